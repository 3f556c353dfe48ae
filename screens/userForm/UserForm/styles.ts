/*
 * Holds the styles used by this form alone, with colours and most spacing taken from the theme.
 */
import { StyleSheet } from 'react-native';

import { colors, fontSizes, spacing } from '@/theme';

/**
 * On Android a multiline input centres its text vertically, so `presentation` needs
 * `textAlignVertical` to start at the top of its minimum height.
 */
export const styles = StyleSheet.create({
  invalidDate: { color: colors.borderInvalid, fontSize: 14 },
  presentation: { minHeight: 100, textAlignVertical: 'top' },
  pointButton: { marginVertical: spacing.md },
  removeButton: { marginVertical: spacing.md, backgroundColor: colors.border },
  questionText: { fontSize: fontSizes.sm, color: colors.text, textAlign: 'center', marginBottom: spacing.sm },
  questionRule: { width: 60, height: 3, borderRadius: 2, backgroundColor: colors.action, marginTop: spacing.sm },
  blockMessage: { fontWeight: 'bold', fontSize: 16, textAlign: 'center', color: colors.text, padding: spacing.xl },
});
