/*
 * Holds the look of the picker's profile page, its round contact buttons and its confirmation
 * dialog, mostly built from the theme's colours, sizes and spacing.
 */
import { StyleSheet } from 'react-native';

import { colors, fontSizes, spacing } from '@/theme';

/**
 * Since content centres its children, blocks that need a set width state one: 80% for about, 90%
 * for ratings, while strip stretches instead. A radius of half the height rounds the buttons:
 * contact, 80 by 80 with radius 40, is a circle, and more, 150 by 40 with radius 20, is a pill.
 * Change size and radius together to keep those shapes.
 */
export const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.card },
  content: { alignItems: 'center', paddingVertical: spacing.xxxl },
  detail: { fontSize: fontSizes.md, color: colors.textMuted, textAlign: 'center' },
  about: { width: '80%', marginVertical: spacing.lg },
  heading: { fontWeight: 'bold', color: colors.text, marginTop: spacing.lg },
  contacts: { flexDirection: 'row', justifyContent: 'center', marginVertical: spacing.lg },
  contact: { width: 80, height: 80, borderRadius: 40, backgroundColor: colors.action, alignItems: 'center', justifyContent: 'center', marginHorizontal: spacing.sm },
  contactText: { color: colors.onAction, fontSize: 11, textAlign: 'center' },
  dialog: { flex: 1, padding: spacing.xl, justifyContent: 'space-around', alignItems: 'center' },
  question: { color: colors.text, textAlign: 'center' },
  rating: { flexDirection: 'row', alignItems: 'center', gap: spacing.xs, marginTop: spacing.md },
  ratingText: { fontWeight: 'bold', fontSize: fontSizes.md, color: colors.text },
  strip: { alignSelf: 'stretch', alignItems: 'center', marginTop: spacing.md },
  ratings: { width: '90%', marginTop: spacing.lg },
  more: { width: 150, height: 40, borderRadius: 20, backgroundColor: colors.surface, alignItems: 'center', justifyContent: 'center', alignSelf: 'center', marginTop: spacing.md },
  moreText: { color: colors.text },
  error: { width: '85%', color: colors.errorStrong, textAlign: 'center', marginTop: spacing.lg },
});
