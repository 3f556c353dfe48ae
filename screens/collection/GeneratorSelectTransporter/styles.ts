/*
 * Layout for the offer confirmation: a centred column on the card colour, with the agreed price as
 * its largest text.
 */
import { StyleSheet } from 'react-native';

import { colors, fontSizes, spacing } from '@/theme';

/**
 * `content` styles the inside of the scroll view, not its frame, so its bottom padding of 40
 * scrolls along and leaves room under the confirm button.
 */
export const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.card },
  content: { paddingBottom: 40, alignItems: 'center' },
  title: { fontSize: fontSizes.xxl, fontWeight: 'bold', color: colors.text, marginTop: spacing.lg },
  centred: { textAlign: 'center', color: colors.text, fontSize: fontSizes.sm },
  label: { fontSize: fontSizes.md, color: colors.text, marginTop: spacing.lg },
  picker: { width: '80%', marginVertical: spacing.md },
  price: { alignItems: 'center' },
  amount: { fontSize: 34, fontWeight: 'bold', color: colors.text },
  row: { flexDirection: 'row', alignItems: 'center', gap: spacing.sm, marginTop: spacing.lg, paddingHorizontal: spacing.xl },
  note: { color: colors.text, fontSize: fontSizes.sm },
  confirm: { marginTop: spacing.xxl, width: 250 },
  error: { color: colors.errorStrong, textAlign: 'center', marginTop: spacing.md },
});
