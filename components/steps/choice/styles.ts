/*
 * Styles the category step's cards and reminder; checkOn and checkOff only carry colours, which
 * the component reads for the icon's color prop.
 */
import { StyleSheet } from 'react-native';

import { colors, fontSizes } from '@/theme';

export const styles = StyleSheet.create({
  row: { marginTop: 15 },
  option: { flexDirection: 'row', alignItems: 'center' },
  label: { fontSize: fontSizes.lg, marginLeft: 12, color: colors.caption },
  checkOn: { color: colors.control },
  checkOff: { color: colors.textMuted },
  reminder: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  reminderText: { fontSize: 24, textAlign: 'center', color: colors.caption },
});
