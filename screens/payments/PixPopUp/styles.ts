/*
 * Styles the key entry and its error message; the button's top margin adds to the gap the body
 * already puts between children.
 */
import { StyleSheet } from 'react-native';

import { colors, fontSizes, spacing } from '@/theme';

export const styles = StyleSheet.create({
  body: { padding: spacing.lg, gap: spacing.md },
  title: { fontSize: fontSizes.lg, fontWeight: 'bold', color: colors.text, textAlign: 'center' },
  confirm: { marginTop: spacing.sm },
  message: { fontSize: fontSizes.md, color: colors.error, textAlign: 'center', marginTop: spacing.xxxl },
});
