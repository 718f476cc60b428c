import { lazy, Suspense } from 'react';
import { Platform } from 'react-native';

import { SystemToastHost, useInterFonts } from '../components';
import Navigation from './Navigation';
import Providers from './Providers';

// The gallery of shared components: development and browser-test builds of the web app only,
// in a chunk of its own that the start-up bundle never loads.
const DEV_COMPONENTS_PATH = '/__dev__/components';
const ComponentsGallery = lazy(() => import('../dev/ComponentsGallery'));
// Picking and uploading photos against the backend, the same way.
const DEV_UPLOADS_PATH = '/__dev__/uploads';
const UploadsPage = lazy(() => import('../dev/UploadsPage'));
const isDevPage = (path: string) =>
  (__DEV__ || process.env.EXPO_PUBLIC_E2E === '1') && Platform.OS === 'web' && globalThis.location?.pathname === path;
const showComponentsGallery = () => isDevPage(DEV_COMPONENTS_PATH);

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
      ) : isDevPage(DEV_UPLOADS_PATH) ? (
        <Suspense fallback={null}>
          <UploadsPage />
        </Suspense>
      ) : (
        <Navigation />
      )}
      <SystemToastHost />
    </Providers>
  );
}
