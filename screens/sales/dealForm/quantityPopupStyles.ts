/*
 * Lays out the quantity popup: a centred card of fixed width that stops at 90% of the height,
 * beyond which its content scrolls.
 */
import { StyleSheet } from 'react-native';

import { colors, fontSizes, spacing } from '@/theme';

/**
 * The close button is drawn before the card, so it needs the zIndex to stay on top. A radius of 20
 * on a 40 by 40 box makes the plus button round.
 */
export const quantityStyles = StyleSheet.create({
  backdrop: { backgroundColor: colors.veilLight, alignItems: 'center', justifyContent: 'center' },
  cardWrap: { width: 300, maxHeight: '90%' },
  card: { backgroundColor: colors.surface, borderRadius: 12 },
  content: { padding: spacing.lg, gap: spacing.sm },
  close: { zIndex: 2 },
  title: { fontSize: fontSizes.xl, fontWeight: 'bold', textAlign: 'center' },
  hint: { fontSize: fontSizes.sm, textAlign: 'center' },
  row: { flexDirection: 'row', alignItems: 'flex-end', gap: spacing.sm },
  grow: { flex: 1 },
  plus: { width: 40, height: 40, borderRadius: 20, backgroundColor: colors.action, alignItems: 'center', justifyContent: 'center' },
  plusText: { color: colors.onAction, fontSize: fontSizes.xl },
  divider: { height: 1, backgroundColor: colors.divider },
  final: { fontWeight: 'bold' },
  buttons: { flexDirection: 'row', justifyContent: 'space-around', marginTop: spacing.md },
});
