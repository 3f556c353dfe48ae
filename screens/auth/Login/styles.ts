/*
 * Style sheet of a dark sign-in layout, with colours, most spacing and most font sizes taken from
 * the theme. Some entries hold only a difference and are meant to be laid over another one, such
 * as the faded button and the underlined policy link.
 */
import { StyleSheet } from 'react-native';

import { colors, spacing, fontSizes } from '@/theme';

/**
 * The column fills narrow windows and stops growing at 360. In the input row, flex 1 gives the
 * input whatever width the prefix leaves.
 */
export const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.actionDark },
  content: { flexGrow: 1, alignItems: 'center', paddingVertical: spacing.xxxl, paddingHorizontal: spacing.lg },
  logo: { width: 190, height: 39, marginBottom: spacing.lg },
  column: { width: '100%', maxWidth: 360, alignItems: 'center' },
  title: { color: colors.onGreen, fontSize: fontSizes.lg, fontWeight: 'bold', textAlign: 'center', marginVertical: spacing.md },
  inputRow: { flexDirection: 'row', alignItems: 'center', width: '100%', marginTop: spacing.md },
  prefix: { color: colors.onGreen, fontSize: fontSizes.lg, fontWeight: 'bold', marginRight: 8 },
  input: { flex: 1, width: 'auto', backgroundColor: colors.surface, borderRadius: 10, fontSize: fontSizes.lg, paddingHorizontal: spacing.md, height: 48 },
  button: {
    backgroundColor: colors.accent,
    borderRadius: 25,
    paddingVertical: 14,
    paddingHorizontal: 48,
    marginTop: 24,
  },
  buttonDisabled: { opacity: 0.6 },
  buttonText: { color: colors.onAction, fontWeight: 'bold', fontSize: fontSizes.md },
  policyText: { color: colors.onGreen, fontSize: 13, textAlign: 'center', marginTop: 24, lineHeight: 19 },
  policyLink: { fontWeight: 'bold', textDecorationLine: 'underline' },
});
