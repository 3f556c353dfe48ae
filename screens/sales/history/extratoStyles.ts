/*
 * Lays out the sales statement: a rounded header, a card of totals drawn partly over it, and the
 * chart with its paging dots and spinner. Colours, font sizes and most spacing come from the
 * theme.
 */
import { StyleSheet } from 'react-native';

import { colors, fontSizes, spacing } from '@/theme';

/**
 * The card's negative top margin pulls it up over the header. `dotOn` holds only a colour, so it
 * must be applied after `dot`. The absolute spinner takes no room in the layout.
 */
export const styles = StyleSheet.create({
  statement: { backgroundColor: colors.background, paddingBottom: spacing.lg },
  header: { backgroundColor: colors.tint, alignItems: 'center', paddingVertical: spacing.xl, borderBottomLeftRadius: 120, borderBottomRightRadius: 120 },
  title: { fontSize: fontSizes.xl, fontWeight: 'bold' },
  card: { backgroundColor: colors.surface, marginHorizontal: spacing.md, marginTop: -spacing.lg, borderRadius: 12, padding: spacing.md, gap: spacing.xs },
  row: { flexDirection: 'row' },
  cell: { flex: 1, alignItems: 'center' },
  amount: { fontWeight: 'bold', fontSize: fontSizes.lg },
  centre: { textAlign: 'center' },
  heading: { fontWeight: 'bold', marginTop: spacing.sm },
  chartRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
  dots: { flexDirection: 'row', justifyContent: 'center', gap: spacing.xs },
  dot: { width: 10, height: 10, borderRadius: 5, backgroundColor: colors.border },
  dotOn: { backgroundColor: colors.action },
  spinner: { position: 'absolute', alignSelf: 'center', top: '45%' },
});
