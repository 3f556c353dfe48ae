/*
 * Styles the success pop-up of the creation step, with `notice` adding space above the optional
 * extra line.
 */
import { StyleSheet } from 'react-native';

import { colors, fontSizes, spacing } from '@/theme';

export const styles = StyleSheet.create({
  popup: { padding: spacing.xl },
  popupTitle: { fontSize: fontSizes.xxl, fontWeight: 'bold', color: colors.ink, textAlign: 'center' },
  popupText: { textAlign: 'center', color: colors.ink },
  notice: { marginTop: spacing.sm },
});
