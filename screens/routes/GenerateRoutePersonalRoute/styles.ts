/*
 * Styles of the message popup, whose bold text is centred both ways.
 */
import { StyleSheet } from 'react-native';

import { colors, fontSizes, spacing } from '@/theme';

export const styles = StyleSheet.create({
  message: { flex: 1, justifyContent: 'center', padding: spacing.lg },
  messageText: { fontWeight: 'bold', fontSize: fontSizes.md, color: colors.text, textAlign: 'center' },
});
