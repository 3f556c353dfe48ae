/*
 * Styles the photo step: a filling screen, the picture message and the bottom bar.
 */
import { StyleSheet } from 'react-native';

import { wizardColors } from '@/utils/palettes';

const BAR_GREEN = '#8ecfa8';

/**
 * The message keeps a minimum height, so nothing shifts when it appears or clears.
 */
export const styles = StyleSheet.create({
  screen: { flex: 1 },
  photoMessage: { fontSize: 16, color: wizardColors.textGray, marginTop: 10, minHeight: 20, textAlign: 'center' },
  bar: { width: '100%', backgroundColor: BAR_GREEN, alignItems: 'center', justifyContent: 'center' },
  barText: { fontSize: 28, color: wizardColors.backgroundGray },
});
