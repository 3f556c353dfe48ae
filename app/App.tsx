import { NavigationContainer } from '@react-navigation/native';
import { useEffect, useLayoutEffect, type ReactNode } from 'react';
import { Platform } from 'react-native';
import { Provider } from 'react-redux';

import { PushBanner } from '@/platform/push';
import { toast, ToastHost } from '@/platform/toast';
import { persistor, store } from '@/store/store';
import { afterShown } from './afterShown';
import { linking } from './linking';
import { setTopLevelNavigator } from './navigationService';
import { followPendingPush } from './pushOpened';
import { RootView } from './RootView';
import { SavedStateGate } from './SavedStateGate';
import { Routes } from './Routes';
import { onUnhandledAction } from './unhandledAction';
import { endRefusedSessions } from './sessionEnd';
import { loadStartUpSteps } from './startUpSteps';

// User Timing marks, which the start-up benchmarks read.
function mark(name: string): void {
  if (typeof performance !== 'undefined' && typeof performance.mark === 'function') performance.mark(name);
}

// The navigator is ready and its first screen is there to answer taps.
function onNavigationReady() {
  mark('app-ready');
  followPendingPush();
}

/**
 * On the web, the frame that first shows the navigator's own first screen, taken as the
 * start-up benchmark takes a text (the frame after the change): the ready callback above runs
 * in an effect, which React may run only after that frame.
 */
function FirstScreenMark() {
  useLayoutEffect(() => {
    if (Platform.OS !== 'web') return undefined;
    const frame = requestAnimationFrame(() => mark('first-screen-shown'));
    return () => cancelAnimationFrame(frame);
  }, []);
  return null;
}

// The web page keeps its own title: React Navigation would show each route's internal English
// name there, and set it again at every navigation.
const KEEP_PAGE_TITLE = { enabled: false };

/** `loading`: what shows until the saved state is back and the first screen is known. */
export default function App({ loading = null }: { loading?: ReactNode }) {
  // After the first frame: the splash does not wait for them, nor for the server client they load.
  useEffect(() => {
    afterShown(() => {
      loadStartUpSteps()
        .then(({ runStartUpSteps }) => runStartUpSteps())
        .catch((error: unknown) => console.log('Start-up steps failed:', error));
    });
  }, []);
  useEffect(() => endRefusedSessions(store.dispatch, (message) => toast.showToast(message, 'long')), []);

  return (
    <RootView>
      <Provider store={store}>
        <SavedStateGate loading={loading} persistor={persistor}>
          <NavigationContainer
            ref={setTopLevelNavigator}
            linking={linking}
            documentTitle={KEEP_PAGE_TITLE}
            fallback={loading}
            onReady={onNavigationReady}
            onUnhandledAction={onUnhandledAction}
          >
            <Routes />
            <FirstScreenMark />
          </NavigationContainer>
        </SavedStateGate>
        <PushBanner />
        <ToastHost />
      </Provider>
    </RootView>
  );
}
