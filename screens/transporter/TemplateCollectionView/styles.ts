/*
 * Styles the shared collection page and its two pop-ups, the enlarged photo and the price box.
 * Several entries serve more than one place, so a change made for the page can also alter a
 * pop-up.
 */
import { StyleSheet } from 'react-native';

import { colors, fontSizes, spacing } from '@/theme';

/**
 * `text` and `label` are used on the page and in the price box, `link` and `row` by several
 * buttons. `address` has flex 1, so a long address wraps within the width left beside the map
 * button instead of pushing it out. `photo` sets no width and stretches between its side margins,
 * while `bigPhoto` takes the full width of its modal.
 */
export const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.surface },
  content: { paddingBottom: spacing.xxxl },
  heading: { fontSize: 24, fontWeight: 'bold', color: colors.text, marginHorizontal: spacing.lg, marginTop: spacing.md },
  text: { fontSize: 14, color: colors.text, marginHorizontal: spacing.lg, marginVertical: spacing.sm },
  photo: { height: 160, marginHorizontal: spacing.lg, borderRadius: 10, backgroundColor: colors.card },
  bigPhoto: { height: 400, width: '100%' },
  addressRow: { flexDirection: 'row', alignItems: 'center', margin: spacing.lg },
  address: { flex: 1, fontSize: fontSizes.sm, color: colors.text },
  mapButton: { flexDirection: 'row', alignItems: 'center', backgroundColor: colors.action, borderRadius: 16, padding: spacing.sm },
  mapText: { color: colors.onAction, fontWeight: 'bold', fontSize: fontSizes.xs },
  priceBlock: { marginHorizontal: spacing.lg, marginBottom: spacing.md },
  label: { fontSize: fontSizes.sm, color: colors.text, textAlign: 'center' },
  price: { fontSize: fontSizes.xxl, fontWeight: 'bold', color: colors.text, textAlign: 'center', marginVertical: spacing.xs },
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
  link: { textDecorationLine: 'underline', color: colors.text, fontWeight: 'bold', marginHorizontal: spacing.xs },
  detail: { fontSize: fontSizes.sm, color: colors.text, marginHorizontal: spacing.lg, marginVertical: spacing.xs },
  detailValue: { fontWeight: 'bold' },
  italic: { fontStyle: 'italic' },
  buttons: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-around', marginTop: spacing.xl },
  message: { color: colors.errorStrong, textAlign: 'center', margin: spacing.lg },
  pricePopup: { backgroundColor: colors.surface, borderRadius: 12, padding: spacing.xl, margin: spacing.xl, alignItems: 'center' },
  popupTitle: { fontSize: fontSizes.xl, fontWeight: 'bold', color: colors.text },
  priceInput: { minWidth: 200, textAlign: 'center', fontSize: fontSizes.xl },
});
