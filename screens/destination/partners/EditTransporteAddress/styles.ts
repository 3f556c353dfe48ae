/*
 * Static look of the address form, plus one border colour for each validation state, so that a
 * field's colour can be picked by indexing with its state.
 */
import { StyleSheet } from 'react-native';

import { colors, fontSizes, spacing } from '@/theme';

/**
 * The keys match the `Border` union in useEditTransporteAddress.ts; a state added there needs a
 * colour here.
 */
export const borderColors = {
  idle: colors.borderInit,
  valid: colors.borderValid,
  invalid: colors.borderInvalid,
} as const;

export const styles = StyleSheet.create({
  body: { padding: spacing.xl },
  heading: { fontWeight: 'bold', fontSize: fontSizes.lg, color: colors.text, marginTop: spacing.lg, marginBottom: spacing.sm },
  label: { color: colors.text, marginBottom: spacing.xs },
  picker: { borderWidth: 1, borderRadius: 8, padding: spacing.md, marginBottom: spacing.md, backgroundColor: colors.surfaceBox },
  pickerText: { color: colors.text },
  field: { borderWidth: 1, borderRadius: 8 },
  question: { color: colors.text, marginTop: spacing.md },
  required: { color: colors.text, marginVertical: spacing.lg },
});
