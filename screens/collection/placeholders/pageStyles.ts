import { StyleSheet } from 'react-native';

import { collectionColors, colors, fontSizes, spacing } from '@/theme';

// The confirmation pages and mock-ups share one look: a half disc with a picture, a title, a pill.
export const pageStyles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.card },
  content: { alignItems: 'center', paddingBottom: 40 },
  disc: {
    width: 500,
    height: 250,
    borderBottomLeftRadius: 250,
    borderBottomRightRadius: 250,
    backgroundColor: colors.tint,
    alignItems: 'center',
    justifyContent: 'flex-end',
  },
  peachDisc: { backgroundColor: colors.highlight },
  mintDisc: { backgroundColor: colors.tintStrong },
  picture: { height: 230, width: 230 },
  title: { fontSize: fontSizes.xxl, fontWeight: 'bold', color: colors.text, textAlign: 'center', marginTop: spacing.xl },
  block: { width: 254, alignItems: 'center' },
  text: { fontSize: fontSizes.sm, color: colors.text, textAlign: 'center', marginTop: spacing.md },
  thanks: {
    width: 148,
    height: 50,
    borderRadius: 25,
    backgroundColor: colors.actionSave,
    alignItems: 'center',
    justifyContent: 'center',
    marginTop: spacing.xxl,
  },
  thanksText: { fontWeight: 'bold', fontSize: fontSizes.sm, color: colors.onActionSoft },
  underlined: { textDecorationLine: 'underline', fontSize: fontSizes.sm, color: colors.text, marginTop: 30 },
  placeholderPage: { flex: 1, backgroundColor: collectionColors.placeholderPage, alignItems: 'center', justifyContent: 'center' },
  placeholderCard: { backgroundColor: colors.card, borderRadius: 20, padding: spacing.xl, alignItems: 'center' },
  placeholderText: { width: 250, fontSize: fontSizes.xl, textAlign: 'center', color: colors.text, marginTop: spacing.md },
});
