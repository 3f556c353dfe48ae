/*
 * Gives Input and InputMask one shared look for box and caption; each puts the caller's style
 * after the box, so single properties can be overridden.
 */
import { StyleSheet } from 'react-native';
import { colors, spacing, fontSizes } from '@/theme';

export const inputStyles = StyleSheet.create({
  box: {
    alignSelf: 'stretch',
    width: '100%',
    borderRadius: 10,
    borderWidth: 1,
    borderColor: colors.border,
    backgroundColor: colors.surface,
    paddingHorizontal: spacing.md,
    paddingVertical: 10,
    fontSize: 16,
    color: colors.text,
    marginVertical: 6,
  },
  caption: {
    fontSize: fontSizes.xs,
    color: colors.text,
    marginTop: 4,
  },
});
