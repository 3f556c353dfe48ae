/*
 * Lays out one redeem request as a bordered row of fixed height, with its texts at the left and
 * the amount beside them. The row sets no background itself, so paid or waiting is layered on it
 * for the colour.
 */
import { StyleSheet } from 'react-native';

import { colors, fontSizes, spacing } from '@/theme';

export const styles = StyleSheet.create({
  none: { fontSize: fontSizes.md, color: colors.text, padding: spacing.lg },
  row: {
    height: 96,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: spacing.lg,
    borderTopWidth: 1,
    borderBottomWidth: 1,
    borderColor: colors.actionSave,
  },
  paid: { backgroundColor: colors.paid },
  waiting: { backgroundColor: colors.tint },
  left: { flex: 1, gap: spacing.xxs },
  text: { fontSize: fontSizes.sm, color: colors.text },
  status: { fontSize: fontSizes.md, color: colors.text, textDecorationLine: 'underline' },
  amount: { fontSize: fontSizes.md, fontWeight: 'bold', color: colors.text },
});
