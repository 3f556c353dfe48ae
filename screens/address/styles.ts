/*
 * Styles of the address choice page. Both boxes share box, which pins them to the sides, and add
 * their own bottom offset: 120 puts the button above the address box at 20. That box grows upwards
 * with longer text.
 */
import { StyleSheet } from 'react-native';

import { colors, spacing, fontSizes } from '@/theme';

export const styles = StyleSheet.create({
  screen: { flex: 1 },
  box: {
    position: 'absolute',
    left: 0,
    right: 0,
    backgroundColor: colors.action,
    borderRadius: 10,
    paddingVertical: 14,
    paddingHorizontal: spacing.lg,
  },
  useLocation: { bottom: 120, alignItems: 'center' },
  useLocationText: { color: colors.onActionSoft, fontWeight: 'bold', fontSize: fontSizes.md, textAlign: 'center' },
  positionBox: { bottom: 20, flexDirection: 'row', alignItems: 'center' },
  positionText: { color: colors.onActionSoft, fontWeight: 'bold', fontSize: fontSizes.sm, flex: 1, marginLeft: 10 },
});
