/*
 * Holds the fixed part of the onboarding look and the two window heights at which it changes.
 * Sizes that depend on the window are added where the styles are used.
 */
import { StyleSheet } from 'react-native';

import { colors, spacing, fontSizes } from '@/theme';

/** Below these window heights the pictures shrink and the current dot grows. */
export const SHORT_WINDOW = 550;
/**
 * A window 480 high is below both limits, one 520 high only below SHORT_WINDOW.
 */
export const TINY_WINDOW = 500;

/**
 * textsShort has to come after texts in a style array, since the later marginTop wins (-50 instead
 * of 10). halfDisc is absolute, so it takes no room and the picture is centred as if alone.
 */
export const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.background },
  pager: { flex: 1 },
  pages: { flex: 1 },
  page: { flex: 1, alignItems: 'center' },
  illustration: { width: '100%', alignItems: 'center', justifyContent: 'center' },
  halfDisc: { position: 'absolute', top: 0, left: 0, backgroundColor: colors.tint },
  // On short windows the titles sit 60 px higher.
  texts: { paddingHorizontal: 28, marginTop: 10 },
  textsShort: { marginTop: -50 },
  title: { fontSize: fontSizes.display, fontWeight: 'bold', color: colors.text, marginBottom: spacing.md },
  description: { fontSize: fontSizes.md, color: colors.textSoft, textAlign: 'justify', lineHeight: 23 },
  dots: { flexDirection: 'row', justifyContent: 'center', alignItems: 'center', gap: spacing.sm, paddingVertical: spacing.sm },
  dot: { width: 8, height: 8, borderRadius: 4, backgroundColor: colors.textMuted },
  dotCurrent: { backgroundColor: colors.text },
  skipRow: { width: '100%', flexDirection: 'row', justifyContent: 'flex-end', paddingHorizontal: spacing.xxl, paddingBottom: spacing.xxl },
  skip: { color: colors.link, fontWeight: 'bold', textDecorationLine: 'underline', fontSize: fontSizes.md, padding: spacing.sm },
});
