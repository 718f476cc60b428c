import { lazy, Suspense } from 'react';
import { Platform } from 'react-native';

import { SystemToastHost, useInterFonts } from '../components';
import Navigation from './Navigation';
import Providers from './Providers';

// The gallery of shared components: development and browser-test builds of the web app only,
// in a chunk of its own that the start-up bundle never loads.
const DEV_COMPONENTS_PATH = '/__dev__/components';
const ComponentsGallery = lazy(() => import('../dev/ComponentsGallery'));
const showComponentsGallery = () =>
  (__DEV__ || process.env.EXPO_PUBLIC_E2E === '1') &&
  Platform.OS === 'web' &&
  globalThis.location?.pathname === DEV_COMPONENTS_PATH;

export default function App() {
  // Texts are drawn in Inter: nothing shows until its faces are ready (or failed to load).
  const fontsReady = useInterFonts();
  if (!fontsReady) return null;

  return (
    <Providers>
      {showComponentsGallery() ? (
        <Suspense fallback={null}>
          <ComponentsGallery />
        </Suspense>
      ) : (
        <Navigation />
      )}
      <SystemToastHost />
    </Providers>
  );
}
