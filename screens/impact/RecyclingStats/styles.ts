/*
 * Styles a centred column: a rounded box for a weight and its caption, a pie with space above it,
 * and a legend of dot-and-text lines. Every text style shares one ink colour, so changing it
 * recolours them together.
 */
import { StyleSheet } from 'react-native';

import { fontSizes, impactColors, spacing } from '@/theme';

const ink = impactColors.figure;

/**
 * The legend's 'stretch' lets it fill a parent that centres its children.
 */
export const styles = StyleSheet.create({
  block: { alignItems: 'center', paddingVertical: spacing.lg },
  empty: { textAlign: 'center', color: ink, fontSize: fontSizes.md, paddingVertical: spacing.lg },
  box: {
    width: 150,
    height: 150,
    borderRadius: 25,
    backgroundColor: impactColors.statsBox,
    alignItems: 'center',
    justifyContent: 'center',
  },
  weight: { color: ink, fontSize: fontSizes.xl, fontWeight: 'bold', textAlign: 'center' },
  caption: { color: ink, fontSize: fontSizes.sm, marginTop: spacing.xs },
  pie: { marginTop: spacing.xl },
  legend: { marginTop: spacing.lg, alignSelf: 'stretch', paddingHorizontal: spacing.xxxl },
  legendLine: { flexDirection: 'row', alignItems: 'center', marginVertical: spacing.xxs },
  dot: { width: 14, height: 14, borderRadius: 7, marginRight: spacing.sm },
  legendText: { color: ink, fontSize: fontSizes.sm },
});
