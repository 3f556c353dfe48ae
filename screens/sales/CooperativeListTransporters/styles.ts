/*
 * Static styles for the partner picker's title row, search field and partner cards, with colours,
 * spacing and font sizes taken from the shared theme.
 */
import { StyleSheet } from 'react-native';

import { colors, fontSizes, spacing } from '@/theme';

/**
 * The bar's radius is half its width of 6, which rounds its ends fully.
 */
export const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.background },
  titleRow: { flexDirection: 'row', alignItems: 'center', padding: spacing.lg, gap: spacing.sm },
  bar: { width: 6, height: 32, backgroundColor: colors.action, borderRadius: 3 },
  title: { fontSize: fontSizes.lg, fontWeight: 'bold' },
  search: { paddingHorizontal: spacing.lg, gap: spacing.xs },
  input: { borderWidth: 1, borderColor: colors.fieldBorder, borderRadius: 8, padding: spacing.sm },
  empty: { textAlign: 'center', padding: spacing.lg },
  card: { margin: spacing.md, padding: spacing.md, borderRadius: 12, backgroundColor: colors.card, gap: spacing.xs },
  name: { fontWeight: 'bold' },
});
