import { StyleSheet } from 'react-native';

import { wizardColors } from '@/utils/palettes';

export const styles = StyleSheet.create({
  gap: { height: 20 },
  date: {
    fontWeight: 'bold',
    fontSize: 18,
    backgroundColor: wizardColors.white,
    borderWidth: 1,
    borderRadius: 10,
    maxHeight: 50,
  },
  dateLabel: { marginLeft: 0, marginBottom: 4 },
  dateMessage: { fontSize: 12, color: wizardColors.textGray, marginTop: 4 },
});
