/*
 * Styles for the subtype steps: a frame that fills the screen, and the popup's 300-wide card with
 * its question, underlined text field and submit pill, whose radius of 16 is half its height and
 * so rounds the ends fully.
 */
import { StyleSheet } from 'react-native';

import { colors, fontSizes, spacing, wizardScreenColors } from '@/theme';

export const styles = StyleSheet.create({
  frame: { flex: 1 },
  card: {
    width: 300,
    backgroundColor: colors.surface,
    borderRadius: 15,
    borderWidth: 2,
    borderColor: colors.border,
    padding: 20,
    alignItems: 'center',
  },
  question: { fontSize: fontSizes.lg, color: colors.text, textAlign: 'center' },
  field: { fontSize: fontSizes.lg, width: '100%', marginVertical: spacing.lg, borderBottomWidth: 1, borderColor: colors.border, color: colors.text },
  pill: { width: 140, height: 32, borderRadius: 16, backgroundColor: wizardScreenColors.pill, alignItems: 'center', justifyContent: 'center' },
  pillText: { color: colors.onAction, fontSize: fontSizes.md },
});
