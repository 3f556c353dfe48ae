import { StyleSheet } from 'react-native';

import { authColors } from '@/screens/auth/colors';

export const styles = StyleSheet.create({
  field: { marginTop: 12 },
  hint: { alignSelf: 'flex-start', fontSize: 12, color: authColors.darkGrey, marginTop: 10 },
  button: {
    backgroundColor: authColors.buttonGreen,
    borderRadius: 25,
    paddingVertical: 12,
    paddingHorizontal: 40,
    marginTop: 24,
    marginBottom: 8,
  },
  buttonText: { color: authColors.white, fontWeight: 'bold', fontSize: 15 },
  spinner: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0, alignItems: 'center', justifyContent: 'center' },
});
