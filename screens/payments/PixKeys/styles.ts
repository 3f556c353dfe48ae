/*
 * Borrows the voucher list's frame, heading, row and notice, so a change there shows on the Pix
 * keys too. In failure the colour comes after the spread, or the notice's own colour would win.
 */
import { StyleSheet } from 'react-native';

import { colors, fontSizes, spacing } from '@/theme';
import { styles as listStyles } from '../Vouchers/styles';

export const styles = StyleSheet.create({
  screen: listStyles.screen,
  heading: listStyles.heading,
  headingBar: listStyles.headingBar,
  headingText: listStyles.headingText,
  row: listStyles.row,
  kind: { fontSize: fontSizes.sm, color: colors.text },
  value: { fontSize: fontSizes.md, fontWeight: 'bold', color: colors.text },
  remove: { fontSize: fontSizes.sm, fontWeight: 'bold', color: colors.danger, textAlign: 'right' },
  add: { marginTop: spacing.xl, marginHorizontal: spacing.lg },
  notice: listStyles.notice,
  failure: { ...listStyles.notice, color: colors.error },
});
