/*
 * Lays out the share page: `flexGrow` on the scroll content centres a short page vertically while
 * a longer one still scrolls, and the button alone stretches across.
 */
import { StyleSheet } from 'react-native';

import { colors, fontSizes, spacing } from '@/theme';

export const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.background },
  content: { flexGrow: 1, alignItems: 'center', justifyContent: 'center', padding: spacing.xxl, gap: spacing.lg },
  illustration: { width: 200, height: 158 },
  title: { fontSize: fontSizes.xl, fontWeight: 'bold', color: colors.text, textAlign: 'center' },
  text: { fontSize: fontSizes.md, color: colors.text, textAlign: 'center' },
  button: { alignSelf: 'stretch' },
});
