/*
 * Styles the voucher rows, their price line and the windows over them. The Pix key screen reuses
 * several of these entries, among them row, screen and notice, so a change to one of those reaches
 * both screens. In the heading, a bar of 6 by 24 stands before the text, centred on the same line.
 */
import { StyleSheet } from 'react-native';

import { colors, fontSizes, spacing } from '@/theme';

export const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.background },
  heading: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: spacing.lg,
    paddingVertical: spacing.md,
    borderBottomWidth: 1,
    borderBottomColor: colors.actionSave,
  },
  headingBar: { width: 6, height: 24, backgroundColor: colors.actionSave, marginRight: spacing.sm },
  headingText: { fontSize: fontSizes.lg, fontWeight: 'bold', color: colors.text },
  row: {
    backgroundColor: colors.tint,
    paddingHorizontal: spacing.lg,
    paddingVertical: spacing.md,
    borderBottomWidth: 1,
    borderBottomColor: colors.actionSave,
  },
  title: { fontSize: fontSizes.md, fontWeight: 'bold', color: colors.text },
  text: { fontSize: fontSizes.sm, color: colors.text },
  priceLine: { flexDirection: 'row', justifyContent: 'space-between', marginTop: spacing.xs },
  window: { flex: 1, alignItems: 'center', justifyContent: 'center', gap: spacing.sm },
  windowButton: { alignSelf: 'stretch', marginHorizontal: spacing.lg },
  notice: { fontSize: fontSizes.md, textAlign: 'center', color: colors.text, marginTop: spacing.xl },
});
