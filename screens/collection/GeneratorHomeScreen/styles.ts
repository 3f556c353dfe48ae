/*
 * Sizes and colours for the generator's home: the brand-coloured top, the banner for an account
 * without requests and the error card. Colours and most spacing come from the theme, while fixed
 * heights and widths are set here.
 */
import { StyleSheet } from 'react-native';

import { collectionColors, colors, spacing } from '@/theme';

/**
 * `halfDisc` gets its shape from the two large top radii. It is 160 high and holds its 150 high
 * picture at the bottom edge, so 10 remain free above the picture; change the two heights
 * together.
 */
export const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.brand },
  scroll: { flex: 1, backgroundColor: colors.brand },
  headerBlock: { height: 300, backgroundColor: colors.brand, alignItems: 'center', justifyContent: 'center', paddingHorizontal: spacing.xl },
  title: { fontSize: 32, color: colors.onAction, textAlign: 'center', marginBottom: spacing.md },
  line: { color: colors.onAction, textAlign: 'center' },
  newButton: { marginTop: spacing.xl, width: 200 },
  content: { backgroundColor: colors.card },
  banner: { backgroundColor: colors.card, alignItems: 'center', padding: spacing.xl, minHeight: 300 },
  bannerTitle: { fontSize: 22, fontWeight: 'bold', color: colors.text, textAlign: 'center' },
  bannerText: { width: 250, color: colors.text, textAlign: 'center', marginTop: spacing.md },
  halfDisc: {
    marginTop: spacing.xl,
    width: '100%',
    height: 160,
    borderTopLeftRadius: 200,
    borderTopRightRadius: 200,
    backgroundColor: collectionColors.halfDisc,
    alignItems: 'center',
    justifyContent: 'flex-end',
  },
  bannerPicture: { width: 200, height: 150 },
  errorCard: { backgroundColor: colors.surface, borderColor: colors.errorStrong, borderWidth: 1, padding: spacing.xl, margin: spacing.xl },
  errorText: { color: colors.errorStrong, textAlign: 'center' },
});
