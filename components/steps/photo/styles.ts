/*
 * Lays out the photo step: a full-height screen, a centred message line that keeps at least 20
 * units of height, and a full-width bar.
 */
import { StyleSheet } from 'react-native';

import { colors } from '@/theme';

const BAR_GREEN = colors.createBar;

export const styles = StyleSheet.create({
  screen: { flex: 1 },
  photoMessage: { fontSize: 16, color: colors.caption, marginTop: 10, minHeight: 20, textAlign: 'center' },
  bar: { width: '100%', backgroundColor: BAR_GREEN, alignItems: 'center', justifyContent: 'center' },
  barText: { fontSize: 28, color: colors.stepBackground },
});
