import { NAVIGATION_ROUTES, type RouteName } from '../../../app/routeNames';
import type { LaunchingNotification } from '../../../platform/localNotifications/types';
import { localNotifications } from '../../../platform/localNotifications';
import { isBackendId } from '../../../services/ids';
import { NavigationIncludesScreen } from '../../../utils/routeNames';

const R = NAVIGATION_ROUTES;

/**
 * Routes a notification cannot open: the drawer is no navigator's route, and these screens need
 * a record or a callback that only the screen before them can hand over.
 */
const REFUSED = new Set<RouteName>([
  R.HOME_DRAWER,
  R.LEAVE_REVIEW,
  R.REQUEST_REFUND,
  R.PLACE_AN_ORDER,
  R.GALLERY,
  R.TERMS_AND_CONDITIONS,
  R.PRE_ONBOARDING,
  R.NEW_UPDATE,
]);

/** The routes that push routing opens only for a signed-in member. */
const NEEDS_MEMBER = new Set<RouteName>([R.ORDERS_TAB, R.ORDER_DETAILS, R.MY_PRODUCTS]);

export interface LaunchTarget {
  name: RouteName;
  params: { id?: string; tab?: number | string };
}

/** A tab index as push data carries it: digits as text, or a whole number. */
function tabOf(tab: unknown): number | string | undefined {
  if (typeof tab === 'number' && Number.isInteger(tab) && tab >= 0) return tab;
  if (typeof tab === 'string' && /^\d+$/.test(tab.trim())) return tab.trim();
  return undefined;
}

/**
 * Where the notification that launched the app leads: the route its `screen` names in
 * capitals, with only its `id` (when it looks like a record's id) and `tab`; null when it leads
 * nowhere for this member.
 */
export function launchTarget(notification: LaunchingNotification | null | undefined, isLoggedIn: boolean): LaunchTarget | null {
  const screen = notification?.data?.screen;
  if (typeof screen !== 'string' || !NavigationIncludesScreen(screen)) return null;
  const name = screen.toUpperCase() as RouteName;
  if (REFUSED.has(name) || (NEEDS_MEMBER.has(name) && !isLoggedIn)) return null;
  const { id, tab } = notification?.data ?? {};
  const params: LaunchTarget['params'] = {};
  if (isBackendId(id)) params.id = id;
  const index = tabOf(tab);
  if (index !== undefined) params.tab = index;
  return { name, params };
}

/** Opens the screen named by the notification that launched the app, once; never fails. */
export async function routeLaunchingNotification(
  isLoggedIn: () => boolean,
  navigate: (name: RouteName, params: LaunchTarget['params']) => void,
): Promise<void> {
  try {
    const target = launchTarget(await localNotifications.getInitialNotification(), isLoggedIn());
    if (target) navigate(target.name, target.params);
  } catch {
    // A launching notification that cannot be read opens nothing.
  }
}
