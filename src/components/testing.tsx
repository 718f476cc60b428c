// Renders components under test with what the app's root gives them.
import { configureStore } from '@reduxjs/toolkit';
import { render } from '@testing-library/react-native';
import type { ReactElement, ReactNode } from 'react';
import { StyleSheet, type StyleProp } from 'react-native';
import { SafeAreaProvider, type Metrics } from 'react-native-safe-area-context';
import { Provider } from 'react-redux';

import { rootReducer, storeCheckOptions, type RootState } from '../state/createStore';

/**
 * Top and bottom differ and are not zero, so a test can tell which inset a component applied.
 */
export const TEST_INSETS = { top: 24, bottom: 16, left: 0, right: 0 };
/**
 * Handed to the provider up front, because it holds back its children until it knows the insets
 * and no native side reports them in a test.
 */
const METRICS: Metrics = { frame: { x: 0, y: 0, width: 390, height: 844 }, insets: TEST_INSETS };

export const makeTestStore = (preloadedState?: Partial<RootState>) =>
  configureStore({
    reducer: rootReducer,
    preloadedState: preloadedState as RootState | undefined,
    middleware: (getDefaultMiddleware) => getDefaultMiddleware(storeCheckOptions()),
  });

/**
 * The default store is made anew on each call, so state does not leak between tests; pass one in
 * to preload state or share it between renders.
 */
export function renderWithStore(ui: ReactElement, store = makeTestStore()) {
  const wrapper = ({ children }: { children: ReactNode }) => (
    <Provider store={store}>
      <SafeAreaProvider initialMetrics={METRICS}>{children}</SafeAreaProvider>
    </Provider>
  );
  return render(ui, { wrapper });
}

/** One style record from whatever a host element was given. */
export const flatStyle = (style: StyleProp<object>) => StyleSheet.flatten(style) as Record<string, unknown>;
