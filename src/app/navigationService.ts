import { createNavigationContainerRef } from '@react-navigation/native';

import type { RouteName } from './routeNames';

type Params = Record<string, unknown> | undefined;

export const navigationRef = createNavigationContainerRef();

/** Navigates once the container is ready; a request made before that is dropped, not queued. */
export function navigate(name: RouteName, params?: Params): void {
  if (!navigationRef.isReady()) return;
  // The root stack's parameter lists are not typed per route.
  (navigationRef.navigate as (route: string, routeParams?: Params) => void)(name, params);
}

/** The current route, or undefined before the container is ready. */
export function currentRoute() {
  if (!navigationRef.isReady()) return undefined;
  return navigationRef.getCurrentRoute();
}
