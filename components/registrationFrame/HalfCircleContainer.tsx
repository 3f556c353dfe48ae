/*
 * Draws a half-disc as wide as the window, flat side up, and lays its children over it.
 */
import React from 'react';
import { StyleSheet, View, useWindowDimensions } from 'react-native';
import { colors } from '@/theme';

export type HalfCircleContainerProps = {
  children?: React.ReactNode;
  backgroundColor?: string;
  marginTop?: number;
};

// The shape alone sets the block's height: a long title runs over what follows.
export function HalfCircleContainer({ children, backgroundColor = colors.highlight, marginTop = 0 }: HalfCircleContainerProps) {
  // The hook re-renders on a window resize or rotation. At a width of 400 the shape is 400 by 200
  // with bottom radii of 200.
  const { width } = useWindowDimensions();
  return (
    <View style={styles.block}>
      <View
        testID="half-disc"
        style={{
          width,
          height: width / 2,
          backgroundColor,
          borderBottomLeftRadius: width / 2,
          borderBottomRightRadius: width / 2,
        }}
      />
      <View style={[styles.layer, { top: marginTop }]}>{children}</View>
    </View>
  );
}

/**
 * The absolute layer adds nothing to the block's height, and zIndex keeps overflowing children
 * above the siblings that follow.
 */
const styles = StyleSheet.create({
  block: { width: '100%', alignItems: 'center', zIndex: 1 },
  layer: { position: 'absolute', left: 0, right: 0, alignItems: 'center' },
});
