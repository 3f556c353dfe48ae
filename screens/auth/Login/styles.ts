import { StyleSheet } from 'react-native';

import { colors } from '@/theme';

export const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.actionDark },
  content: { flexGrow: 1, alignItems: 'center', paddingVertical: 32, paddingHorizontal: 16 },
  logo: { width: 190, height: 39, marginBottom: 16 },
  column: { width: '100%', maxWidth: 360, alignItems: 'center' },
  title: { color: colors.onGreen, fontSize: 18, fontWeight: 'bold', textAlign: 'center', marginVertical: 12 },
  inputRow: { flexDirection: 'row', alignItems: 'center', width: '100%', marginTop: 12 },
  prefix: { color: colors.onGreen, fontSize: 18, fontWeight: 'bold', marginRight: 8 },
  input: { flex: 1, width: 'auto', backgroundColor: colors.surface, borderRadius: 10, fontSize: 18, paddingHorizontal: 12, height: 48 },
  button: {
    backgroundColor: colors.accent,
    borderRadius: 25,
    paddingVertical: 14,
    paddingHorizontal: 48,
    marginTop: 24,
  },
  buttonDisabled: { opacity: 0.6 },
  buttonText: { color: colors.onAction, fontWeight: 'bold', fontSize: 16 },
  policyText: { color: colors.onGreen, fontSize: 13, textAlign: 'center', marginTop: 24, lineHeight: 19 },
  policyLink: { fontWeight: 'bold', textDecorationLine: 'underline' },
});
