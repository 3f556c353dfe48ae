import { configureStore } from '@reduxjs/toolkit';
import { FLUSH, PAUSE, PERSIST, PURGE, REGISTER, REHYDRATE, persistReducer, persistStore } from 'redux-persist';

import { secureStorage } from '@/platform/secureStorage';
import { storage } from '@/platform/storage';
import { actionLogger } from './logger';
import { createPersistConfig, type PersistenceDeps } from './persistence';
import { slicesReducer } from './rootReducer';

// Builds a store with its persistence; the app makes one (store.ts), tests make their own.
export function createAppStore(deps: PersistenceDeps = { storage, secureStorage }) {
  const { config, vault } = createPersistConfig(deps);
  const rootReducer = persistReducer(config, slicesReducer);
  const store = configureStore({
    reducer: rootReducer,
    middleware: (getDefaultMiddleware) =>
      getDefaultMiddleware({
        // redux-persist's own actions carry functions.
        serializableCheck: { ignoredActions: [FLUSH, REHYDRATE, PAUSE, PERSIST, PURGE, REGISTER] },
      }).concat(actionLogger),
  });
  // Starts reading the saved slices at once; the root view's gate waits on it.
  const persistor = persistStore(store);
  return { store, persistor, rootReducer, tokenVault: vault };
}
