import React from 'react';
import { StatusBar, StyleSheet, View } from 'react-native';
import { useSafeInsets } from '@/components/safeArea';
import { colors } from '@/theme';
import { LogoBar } from './LogoBar';

// Phones draw the app under the status bar, which has no colour of its own:
// the safe area takes the bar's purple and the status icons are light on it.
export function Header() {
  const { top } = useSafeInsets(['top']);
  return (
    <View style={[styles.safeArea, { paddingTop: top }]}>
      <StatusBar barStyle="light-content" />
      <LogoBar />
    </View>
  );
}

const styles = StyleSheet.create({
  safeArea: { backgroundColor: colors.brand, width: '100%' },
});
