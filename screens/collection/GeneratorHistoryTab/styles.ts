/*
 * Holds the history list's look; `page` carries the side padding, so headings, cards and the empty
 * text line up.
 */
import { StyleSheet } from 'react-native';

import { collectionColors, colors, fontSizes, spacing } from '@/theme';

export const styles = StyleSheet.create({
  list: { backgroundColor: collectionColors.page },
  page: { backgroundColor: collectionColors.page, paddingHorizontal: 30 },
  empty: { alignSelf: 'center', width: '70%', marginTop: 10 },
  emptyText: { color: colors.text, textAlign: 'center', fontSize: fontSizes.sm },
  gap: { height: 100, marginTop: spacing.md },
});
