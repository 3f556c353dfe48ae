/*
 * Holds the two looks of a figure card. Both sheets have the same keys, because PieCard picks one
 * sheet and reads each style from it by name; a key added to one belongs in the other too.
 */
import { StyleSheet } from 'react-native';

import { impactColors, spacing } from '@/theme';

const ink = impactColors.figure;

/**
 * The total and its equivalent stand side by side: 45%, 5% and 50% fill the row. minHeight lets a
 * card grow with long text.
 */
export const screenStyles = StyleSheet.create({
  card: { width: '100%', minHeight: 269, paddingVertical: spacing.lg },
  head: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: spacing.xl },
  title: { color: ink, fontSize: 23, fontWeight: 'bold', marginLeft: spacing.sm, flexShrink: 1 },
  body: { flexDirection: 'row', justifyContent: 'center', paddingHorizontal: spacing.md, marginTop: spacing.md },
  total: { width: '45%', justifyContent: 'center' },
  gap: { width: '5%' },
  equivalent: { width: '50%', justifyContent: 'center' },
  totalLead: { color: ink, fontSize: 17 },
  totalLine: { color: ink, fontSize: 19, fontWeight: 'bold' },
  equivalentLine: { color: ink, fontSize: 22, fontWeight: 'bold' },
  sentence: { color: ink, fontSize: 18 },
  footnote: { color: ink, fontSize: 12, paddingHorizontal: spacing.xl, marginTop: spacing.sm },
});

/**
 * The parts are stacked and centred here, so the gap is a height instead of a width. The fixed
 * height keeps two cards in a row equally tall.
 */
export const reportStyles = StyleSheet.create({
  card: { width: '100%', height: 295, paddingVertical: spacing.sm, paddingHorizontal: spacing.xs, alignItems: 'center' },
  head: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
  title: { color: ink, fontSize: 20, fontWeight: 'bold', marginLeft: spacing.xs, textAlign: 'center', flexShrink: 1 },
  body: { alignItems: 'center', marginTop: spacing.sm },
  total: { alignItems: 'center' },
  gap: { height: spacing.xs },
  equivalent: { alignItems: 'center' },
  totalLead: { color: ink, fontSize: 17, textAlign: 'center' },
  totalLine: { color: ink, fontSize: 22, fontWeight: 'bold', textAlign: 'center' },
  equivalentLine: { color: ink, fontSize: 16, fontWeight: 'bold', textAlign: 'center' },
  sentence: { color: ink, fontSize: 14, textAlign: 'center' },
  footnote: { display: 'none' },
});
