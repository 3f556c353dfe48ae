import { StyleSheet } from 'react-native';

import { colors } from '@/theme';

// The frame the information pages share.
export const pageStyles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.surface },
  inset30: { padding: 30 },
  headingTitle: { fontSize: 18, fontWeight: 'bold', color: colors.infoHeading, marginTop: 20 },
});
