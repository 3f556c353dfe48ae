import { StyleSheet } from 'react-native';

import { impactPalette } from '../palette';

export const styles = StyleSheet.create({
  block: { alignItems: 'center', paddingVertical: 16 },
  empty: { textAlign: 'center', color: impactPalette.figureInk, fontSize: 16, paddingVertical: 16 },
  box: {
    width: 150,
    height: 150,
    borderRadius: 25,
    backgroundColor: impactPalette.statsBox,
    alignItems: 'center',
    justifyContent: 'center',
  },
  weight: { color: impactPalette.figureInk, fontSize: 22, fontWeight: 'bold', textAlign: 'center' },
  caption: { color: impactPalette.figureInk, fontSize: 14, marginTop: 6 },
  pie: { marginTop: 20 },
  legend: { marginTop: 16, alignSelf: 'stretch', paddingHorizontal: 40 },
  legendLine: { flexDirection: 'row', alignItems: 'center', marginVertical: 3 },
  dot: { width: 14, height: 14, borderRadius: 7, marginRight: 8 },
  legendText: { color: impactPalette.figureInk, fontSize: 15 },
});
