import { StyleSheet } from 'react-native';

import { impactPalette } from '../palette';

const ink = impactPalette.figureInk;

export const styles = StyleSheet.create({
  screen: { flex: 1 },
  report: { backgroundColor: impactPalette.ground },
  title: { color: ink, fontSize: 22, fontWeight: 'bold', textAlign: 'center', marginTop: 14, paddingHorizontal: 12 },
  greeting: { color: ink, fontSize: 18, textAlign: 'center', marginTop: 8, paddingHorizontal: 12 },
  row: { flexDirection: 'row', marginTop: 10, paddingHorizontal: 6 },
  cell: { flex: 1, alignItems: 'center', marginHorizontal: 4 },
  dataLine: { color: ink, fontSize: 12, textAlign: 'center', marginTop: 12 },
});
