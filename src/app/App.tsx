import { lazy, Suspense, useEffect } from 'react';
import { LogBox, Platform } from 'react-native';

import { SystemToastHost, useInterFonts } from '../components';
import { ANALYTICS, CRASHLYTICS, IS_DEV, MESSAGING } from '../constants';
import { crashReporter } from '../platform/crashReporter';
import { overTheAir } from '../platform/overTheAir';
import VideoPlayerModal from '../screens/general/VideoPlayerModal';
import ErrorScreen from '../screens/general/ErrorScreen';
import { setAuthToken } from '../services';
import { _handleReceiveRemoteMessage, notificationFirebaseListener } from '../utils';
import { devFunction, prodFunction } from '../utils/logging';
import { installCrashHandlers, startCrashReporter } from './crashReporting';
import ErrorBoundary from './ErrorBoundary';
import { OVER_THE_AIR_OPTIONS, useOverTheAirSync } from './overTheAirSync';
import Navigation from './Navigation';
import Providers from './Providers';
import SyncLayer from './SyncLayer';

// Once per process, before anything renders.
const withOverTheAir = overTheAir.wrap(OVER_THE_AIR_OPTIONS);
export const routingInstrumentation = crashReporter.createRoutingInstrumentation();
prodFunction(() => void startCrashReporter(routingInstrumentation));
installCrashHandlers();
devFunction(() => LogBox.ignoreAllLogs());

// The gallery of shared components: development and browser-test builds of the web app only,
// in a chunk of its own that the start-up bundle never loads.
const DEV_COMPONENTS_PATH = '/__dev__/components';
const ComponentsGallery = lazy(() => import('../dev/ComponentsGallery'));
// Picking and uploading photos against the backend, the same way.
const DEV_UPLOADS_PATH = '/__dev__/uploads';
const UploadsPage = lazy(() => import('../dev/UploadsPage'));
// The buy road from a product, until the product page carries the buy button.
const DEV_BUY_PATH = '/__dev__/buy';
const BuyRoadPage = lazy(() => import('../dev/BuyRoadPage'));
const isDevPage = (path: string) =>
  (__DEV__ || process.env.EXPO_PUBLIC_E2E === '1') && Platform.OS === 'web' && globalThis.location?.pathname === path;
const showComponentsGallery = () => isDevPage(DEV_COMPONENTS_PATH);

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
    notificationFirebaseListener();
    void switchCollectionOn();
    return MESSAGING.onMessage((message) => {
      void _handleReceiveRemoteMessage(message);
    });
  }, []);
  const sync = useOverTheAirSync();

  // Texts are drawn in Inter: nothing shows until its faces are ready (or failed to load).
  const fontsReady = useInterFonts();
  if (!fontsReady) return null;

  return (
    <ErrorBoundary fallback={ErrorScreen}>
      <Providers>
        {showComponentsGallery() ? (
          <Suspense fallback={null}>
            <ComponentsGallery />
          </Suspense>
        ) : isDevPage(DEV_BUY_PATH) ? (
          <Suspense fallback={null}>
            <BuyRoadPage />
          </Suspense>
        ) : isDevPage(DEV_UPLOADS_PATH) ? (
          <Suspense fallback={null}>
            <UploadsPage />
          </Suspense>
        ) : (
          <Navigation routingInstrumentation={IS_DEV ? undefined : routingInstrumentation} />
        )}
        <VideoPlayerModal />
        <SyncLayer {...sync} />
        <SystemToastHost />
      </Providers>
    </ErrorBoundary>
  );
}

export default withOverTheAir(IS_DEV ? App : crashReporter.wrap(App));
