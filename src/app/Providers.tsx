import type { ReactNode } from 'react';
import { SafeAreaProvider, initialWindowMetrics } from 'react-native-safe-area-context';
import { Provider } from 'react-redux';

import { KitThemeProvider } from '../components/kitTheme';
import PopupToastHost from '../components/PopupToastHost';
import { persistor, store } from '../state/store';
import { RestoredGate } from './RestoredGate';

/**
 * The store, and nothing below it until the saved state is restored; then the safe-area
 * context and the kit's theme, with the pop-up toasts drawn over everything else.
 */
export default function Providers({ children }: { children: ReactNode }) {
  return (
    <Provider store={store}>
      <RestoredGate persistor={persistor}>
        {/* The window's insets known at launch, so that the first frame is not drawn without them. */}
        <SafeAreaProvider initialMetrics={initialWindowMetrics}>
          <KitThemeProvider>
            {children}
            {/* Last, so that toasts draw over the screens. */}
            <PopupToastHost />
          </KitThemeProvider>
        </SafeAreaProvider>
      </RestoredGate>
    </Provider>
  );
}
