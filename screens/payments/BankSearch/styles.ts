/*
 * Lays out the bank search: each bank is a row with its name on the left and its code on the
 * right.
 */
import { StyleSheet } from 'react-native';

import { colors, fontSizes, spacing } from '@/theme';

/**
 * The name's flex of 1 takes the width the code leaves free.
 */
export const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.background },
  content: { paddingHorizontal: spacing.lg, paddingBottom: spacing.xxxl },
  row: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    paddingVertical: spacing.md,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: colors.divider,
  },
  name: { flex: 1, fontSize: fontSizes.sm, color: colors.text, paddingRight: spacing.sm },
  code: { fontSize: fontSizes.sm, fontWeight: 'bold', color: colors.text },
  seeAll: { marginTop: spacing.xl },
});
