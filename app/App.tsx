import { NavigationContainer } from '@react-navigation/native';
import { useEffect, type ReactNode } from 'react';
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

// The app's own first screen is there to answer taps: a mark for the start-up benchmark.
function onNavigationReady() {
  if (typeof performance !== 'undefined' && typeof performance.mark === 'function') performance.mark('app-ready');
  followPendingPush();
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
          </NavigationContainer>
        </SavedStateGate>
        <PushBanner />
        <ToastHost />
      </Provider>
    </RootView>
  );
}
