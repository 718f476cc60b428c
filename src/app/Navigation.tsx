import { NavigationContainer, type Theme } from '@react-navigation/native';
import { useMemo, useRef } from 'react';
import { useColorScheme } from 'react-native';

import { defaultTheme } from '../components/defaultTheme';
import LoadingFullScreen from '../components/LoadingFullScreen';
import { ANALYTICS } from '../constants/services';
import type { RoutingInstrumentation } from '../platform/crashReporter';
import { storeSelector } from '../state/store';
import AppNavigation from './AppNavigation';
import { navigationRef } from './navigationService';
import { deepLinking } from './routes';

export type { RoutingInstrumentation };

export type NavigationProps = {
  /** The crash reporter's navigation tracing, bound to the container once it is ready. */
  routingInstrumentation?: RoutingInstrumentation;
};

// The browser tab keeps the app's name, whatever screen is in front.
const DOCUMENT_TITLE = { formatter: () => 'Brivanta' };

/** The navigation container: deep links, the theme's colours and a screen view per new route. */
export default function Navigation({ routingInstrumentation }: NavigationProps) {
  const lastRouteName = useRef('');
  const dark = useColorScheme() === 'dark';
  const colors = storeSelector((state) => state.theme.colors);

  const theme = useMemo<Theme>(
    () => ({ ...defaultTheme, dark, colors: colors?.primary ? colors : defaultTheme.colors }),
    [colors, dark],
  );

  const onReady = () => {
    routingInstrumentation?.registerNavigationContainer(navigationRef);
    lastRouteName.current = navigationRef.getCurrentRoute()?.name ?? '';
  };

  const onStateChange = async () => {
    const name = navigationRef.getCurrentRoute()?.name;
    if (!name || name === lastRouteName.current) return;
    try {
      await ANALYTICS.logScreenView({ screen_name: name });
      lastRouteName.current = name;
    } catch {
      // Not remembered, so the next change logs again.
    }
  };

  return (
    <NavigationContainer
      ref={navigationRef}
      linking={deepLinking}
      fallback={<LoadingFullScreen />}
      theme={theme}
      onReady={onReady}
      onStateChange={onStateChange}
      documentTitle={DOCUMENT_TITLE}
      navigationInChildEnabled
    >
      <AppNavigation />
    </NavigationContainer>
  );
}
