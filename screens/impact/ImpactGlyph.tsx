/*
 * Draws the small icon of a figure card, chosen by name from two icon sets, and the larger barrel
 * that goes with the oil figure.
 */
import React from 'react';
import { View } from 'react-native';

import { FontAwesome, MaterialCommunityIcons } from '@/components/icons';
import { impactColors } from '@/theme';
import type { CardIcon } from './calculator';

/**
 * Leaving out "" makes the compiler ask for a size for each name that can be drawn.
 */
const SIZES: Record<Exclude<CardIcon, ''>, number> = {
  flash: 25,
  water: 25,
  'apple-icloud': 24,
  industry: 24,
  tree: 20,
};

/** A card's own icon, drawn 20 to 25 px in the figure ink; nothing for "". */
export function ImpactGlyph({ name }: { name: CardIcon }) {
  if (name === '') return null;
  // The factory comes from FontAwesome; the names left after this line go to the other set.
  if (name === 'industry') return <FontAwesome name="industry" size={SIZES.industry} color={impactColors.figure} />;
  return <MaterialCommunityIcons name={name} size={SIZES[name]} color={impactColors.figure} />;
}

/** The oil figure's barrel. */
export function BarrelGlyph() {
  return (
    <View testID="figure-barrel" style={{ flexShrink: 0 }}>
      <MaterialCommunityIcons name="barrel" size={60} color={impactColors.figure} />
    </View>
  );
}
