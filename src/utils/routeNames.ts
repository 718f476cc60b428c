import { NAVIGATION_ROUTES } from '../app/routeNames';

const ROUTE_NAMES = new Set<string>(Object.values(NAVIGATION_ROUTES));

/** True when `name` in capitals is one of the app's route names ("order_details" is ORDER_DETAILS). */
export function NavigationIncludesScreen(name: unknown): boolean {
  return typeof name === 'string' && ROUTE_NAMES.has(name.toUpperCase());
}
