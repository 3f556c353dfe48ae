import { configureStore } from '@reduxjs/toolkit';
import { FLUSH, PAUSE, PERSIST, PURGE, REGISTER, REHYDRATE, persistReducer, persistStore } from 'redux-persist';

import { secureStorage } from '@/platform/secureStorage';
import { storage } from '@/platform/storage';
import { actionLogger } from './logger';
import { createPersistConfig, keepTokenSaved, type PersistenceDeps } from './persistence';
import { slicesReducer } from './rootReducer';

// The lists a busy account fills with hundreds of server records. In development, Redux
// Toolkit's immutability and serializability checks walk the whole state at every dispatch;
// they skip these, which the reducers only ever replace whole.
export const LONG_LISTS = [
  'transporterReducer.requested',
  'transporterReducer.scheduled',
  'transporterReducer.schuledPersonal',
  'transporterReducer.previousDeliveries',
  'transporterReducer.previousDeliveryCollections',
  'transporterReducer.cooperative',
  'destinationReducer.deliveries',
  'destinationReducer.previousDeliveries',
  'destinationReducer.transporters',
  'destinationReducer.materials',
  'cooperativeReducer.deliveries',
  'cooperativeReducer.previousDeliveries',
  'cooperativeReducer.transporters',
  'cooperativeReducer.materials',
  'cooperativeReducer.transportersCooperative',
  'generatorReducer.requested',
  'generatorReducer.scheduled',
  'generatorReducer.history',
  'notificationReducer.data',
  'routesReducer.routes',
  'voucherReducer.data',
  'aditionalAddressReducer.data',
];

// Builds a store with its persistence; the app makes one (store.ts), tests make their own.
// Action types go to the console in development builds only.
export function createAppStore(deps: PersistenceDeps = { storage, secureStorage }, { logActions = __DEV__ } = {}) {
  const { config, vault } = createPersistConfig(deps);
  const rootReducer = persistReducer(config, slicesReducer);
  const store = configureStore({
    reducer: rootReducer,
    middleware: (getDefaultMiddleware) =>
      getDefaultMiddleware({
        immutableCheck: { ignoredPaths: LONG_LISTS },
        // redux-persist's own actions carry functions.
        serializableCheck: { ignoredActions: [FLUSH, REHYDRATE, PAUSE, PERSIST, PURGE, REGISTER], ignoredPaths: LONG_LISTS },
      }).concat(logActions ? [actionLogger] : []),
  });
  keepTokenSaved(store, vault);
  // Starts reading the saved slices at once; the root view's gate waits on it.
  const persistor = persistStore(store);
  return { store, persistor, rootReducer, tokenVault: vault };
}
