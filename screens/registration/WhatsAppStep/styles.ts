/*
 * Look of the white card around the phone number and answers. `elevation` draws its shadow on
 * Android and the `shadow*` values on iOS. `icon` only carries a colour, read through
 * `styles.icon.color`.
 */
import { StyleSheet } from 'react-native';

import { wizardColors } from '@/utils/palettes';

export const styles = StyleSheet.create({
  card: {
    backgroundColor: wizardColors.white,
    borderRadius: 12,
    paddingVertical: 20,
    paddingHorizontal: 30,
    alignItems: 'center',
    elevation: 4,
    shadowColor: '#000',
    shadowOpacity: 0.2,
    shadowRadius: 6,
    shadowOffset: { width: 0, height: 2 },
  },
  icon: { color: wizardColors.darkGreen },
  caption: { fontWeight: 'bold', fontSize: 18, color: wizardColors.textGray, marginTop: 8 },
  phone: { fontSize: 20, color: wizardColors.primary, marginTop: 4 },
  answers: { marginTop: 12, alignSelf: 'stretch' },
});
