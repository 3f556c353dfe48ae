import React from 'react';
import { StatusBar, StyleSheet, View } from 'react-native';
import { useSafeInsets } from '@/components/safeArea';
import { kitColors } from '@/components/theme';
import { LogoBar } from './LogoBar';

// The safe area takes the bar's purple, so the status area is coloured also
// where the platform does not let an app colour the status bar.
export function Header() {
  const { top } = useSafeInsets();
  return (
    <View style={[styles.safeArea, { paddingTop: top }]}>
      <StatusBar backgroundColor={kitColors.logoPurple} barStyle="light-content" />
      <LogoBar />
    </View>
  );
}

const styles = StyleSheet.create({
  safeArea: { backgroundColor: kitColors.logoPurple, width: '100%' },
});
