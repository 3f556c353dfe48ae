import { StyleSheet } from 'react-native';

import { impactPalette } from '../palette';

const ink = impactPalette.figureInk;

export const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: impactPalette.figureDetail },
  content: { flexGrow: 1 },
  intro: { paddingHorizontal: 20, paddingTop: 16 },
  title: { color: ink, fontSize: 24, fontWeight: 'bold', textAlign: 'center' },
  greeting: { color: ink, fontSize: 18, textAlign: 'center', marginTop: 8 },
  note: { color: ink, fontSize: 14, textAlign: 'center', marginTop: 8 },
  cards: { backgroundColor: impactPalette.ground, marginTop: 12 },
  noData: { color: ink, fontSize: 16, textAlign: 'center', marginVertical: 16 },
  share: { marginVertical: 16 },
  statsHeading: { color: ink, fontSize: 22, fontWeight: 'bold', textAlign: 'center', marginTop: 16 },
});
