import { StyleSheet } from 'react-native';

import { colors, fontSizes, spacing } from '@/theme';

export const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.brand },
  scroll: { flex: 1, backgroundColor: colors.brand },
  headerBlock: { height: 300, backgroundColor: colors.brand, alignItems: 'center', justifyContent: 'center', paddingHorizontal: spacing.xl },
  title: { fontSize: 32, color: colors.onAction, textAlign: 'center', marginBottom: spacing.md },
  line: { color: colors.onAction, textAlign: 'center' },
  newButton: { marginTop: spacing.xl, width: 200 },
  content: { backgroundColor: colors.card, flexGrow: 1, paddingBottom: spacing.xl },
  banner: { backgroundColor: colors.card, alignItems: 'center', padding: spacing.xl, minHeight: 300 },
  bannerTitle: { fontSize: 22, fontWeight: 'bold', color: colors.text, textAlign: 'center' },
  bannerText: { width: 250, color: colors.text, textAlign: 'center', marginTop: spacing.md },
  lines: { paddingHorizontal: 30, paddingTop: spacing.xl },
  linesTitle: { fontWeight: 'bold', color: colors.text, marginBottom: spacing.md },
  lineItem: { color: colors.text, paddingVertical: spacing.sm },
  picker: { padding: spacing.xl },
  pickerTitle: { color: colors.text, textAlign: 'center' },
  dateField: { height: 48, borderWidth: 1, borderColor: colors.fieldBorder, borderRadius: 8, paddingHorizontal: spacing.md, marginBottom: spacing.md },
  shifts: { flexDirection: 'row', justifyContent: 'space-around', marginBottom: spacing.xl },
  shift: { paddingVertical: spacing.sm, paddingHorizontal: spacing.md, borderRadius: 8, backgroundColor: colors.option },
  shiftChosen: { backgroundColor: colors.optionSelected },
  shiftText: { color: colors.text },
  resultTitle: { fontWeight: 'bold', fontSize: fontSizes.md, textAlign: 'center', color: colors.text },
  resultText: { fontSize: 14, textAlign: 'center', color: colors.text },
  errorCard: { backgroundColor: colors.surface, borderColor: colors.errorStrong, borderWidth: 1, padding: spacing.xl, margin: spacing.xl },
  errorText: { color: colors.errorStrong, textAlign: 'center' },
});
