/*
 * Static styles for a full-height screen: a spaced button, centred text in the theme's text
 * colour, and boxes 56 high set 5 apart.
 */
import { StyleSheet } from 'react-native';

import { colors } from '@/theme';

export const styles = StyleSheet.create({
  screen: { flex: 1 },
  button: { marginTop: 20 },
  codeArea: { marginTop: 20, alignItems: 'center', width: '100%' },
  codeText: { fontSize: 15, color: colors.text, textAlign: 'center', marginBottom: 12, paddingHorizontal: 20 },
  boxes: { gap: 5 },
  box: { borderRadius: 5, maxHeight: 70, height: 56 },
});
