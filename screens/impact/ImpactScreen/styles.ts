/*
 * Looks of the impact tab around its cards: introduction, texts and share button, most of them
 * centred.
 */
import { StyleSheet } from 'react-native';

import { colors, fontSizes, impactColors, spacing } from '@/theme';

const ink = impactColors.figure;

/**
 * `flexGrow` on the scroll content lets it fill the screen when it is short; the illustration's
 * growing spacer needs that free height to push the picture to the bottom.
 */
export const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.surface },
  content: { flexGrow: 1 },
  intro: { paddingHorizontal: spacing.xl, paddingTop: spacing.lg },
  title: { color: ink, fontSize: fontSizes.xxl, fontWeight: 'bold', textAlign: 'center' },
  greeting: { color: ink, fontSize: fontSizes.lg, textAlign: 'center', marginTop: spacing.sm },
  note: { color: ink, fontSize: fontSizes.sm, textAlign: 'center', marginTop: spacing.sm },
  cards: { backgroundColor: impactColors.cardsGround, marginTop: spacing.md },
  noData: { color: ink, fontSize: fontSizes.md, textAlign: 'center', marginVertical: spacing.lg },
  share: { marginVertical: spacing.lg },
  statsHeading: { color: ink, fontSize: fontSizes.xl, fontWeight: 'bold', textAlign: 'center', marginTop: spacing.lg },
});
