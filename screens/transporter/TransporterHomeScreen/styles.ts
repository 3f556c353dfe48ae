/*
 * Holds the home's styles, drawn from the theme's colours, sizes and spacing.
 */
import { StyleSheet } from 'react-native';

import { colors, fontSizes, spacing } from '@/theme';

/**
 * popupText serves the notice, the thanks and the phone request alike, so a change reaches all
 * three. errorCard has its own background and border to stand out within a pop-up.
 */
export const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.surface },
  titleBar: { backgroundColor: colors.brand, paddingVertical: spacing.md, alignItems: 'center' },
  title: { color: colors.onAction, fontSize: fontSizes.lg, fontWeight: 'bold' },
  spacer: { height: spacing.lg },
  popupText: { fontSize: fontSizes.md, color: colors.text, textAlign: 'center', margin: spacing.xl },
  phoneBody: { padding: spacing.lg, alignItems: 'center' },
  errorCard: { backgroundColor: colors.surface, borderColor: colors.errorStrong, borderWidth: 1, padding: spacing.xl, margin: spacing.xl },
  errorText: { color: colors.errorStrong, textAlign: 'center' },
});
