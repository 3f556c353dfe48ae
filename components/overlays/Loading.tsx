/*
 * Draws a spinner in a padded box, alone as `BusySpinner` or centered on a window-sized layer as
 * `Loading`, which its caller shows and hides through `visible`.
 */
import React from 'react';
import { ActivityIndicator, Dimensions, StyleSheet, View } from 'react-native';
import { colors, spacing } from '@/theme';

export type LoadingProps = { visible?: boolean };

// Measured once, at start-up.
const window = Dimensions.get('window');

export function BusySpinner() {
  return (
    <View style={spinnerStyles.box}>
      <ActivityIndicator size="large" color={colors.accent} accessibilityLabel="Carregando" />
    </View>
  );
}

// Takes every tap that lands on it, so the page beneath cannot be used meanwhile.
export function Loading({ visible = false }: LoadingProps) {
  // While hidden it leaves only an empty, unstyled View, which covers nothing.
  if (!visible) return <View />;
  return (
    <View style={styles.layer} onStartShouldSetResponder={() => true}>
      <BusySpinner />
    </View>
  );
}

export const spinnerStyles = StyleSheet.create({
  box: {
    backgroundColor: colors.surface,
    borderRadius: 10,
    padding: spacing.lg,
  },
});

/**
 * The layer is placed from its parent's top left corner. `zIndex` lifts it over its siblings, and
 * on Android `elevation` affects the drawing order too.
 */
const styles = StyleSheet.create({
  layer: {
    position: 'absolute',
    top: 0,
    left: 0,
    width: window.width,
    height: window.height,
    zIndex: 1000,
    elevation: 1000,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
