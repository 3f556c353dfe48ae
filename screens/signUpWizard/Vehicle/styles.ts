/*
 * Sizes the vehicle step's picture and centres the explanation below it.
 */
import { StyleSheet } from 'react-native';

import { colors, fontSizes } from '@/theme';

export const styles = StyleSheet.create({
  picture: { width: '100%', height: 150 },
  line: { fontSize: fontSizes.md, color: colors.text, textAlign: 'center', paddingHorizontal: 30, marginVertical: 10 },
});
