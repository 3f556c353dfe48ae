/*
 * Lays out the bank-account form and its failure box, with colours, spacing and font sizes taken
 * mostly from the theme. The marked variants hold only a border colour and are applied on top of a
 * base style when a field is refused.
 */
import { StyleSheet } from 'react-native';

import { colors, fontSizes, spacing } from '@/theme';

/**
 * bankFieldMarked recolours just the bottom edge because bankField draws no other border. It must
 * come after bankField in the style array, as the later entry wins.
 */
export const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.background },
  content: { paddingHorizontal: spacing.lg, paddingBottom: spacing.xxxl, gap: spacing.sm },
  title: { fontSize: fontSizes.lg, fontWeight: 'bold', color: colors.text, textAlign: 'center', marginVertical: spacing.md },
  remove: {
    alignSelf: 'flex-end',
    flexDirection: 'row',
    alignItems: 'center',
    gap: spacing.xs,
    borderWidth: 1,
    borderColor: colors.danger,
    borderRadius: 8,
    paddingHorizontal: spacing.sm,
    paddingVertical: spacing.xs,
  },
  removeText: { color: colors.danger, fontSize: fontSizes.sm },
  caption: { fontSize: fontSizes.sm, color: colors.caption },
  bankField: {
    flexDirection: 'row',
    alignItems: 'center',
    borderBottomWidth: 1,
    borderBottomColor: colors.fieldBorder,
    paddingVertical: spacing.sm,
  },
  bankFieldMarked: { borderBottomColor: colors.error },
  bankText: { flex: 1 },
  bankName: { fontSize: fontSizes.md, color: colors.text },
  bankCode: { fontSize: fontSizes.md, fontWeight: 'bold', color: colors.text },
  fieldMarked: { borderColor: colors.error },
  mark: { fontSize: fontSizes.xs, color: colors.error },
  save: { marginTop: spacing.xl },
  failureBox: {
    backgroundColor: colors.surface,
    borderWidth: 1,
    borderColor: colors.error,
    borderRadius: 8,
    padding: spacing.lg,
    marginHorizontal: spacing.xl,
  },
  failureText: { color: colors.error, fontSize: fontSizes.md, textAlign: 'center' },
});
