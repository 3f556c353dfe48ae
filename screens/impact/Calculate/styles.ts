import { StyleSheet } from 'react-native';

import { impactPalette } from '../palette';

const ink = impactPalette.figureInk;

export const styles = StyleSheet.create({
  form: { paddingHorizontal: 20, paddingVertical: 16 },
  heading: { color: ink, fontSize: 26, fontWeight: 'bold' },
  lead: { color: ink, fontSize: 18, fontWeight: 'bold', marginTop: 10 },
  hint: { color: ink, fontSize: 14, marginTop: 8 },
  titleCaption: { color: ink, fontSize: 16, marginTop: 18 },
  titleInput: {
    width: '50%',
    borderWidth: 1,
    borderColor: impactPalette.inputBorder,
    borderRadius: 6,
    paddingHorizontal: 8,
    paddingVertical: 6,
    marginTop: 6,
    color: ink,
  },
  row: { flexDirection: 'row', alignItems: 'center', marginTop: 14 },
  iconGround: {
    width: 70,
    height: 70,
    borderRadius: 35,
    backgroundColor: impactPalette.iconGround,
    alignItems: 'center',
    justifyContent: 'center',
  },
  icon: { width: 70, height: 70 },
  label: { flex: 1, color: ink, fontSize: 16, marginLeft: 12 },
  amount: {
    width: 80,
    borderWidth: 1,
    borderColor: impactPalette.inputBorder,
    borderRadius: 6,
    paddingHorizontal: 6,
    paddingVertical: 6,
    textAlign: 'right',
    color: ink,
  },
  amountError: { borderColor: impactPalette.inputBorderError },
  unit: { color: impactPalette.unitGrey, marginLeft: 6, fontSize: 14 },
  button: { marginTop: 24 },
});
