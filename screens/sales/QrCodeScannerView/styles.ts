/*
 * Lays out the QR reader; screen.paddingTop must stay a number, because the view adds the top
 * inset to it.
 */
import { StyleSheet } from 'react-native';

import { colors, fontSizes, spacing } from '@/theme';

export const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.ink, paddingTop: spacing.xxl },
  title: { color: colors.onAction, fontSize: fontSizes.lg, marginLeft: spacing.lg, marginBottom: spacing.md },
  camera: { flex: 1 },
  note: { color: colors.onAction, textAlign: 'center', padding: spacing.lg },
});
