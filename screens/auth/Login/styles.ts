import { StyleSheet } from 'react-native';

import { authColors } from '@/screens/auth/colors';

export const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: authColors.screenGreen },
  content: { flexGrow: 1, alignItems: 'center', paddingVertical: 32, paddingHorizontal: 16 },
  logo: { width: 190, height: 39, marginBottom: 16 },
  column: { width: '100%', maxWidth: 360, alignItems: 'center' },
  title: { color: authColors.onGreen, fontSize: 18, fontWeight: 'bold', textAlign: 'center', marginVertical: 12 },
  inputRow: { flexDirection: 'row', alignItems: 'center', width: '100%', marginTop: 12 },
  prefix: { color: authColors.onGreen, fontSize: 18, fontWeight: 'bold', marginRight: 8 },
  input: { flex: 1, width: 'auto', backgroundColor: authColors.white, borderRadius: 10, fontSize: 18, paddingHorizontal: 12, height: 48 },
  button: {
    backgroundColor: authColors.primary,
    borderRadius: 25,
    paddingVertical: 14,
    paddingHorizontal: 48,
    marginTop: 24,
  },
  buttonDisabled: { opacity: 0.6 },
  buttonText: { color: authColors.white, fontWeight: 'bold', fontSize: 16 },
  policyText: { color: authColors.onGreen, fontSize: 13, textAlign: 'center', marginTop: 24, lineHeight: 19 },
  policyLink: { fontWeight: 'bold', textDecorationLine: 'underline' },
});
