import { StyleSheet } from 'react-native';

import { authColors } from '@/screens/auth/colors';

export const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', width: '100%', marginTop: 24 },
  forgot: { fontSize: 12, paddingHorizontal: 0, flexShrink: 1 },
  button: { backgroundColor: authColors.buttonGreen, borderRadius: 25, paddingVertical: 12, paddingHorizontal: 32 },
  buttonText: { color: authColors.white, fontWeight: 'bold', fontSize: 15 },
  back: { alignSelf: 'flex-end', marginTop: 12 },
  popup: { padding: 24, alignItems: 'center', gap: 20 },
  popupText: { fontSize: 16, fontWeight: 'bold', color: authColors.text, textAlign: 'center' },
});
