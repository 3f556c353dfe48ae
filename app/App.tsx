import { NavigationContainer } from '@react-navigation/native';
import { useEffect } from 'react';
import { Provider } from 'react-redux';
import { PersistGate } from 'redux-persist/integration/react';

import { PushBanner } from '@/platform/push';
import { toast, ToastHost } from '@/platform/toast';
import { persistor, store } from '@/store/store';
import { afterShown } from './afterShown';
import { linking } from './linking';
import { setTopLevelNavigator } from './navigationService';
import { followPendingPush } from './pushOpened';
import { RootView } from './RootView';
import { Routes } from './Routes';
import { endRefusedSessions } from './sessionEnd';
import { loadStartUpSteps } from './startUpSteps';

export default function App() {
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
        <PersistGate loading={null} persistor={persistor}>
          <NavigationContainer ref={setTopLevelNavigator} linking={linking} onReady={followPendingPush}>
            <Routes />
          </NavigationContainer>
        </PersistGate>
        <PushBanner />
        <ToastHost />
      </Provider>
    </RootView>
  );
}
