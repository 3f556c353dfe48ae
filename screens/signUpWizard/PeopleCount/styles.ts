/*
 * Styles for the people-count page: the header takes 64% of the page height, and the button row
 * below it centres a 105-wide field whose side margins keep the two buttons apart.
 */
import { StyleSheet } from 'react-native';

import { colors, fontSizes, spacing, wizardScreenColors } from '@/theme';

export const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: wizardScreenColors.page, alignItems: 'center' },
  header: { height: '64%', width: '100%' },
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', marginVertical: spacing.lg },
  field: {
    width: 105,
    marginHorizontal: spacing.md,
    paddingVertical: spacing.sm,
    backgroundColor: colors.surface,
    borderWidth: 1,
    borderColor: colors.border,
    borderRadius: 10,
    fontSize: fontSizes.lg,
    textAlign: 'center',
    color: colors.text,
  },
});
