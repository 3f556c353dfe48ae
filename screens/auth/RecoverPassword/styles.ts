/*
 * Styles shared by the recovery choice screen and its cards; bold is for nested text.
 */
import { StyleSheet } from 'react-native';

import { colors } from '@/theme';

export const styles = StyleSheet.create({
  item: { alignItems: 'center' },
  gap: { height: 30 },
  itemBody: { minHeight: 80, justifyContent: 'center' },
  itemText: { fontSize: 24, color: colors.ink, textAlign: 'center' },
  bold: { fontWeight: 'bold' },
});
