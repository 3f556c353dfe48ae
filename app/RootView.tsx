import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

/** The root of the view tree: a plain view, as the app draws no gesture of a gesture library. */
export function RootView({ children }: { children: ReactNode }) {
  return <View style={styles.root}>{children}</View>;
}

const styles = StyleSheet.create({
  root: { flex: 1 },
});
