import { StyleSheet } from 'react-native';

import { colors, fontSizes, spacing } from '@/theme';

export const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.surface },
  scroll: { flexGrow: 1 },
  line: { height: 1, backgroundColor: colors.listLine },
  row: { borderBottomWidth: 1, borderBottomColor: colors.listLine },
  unread: { backgroundColor: colors.unreadRow },
  read: { backgroundColor: colors.readRow },
  touch: { paddingHorizontal: spacing.xl, paddingVertical: spacing.md },
  title: { fontSize: fontSizes.md, fontWeight: 'bold', color: colors.text },
  message: { fontSize: fontSizes.sm, color: colors.text },
  // Pushed to the end when the list is short.
  foot: { flexGrow: 1, justifyContent: 'flex-end', alignItems: 'center', marginTop: spacing.xl },
  halfDisc: {
    width: 440,
    height: 300,
    borderTopLeftRadius: 220,
    borderTopRightRadius: 220,
    backgroundColor: colors.unreadRow,
    alignItems: 'center',
    justifyContent: 'flex-end',
  },
  picture: { height: 200, width: 200, resizeMode: 'contain' },
});
