import { createContext, lazy, Suspense, useContext, useReducer, type ComponentType } from 'react';
import { Pressable, StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';

import { colors, fontSizes, spacing } from '@/theme';

export const MAP_LOAD_FAILED = 'Não foi possível carregar o mapa. Verifique sua conexão e tente de novo.';
export const MAP_LOAD_RETRY = 'TENTAR DE NOVO';

const Retry = createContext<() => void>(() => undefined);

/** What a view whose file (or stylesheet) did not arrive draws in its box: why, and a way to fetch it again. */
function LoadFailed({ style }: { style?: StyleProp<ViewStyle> }) {
  const retry = useContext(Retry);
  return (
    <View style={[style, styles.failed]}>
      <Text accessibilityRole="alert" style={styles.message}>
        {MAP_LOAD_FAILED}
      </Text>
      <Pressable accessibilityRole="button" style={styles.retry} onPress={retry}>
        <Text style={styles.retryText}>{MAP_LOAD_RETRY}</Text>
      </Pressable>
    </View>
  );
}

/**
 * A view whose module is fetched the first time one is drawn: an empty box of its size while it is
 * on its way. A fetch that failed (a lost connection) draws `LoadFailed` in its place, the rest of
 * the screen as it was, and its retry fetches anew: React keeps what a `lazy` once gave.
 */
export function fetchedView<P extends { style?: StyleProp<ViewStyle> }>(load: () => Promise<ComponentType<P>>): ComponentType<P> {
  const fetchView = () =>
    lazy(() =>
      load().then(
        (view) => ({ default: view }),
        (error: unknown): { default: ComponentType<P> } => {
          console.log('Map not loaded:', error instanceof Error ? error.message : error);
          return { default: LoadFailed };
        },
      ),
    );
  let Loaded = fetchView();
  return function FetchedView(props: P) {
    const [, redraw] = useReducer((count: number) => count + 1, 0);
    const retry = () => {
      Loaded = fetchView();
      redraw();
    };
    return (
      <Retry.Provider value={retry}>
        <Suspense fallback={<View style={props.style} />}>
          <Loaded {...props} />
        </Suspense>
      </Retry.Provider>
    );
  };
}

const styles = StyleSheet.create({
  failed: { alignItems: 'center', justifyContent: 'center', padding: spacing.xl, backgroundColor: colors.card },
  message: { color: colors.text, fontSize: fontSizes.md, textAlign: 'center', marginBottom: spacing.lg },
  retry: { backgroundColor: colors.action, borderRadius: 20, paddingHorizontal: spacing.xl, paddingVertical: spacing.md },
  retryText: { color: colors.onAction, fontWeight: 'bold' },
});
