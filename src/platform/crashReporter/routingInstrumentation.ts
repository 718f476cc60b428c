import type { RoutingInstrumentation, TracedNavigationContainer } from './types';

const KEPT_ROUTES = 20;

/** Keeps the names of the last routes, one entry per change of route name. */
export function createRouteTrail(): RoutingInstrumentation {
  let routes: string[] = [];
  let stopListening: (() => void) | null = null;

  function note(container: TracedNavigationContainer) {
    const name = container.getCurrentRoute()?.name;
    if (name && name !== routes[routes.length - 1]) routes = [...routes, name].slice(-KEPT_ROUTES);
  }

  return {
    registerNavigationContainer(container) {
      // A container mounted anew (after the error screen) replaces the one before.
      stopListening?.();
      note(container);
      stopListening = container.addListener('state', () => note(container));
    },
    get routeChanges() {
      return routes;
    },
  };
}
