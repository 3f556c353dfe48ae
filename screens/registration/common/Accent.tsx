import React from 'react';
import { Text } from 'react-native';

import { wizardColors } from '@/utils/palettes';

/** A run of a step title in the highlight colour. */
export function Accent({ children }: { children: React.ReactNode }) {
  return <Text style={{ color: wizardColors.primary }}>{children}</Text>;
}
