import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

/** The root of the view tree: a plain view on the web, where nothing uses the gesture handler. */
export function RootView({ children }: { children: ReactNode }) {
  return <View style={styles.root}>{children}</View>;
}

const styles = StyleSheet.create({
  root: { flex: 1 },
});
