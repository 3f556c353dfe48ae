/*
 * Styles of the data form. The page style serves both the outer view and the KeyboardAvoidingView,
 * and both need flex: 1 to give the scroll view a bounded height. The address box and the hours
 * use minHeight, so longer text can make them grow; textAlignVertical starts the hours at the top
 * on Android.
 */
import { StyleSheet } from 'react-native';

import { colors, spacing } from '@/theme';

export const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.wizardBackground },
  statusStrip: { backgroundColor: colors.brand },
  form: { padding: spacing.lg, paddingBottom: spacing.xxxl },
  block: { marginTop: spacing.lg },
  caption: { fontSize: 14, color: colors.text, marginBottom: spacing.sm },
  addressBox: {
    minHeight: 48,
    borderWidth: 1,
    borderColor: colors.addressIdle,
    borderRadius: 8,
    backgroundColor: colors.surface,
    padding: spacing.md,
    justifyContent: 'center',
  },
  addressText: { fontSize: 16, color: colors.text },
  hours: { minHeight: 96, textAlignVertical: 'top' },
  ready: { backgroundColor: colors.actionSave, borderRadius: 24, marginTop: spacing.xxl, alignSelf: 'center', minWidth: 200 },
  created: { padding: spacing.xl, alignItems: 'center' },
  createdText: { fontSize: 16, fontWeight: 'bold', textAlign: 'center', color: colors.text },
});
