/*
 * Styles for a street point's time tiles, add button and photo area, built on the theme's colours,
 * spacing and font sizes.
 */
import { StyleSheet } from 'react-native';

import { colors, fontSizes, spacing } from '@/theme';

/**
 * Tiles wrap onto further rows when they run out of width. `remove` is a circle because its
 * radius, 9, is half its 18 side. `photo` needs its fixed height since an image loaded by uri
 * brings no size of its own to the layout.
 */
export const streetPointStyles = StyleSheet.create({
  tiles: { flexDirection: 'row', flexWrap: 'wrap', gap: spacing.sm, marginVertical: spacing.sm },
  tile: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: colors.border,
    borderRadius: 8,
    paddingHorizontal: spacing.sm,
    paddingVertical: spacing.xs,
    gap: spacing.xs,
  },
  tileText: { fontSize: fontSizes.sm, color: colors.text },
  remove: { width: 18, height: 18, borderRadius: 9, backgroundColor: colors.borderInvalid, alignItems: 'center', justifyContent: 'center' },
  add: { marginVertical: spacing.sm },
  photo: { width: '100%', height: 100, marginVertical: spacing.sm },
  photoBox: { alignSelf: 'stretch', backgroundColor: colors.border, borderRadius: 10, padding: spacing.lg, alignItems: 'center', marginVertical: spacing.sm },
  photoText: { fontSize: fontSizes.md, color: colors.text },
  optional: { fontSize: fontSizes.xs, color: colors.caption },
});
