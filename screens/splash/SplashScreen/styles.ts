import { StyleSheet } from 'react-native';

import { colors } from '@/theme';

export const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.surface },
  content: { flex: 1, alignItems: 'center' },
  page: { flex: 1, width: '100%', alignItems: 'center', paddingHorizontal: 24, paddingTop: 16 },
  welcome: { color: colors.text, fontSize: 28, fontWeight: 'bold', textAlign: 'center' },
  supportTitle: { color: colors.text, fontSize: 14, fontWeight: 'bold', textAlign: 'center', marginTop: 24 },
  logo: { width: 150, height: 50, marginTop: 12 },
  madeBy: { color: colors.text, fontSize: 14, textAlign: 'center', marginTop: 24 },
  version: { color: colors.text, fontSize: 12, textAlign: 'center', marginTop: 12 },
  presentation: { color: colors.text, fontSize: 18, lineHeight: 26, textAlign: 'center', marginTop: 8 },
  start: {
    color: colors.actionDark,
    fontSize: 18,
    fontWeight: 'bold',
    textAlign: 'center',
    textDecorationLine: 'underline',
    marginTop: 28,
  },
});
