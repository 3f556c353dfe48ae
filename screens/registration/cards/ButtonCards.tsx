/*
 * Draws pressable cards made of a picture and a text. Two thin exported wrappers choose the layout
 * of one inner component, which picks a matching set of styles for row or column. Sizes are
 * fractions of the window, taken when the module loads.
 */
import React from 'react';
import { Dimensions, Image, StyleSheet, Text, TouchableOpacity, View, type ImageSourcePropType } from 'react-native';

import { colors } from '@/theme';

export interface ButtonCardProps {
  imageSource: ImageSourcePropType;
  text: string;
  /**
   * Optional: a press on a card without it does nothing.
   */
  onPressButton?: () => void;
}

// Measured once, at start-up, as the other cards of the kit.
const window = Dimensions.get('window');
/**
 * Must be set before `styles` below, which reads it as soon as the module loads.
 */
const cardWidth = window.width * 0.9;
/**
 * Used as height and maximum alike, so a card is always a fifth of the window: 160 for a window
 * 800 high.
 */
const cardMaxHeight = window.height * 0.2;

// One card, its picture beside the text ("side") or above it ("top").
function ButtonCard({ imageSource, text, onPressButton, layout }: ButtonCardProps & { layout: 'side' | 'top' }) {
  // One flag switches the container, picture, image and text styles together, so the parts can't
  // mix layouts.
  const side = layout === 'side';
  return (
    <TouchableOpacity
      accessibilityRole="button"
      accessibilityLabel={text}
      onPress={() => onPressButton?.()}
      style={[styles.card, side ? styles.row : styles.column]}
    >
      <View style={side ? styles.sidePicture : styles.topPicture}>
        <Image source={imageSource} resizeMode="contain" style={side ? styles.sideImage : styles.topImage} />
      </View>
      <View style={side ? styles.sideText : styles.bottomText}>
        <Text style={styles.text}>{text}</Text>
      </View>
    </TouchableOpacity>
  );
}

/** Picture beside the text. */
export function ButtonCardVertical(props: ButtonCardProps) {
  return <ButtonCard {...props} layout="side" />;
}

/** Picture above the text. */
export function ButtonCardHorizontal(props: ButtonCardProps) {
  return <ButtonCard {...props} layout="top" />;
}

/**
 * The shares of each layout add up to the whole card: 30% and 70% of the width side by side, 70%
 * and 30% of the height when stacked. With a card 160 high, the stacked picture gets 112 and the
 * text 48; `overflow: 'hidden'` cuts off what doesn't fit.
 */
const styles = StyleSheet.create({
  card: {
    width: cardWidth,
    maxHeight: cardMaxHeight,
    backgroundColor: colors.card,
    borderRadius: 10,
    overflow: 'hidden',
    shadowColor: colors.shadow,
    shadowOffset: { width: 0, height: 2 },
    shadowOpacity: 0.15,
    shadowRadius: 4,
    elevation: 3,
  },
  row: { flexDirection: 'row', height: cardMaxHeight },
  column: { flexDirection: 'column', height: cardMaxHeight },
  sidePicture: { width: '30%', alignItems: 'center', justifyContent: 'center' },
  sideImage: { width: '100%', height: '100%', maxHeight: window.height * 0.17 },
  sideText: { width: '70%', justifyContent: 'center' },
  topPicture: { width: '100%', height: '70%', alignItems: 'center', justifyContent: 'center' },
  topImage: { width: '100%', height: '100%', maxWidth: window.width * 0.6 },
  bottomText: { width: '100%', height: '30%', justifyContent: 'center' },
  text: { fontSize: 25, fontWeight: 'bold', textAlign: 'center', color: colors.text },
});
