import React from 'react';
import { StyleSheet, View, type ViewProps } from 'react-native';
import { colors, spacing } from '@/theme';

// Every property but style goes to the outer box; the look stays the separator's own.
export function Separator({ style: _style, ...rest }: ViewProps) {
  return (
    <View {...rest} style={styles.row}>
      <View style={styles.bar} />
    </View>
  );
}

export function LightSeparator() {
  return (
    <View style={styles.row}>
      <View style={styles.line} />
    </View>
  );
}

const styles = StyleSheet.create({
  row: { width: '100%', alignItems: 'center', marginVertical: spacing.xl },
  bar: { width: 60, height: 6, borderRadius: 3, backgroundColor: colors.action },
  line: { width: '90%', height: 1, backgroundColor: colors.tintStrong },
});
