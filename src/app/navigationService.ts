import { createNavigationContainerRef } from '@react-navigation/native';

import type { RouteName } from './routeNames';
import type { RootStackParamList } from './routeParams';

type Params = Record<string, unknown> | undefined;

/** The navigation container's reference, for code outside screens (sign-out, push routing). */
export const navigationRef = createNavigationContainerRef<RootStackParamList>();

/**
 * Navigates once the container is ready; a request made before that is dropped, not queued.
 * A name that no mounted navigator registers changes nothing.
 */
export function navigate(name: RouteName, params?: Params): void {
  if (!navigationRef.isReady()) return;
  // Tab routes and nested screens are reached by name too, so the names are not checked per route here.
  (navigationRef.navigate as (route: string, routeParams?: Params) => void)(name, params);
}

/** The current route (its `name` and `params`), or undefined before the container is ready. */
export function currentRoute() {
  if (!navigationRef.isReady()) return undefined;
  return navigationRef.getCurrentRoute();
}
