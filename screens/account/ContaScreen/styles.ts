/*
 * Lays out an account page: a centred header with a round photo in front of a large tinted disc,
 * blocks of text, a menu with an indented settings group, and a footer band for the version. Sizes
 * are built from the theme's spacing and font scales, with fixed numbers where a shape needs them.
 */
import { StyleSheet } from 'react-native';

import { colors, fontSizes, spacing } from '@/theme';

/**
 * Side of the square photo; half of it is the corner radius, so 140 gives a radius of 70 and a
 * full circle.
 */
const PHOTO = 140;

/**
 * The 560 disc starts 360 above the header, so 560 - 360 = 200 of it reaches below the header's
 * top edge, and the header's hidden overflow clips what lies outside. The settings entries and the
 * bar that ends them use the same left offset, xxxl + lg; change both together or they stop lining
 * up.
 */
export const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.surface },
  header: { alignItems: 'center', overflow: 'hidden', paddingBottom: spacing.md },
  // Only the lower part of the disc shows, behind the photo.
  disc: { position: 'absolute', top: -360, width: 560, height: 560, borderRadius: 280, backgroundColor: colors.tint },
  photo: { width: PHOTO, height: PHOTO, borderRadius: PHOTO / 2, marginTop: spacing.xxl, backgroundColor: colors.border },
  name: { fontSize: fontSizes.xxl, fontWeight: 'bold', color: colors.text, textAlign: 'center', marginTop: spacing.md },
  counter: { fontSize: fontSizes.sm, color: colors.caption },
  typeLine: { fontSize: fontSizes.sm, color: colors.text, fontWeight: 'bold' },
  rating: { flexDirection: 'row', justifyContent: 'center', alignItems: 'center', marginBottom: spacing.md },
  ratingText: { fontSize: fontSizes.md, color: colors.text },
  block: { paddingHorizontal: spacing.xl, marginBottom: spacing.md },
  blockTitle: { fontSize: fontSizes.md, fontWeight: 'bold', color: colors.text },
  blockText: { fontSize: fontSizes.sm, color: colors.text },
  menu: { paddingHorizontal: spacing.xl, paddingBottom: spacing.xl },
  entry: { flexDirection: 'row', alignItems: 'center', paddingVertical: spacing.md },
  entryTexts: { marginLeft: spacing.md, flex: 1 },
  entryTitle: { fontSize: fontSizes.md, fontWeight: 'bold', color: colors.text },
  entrySubtitle: { fontSize: fontSizes.xs, color: colors.caption },
  settingsEntry: { paddingVertical: spacing.sm, paddingLeft: spacing.xxxl + spacing.lg },
  settingsText: { fontSize: fontSizes.sm, color: colors.text },
  settingsEnd: { height: 2, width: 80, marginLeft: spacing.xxxl + spacing.lg, backgroundColor: colors.tint },
  footer: { backgroundColor: colors.versionBand, paddingVertical: spacing.sm, alignItems: 'center' },
  version: { fontSize: fontSizes.xs, fontWeight: 'bold', color: colors.text },
});
