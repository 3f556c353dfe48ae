/*
 * Styles of the menu frame; the bottom padding sits on the scrolled content, so it follows the
 * last entry.
 */
import { StyleSheet } from 'react-native';

import { colors, fontSizes, spacing } from '@/theme';

export const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.surface },
  content: { paddingBottom: spacing.xl },
  entry: { paddingHorizontal: spacing.xl, paddingVertical: spacing.md },
  title: { fontSize: fontSizes.lg, fontWeight: 'bold', color: colors.text },
  subtitle: { fontSize: fontSizes.sm, color: colors.caption },
});
