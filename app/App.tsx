import { NavigationContainer } from '@react-navigation/native';
import { useEffect } from 'react';
import { StyleSheet } from 'react-native';
import { GestureHandlerRootView } from 'react-native-gesture-handler';
import { Provider } from 'react-redux';
import { PersistGate } from 'redux-persist/integration/react';

import { PushBanner } from '@/platform/push';
import { ToastHost } from '@/platform/toast';
import { persistor, store } from '@/store/store';
import { linking } from './linking';
import { setTopLevelNavigator } from './navigationService';
import { followPendingPush } from './pushOpened';
import { Routes } from './Routes';
import { runStartUpSteps } from './startUp';

export default function App() {
  useEffect(() => {
    runStartUpSteps();
  }, []);

  return (
    <GestureHandlerRootView style={styles.root}>
      <Provider store={store}>
        <PersistGate loading={null} persistor={persistor}>
          <NavigationContainer ref={setTopLevelNavigator} linking={linking} onReady={followPendingPush}>
            <Routes />
          </NavigationContainer>
        </PersistGate>
        <PushBanner />
        <ToastHost />
      </Provider>
    </GestureHandlerRootView>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1 },
});
