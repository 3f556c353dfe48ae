/*
 * Holds the styles the donation screens share, with colours, font sizes and most spacing taken
 * from the theme, so a change to one entry can show on several screens.
 */
import { StyleSheet } from 'react-native';

import { colors, fontSizes, spacing } from '@/theme';

/**
 * Some entries are completed where they are used: card reserves a left border 6 wide and badge has
 * no background, because the list sets both colours from the row's payment status. In badge,
 * flex-start keeps the label as wide as its text and the hidden overflow clips the background to
 * the rounded corners. pictureCircle is round because its radius of 110 is half its side of 220,
 * and the 200-wide picture centred in it leaves 10 on each side, so these sizes have to change
 * together. The maxHeight of 250 in pictureFrame leaves room for the whole circle.
 */
export const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.background },
  content: { padding: spacing.lg, paddingBottom: spacing.xxxl },
  title: { fontSize: fontSizes.lg, fontWeight: 'bold', color: colors.text, textAlign: 'center', marginVertical: spacing.md },
  text: { fontSize: fontSizes.sm, color: colors.text, marginVertical: spacing.xs },
  justified: { fontSize: fontSizes.sm, color: colors.text, marginVertical: spacing.xs, textAlign: 'justify' },
  strong: { fontSize: fontSizes.md, fontWeight: 'bold', color: colors.text },
  error: { fontSize: fontSizes.xs, color: colors.error, marginTop: spacing.xxs },
  requestError: { fontSize: fontSizes.sm, color: colors.error, textAlign: 'center', marginTop: spacing.md },
  empty: { fontSize: fontSizes.md, color: colors.error, textAlign: 'center', marginVertical: spacing.lg },
  button: { marginTop: spacing.lg },
  link: { fontSize: fontSizes.sm, color: colors.link, textDecorationLine: 'underline', marginVertical: spacing.sm, textAlign: 'center' },
  row: { flexDirection: 'row', alignItems: 'center', marginVertical: spacing.sm },
  spread: { flexDirection: 'row', justifyContent: 'space-between', marginVertical: spacing.xs },
  amount: { fontSize: fontSizes.display, fontWeight: 'bold', color: colors.text, textAlign: 'center', marginVertical: spacing.md },
  band: { backgroundColor: colors.tint, padding: spacing.md, borderRadius: 8 },
  optionCard: { backgroundColor: colors.tint, padding: spacing.md, borderRadius: 8, marginVertical: spacing.sm },
  popup: { backgroundColor: colors.surface, margin: spacing.xl, padding: spacing.xl, borderRadius: 8 },
  card: { backgroundColor: colors.card, borderRadius: 8, padding: spacing.md, marginVertical: spacing.sm, borderLeftWidth: 6 },
  badge: {
    alignSelf: 'flex-start',
    fontSize: fontSizes.xs,
    fontWeight: 'bold',
    color: colors.onAction,
    paddingHorizontal: spacing.sm,
    paddingVertical: spacing.xxs,
    borderRadius: 4,
    overflow: 'hidden',
  },
  pictureFrame: { alignItems: 'center', marginVertical: spacing.lg, maxHeight: 250 },
  pictureCircle: { width: 220, height: 220, borderRadius: 110, backgroundColor: colors.tint, alignItems: 'center', justifyContent: 'center' },
  picture: { width: 200, height: 200 },
  logo: { fontSize: fontSizes.xl, fontWeight: 'bold', color: colors.brand },
});
