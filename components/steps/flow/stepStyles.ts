/*
 * Styles the message below a step's field; the minimum height keeps its place while empty.
 */
import { StyleSheet } from 'react-native';

import { colors } from '@/theme';

export const stepStyles = StyleSheet.create({
  message: { color: colors.caption, fontSize: 12, minHeight: 12, marginTop: 4, alignSelf: 'flex-start' },
});
