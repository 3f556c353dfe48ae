/*
 * Holds the look of the splash, with colours taken from the theme. The illustration's size is
 * missing here because SplashView computes it from the window at each render.
 */
import { StyleSheet } from 'react-native';

import { colors, spacing, fontSizes } from '@/theme';

/**
 * content centres its children, which would shrink them to their own width, so page asks for 100%.
 * The logos share one 150 by 50 box and are drawn with contain, so pictures of other proportions
 * are not distorted.
 */
export const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.surface },
  content: { flex: 1, alignItems: 'center' },
  page: { flex: 1, width: '100%', alignItems: 'center', paddingHorizontal: spacing.xxl, paddingTop: spacing.lg },
  welcome: { color: colors.text, fontSize: fontSizes.display, fontWeight: 'bold', textAlign: 'center' },
  supportTitle: { color: colors.text, fontSize: 14, fontWeight: 'bold', textAlign: 'center', marginTop: spacing.xxl },
  logo: { width: 150, height: 50, marginTop: spacing.md },
  madeBy: { color: colors.text, fontSize: 14, textAlign: 'center', marginTop: spacing.xxl },
  version: { color: colors.text, fontSize: fontSizes.xs, textAlign: 'center', marginTop: spacing.md },
  presentation: { color: colors.text, fontSize: fontSizes.lg, lineHeight: 26, textAlign: 'center', marginTop: spacing.sm },
  start: {
    color: colors.actionDark,
    fontSize: fontSizes.lg,
    fontWeight: 'bold',
    textAlign: 'center',
    textDecorationLine: 'underline',
    marginTop: 28,
  },
});
