/*
 * Styles for a list of options with a check mark in two colours, and for a centred reminder text;
 * `reminder` fills the space left by its siblings through `flex: 1`.
 */
import { StyleSheet } from 'react-native';

import { themeColors, wizardColors } from '@/utils/palettes';

export const styles = StyleSheet.create({
  row: { marginTop: 15 },
  option: { flexDirection: 'row', alignItems: 'center' },
  label: { fontSize: 18, marginLeft: 12, color: wizardColors.textGray },
  checkOn: { color: wizardColors.darkGreen },
  checkOff: { color: themeColors.light.mediumContrastNeutral },
  reminder: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  reminderText: { fontSize: 24, textAlign: 'center', color: wizardColors.textGray },
});
