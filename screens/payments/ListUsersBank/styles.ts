/*
 * Styles the account cards and the notice that replaces them when the list is empty. The owner's
 * name takes the free width of the card's top line, which keeps the picture at the right edge; its
 * radius of 30 on a 60 by 60 box makes it a circle.
 */
import { StyleSheet } from 'react-native';

import { colors, fontSizes, spacing } from '@/theme';

export const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.background },
  content: { paddingHorizontal: spacing.lg, paddingBottom: spacing.xxxl },
  empty: { alignItems: 'center', gap: spacing.lg, marginTop: spacing.xxl },
  emptyText: { fontSize: fontSizes.md, color: colors.text, textAlign: 'center' },
  card: {
    backgroundColor: colors.card,
    borderRadius: 10,
    padding: spacing.lg,
    marginTop: spacing.md,
    borderWidth: 1,
    borderColor: colors.border,
    gap: spacing.xs,
  },
  cardTop: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  owner: { fontSize: fontSizes.md, fontWeight: 'bold', color: colors.text, flex: 1 },
  picture: { width: 60, height: 60, borderRadius: 30 },
  line: { fontSize: fontSizes.sm, color: colors.text },
  label: { fontWeight: 'bold' },
});
