import { useEffect, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { colors } from '@/theme';
import { onFirstUse } from '@/utils/onFirstUse';
import { subscribeToasts, type ToastMessage } from './toastQueue';

/** Draws queued toasts at the bottom of the window; taps pass through to the screen. */
export function ToastHost() {
  const [toasts, setToasts] = useState<readonly ToastMessage[]>([]);
  useEffect(() => subscribeToasts(setToasts), []);
  if (toasts.length === 0) return null;
  const styles = stylesOf();
  return (
    <View style={styles.host} pointerEvents="none">
      {toasts.map((toast) => (
        <View key={toast.id} style={styles.toast} accessibilityRole="alert">
          <Text style={styles.text}>{toast.message}</Text>
        </View>
      ))}
    </View>
  );
}

// Made at the first toast: the app starts without one.
const stylesOf = onFirstUse(() =>
  StyleSheet.create({
    host: { position: 'absolute', left: 24, right: 24, bottom: 64, alignItems: 'center' },
    toast: {
      backgroundColor: colors.toast,
      borderRadius: 20,
      paddingHorizontal: 16,
      paddingVertical: 10,
      marginTop: 8,
    },
    text: { color: colors.onAction, fontSize: 14, textAlign: 'center' },
  }),
);
