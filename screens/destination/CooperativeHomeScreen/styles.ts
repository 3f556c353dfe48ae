/*
 * Holds the styles shared by the cooperative's home page and its CardCartolix, so a change to the
 * card's entries does not need a second table.
 */
import { StyleSheet } from 'react-native';

import { colors, fontSizes, spacing } from '@/theme';

/**
 * The negative top margin pulls the actions panel over the header: with nothing drawn between
 * them, a header of 185 has its last 50 covered and the panel starts at 135. The panel has a
 * minimum height, so longer action titles can make it grow, while the tiles are fixed at 100 by
 * 90. The action disc is round because its radius is half its side.
 */
export const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.card },
  scroll: { flex: 1 },
  header: { height: 185, backgroundColor: colors.brand, paddingHorizontal: spacing.xl, paddingTop: spacing.xl },
  title: { fontSize: fontSizes.xl, color: colors.onAction, fontWeight: 'bold' },
  nickname: { fontSize: fontSizes.md, color: colors.onAction, marginTop: spacing.xs },
  actions: {
    minHeight: 150,
    marginTop: -50,
    marginHorizontal: spacing.lg,
    borderRadius: 12,
    backgroundColor: colors.surface,
    justifyContent: 'center',
  },
  actionRow: { paddingHorizontal: spacing.sm, alignItems: 'flex-start' },
  action: { width: 100, alignItems: 'center', marginHorizontal: spacing.xs },
  actionDisc: { width: 60, height: 60, borderRadius: 30, backgroundColor: colors.tint, alignItems: 'center', justifyContent: 'center' },
  actionTitle: { fontSize: 17, color: colors.text, textAlign: 'center', marginTop: spacing.xs },
  card: { margin: spacing.lg, padding: spacing.lg, borderRadius: 12, backgroundColor: colors.surface },
  cardLogo: { fontSize: fontSizes.xl, fontWeight: 'bold', color: colors.brand, textAlign: 'center', paddingBottom: spacing.sm },
  rule: { height: 1, backgroundColor: colors.border, marginBottom: spacing.md },
  figures: { flexDirection: 'row', justifyContent: 'space-around' },
  figure: { alignItems: 'center', marginBottom: spacing.md },
  figureLabel: { color: colors.text },
  figureValue: { fontWeight: 'bold', fontSize: fontSizes.lg, color: colors.text },
  tiles: { paddingVertical: spacing.sm },
  tile: { width: 100, height: 90, borderRadius: 8, backgroundColor: colors.tint, justifyContent: 'center', padding: spacing.sm, marginRight: spacing.sm },
  tileText: { color: colors.text, textAlign: 'center' },
});
