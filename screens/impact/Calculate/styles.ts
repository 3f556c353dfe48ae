/*
 * Looks of the calculator form: its headings, the material rows with a round icon, and the boxes
 * for title and weights. The title and weight boxes spread one shared frame, so a change to that
 * frame reaches both.
 */
import { StyleSheet } from 'react-native';

import { fontSizes, impactColors, spacing } from '@/theme';

const ink = impactColors.figure;

/**
 * Spread first in each input style, so that a key written after it, such as a width, wins over the
 * frame.
 */
const box = {
  borderWidth: 1,
  borderColor: impactColors.weightBorder,
  borderRadius: spacing.xs,
  paddingHorizontal: spacing.sm,
  paddingVertical: spacing.xs,
  color: ink,
} as const;

/**
 * The icon ground's radius of 35 is half its 70 px side, which makes it a circle. `amountError`
 * carries only a border colour, so it must come after `amount` in a style array to take effect.
 */
export const styles = StyleSheet.create({
  form: { paddingHorizontal: spacing.xl, paddingVertical: spacing.lg },
  heading: { color: ink, fontSize: 26, fontWeight: 'bold' },
  lead: { color: ink, fontSize: 18, fontWeight: 'bold', marginTop: spacing.sm },
  hint: { color: ink, fontSize: 14, marginTop: spacing.sm },
  titleCaption: { color: ink, fontSize: fontSizes.md, marginTop: spacing.lg },
  titleInput: { ...box, width: '50%', marginTop: spacing.xs },
  row: { flexDirection: 'row', alignItems: 'center', marginTop: spacing.md },
  iconGround: {
    width: 70,
    height: 70,
    borderRadius: 35,
    backgroundColor: impactColors.materialIconGround,
    alignItems: 'center',
    justifyContent: 'center',
  },
  icon: { width: 70, height: 70 },
  label: { flex: 1, color: ink, fontSize: fontSizes.md, marginLeft: spacing.md },
  amount: { ...box, width: 80, textAlign: 'right' },
  amountError: { borderColor: impactColors.weightBorderMissing },
  unit: { color: impactColors.unit, marginLeft: spacing.xs, fontSize: fontSizes.sm },
  button: { marginTop: spacing.xxl },
});
