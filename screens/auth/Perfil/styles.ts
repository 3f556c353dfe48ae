/*
 * Styles for a full-height screen whose message and button sit in the middle; a signed-in visitor
 * gets the screen style alone, without content.
 */
import { StyleSheet } from 'react-native';

import { colors, spacing, fontSizes } from '@/theme';

export const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.background },
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: spacing.xxl },
  text: { fontSize: fontSizes.lg, color: colors.text, textAlign: 'center' },
  button: { marginTop: 40 },
  buttonText: { color: colors.onAction, fontWeight: 'bold', fontSize: fontSizes.md },
});
