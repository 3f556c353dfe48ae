/*
 * Style sheet for the partner registration screen, with colours, font sizes and most spacing taken
 * from the theme.
 */
import { StyleSheet } from 'react-native';

import { colors, fontSizes, spacing } from '@/theme';

/**
 * The back button and the photo are circles because each radius is half the side: 18 of 36 and 25
 * of 50. Change the two numbers together. The panel rounds only its top corners, so it reads as a
 * sheet rising over the brand-coloured page. fieldError and remove set a single colour, so they
 * work as additions to another style and not alone.
 */
export const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.brand },
  bar: { flexDirection: 'row', alignItems: 'center', padding: spacing.lg },
  back: { width: 36, height: 36, borderRadius: 18, backgroundColor: colors.tint, alignItems: 'center', justifyContent: 'center' },
  barTitle: { color: colors.onAction, fontSize: fontSizes.lg, fontWeight: 'bold', marginLeft: spacing.md },
  intro: { color: colors.onAction, fontWeight: 'bold', fontSize: fontSizes.md, textAlign: 'center', padding: spacing.xl },
  panel: { backgroundColor: colors.surface, borderTopLeftRadius: 24, borderTopRightRadius: 24, padding: spacing.xl, minHeight: 400 },
  question: { fontWeight: 'bold', color: colors.text, fontSize: fontSizes.md, marginBottom: spacing.sm },
  field: { marginVertical: spacing.md },
  fieldError: { borderColor: colors.danger },
  error: { color: colors.errorStrong, marginBottom: spacing.md },
  title: { fontWeight: 'bold', color: colors.text, fontSize: fontSizes.lg, marginBottom: spacing.md },
  card: { flexDirection: 'row', backgroundColor: colors.tint, borderRadius: 12, padding: spacing.md, marginBottom: spacing.md },
  photo: { width: 50, height: 50, borderRadius: 25, marginRight: spacing.md },
  row: { color: colors.text },
  remove: { backgroundColor: colors.danger },
  link: { color: colors.link, textDecorationLine: 'underline', textAlign: 'center', marginTop: spacing.lg },
  confirmation: { color: colors.text, fontSize: fontSizes.md },
});
