/*
 * Lays the chips, the card and the location button over the map by absolute position in a frame
 * that fills its parent. Card and button share the bottom edge, which works because the view draws
 * the button only without a card. The button's radius, 24, is half its side of 48, making it a
 * circle.
 */
import { StyleSheet } from 'react-native';

import { colors, fontSizes, spacing } from '@/theme';

export const styles = StyleSheet.create({
  frame: { flex: 1 },
  chips: { position: 'absolute', top: spacing.sm, left: 0, right: 0 },
  chipRow: { paddingHorizontal: spacing.sm, gap: spacing.sm },
  chip: { borderRadius: 16, paddingHorizontal: spacing.md, paddingVertical: spacing.xs },
  chipOn: { backgroundColor: colors.actionDark },
  chipOff: { backgroundColor: colors.chipIdle },
  chipText: { color: colors.onAction, fontSize: fontSizes.sm },
  card: { position: 'absolute', left: 0, right: 0, bottom: 0 },
  locate: {
    position: 'absolute',
    right: spacing.lg,
    bottom: spacing.lg,
    width: 48,
    height: 48,
    borderRadius: 24,
    backgroundColor: colors.surface,
    alignItems: 'center',
    justifyContent: 'center',
    shadowColor: colors.shadow,
    shadowOpacity: 0.2,
    shadowRadius: 4,
    elevation: 4,
  },
});
