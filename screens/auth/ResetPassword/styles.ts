/*
 * Theme-based styles for the reset form. The spinner style is pinned to all four edges of its
 * parent and centres its content, so it lies over the form without shifting the layout.
 */
import { StyleSheet } from 'react-native';

import { colors, spacing, fontSizes } from '@/theme';

export const styles = StyleSheet.create({
  field: { marginTop: spacing.md },
  hint: { alignSelf: 'flex-start', fontSize: fontSizes.xs, color: colors.textSoft, marginTop: 10 },
  button: {
    backgroundColor: colors.actionDark,
    borderRadius: 25,
    paddingVertical: spacing.md,
    paddingHorizontal: 40,
    marginTop: spacing.xxl,
    marginBottom: spacing.sm,
  },
  buttonText: { color: colors.onAction, fontWeight: 'bold', fontSize: 15 },
  spinner: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0, alignItems: 'center', justifyContent: 'center' },
});
