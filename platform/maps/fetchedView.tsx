import { Component, lazy, Suspense, useReducer, type ComponentType, type ReactNode } from 'react';
import { Pressable, StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';

import { colors, fontSizes, spacing } from '@/theme';

export const MAP_LOAD_FAILED = 'Não foi possível carregar o mapa. Verifique sua conexão e tente de novo.';
export const MAP_LOAD_RETRY = 'TENTAR DE NOVO';

interface LoadFailedProps {
  style?: StyleProp<ViewStyle>;
  onRetry: () => void;
  children: ReactNode;
}

/** A view whose file (or stylesheet) did not arrive shows, in its own box, why and a way to fetch it again. */
class LoadFailed extends Component<LoadFailedProps, { failed: boolean }> {
  state = { failed: false };

  static getDerivedStateFromError() {
    return { failed: true };
  }

  componentDidCatch(error: unknown) {
    console.log('Map not loaded:', error instanceof Error ? error.message : error);
  }

  private retry = () => {
    this.props.onRetry();
    this.setState({ failed: false });
  };

  render() {
    if (!this.state.failed) return this.props.children;
    return (
      <View style={[this.props.style, styles.failed]}>
        <Text accessibilityRole="alert" style={styles.message}>
          {MAP_LOAD_FAILED}
        </Text>
        <Pressable accessibilityRole="button" style={styles.retry} onPress={this.retry}>
          <Text style={styles.retryText}>{MAP_LOAD_RETRY}</Text>
        </Pressable>
      </View>
    );
  }
}

/**
 * A view whose module is fetched the first time one is drawn: an empty box of its size while it is
 * on its way. A fetch that failed (a lost connection) leaves the rest of the screen as it was and
 * shows a retry, which fetches it anew: React keeps a failed `lazy` failed.
 */
export function fetchedView<P extends { style?: StyleProp<ViewStyle> }>(load: () => Promise<ComponentType<P>>): ComponentType<P> {
  const fetchView = () => lazy(() => load().then((view) => ({ default: view })));
  let Loaded = fetchView();
  return function FetchedView(props: P) {
    const [, redraw] = useReducer((count: number) => count + 1, 0);
    const retry = () => {
      Loaded = fetchView();
      redraw();
    };
    return (
      <LoadFailed style={props.style} onRetry={retry}>
        <Suspense fallback={<View style={props.style} />}>
          <Loaded {...props} />
        </Suspense>
      </LoadFailed>
    );
  };
}

const styles = StyleSheet.create({
  failed: { alignItems: 'center', justifyContent: 'center', padding: spacing.xl, backgroundColor: colors.card },
  message: { color: colors.text, fontSize: fontSizes.md, textAlign: 'center', marginBottom: spacing.lg },
  retry: { backgroundColor: colors.action, borderRadius: 20, paddingHorizontal: spacing.xl, paddingVertical: spacing.md },
  retryText: { color: colors.onAction, fontWeight: 'bold' },
});
