/*
 * Styles for the window that names a route and for the failure message laid over the list.
 */
import { StyleSheet } from 'react-native';

import { colors, fontSizes, spacing } from '@/theme';

/**
 * failureLayer is pinned to all four edges of its parent, so the area that takes the dismissing
 * tap is larger than the card.
 */
export const styles = StyleSheet.create({
  window: { flex: 1, padding: spacing.lg, justifyContent: 'center' },
  windowTitle: { fontWeight: 'bold', fontSize: fontSizes.lg, color: colors.text, textAlign: 'center', marginBottom: spacing.sm },
  failureLayer: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0, justifyContent: 'center', padding: spacing.lg },
  failureCard: { backgroundColor: colors.surface, borderRadius: 20, borderWidth: 1, borderColor: colors.danger, padding: spacing.lg, width: '100%' },
  failureText: { color: colors.danger, textAlign: 'center', fontSize: fontSizes.md },
});
