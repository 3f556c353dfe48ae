/*
 * Style of a step's message line; `minHeight` reserves its space even when empty.
 */
import { StyleSheet } from 'react-native';

import { wizardColors } from '@/utils/palettes';

export const stepStyles = StyleSheet.create({
  message: { color: wizardColors.textGray, fontSize: 12, minHeight: 12, marginTop: 4, alignSelf: 'flex-start' },
});
