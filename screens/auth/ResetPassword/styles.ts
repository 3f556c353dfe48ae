import { StyleSheet } from 'react-native';

import { authColors } from '../colors';

export const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: authColors.paleGreen },
  content: { flexGrow: 1, alignItems: 'center', justifyContent: 'center', padding: 24 },
  column: { width: '100%', maxWidth: 320, alignItems: 'center' },
  title: { fontSize: 28, fontWeight: 'bold', color: authColors.text, marginTop: 24 },
  lead: { fontSize: 16, color: authColors.text, marginTop: 8, marginBottom: 16 },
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
