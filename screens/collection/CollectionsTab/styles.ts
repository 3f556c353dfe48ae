/*
 * Styles of the collections tab. `page` gives rows the same background as the list and a side
 * padding of 30; combined with `gap` it forms the empty footer, 100 high, that keeps space below
 * the last card.
 */
import { StyleSheet } from 'react-native';

import { collectionColors, colors, fontSizes, spacing } from '@/theme';

export const styles = StyleSheet.create({
  tab: { flex: 1 },
  list: { backgroundColor: collectionColors.page },
  page: { backgroundColor: collectionColors.page, paddingHorizontal: 30 },
  empty: { alignItems: 'center', marginVertical: spacing.md },
  emptyText: { color: colors.text, textAlign: 'center', fontSize: fontSizes.sm },
  gap: { height: 100 },
  reminderBody: { padding: spacing.xl },
  reminderTitle: { fontWeight: 'bold', fontSize: fontSizes.lg, color: colors.text, textAlign: 'center' },
  reminderText: { fontWeight: 'bold', fontSize: fontSizes.lg, color: colors.text, textAlign: 'justify', marginVertical: spacing.md },
});
