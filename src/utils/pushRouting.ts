import { navigate } from '../app/navigationService';
import { NAVIGATION_ROUTES, type RouteName } from '../app/routeNames';
import { isBackendId } from '../services/ids';
import { store } from '../state/store';

/** The data map of a push message (`screen`, `id`, `tab`); every value arrives as text. */
export type PushData = Readonly<Record<string, unknown>>;

interface PushTarget {
  name: RouteName;
  params?: Record<string, unknown>;
}

const ORDERS_TABS = { sales: 0, purchases: 1 } as const;
const FOLLOWERS_TAB = 1;

/** The orders tab a message asks for; sales when it names none, or none that exists. */
function ordersTab(tab: unknown): number {
  const index = typeof tab === 'string' ? tab.trim() : tab;
  return index === '1' || index === ORDERS_TABS.purchases ? ORDERS_TABS.purchases : ORDERS_TABS.sales;
}

// An id from outside goes on only when it looks like a record's id: the screens put it in a
// request path.
const withId = (name: RouteName, id: unknown): PushTarget | null => (isBackendId(id) ? { name, params: { id } } : null);

type Row = { needsMember: boolean; target: (data: PushData) => PushTarget | null };

const ROUTE_OF_SCREEN: ReadonlyMap<string, Row> = new Map(Object.entries({
  order: {
    needsMember: true,
    target: (data) => ({
      name: NAVIGATION_ROUTES.ORDERS_TAB,
      params: { tab: ordersTab(data.tab), ...(isBackendId(data.id) ? { id: data.id } : {}) },
    }),
  },
  order_details: { needsMember: true, target: (data) => withId(NAVIGATION_ROUTES.ORDER_DETAILS, data.id) },
  my_products: { needsMember: true, target: () => ({ name: NAVIGATION_ROUTES.MY_PRODUCTS }) },
  product: { needsMember: false, target: (data) => withId(NAVIGATION_ROUTES.PRODUCT_DETAILS, data.id) },
  profile: { needsMember: false, target: (data) => withId(NAVIGATION_ROUTES.PROFILE, data.id) },
  follow: { needsMember: false, target: () => ({ name: NAVIGATION_ROUTES.MY_NETWORKS, params: { tab: FOLLOWERS_TAB } }) },
} satisfies Record<string, Row>));

/** Where a tapped message leads, or null when it leads nowhere for this member. */
function pushTarget(data: PushData, isLoggedIn: boolean): PushTarget | null {
  const row = typeof data.screen === 'string' ? ROUTE_OF_SCREEN.get(data.screen) : undefined;
  if (!row || (row.needsMember && !isLoggedIn)) return null;
  return row.target(data);
}

/**
 * Opens the screen a tapped message names. Nothing is routed while the first-run slides are
 * pending, and a tap that leads nowhere leaves the current screen as it is. Never fails.
 */
export function _handleNotificationOpen(data: PushData | null | undefined): void {
  try {
    if (!data) return;
    const { app, user } = store.getState();
    if (app.showOnBoarding) return;
    const target = pushTarget(data, user.isLoggedIn);
    if (target) navigate(target.name, target.params);
  } catch {
    // A tap that cannot be routed leaves the current screen.
  }
}
