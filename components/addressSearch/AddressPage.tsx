import React from 'react';
import { StyleSheet, View, type ViewProps } from 'react-native';

import { colors, spacing } from '@/theme';

// The page of the address pickers: a light grey page and its inset content.
export function AddressPageContainer({ style, ...rest }: ViewProps) {
  return <View {...rest} style={[styles.container, style]} />;
}

export function AddressPageContent({ style, ...rest }: ViewProps) {
  return <View {...rest} style={[styles.content, style]} />;
}

const styles = StyleSheet.create({
  container: { flex: 1, backgroundColor: colors.background },
  content: { flex: 1, padding: spacing.lg },
});
