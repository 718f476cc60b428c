import { createStackNavigator } from '@react-navigation/stack';
import { startTransition, useEffect, useRef, useState, type ComponentType } from 'react';
import { Platform } from 'react-native';
import { useStore } from 'react-redux';

import { languageInstance } from '../locales';
import { MAIN_ROAD_SCREENS } from '../screens';
import { setAuthToken } from '../services/apiClient';
import { storeDispatch, type RootState } from '../state/store';
import { hideSplash } from '../utils/splash';
import type { RootStackParamList } from './routeParams';
import routes, { firstRoutesOf, prepareFirstScreens } from './routes';
import { decideStartRoute, type StartRoute } from './startup';

const Stack = createStackNavigator<RootStackParamList>();

const MAIN_ROAD_PRELOAD_DELAY = 2000;
// How long the splash may wait for the code of the first screen before the screen's own loader shows.
const FIRST_SCREEN_CODE_WAIT = 4000;

const pageAddress = () => (Platform.OS === 'web' && globalThis.location ? globalThis.location.pathname + globalThis.location.search : undefined);

// The route table types its screens loosely; the navigator hands each the props of its route.
type NavigatorScreen = () => ComponentType<object>;

/**
 * The start-up decision and the root stack. Until the first route is chosen and the code of the
 * first screens is in, it renders nothing and the splash screen stays up.
 */
export default function AppNavigation() {
  const dispatch = storeDispatch();
  const store = useStore<RootState>();
  const [start, setStart] = useState<StartRoute | null>(null);
  const decided = useRef(false);

  useEffect(() => {
    languageInstance().catch(() => {});
    setAuthToken().catch(() => {});
  }, []);

  useEffect(() => {
    // Once per mount, also where development mounts effects twice.
    if (decided.current) return;
    decided.current = true;
    void decideStartRoute(
      dispatch,
      () => store.getState().app.showOnBoarding,
      () => store.getState().user.isLoggedIn,
    ).then(async (route) => {
      await prepareFirstScreens(firstRoutesOf(route.name, pageAddress()), FIRST_SCREEN_CODE_WAIT);
      // The whole first screen renders at once now; as a transition React does it in slices,
      // so that the page stays responsive meanwhile.
      startTransition(() => setStart(route));
    });
  }, [dispatch, store]);

  const chosen = start !== null;
  useEffect(() => {
    if (!chosen) return;
    void hideSplash();
    // After the first screen, so that its own code and data come first.
    const preload = setTimeout(() => MAIN_ROAD_SCREENS.forEach((screen) => screen.preload()), MAIN_ROAD_PRELOAD_DELAY);
    return () => clearTimeout(preload);
  }, [chosen]);

  if (!start) return null;

  return (
    <Stack.Navigator initialRouteName={start.name}>
      {routes.map(({ name, getComponent, options }) => (
        <Stack.Screen
          key={name}
          name={name}
          getComponent={getComponent as NavigatorScreen}
          options={options}
          initialParams={start.params as never}
        />
      ))}
    </Stack.Navigator>
  );
}
