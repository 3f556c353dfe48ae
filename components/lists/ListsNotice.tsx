import { StyleSheet, Text, View } from 'react-native';

import { Button } from '@/components/buttons';
import { colors, fontSizes, spacing } from '@/theme';

export const LISTS_FAILED_TEXT = 'Não foi possível atualizar suas listas.';
export const RETRY_TITLE = 'TENTAR DE NOVO';

/** What a screen's list reload tells (`useListReload`). */
export interface ReloadState {
  failed: boolean;
  running: boolean;
  reload(): void;
}

/**
 * The line a home or list screen shows while its lists could not be read: what it shows stays,
 * and this says it may be out of date, with a way to try again (disabled while a try runs).
 */
export function ListsNotice({ lists }: { lists: ReloadState }) {
  if (!lists.failed) return null;
  return (
    <View style={styles.box} accessibilityRole="alert" accessibilityLiveRegion="polite">
      <Text style={styles.text}>{LISTS_FAILED_TEXT}</Text>
      <Button title={RETRY_TITLE} onPress={lists.reload} disabled={lists.running} style={[styles.button, lists.running ? styles.trying : null]} />
    </View>
  );
}

const styles = StyleSheet.create({
  box: {
    marginHorizontal: spacing.lg,
    marginVertical: spacing.sm,
    padding: spacing.md,
    borderRadius: 8,
    borderWidth: 1,
    borderColor: colors.borderAlert,
    backgroundColor: colors.card,
    alignItems: 'center',
  },
  text: { color: colors.text, fontSize: fontSizes.sm, textAlign: 'center', marginBottom: spacing.sm },
  button: { minHeight: 36, paddingVertical: spacing.sm },
  trying: { opacity: 0.5 },
});
