import { createAppStore } from './createAppStore';

// The one store of the app, created when the code loads.
export const { store, persistor, rootReducer } = createAppStore();

export type AppStore = typeof store;
export type RootState = ReturnType<typeof store.getState>;
export type AppDispatch = typeof store.dispatch;
