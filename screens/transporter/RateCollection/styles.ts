/*
 * Sets the look of the screen that shows a picture, a rating and a comment field. Colours, font
 * sizes and most distances come from the shared theme, while the picture size, the widths and the
 * corner radii are fixed here.
 */
import { StyleSheet } from 'react-native';

import { colors, fontSizes, spacing } from '@/theme';

/**
 * The disc gets its curve from two large bottom radii on a full-width block. The message layer
 * spreads absoluteFill, so it leaves the flow and covers whatever element it is placed in.
 */
export const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.surface },
  content: { alignItems: 'center', paddingBottom: spacing.xxxl },
  disc: { width: '100%', alignItems: 'center', backgroundColor: colors.tint, borderBottomLeftRadius: 200, borderBottomRightRadius: 200 },
  picture: { width: 150, height: 150 },
  title: { fontSize: fontSizes.xxl, fontWeight: 'bold', color: colors.text, marginTop: spacing.lg },
  date: { fontSize: fontSizes.sm, color: colors.text, marginBottom: spacing.md },
  text: { fontSize: fontSizes.sm, color: colors.text, marginVertical: spacing.sm, textAlign: 'center' },
  bold: { fontSize: fontSizes.sm, color: colors.text, fontWeight: 'bold', marginTop: spacing.md },
  input: { width: '80%', borderBottomWidth: 1, borderColor: colors.border, padding: spacing.sm, color: colors.text },
  hint: { fontSize: fontSizes.xs, color: colors.textSoft, marginTop: spacing.xs },
  button: { marginTop: spacing.xl, minWidth: 220 },
  messageLayer: { ...StyleSheet.absoluteFill, alignItems: 'center', justifyContent: 'center', backgroundColor: colors.dimmed },
  messageBox: { backgroundColor: colors.surface, borderRadius: 10, padding: spacing.xl, margin: spacing.xl },
});
