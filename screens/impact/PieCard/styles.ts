import { StyleSheet } from 'react-native';

import { impactPalette } from '../palette';

const ink = impactPalette.figureInk;

export const screenStyles = StyleSheet.create({
  card: { width: '100%', minHeight: 269, paddingVertical: 16 },
  head: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 20 },
  title: { color: ink, fontSize: 23, fontWeight: 'bold', marginLeft: 10, flexShrink: 1 },
  body: { flexDirection: 'row', justifyContent: 'center', paddingHorizontal: 12, marginTop: 12 },
  total: { width: '45%', justifyContent: 'center' },
  gap: { width: '5%' },
  equivalent: { width: '50%', justifyContent: 'center' },
  totalLead: { color: ink, fontSize: 17 },
  totalLine: { color: ink, fontSize: 19, fontWeight: 'bold' },
  equivalentLine: { color: ink, fontSize: 22, fontWeight: 'bold' },
  sentence: { color: ink, fontSize: 18 },
  footnote: { color: ink, fontSize: 12, paddingHorizontal: 20, marginTop: 8 },
});

export const reportStyles = StyleSheet.create({
  card: { width: '100%', height: 295, paddingVertical: 10, paddingHorizontal: 6, alignItems: 'center' },
  head: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
  title: { color: ink, fontSize: 20, fontWeight: 'bold', marginLeft: 6, textAlign: 'center', flexShrink: 1 },
  body: { alignItems: 'center', marginTop: 8 },
  total: { alignItems: 'center' },
  gap: { height: 6 },
  equivalent: { alignItems: 'center' },
  totalLead: { color: ink, fontSize: 17, textAlign: 'center' },
  totalLine: { color: ink, fontSize: 22, fontWeight: 'bold', textAlign: 'center' },
  equivalentLine: { color: ink, fontSize: 16, fontWeight: 'bold', textAlign: 'center' },
  sentence: { color: ink, fontSize: 14, textAlign: 'center' },
  footnote: { display: 'none' },
});
