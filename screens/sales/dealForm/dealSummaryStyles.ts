/*
 * Lays out the deal summary: a dimmed backdrop pinned to all four edges of its parent, with a
 * scrolling card centred in it. `flexGrow: 0` keeps a short card from stretching, and the equal
 * flex of the cells lines up the headings with the rows.
 */
import { StyleSheet } from 'react-native';

import { colors, fontSizes, spacing } from '@/theme';

export const summaryStyles = StyleSheet.create({
  backdrop: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0, backgroundColor: colors.dimmed, justifyContent: 'center', padding: spacing.lg },
  card: { backgroundColor: colors.surface, borderRadius: 12, flexGrow: 0 },
  content: { padding: spacing.lg, gap: spacing.xs, alignItems: 'stretch' },
  title: { fontWeight: 'bold', fontSize: fontSizes.lg, textAlign: 'center' },
  rule: { borderBottomWidth: 1, borderStyle: 'dashed', borderColor: colors.textMuted, marginVertical: spacing.xs },
  row: { flexDirection: 'row' },
  cell: { flex: 1, fontSize: fontSizes.xs },
  bold: { fontWeight: 'bold' },
  question: { textAlign: 'center', marginTop: spacing.md },
  buttons: { flexDirection: 'row', justifyContent: 'space-around', marginTop: spacing.sm },
});
