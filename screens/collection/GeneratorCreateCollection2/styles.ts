/*
 * Holds the look of the second step and its pop-ups, with colours and spacing taken from the
 * theme.
 */
import { StyleSheet } from 'react-native';

import { colors, fontSizes, spacing } from '@/theme';

/**
 * `content` styles the scrolled content, so its bottom padding lets the button scroll clear of the
 * lower edge. It also centres its children, which is why `block` needs a width of its own.
 */
export const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.card },
  content: { paddingBottom: spacing.xxxl, alignItems: 'center' },
  block: { width: '80%', marginVertical: spacing.xl },
  title: { fontSize: fontSizes.lg, fontWeight: 'bold', color: colors.text, marginBottom: spacing.md },
  addressBox: { backgroundColor: colors.surface, borderRadius: 12, borderWidth: 1, borderColor: colors.border, padding: spacing.md, marginBottom: spacing.lg },
  address: { color: colors.text },
  label: { color: colors.text, marginTop: spacing.lg, marginBottom: spacing.xs },
  card: { backgroundColor: colors.surface, borderRadius: 12, padding: spacing.xl, width: '85%', alignSelf: 'center' },
  error: { color: colors.errorStrong, textAlign: 'center' },
  notice: { padding: spacing.xl, alignItems: 'center' },
  noticeText: { fontWeight: 'bold', color: colors.text, textAlign: 'center', marginBottom: spacing.xl },
});
