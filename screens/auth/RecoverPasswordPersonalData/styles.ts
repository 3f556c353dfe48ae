/*
 * Spacing and date-field styles for the personal data form; the date's border colour is added at
 * render time.
 */
import { StyleSheet } from 'react-native';

import { colors } from '@/theme';

export const styles = StyleSheet.create({
  gap: { height: 20 },
  date: {
    fontWeight: 'bold',
    fontSize: 18,
    backgroundColor: colors.surface,
    borderWidth: 1,
    borderRadius: 10,
    maxHeight: 50,
  },
  dateLabel: { marginLeft: 0, marginBottom: 4 },
  dateMessage: { fontSize: 12, color: colors.caption, marginTop: 4 },
});
