import React from 'react';
import { Text } from 'react-native';

import { colors } from '@/theme';

/** A run of a page title in the highlight colour (the key word of a question). */
export function Accent({ children }: { children: React.ReactNode }) {
  return <Text style={{ color: colors.accent }}>{children}</Text>;
}
