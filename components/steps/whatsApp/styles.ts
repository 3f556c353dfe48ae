/*
 * Styles the WhatsApp card and its contents.
 */
import { StyleSheet } from 'react-native';

import { colors, spacing, fontSizes } from '@/theme';

/**
 * The card's shadow is given twice: elevation for Android, and the shadow opacity, radius and
 * offset for iOS. The answers stretch across the card although it centres its other children.
 */
export const styles = StyleSheet.create({
  card: {
    backgroundColor: colors.surface,
    borderRadius: 12,
    paddingVertical: spacing.xl,
    paddingHorizontal: 30,
    alignItems: 'center',
    elevation: 4,
    shadowColor: colors.shadow,
    shadowOpacity: 0.2,
    shadowRadius: 6,
    shadowOffset: { width: 0, height: 2 },
  },
  icon: { color: colors.control },
  caption: { fontWeight: 'bold', fontSize: fontSizes.lg, color: colors.caption, marginTop: 8 },
  phone: { fontSize: fontSizes.xl, color: colors.accent, marginTop: 4 },
  answers: { marginTop: 12, alignSelf: 'stretch' },
});
