import { StyleSheet } from 'react-native';

import { commonColors, wizardColors } from '@/utils/palettes';

export const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: wizardColors.white },
  content: { flex: 1, alignItems: 'center' },
  page: { flex: 1, width: '100%', alignItems: 'center', paddingHorizontal: 24, paddingTop: 16 },
  welcome: { color: commonColors.text, fontSize: 28, fontWeight: 'bold', textAlign: 'center' },
  supportTitle: { color: commonColors.text, fontSize: 14, fontWeight: 'bold', textAlign: 'center', marginTop: 24 },
  logo: { width: 150, height: 50, marginTop: 12 },
  madeBy: { color: commonColors.text, fontSize: 14, textAlign: 'center', marginTop: 24 },
  version: { color: commonColors.text, fontSize: 12, textAlign: 'center', marginTop: 12 },
  presentation: { color: commonColors.text, fontSize: 18, lineHeight: 26, textAlign: 'center', marginTop: 8 },
  start: {
    color: commonColors.darkGreen,
    fontSize: 18,
    fontWeight: 'bold',
    textAlign: 'center',
    textDecorationLine: 'underline',
    marginTop: 28,
  },
});
