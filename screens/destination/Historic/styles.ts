/*
 * Styles for the statement screen and its stats header, with colours, spacing and font sizes taken
 * from the theme. The top bar and the panel share the brand colour, so a change to one should be
 * matched in the other.
 */
import { StyleSheet } from 'react-native';

import { colors, fontSizes, spacing } from '@/theme';

/**
 * An unchosen tab's bottom border has the panel's own colour, so choosing a tab recolours it
 * without moving the text. Tiles at 48% wrap two to a row, leaving about 4% between them. The back
 * button is round because its radius, 18, is half its side of 36.
 */
export const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.surface },
  bar: { flexDirection: 'row', alignItems: 'center', backgroundColor: colors.brand, padding: spacing.lg },
  back: { width: 36, height: 36, borderRadius: 18, backgroundColor: colors.tint, alignItems: 'center', justifyContent: 'center' },
  barTitle: { color: colors.onAction, fontSize: fontSizes.lg, fontWeight: 'bold', marginLeft: spacing.md },
  panel: { backgroundColor: colors.brand, paddingHorizontal: spacing.lg, paddingBottom: spacing.lg },
  tabs: { flexDirection: 'row', justifyContent: 'space-around', marginBottom: spacing.sm },
  tab: { paddingVertical: spacing.sm, borderBottomWidth: 2, borderColor: colors.brand },
  tabChosen: { borderColor: colors.action },
  tabText: { color: colors.onAction, fontWeight: 'bold' },
  tabTextChosen: { color: colors.actionSoft },
  caption: { color: colors.onAction, fontStyle: 'italic', textAlign: 'center', marginBottom: spacing.sm },
  tiles: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'space-between' },
  tile: { width: '48%', backgroundColor: colors.surface, borderRadius: 8, padding: spacing.md, marginBottom: spacing.sm },
  tileTitle: { color: colors.text, fontWeight: 'bold', marginBottom: spacing.xs },
  tileRow: { flexDirection: 'row', justifyContent: 'space-between' },
  tileValue: { color: colors.text, fontSize: fontSizes.md },
  slash: { color: colors.textMuted, fontSize: fontSizes.md },
  allData: { backgroundColor: colors.tint, padding: spacing.lg, color: colors.text, textAlign: 'center' },
});
