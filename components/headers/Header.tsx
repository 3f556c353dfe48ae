import React from 'react';
import { StatusBar, StyleSheet, View } from 'react-native';
import { useSafeInsets } from '@/components/safeArea';
import { colors } from '@/theme';
import { LogoBar } from './LogoBar';

// The safe area takes the bar's purple, so the status area is coloured also
// where the platform does not let an app colour the status bar.
export function Header() {
  const { top } = useSafeInsets();
  return (
    <View style={[styles.safeArea, { paddingTop: top }]}>
      <StatusBar backgroundColor={colors.brand} barStyle="light-content" />
      <LogoBar />
    </View>
  );
}

const styles = StyleSheet.create({
  safeArea: { backgroundColor: colors.brand, width: '100%' },
});
