/*
 * Styles the buyer's home: a brand-coloured header of fixed height with its contents centred, and
 * a button set apart from the hints.
 */
import { StyleSheet } from 'react-native';

import { colors, fontSizes, spacing } from '@/theme';

export const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.surface },
  header: { height: 320, backgroundColor: colors.brand, alignItems: 'center', justifyContent: 'center', paddingHorizontal: spacing.xl },
  title: { fontSize: 30, color: colors.onAction, textAlign: 'center', marginBottom: spacing.md },
  hint: { color: colors.onAction, textAlign: 'center', fontSize: fontSizes.md },
  button: { marginTop: spacing.xl, width: 220 },
});
