/*
 * Layout of the map screen: the map box fills the page, and the back button and the bottom block
 * are positioned absolutely over it.
 */
import { StyleSheet } from 'react-native';

import { colors, fontSizes, spacing } from '@/theme';

/**
 * The round buttons have a `borderRadius` of half their width, 20 for 40 and 22 for 44, so the two
 * values must change together. `bottom` is pinned left and right, so its width follows the map
 * box.
 */
export const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.surface },
  mapBox: { flex: 1 },
  back: { position: 'absolute', top: spacing.lg, left: spacing.lg, width: 40, height: 40, borderRadius: 20, backgroundColor: colors.tint, alignItems: 'center', justifyContent: 'center' },
  bottom: { position: 'absolute', left: spacing.lg, right: spacing.lg, bottom: spacing.lg },
  locate: { alignSelf: 'flex-end', width: 44, height: 44, borderRadius: 22, backgroundColor: colors.surface, alignItems: 'center', justifyContent: 'center', marginBottom: spacing.sm },
  card: { backgroundColor: colors.surface, borderRadius: 12, padding: spacing.md },
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', marginVertical: spacing.md },
  label: { color: colors.text, fontWeight: 'bold' },
  radius: { color: colors.text, fontSize: fontSizes.md },
  foot: { alignItems: 'flex-end' },
  message: { fontWeight: 'bold', fontSize: fontSizes.md, textAlign: 'center', color: colors.text, padding: spacing.xl },
});
