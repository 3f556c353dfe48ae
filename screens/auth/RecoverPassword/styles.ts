import { StyleSheet } from 'react-native';

import { authColors } from '@/screens/auth/colors';

export const styles = StyleSheet.create({
  item: { alignItems: 'center' },
  gap: { height: 30 },
  itemBody: { minHeight: 80, justifyContent: 'center' },
  itemText: { fontSize: 24, color: authColors.black, textAlign: 'center' },
  bold: { fontWeight: 'bold' },
});
