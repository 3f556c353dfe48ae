/*
 * Holds the fixed part of the card screen's look; whatever depends on the window height is added
 * inline by the screen.
 */
import { StyleSheet } from 'react-native';

import { colors, spacing } from '@/theme';

/**
 * `qrFrame` is absolute with a `zIndex` so that it lies over both picture and text. `upload` is a
 * circle because its radius, 16, is half of its 32 side.
 */
export const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.accent },
  top: { width: '100%' },
  qrFrame: {
    position: 'absolute',
    alignSelf: 'center',
    zIndex: 2,
    borderWidth: 5,
    borderColor: colors.actionDark,
    backgroundColor: colors.surface,
  },
  area: { flex: 1, backgroundColor: colors.accent },
  content: { alignItems: 'center', gap: spacing.xs, paddingHorizontal: spacing.xl, paddingBottom: spacing.xxl },
  light: { color: colors.highlight, textAlign: 'center' },
  heading: { fontWeight: 'bold', marginTop: spacing.lg },
  shareRow: { flexDirection: 'row', alignItems: 'center', gap: spacing.sm },
  upload: {
    width: 32,
    height: 32,
    borderRadius: 16,
    backgroundColor: colors.actionDark,
    alignItems: 'center',
    justifyContent: 'center',
  },
  hint: { flexShrink: 1, textAlign: 'left' },
});
