/*
 * Styles of the map screen: the map fills the page, while the back button, the "IR" button and the
 * card are placed absolutely over it.
 */
import { StyleSheet } from 'react-native';

import { colors, fontSizes, spacing } from '@/theme';

/**
 * The go style has no bottom, because the screen adds it according to whether the card can show.
 * The round buttons need a radius of half their side: 22 for 44, 30 for 60.
 */
export const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.surface },
  map: { flex: 1 },
  back: {
    position: 'absolute',
    top: 70,
    left: spacing.lg,
    width: 44,
    height: 44,
    borderRadius: 22,
    backgroundColor: colors.surface,
    alignItems: 'center',
    justifyContent: 'center',
  },
  go: {
    position: 'absolute',
    right: spacing.lg,
    width: 60,
    height: 60,
    borderRadius: 30,
    backgroundColor: colors.action,
    alignItems: 'center',
    justifyContent: 'center',
  },
  goText: { color: colors.onAction, fontWeight: 'bold', fontSize: fontSizes.xs },
  card: { position: 'absolute', left: spacing.lg, right: spacing.lg, bottom: spacing.lg, backgroundColor: colors.surface, borderRadius: 12, padding: spacing.lg },
  row: { flexDirection: 'row', alignItems: 'center' },
  text: { fontSize: fontSizes.sm, color: colors.text, marginVertical: spacing.xxs },
  value: { fontSize: fontSizes.md, fontWeight: 'bold', color: colors.text, marginTop: spacing.sm },
});
