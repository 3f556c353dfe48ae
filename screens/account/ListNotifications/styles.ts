/*
 * Styles the notification list; the read and unread entries set only a background, so that either
 * can be laid over the shared row style.
 */
import { StyleSheet } from 'react-native';

import { colors, fontSizes, spacing } from '@/theme';

export const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.surface },
  line: { height: 1, backgroundColor: colors.listLine },
  row: { borderBottomWidth: 1, borderBottomColor: colors.listLine },
  unread: { backgroundColor: colors.unreadRow },
  read: { backgroundColor: colors.readRow },
  touch: { paddingHorizontal: spacing.xl, paddingVertical: spacing.md },
  title: { fontSize: fontSizes.md, fontWeight: 'bold', color: colors.text },
  message: { fontSize: fontSizes.sm, color: colors.text },
});
