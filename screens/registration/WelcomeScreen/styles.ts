/*
 * Spacers between and below the two welcome cards.
 */
import { StyleSheet } from 'react-native';

export const styles = StyleSheet.create({
  gap: { height: 30 },
  bottom: { height: 100 },
});
