import { StyleSheet } from 'react-native';

import { colors } from '@/theme';

export const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', width: '100%', marginTop: 24 },
  forgot: { fontSize: 12, paddingHorizontal: 0, flexShrink: 1 },
  button: { backgroundColor: colors.actionDark, borderRadius: 25, paddingVertical: 12, paddingHorizontal: 32 },
  buttonText: { color: colors.onAction, fontWeight: 'bold', fontSize: 15 },
  back: { alignSelf: 'flex-end', marginTop: 12 },
  popup: { padding: 24, alignItems: 'center', gap: 20 },
  popupText: { fontSize: 16, fontWeight: 'bold', color: colors.text, textAlign: 'center' },
});
