/*
 * Styles of the resources screen. space-between on the page pushes the arrows to the bottom while
 * the list takes the top, and flexWrap moves the 110-wide cells to a new line when a row is full.
 */
import { StyleSheet } from 'react-native';

import { colors, spacing } from '@/theme';

export const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.background, justifyContent: 'space-between' },
  question: { fontSize: 32, color: colors.text, textAlign: 'center', marginTop: spacing.xxxl, marginHorizontal: spacing.lg },
  resources: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'center', marginTop: spacing.xxxl },
  resource: { alignItems: 'center', margin: spacing.md, width: 110 },
  icon: { width: 80, height: 80 },
  label: { fontSize: 16, color: colors.text, marginTop: spacing.sm },
  arrows: { flexDirection: 'row', justifyContent: 'space-between', marginHorizontal: spacing.xxl, marginVertical: spacing.xxl },
});
