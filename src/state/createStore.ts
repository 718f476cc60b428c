import { combineReducers, configureStore } from '@reduxjs/toolkit';

import { actionListeners } from './actionListeners';
import appReducer from './appSlice';
import appleAuthReducer from './appleAuthSlice';
import configReducer from './configSlice';
import orderReducer from './orderSlice';
import type { SessionView } from '../services/apiClient';
import { makePersistConfig } from './persistence';
import playerReducer from './playerSlice';
import productReducer from './productSlice';
import themeReducer from './themeSlice';
import { persistStore, restoringReducer } from './savedState';
import userReducer from './userSlice';

export const rootReducer = combineReducers({
  app: appReducer,
  user: userReducer,
  theme: themeReducer,
  order: orderReducer,
  config: configReducer,
  product: productReducer,
  player: playerReducer,
  appleAuth: appleAuthReducer,
});

export type RootState = ReturnType<typeof rootReducer>;

// On a busy test machine the development checks' timing notices are noise; the checks still run.
const CHECK_WARN_AFTER_MS = process.env.NODE_ENV === 'test' ? 500 : 32;

/** The development checks of every store: immutability and serializability. */
export const storeCheckOptions = () => ({
  immutableCheck: { warnAfter: CHECK_WARN_AFTER_MS },
  serializableCheck: { warnAfter: CHECK_WARN_AFTER_MS },
});

/** A store saved under "root" and restored from it; tests make their own to simulate a restart. */
export function createAppStore(options: { persistTimeout?: number } = {}) {
  const store = configureStore({
    reducer: restoringReducer(rootReducer),
    middleware: (getDefaultMiddleware) => getDefaultMiddleware(storeCheckOptions()).prepend(actionListeners.middleware),
  });
  const persistor = persistStore(store, makePersistConfig(options.persistTimeout));
  return { store, persistor };
}

export type AppStore = ReturnType<typeof createAppStore>['store'];
export type AppDispatch = AppStore['dispatch'];

/** The part of the state that the HTTP client reads: the interface language and the sign-in flag. */
export function sessionViewOf(state: RootState | undefined): SessionView {
  return { appLang: state?.app?.appLang, isLoggedIn: state?.user?.isLoggedIn === true };
}
