/*
 * Places the card columns side by side at equal width and gives the cards their raised look.
 */
import { StyleSheet } from 'react-native';

import { colors, spacing, wizardScreenColors } from '@/theme';

/**
 * The shadow properties draw the depth on iOS and elevation draws it on Android, so change them
 * together. The arrow's radius is half its 40-point side, which makes it a circle.
 */
export const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: wizardScreenColors.page },
  content: { flexDirection: 'row', justifyContent: 'space-evenly', paddingHorizontal: spacing.sm },
  column: { flex: 1, paddingTop: spacing.xxl },
  card: {
    margin: spacing.sm,
    marginTop: spacing.xxl,
    padding: spacing.md,
    borderRadius: 12,
    backgroundColor: colors.surface,
    shadowColor: colors.shadow,
    shadowOpacity: 0.15,
    shadowRadius: 4,
    shadowOffset: { width: 0, height: 2 },
    elevation: 4,
  },
  picture: { marginTop: -15, marginLeft: -15 },
  label: { textAlign: 'justify', color: colors.text },
  bottomRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  arrow: {
    width: 40,
    height: 40,
    borderRadius: 20,
    backgroundColor: wizardScreenColors.cardArrow,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
