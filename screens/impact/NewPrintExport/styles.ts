/*
 * Styles the report view and its rows. The ground colour sits on the captured view itself, so it
 * is part of the image, and flex: 1 on a cell lets a card without a partner take the whole row.
 */
import { StyleSheet } from 'react-native';

import { fontSizes, impactColors, spacing } from '@/theme';

const ink = impactColors.figure;

export const styles = StyleSheet.create({
  screen: { flex: 1 },
  report: { backgroundColor: impactColors.cardsGround },
  title: { color: ink, fontSize: fontSizes.xl, fontWeight: 'bold', textAlign: 'center', marginTop: spacing.md, paddingHorizontal: spacing.md },
  greeting: { color: ink, fontSize: fontSizes.lg, textAlign: 'center', marginTop: spacing.sm, paddingHorizontal: spacing.md },
  row: { flexDirection: 'row', marginTop: spacing.sm, paddingHorizontal: spacing.xs },
  cell: { flex: 1, alignItems: 'center', marginHorizontal: spacing.xs },
  dataLine: { color: ink, fontSize: fontSizes.xs, textAlign: 'center', marginTop: spacing.md },
});
