import React from 'react';
import { Image, StyleSheet, View, useWindowDimensions } from 'react-native';

import { sharedPictures } from '@/components/pictures';
import { impactColors } from '@/theme';

/** The waste-picker illustration on a half disc; the spacer above takes the free height so it sits at the bottom. */
export function ImageBottomTransporter() {
  const { width } = useWindowDimensions();
  const half = width / 2;
  // Between a third of the width and 180 px, filling most of the disc.
  const imageHeight = Math.max(width / 3, Math.min(180, half * 0.9));
  return (
    <>
      <View style={styles.spacer} />
      <View
        testID="impact-bottom-illustration"
        style={[styles.disc, { width, minHeight: half, borderTopLeftRadius: half, borderTopRightRadius: half }]}
      >
        <Image
          source={sharedPictures.wastePicker}
          resizeMode="contain"
          style={{ width: width * 0.8, height: imageHeight }}
          accessibilityIgnoresInvertColors
        />
      </View>
    </>
  );
}

const styles = StyleSheet.create({
  spacer: { flexGrow: 1, marginTop: 20 },
  disc: { backgroundColor: impactColors.illustrationGround, alignItems: 'center', justifyContent: 'flex-end', overflow: 'hidden' },
});

export default ImageBottomTransporter;
