/*
 * Draws a full-width bar in the brand colour with the logo at its left; the caller's style is laid
 * over the bar's own, so it can add margins or override single keys.
 */
import React from 'react';
import { Image, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { colors } from '@/theme';
import { logofluor } from './pictures';

export type LogoBarProps = { style?: StyleProp<ViewStyle> };

export function LogoBar({ style }: LogoBarProps) {
  return (
    <View style={[logoBarStyles.bar, style]}>
      <Image source={logofluor} resizeMode="contain" style={logoBarStyles.logo} accessibilityIgnoresInvertColors />
    </View>
  );
}

export const logoBarStyles = StyleSheet.create({
  bar: {
    width: '100%',
    height: 50,
    backgroundColor: colors.brand,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 15,
  },
  logo: { height: 26, width: 127 },
});
