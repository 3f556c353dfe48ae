import { Pressable, StyleSheet, Text, View } from 'react-native';

import { colors, fontSizes, spacing } from '@/theme';
import { onFirstUse } from '@/utils/onFirstUse';

export const SCREEN_LOAD_FAILED = 'Não foi possível abrir esta tela. Verifique sua conexão e tente de novo.';
export const SCREEN_LOAD_RETRY = 'TENTAR DE NOVO';

/** What a screen whose file did not arrive shows instead: the reason and a way to fetch it again. */
export function ScreenLoadFailed({ onRetry }: { onRetry: () => void }) {
  const styles = stylesOf();
  return (
    <View style={styles.page}>
      <Text accessibilityRole="alert" style={styles.message}>
        {SCREEN_LOAD_FAILED}
      </Text>
      <Pressable accessibilityRole="button" style={styles.retry} onPress={onRetry}>
        <Text style={styles.retryText}>{SCREEN_LOAD_RETRY}</Text>
      </Pressable>
    </View>
  );
}

// Made when a screen first fails to arrive: the app starts without them.
const stylesOf = onFirstUse(() =>
  StyleSheet.create({
    page: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: spacing.xl, backgroundColor: colors.card },
    message: { color: colors.text, fontSize: fontSizes.md, textAlign: 'center', marginBottom: spacing.lg },
    retry: { backgroundColor: colors.action, borderRadius: 20, paddingHorizontal: spacing.xl, paddingVertical: spacing.md },
    retryText: { color: colors.onAction, fontWeight: 'bold' },
  }),
);
