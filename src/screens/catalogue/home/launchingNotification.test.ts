/*
 * Pins down how the notification that started the app becomes a route to open. The two tables call
 * `launchTarget` directly with a notification and a login state, expecting either a route with its
 * params or null. The last two tests go through `routeLaunchingNotification` with the fake
 * notification platform and check what reaches `navigate`.
 */
import { localNotificationsFake } from '../../../platform/localNotifications/fake';
import { launchTarget, routeLaunchingNotification } from './launchingNotification';

/**
 * A 24-digit hexadecimal id, the form the cases treat as a valid record id; `../users` below is
 * the counterexample.
 */
const ID = '64b7f1c2a9e4d3b2c1a0f9e8';
const launched = (data: Record<string, unknown>) => ({ id: 'n1', title: 'Ta commande', message: 'Expédiée', data });

describe('the notification that launched the app', () => {
  // A malformed id or tab does not stop the opening: the route still opens and only the bad param
  // is left out. A valid tab stays the string it came as, `'1'` and not 1.
  it.each([
    ['order_details with an id', { screen: 'order_details', id: ID }, true, { name: 'ORDER_DETAILS', params: { id: ID } }],
    ['orders_tab on the purchases', { screen: 'orders_tab', tab: '1', id: ID }, true, { name: 'ORDERS_TAB', params: { id: ID, tab: '1' } }],
    ['a profile, signed out', { screen: 'PROFILE', id: ID }, false, { name: 'PROFILE', params: { id: ID } }],
    ['the notifications screen, signed out', { screen: 'notification' }, false, { name: 'NOTIFICATION', params: {} }],
    ['an id that is no record id', { screen: 'product_details', id: '../users' }, false, { name: 'PRODUCT_DETAILS', params: {} }],
    ['a tab that is no index', { screen: 'my_networks', tab: 'x' }, false, { name: 'MY_NETWORKS', params: {} }],
  ])('opens %s', (_case, data, isLoggedIn, target) => {
    expect(launchTarget(launched(data), isLoggedIn)).toEqual(target);
  });

  // Login matters per screen: `order_details` with the same id opens for a member in the table
  // above but gives null here when signed out, whereas a profile opens either way.
  it.each([
    ['no notification', null, true],
    ['no screen', launched({ id: ID }), true],
    ['"product", which names no route', launched({ screen: 'product', id: ID }), true],
    ['"order"', launched({ screen: 'order' }), true],
    ['"follow"', launched({ screen: 'follow' }), true],
    ['the drawer, which no navigator registers', launched({ screen: 'home_drawer' }), true],
    ['a review without its order', launched({ screen: 'leave_review', id: ID }), true],
    ['the order summary without its prices', launched({ screen: 'place_an_order' }), true],
    ['the new-version screen', launched({ screen: 'new_update' }), true],
    ['order details, signed out', launched({ screen: 'order_details', id: ID }), false],
    ['my products, signed out', launched({ screen: 'my_products' }), false],
  ])('opens nothing for %s', (_case, notification, isLoggedIn) => {
    expect(launchTarget(notification, isLoggedIn)).toBeNull();
  });

  it('hands only the id and tab on, never the notification itself', async () => {
    // `secret` stands for any extra field in the data; the exact match on `{ id: ID }` below fails
    // if it, the title or the message is passed along.
    localNotificationsFake.emitLaunchingNotification({ ...launched({ screen: 'order_details', id: ID, secret: 'x' }), userInteraction: true });
    const navigate = jest.fn();
    await routeLaunchingNotification(() => true, navigate);
    expect(navigate).toHaveBeenCalledTimes(1);
    expect(navigate).toHaveBeenCalledWith('ORDER_DETAILS', { id: ID });
  });

  it('opens nothing when the app was started otherwise', async () => {
    // Nothing is emitted in this test, so the function has to finish without calling `navigate`.
    const navigate = jest.fn();
    await routeLaunchingNotification(() => true, navigate);
    expect(navigate).not.toHaveBeenCalled();
  });
});
