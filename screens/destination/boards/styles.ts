/*
 * Holds the look of the delivery boards: one background colour for each card look, and one style
 * sheet for the board, its filter, its cards and the refusal notice. Colours, font sizes and most
 * spacing come from the theme, so a theme change reaches the boards, while a few widths, heights
 * and radii are fixed here.
 */
import { StyleSheet } from 'react-native';

import { colors, fontSizes, spacing } from '@/theme';
import type { CardLook } from './cardLines';

/**
 * Keyed by `CardLook`, so adding a look without a colour is a type error. A buyer's card gets the
 * `sale` colour too, because its look is fixed to that value.
 */
export const cardColors: Record<CardLook, string> = {
  sale: colors.tint,
  purchase: colors.purchaseCard,
  coins: colors.coinCard,
  blocked: colors.blockedCard,
};

/**
 * `dayChosen` holds only a thicker, darker border, so it has to be layered over `dayButton` to
 * keep the shape and size. `cardLines` uses `flex: 1` to take the width that `amount` leaves in
 * the `cardBody` row.
 */
export const styles = StyleSheet.create({
  board: { flex: 1, backgroundColor: colors.surface },
  boardTop: { paddingTop: spacing.lg },
  headingRow: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: spacing.xl, marginVertical: spacing.md },
  headingBar: { width: 6, height: 24, backgroundColor: colors.action, marginRight: spacing.sm },
  heading: { fontSize: fontSizes.lg, fontWeight: 'bold', color: colors.text },
  radios: { paddingHorizontal: spacing.xl },
  dayRow: { flexDirection: 'row', justifyContent: 'space-around', paddingHorizontal: spacing.lg, marginVertical: spacing.xs },
  dayButton: { width: 90, paddingVertical: spacing.sm, borderRadius: 8, borderWidth: 1, borderColor: colors.fieldBorder, alignItems: 'center' },
  dayChosen: { borderWidth: 2, borderColor: colors.ink },
  dayText: { color: colors.text },
  fields: { flexDirection: 'row', justifyContent: 'space-around', paddingHorizontal: spacing.lg },
  field: { flex: 1, marginHorizontal: spacing.xs },
  fieldLabel: { fontSize: fontSizes.xs, fontWeight: 'bold', color: colors.text, marginBottom: spacing.xs },
  fieldBox: { borderWidth: 1, borderColor: colors.fieldBorder, borderRadius: 8, padding: spacing.sm },
  hint: { paddingHorizontal: spacing.xl, color: colors.text },
  noItem: { padding: spacing.xl, color: colors.text, textAlign: 'center', fontSize: fontSizes.md },
  card: { borderTopWidth: StyleSheet.hairlineWidth, borderBottomWidth: StyleSheet.hairlineWidth, borderColor: colors.ink, padding: spacing.lg },
  cardTop: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  cardTitle: { fontWeight: 'bold', textDecorationLine: 'underline', color: colors.text, fontSize: fontSizes.md },
  actions: { flexDirection: 'row' },
  action: { flexDirection: 'row', alignItems: 'center', marginLeft: spacing.md },
  actionText: { color: colors.text, marginLeft: spacing.xs },
  cardBody: { flexDirection: 'row', justifyContent: 'space-between', marginTop: spacing.sm },
  cardLines: { flex: 1 },
  cardLine: { color: colors.text },
  amount: { fontWeight: 'bold', color: colors.text, fontSize: fontSizes.md, marginLeft: spacing.sm },
  coinBadge: { width: 150, height: 20, marginTop: spacing.sm },
  refusal: { padding: spacing.xl },
  refusalTitle: { fontWeight: 'bold', color: colors.errorStrong, fontSize: fontSizes.md, textAlign: 'center', marginBottom: spacing.md },
  refusalText: { color: colors.text, textAlign: 'center' },
});
