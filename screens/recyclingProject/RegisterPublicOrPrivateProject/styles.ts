/*
 * Holds the form's layout and the table that turns a field's state into its border colour. The
 * screen combines the two: `styles.field` gives the border its width and `borderOf` its colour.
 */
import { StyleSheet } from 'react-native';

import { colors, spacing, wizardColors, wizardScreenColors } from '@/theme';
import type { FieldState } from '../projectForm';

/**
 * Typed as a full `Record`, so a new `FieldState` won't compile until it has a colour here.
 */
export const borderOf: Record<FieldState, string> = {
  idle: wizardColors.inputBoderInit,
  failed: wizardColors.inputBoderFalse,
  passed: wizardColors.inputBoderTrue,
};

/**
 * The arc's bottom radii are half its width (220 of 440), so its lower 220 points form a half
 * circle under 40 straight ones. Being absolute, it takes no room in the column.
 */
export const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: wizardScreenColors.page },
  content: { alignItems: 'center', paddingBottom: spacing.xxxl },
  arc: {
    position: 'absolute',
    top: 0,
    alignSelf: 'center',
    width: 440,
    height: 260,
    borderBottomLeftRadius: 220,
    borderBottomRightRadius: 220,
    backgroundColor: wizardScreenColors.headerDisc,
  },
  title: { fontSize: 22, fontWeight: 'bold', color: colors.text, textAlign: 'center', marginTop: spacing.xl, marginHorizontal: spacing.xl },
  subtitle: { fontSize: 15, color: colors.text, textAlign: 'center', marginTop: spacing.sm, marginHorizontal: spacing.xxl },
  illustration: { width: '100%', height: 160, marginTop: spacing.lg },
  column: { width: 275, marginTop: spacing.lg },
  label: { fontSize: 14, color: colors.text, marginTop: spacing.md },
  field: { borderWidth: 2 },
  description: { minHeight: 96, textAlignVertical: 'top' },
  send: { width: 200, marginTop: spacing.xxl },
  result: { flex: 1, padding: spacing.xl, alignItems: 'center', justifyContent: 'center' },
  resultText: { fontSize: 20, fontWeight: 'bold', textAlign: 'center', color: colors.text },
  continue: { marginTop: spacing.xl, width: 200 },
});
