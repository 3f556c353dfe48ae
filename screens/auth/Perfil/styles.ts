import { StyleSheet } from 'react-native';

import { authColors } from '@/screens/auth/colors';

export const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: authColors.background },
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 24 },
  text: { fontSize: 18, color: authColors.text, textAlign: 'center' },
  button: { marginTop: 40 },
  buttonText: { color: authColors.white, fontWeight: 'bold', fontSize: 16 },
});
