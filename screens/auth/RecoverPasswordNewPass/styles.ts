import { StyleSheet } from 'react-native';

import { wizardColors } from '@/utils/palettes';

export const styles = StyleSheet.create({
  screen: { flex: 1 },
  gap: { height: 5 },
  message: { color: wizardColors.inputBoderFalse, fontSize: 13, marginTop: 2 },
  button: { marginTop: 20 },
});
