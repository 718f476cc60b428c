export { NAVIGATION_ROUTES } from './routeNames';
export type { RouteName } from './routeNames';
