/*
 * Static styles for the password screen's button row, back link and recovery popup; the frame and
 * the field are styled elsewhere.
 */
import { StyleSheet } from 'react-native';

import { colors, spacing, fontSizes } from '@/theme';

/**
 * forgot may shrink, so on a narrow row the link gives way before the button does.
 */
export const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', width: '100%', marginTop: spacing.xxl },
  forgot: { fontSize: fontSizes.xs, paddingHorizontal: 0, flexShrink: 1 },
  button: { backgroundColor: colors.actionDark, borderRadius: 25, paddingVertical: spacing.md, paddingHorizontal: spacing.xxxl },
  buttonText: { color: colors.onAction, fontWeight: 'bold', fontSize: 15 },
  back: { alignSelf: 'flex-end', marginTop: spacing.md },
  popup: { padding: spacing.xxl, alignItems: 'center', gap: 20 },
  popupText: { fontSize: fontSizes.md, fontWeight: 'bold', color: colors.text, textAlign: 'center' },
});
