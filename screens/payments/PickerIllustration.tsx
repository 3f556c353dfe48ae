/*
 * Draws a fixed decorative picture in a clipped frame. The dome comes first so that the picture
 * lies over it, and its radii of 220, half its width of 440, round the top into a half circle.
 */
import React from 'react';
import { Image, StyleSheet, View } from 'react-native';

import { sharedPictures } from '@/components/pictures';
import { colors } from '@/theme';

/** The waste picker over a pale-green dome, at the foot of the vouchers and Pix keys. */
export function PickerIllustration() {
  return (
    <View style={styles.frame}>
      <View style={styles.dome} />
      <Image source={sharedPictures.wastePicker} resizeMode="contain" style={styles.picture} accessibilityIgnoresInvertColors />
    </View>
  );
}

const styles = StyleSheet.create({
  frame: { alignItems: 'center', height: 300, marginTop: 24, overflow: 'hidden' },
  dome: {
    position: 'absolute',
    bottom: 0,
    width: 440,
    height: 300,
    borderTopLeftRadius: 220,
    borderTopRightRadius: 220,
    backgroundColor: colors.tint,
  },
  picture: { height: 200, width: 333, marginTop: 40 },
});
