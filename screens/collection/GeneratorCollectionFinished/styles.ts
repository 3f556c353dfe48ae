/*
 * Holds the look of the rating page, from the disc behind its title to the comment field and the
 * save button.
 */
import { StyleSheet } from 'react-native';

import { collectionColors, colors, fontSizes, spacing } from '@/theme';

/**
 * The comment field and the save button have fixed widths, 292 and 250, that do not follow the
 * screen's width. The disc entry is handed to HalfDiscPage through its disc prop, not set on a
 * view here.
 */
export const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: collectionColors.page },
  // The taller disc of this page.
  disc: { height: 360 },
  title: { fontSize: fontSizes.xxl, fontWeight: 'bold', color: colors.text, textAlign: 'center', marginVertical: spacing.lg },
  strip: { alignSelf: 'stretch', marginVertical: spacing.md },
  label: { fontSize: fontSizes.md, color: colors.text, marginTop: spacing.xl },
  field: {
    width: 292,
    height: 40,
    backgroundColor: colors.surface,
    borderColor: colors.tint,
    borderWidth: 1,
    borderRadius: 10,
    paddingHorizontal: spacing.md,
    marginTop: spacing.sm,
  },
  hint: { fontSize: fontSizes.xs, color: colors.caption, marginTop: spacing.xs },
  save: { marginTop: spacing.xxl, width: 250 },
  error: { color: colors.errorStrong, textAlign: 'center', marginTop: spacing.md },
});
