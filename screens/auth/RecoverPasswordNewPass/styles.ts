/*
 * Styles for the new password form; messages reuse the invalid-border colour.
 */
import { StyleSheet } from 'react-native';

import { colors } from '@/theme';

export const styles = StyleSheet.create({
  screen: { flex: 1 },
  gap: { height: 5 },
  message: { color: colors.borderInvalid, fontSize: 13, marginTop: 2 },
  button: { marginTop: 20 },
});
