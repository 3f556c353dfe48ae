/*
 * Holds the look of the first step's form, its summary and its pop-up cards, with the colours
 * taken from the theme.
 */
import { StyleSheet } from 'react-native';

import { colors, fontSizes, spacing } from '@/theme';

/**
 * `photoArea` has a fixed height because `photo` fills it by percentages, while `summaryPhoto`
 * stands in a section without a height and so sets its own. `back` is positioned absolutely inside
 * the scrolled content, so it floats over the photo and scrolls away with it. Its radius of 18 is
 * half its side of 36, which makes it a circle; change the two together.
 */
export const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.card },
  scroll: { flex: 1 },
  photoArea: { height: 250, backgroundColor: colors.brand, alignItems: 'center', justifyContent: 'center' },
  photo: { width: '100%', height: '100%' },
  photoHint: { color: colors.onAction, fontWeight: 'bold' },
  back: { position: 'absolute', top: 20, left: '8%', width: 36, height: 36, borderRadius: 18, backgroundColor: colors.surface, alignItems: 'center', justifyContent: 'center' },
  backText: { fontSize: 24, color: colors.text },
  section: { paddingHorizontal: spacing.xl, paddingVertical: spacing.lg, borderBottomWidth: 1, borderBottomColor: colors.divider },
  sectionTitle: { fontSize: fontSizes.lg, fontWeight: 'bold', color: colors.text, marginBottom: spacing.xs },
  sectionSubtitle: { color: colors.caption, marginBottom: spacing.md },
  label: { color: colors.text, marginVertical: spacing.sm },
  hint: { color: colors.caption, marginTop: spacing.xs },
  timeRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', marginBottom: spacing.lg },
  timeText: { color: colors.text, fontSize: fontSizes.md },
  summaryTitle: { fontWeight: 'bold', color: colors.text, marginBottom: spacing.sm },
  summaryRow: { color: colors.text, marginBottom: spacing.xs },
  bold: { fontWeight: 'bold', color: colors.text },
  summaryPhoto: { height: 160, width: '100%', marginVertical: spacing.md },
  card: { backgroundColor: colors.surface, borderRadius: 12, padding: spacing.xl, width: '85%', alignSelf: 'center' },
  ownError: { color: colors.errorStrong, marginVertical: spacing.sm },
  error: { color: colors.errorStrong, textAlign: 'center' },
});
