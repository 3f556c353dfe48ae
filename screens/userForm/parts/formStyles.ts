import { StyleSheet } from 'react-native';

import { colors, fontSizes, spacing } from '@/theme';

// The looks the three profile forms share.
export const formStyles = StyleSheet.create({
  page: { backgroundColor: colors.stepBackground, borderRadius: 20, margin: spacing.sm, padding: spacing.lg },
  label: { fontSize: fontSizes.sm, color: colors.caption, marginTop: spacing.sm },
  title: { fontSize: 16, fontWeight: 'bold', color: colors.text, marginTop: spacing.md },
  error: { color: colors.borderInvalid, fontSize: fontSizes.xs, marginBottom: spacing.xs },
  phone: { textAlign: 'center', color: colors.textMuted, borderWidth: 0, backgroundColor: 'transparent' },
  rule: { alignSelf: 'center', width: 180, height: 2, backgroundColor: colors.ruleGreen, marginVertical: spacing.md },
  required: { fontSize: fontSizes.xs, color: colors.caption, marginTop: spacing.md },
  box: {
    borderRadius: 10,
    borderWidth: 1,
    backgroundColor: colors.surfaceBox,
    paddingHorizontal: spacing.md,
    paddingVertical: spacing.md,
    marginVertical: 6,
  },
  boxText: { fontSize: fontSizes.md, color: colors.text },
  boxEmpty: { fontSize: fontSizes.md, color: colors.textMuted },
  done: { alignSelf: 'stretch', marginTop: spacing.xl },
  bottomSpace: { height: 100 },
});
