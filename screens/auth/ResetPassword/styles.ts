import { StyleSheet } from 'react-native';

import { colors } from '@/theme';

export const styles = StyleSheet.create({
  field: { marginTop: 12 },
  hint: { alignSelf: 'flex-start', fontSize: 12, color: colors.textSoft, marginTop: 10 },
  button: {
    backgroundColor: colors.actionDark,
    borderRadius: 25,
    paddingVertical: 12,
    paddingHorizontal: 40,
    marginTop: 24,
    marginBottom: 8,
  },
  buttonText: { color: colors.onAction, fontWeight: 'bold', fontSize: 15 },
  spinner: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0, alignItems: 'center', justifyContent: 'center' },
});
