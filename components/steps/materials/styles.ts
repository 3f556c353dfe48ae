/*
 * Sets the space above and below the materials grid.
 */
import { StyleSheet } from 'react-native';
import { spacing } from '@/theme';

export const styles = StyleSheet.create({
  grid: { marginTop: spacing.xl, marginBottom: 10 },
});
