/*
 * Styles for the tall presentation box, whose text starts at the top, and the newsletter row.
 */
import { StyleSheet } from 'react-native';
import { spacing } from '@/theme';

export const styles = StyleSheet.create({
  presentation: { minHeight: 100, textAlignVertical: 'top' },
  checkbox: { marginTop: spacing.md },
});
