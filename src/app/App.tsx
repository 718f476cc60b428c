import { lazy, Suspense, useEffect, type ComponentType, type ReactElement } from 'react';
import { LogBox, Platform } from 'react-native';

import { useInterFonts } from '../components/fonts';
import { IS_DEV } from '../constants/device';
import { ANALYTICS, CRASHLYTICS } from '../constants/services';
import { screenTextsReady } from '../locales';
import { crashReporter } from '../platform/crashReporter';
import { TEST_HOOKS_ENABLED } from '../platform/testHooks';
import VideoPlayerHost from '../screens/general/VideoPlayerHost';
import ErrorScreen from '../screens/general/ErrorScreen';
import { setAuthToken } from '../services/apiClient';
import { devFunction, prodFunction } from '../utils/logging';
import { hideSplash } from '../utils/splash';
import { installCrashHandlers, startCrashReporter } from './crashReporting';
import ErrorBoundary from './ErrorBoundary';
import { listenForMessages } from './messaging';
import Navigation from './Navigation';
import Providers from './Providers';
import { useUpdateBadge, withOverTheAir } from './updateBadge';

// Once per process, before anything renders.
export const routingInstrumentation = crashReporter.createRoutingInstrumentation();
prodFunction(() => void startCrashReporter(routingInstrumentation));
installCrashHandlers();
devFunction(() => LogBox.ignoreAllLogs());

// Development and browser-test builds of the web app only, each page in a chunk of its own that
// the start-up bundle never loads; the buy road stands in until the product page carries the buy button.
// The condition is written out here, where the bundler folds it, so that a shipped build holds no
// code of these pages at all.
const DEV_PAGES: ReadonlyMap<string, ReactElement> =
  __DEV__ || process.env.EXPO_PUBLIC_E2E === '1'
    ? new Map([
        ['/__dev__/components', lazyPage(() => import('../dev/ComponentsGallery'))],
        ['/__dev__/uploads', lazyPage(() => import('../dev/UploadsPage'))],
        ['/__dev__/buy', lazyPage(() => import('../dev/BuyRoadPage'))],
      ])
    : new Map();

// A development page draws screens itself, so it waits for their texts as they would.
function lazyPage(load: () => Promise<{ default: ComponentType }>): ReactElement {
  const Page = lazy(() => Promise.all([load(), screenTextsReady()]).then(([page]) => page));
  return <Page />;
}
const devPageHere = () =>
  TEST_HOOKS_ENABLED && Platform.OS === 'web' ? DEV_PAGES.get(globalThis.location?.pathname ?? '') : undefined;

function recordFailure(error: unknown) {
  CRASHLYTICS.recordError(new Error(error instanceof Error ? error.message : String(error)));
}

async function switchCollectionOn() {
  try {
    await ANALYTICS.setAnalyticsCollectionEnabled(true);
    if (!CRASHLYTICS.isCrashlyticsCollectionEnabled) await CRASHLYTICS.setCrashlyticsCollectionEnabled(true);
  } catch (error) {
    recordFailure(error);
  }
}

export function App() {
  useEffect(() => {
    void setAuthToken();
    const stopListening = listenForMessages();
    void switchCollectionOn();
    // A development page has no start-up decision to take the splash away.
    if (devPageHere()) void hideSplash();
    return stopListening;
  }, []);
  const updateBadge = useUpdateBadge();

  // Texts are drawn in Inter: nothing shows until its faces are ready (or failed to load).
  const fontsReady = useInterFonts();
  if (!fontsReady) return null;
  const devPage = devPageHere();

  return (
    <ErrorBoundary fallback={ErrorScreen}>
      <Providers>
        {devPage ? (
          <Suspense fallback={null}>{devPage}</Suspense>
        ) : (
          <Navigation routingInstrumentation={IS_DEV ? undefined : routingInstrumentation} />
        )}
        <VideoPlayerHost />
        {updateBadge}
      </Providers>
    </ErrorBoundary>
  );
}

export default withOverTheAir(IS_DEV ? App : crashReporter.wrap(App));
