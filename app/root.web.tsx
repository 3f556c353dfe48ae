import { useEffect, useState } from 'react';
import { Pressable, StyleSheet, Text } from 'react-native';

import { SplashView, tapBeforeLoad } from '@/screens/splash/firstFrame';
import { colors, fontSizes, spacing } from '@/theme';
import { onFirstUse } from '@/utils/onFirstUse';
import { loadDeferredFiles } from './deferredFiles';
import type { default as AppType } from './App';

export const LOAD_FAILED = 'Não foi possível abrir o aplicativo. Verifique sua conexão e toque para tentar de novo.';

/** The splash opens the app unless the address names another screen. */
export function opensAtSplash(pathname: string): boolean {
  return ['', '/', '/SplashScreen'].includes(pathname.replace(/\/+$/, ''));
}

/**
 * The web's root: the splash is drawn from the page's first file while the rest of the app (the
 * store, navigation and every screen), which the page began to fetch as it opened, arrives. The
 * splash stays until the app's own splash replaces it.
 */
export default function Root() {
  const [App, setApp] = useState<typeof AppType | null>(null);
  const [failed, setFailed] = useState(false);
  const [attempt, setAttempt] = useState(0);

  useEffect(() => {
    let current = true;
    loadDeferredFiles()
      .then(() => {
        // Only now are its modules there to require.
        // eslint-disable-next-line @typescript-eslint/no-require-imports
        const loaded = (require('./App') as { default: typeof AppType }).default;
        if (current) setApp(() => loaded);
      })
      .catch((error: unknown) => {
        console.log('The app did not load:', error);
        if (current) setFailed(true);
      });
    return () => {
      current = false;
    };
  }, [attempt]);

  const first = opensAtSplash(window.location.pathname) ? <SplashView page="welcome" onTapStart={tapBeforeLoad} /> : null;
  if (App) return <App loading={first} />;
  if (failed) return <LoadFailed onRetry={() => { setFailed(false); setAttempt((count) => count + 1); }} />;
  return first;
}

function LoadFailed({ onRetry }: { onRetry: () => void }) {
  const styles = stylesOf();
  return (
    <Pressable style={styles.failed} onPress={onRetry} accessibilityRole="button">
      <Text style={styles.message}>{LOAD_FAILED}</Text>
    </Pressable>
  );
}

// Made when the app first fails to load: the first frame does without them.
const stylesOf = onFirstUse(() =>
  StyleSheet.create({
    failed: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: spacing.xxl, backgroundColor: colors.surface },
    message: { color: colors.text, fontSize: fontSizes.lg, textAlign: 'center' },
  }),
);
