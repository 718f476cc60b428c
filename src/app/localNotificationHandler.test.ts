/*
 * Drives the notification handler through the fake of the local notifications facility: each test
 * emits an arrival, a tap or a launching notification, then reads what was posted, finished,
 * routed or dispatched. The push routing is replaced by a mock, while the order actions stay real
 * and are only watched. The handler is registered before each test, and the fake reports a posted
 * notification back as an arrival, so one emitted arrival can run the handler twice.
 */
import { localNotifications } from '../platform/localNotifications';
import { localNotificationsFake, type PostedNotification } from '../platform/localNotifications/fake';
import { getMyPurchases, getMySales } from '../state/orderActions';
import { store } from '../state/store';
import { _handleNotificationOpen } from '../utils/pushRouting';
import { GENERAL_CHANNEL, LOCAL_NOTIFICATIONS_CONFIG, handleLocalNotification } from './localNotificationHandler';

// Only the opening of a screen is replaced; the rest of the push routing stays real.
jest.mock('../utils/pushRouting', () => ({ ...jest.requireActual('../utils/pushRouting'), _handleNotificationOpen: jest.fn() }));
// The real actions, watched: the order slice still reads their pending and settled cases.
jest.mock('../state/orderActions', () => {
  const actual = jest.requireActual('../state/orderActions');
  // A bare jest.fn would lack the properties hung on the action creator, such as its pending and
  // settled cases, so they are copied onto the mock.
  const watched = (action: (...args: unknown[]) => unknown) => Object.assign(jest.fn(action), action);
  return { ...actual, getMySales: watched(actual.getMySales), getMyPurchases: watched(actual.getMyPurchases) };
});

const openScreen = jest.mocked(_handleNotificationOpen);

/** What the handler dispatched itself, by action name. */
function dispatched(dispatch: jest.SpyInstance): string[] {
  // Thunks carry no type to compare, so a dispatched one is recognised by identity with the values
  // the watched creators returned. Anything else becomes 'other', which makes an unexpected
  // dispatch fail the exact lists below.
  const sales = jest.mocked(getMySales).mock.results.map((result) => result.value);
  const purchases = jest.mocked(getMyPurchases).mock.results.map((result) => result.value);
  return dispatch.mock.calls.map(([action]) => (sales.includes(action) ? 'getMySales' : purchases.includes(action) ? 'getMyPurchases' : 'other'));
}

beforeEach(() => {
  localNotifications.configure(LOCAL_NOTIFICATIONS_CONFIG);
});

/**
 * The two flags choose the handler's branch: this one is shown again, the tap below is routed.
 */
const arrival = { id: 'm-1', title: 'Nouvelle commande', message: 'Vous avez une commande', foreground: true, userInteraction: false };
const tap = { id: 'm-1', title: 'Nouvelle commande', message: 'Vous avez une commande', foreground: false, userInteraction: true };

describe('a notification that arrives while the app is in front', () => {
  // The handler picks one picture, the big one first, and uses it for both fields. With big.jpg
  // and icon.jpg both given, big.jpg fills both and icon.jpg is dropped.
  it.each([
    ['no picture', {}, {}],
    ['a big picture', { bigPictureUrl: 'https://cdn/big.jpg' }, { largeIconUrl: 'https://cdn/big.jpg', bigPictureUrl: 'https://cdn/big.jpg' }],
    ['only a large icon', { largeIconUrl: 'https://cdn/icon.jpg' }, { largeIconUrl: 'https://cdn/icon.jpg', bigPictureUrl: 'https://cdn/icon.jpg' }],
    [
      'both pictures',
      { bigPictureUrl: 'https://cdn/big.jpg', largeIconUrl: 'https://cdn/icon.jpg' },
      { largeIconUrl: 'https://cdn/big.jpg', bigPictureUrl: 'https://cdn/big.jpg' },
    ],
  ])('is posted again in the channel "general" (%s)', (_case, pictures, expectedPictures) => {
    const data = { screen: 'product', id: 'p1' };
    localNotificationsFake.emitNotification({ ...arrival, data, ...pictures });

    expect(localNotificationsFake.posted().map((posted) => posted.details)).toEqual([
      {
        id: 'm-1',
        title: 'Nouvelle commande',
        message: 'Vous avez une commande',
        userInfo: data,
        color: 'white',
        smallIcon: 'ic_notification',
        visibility: 'public',
        importance: 'high',
        soundName: 'default',
        priority: 'high',
        vibrate: true,
        channelId: 'general',
        ...expectedPictures,
      },
    ]);
    // toEqual above would accept a copy; this asks for the very same data object.
    expect(localNotificationsFake.posted()[0].details.userInfo).toBe(data);
    expect(openScreen).not.toHaveBeenCalled();
    // The arrival, then the echo of its re-post: each is finished.
    expect(localNotificationsFake.finishes()).toEqual(['noData', 'noData']);
  });

  it('is posted again once: its echo is not posted again, and a tap on it routes', () => {
    localNotificationsFake.emitNotification({ ...arrival, data: { screen: 'order_details', id: 'o1' } });
    // The fake reports the re-post as an arrival, as the device does; it must not be posted again.
    expect(localNotificationsFake.posted()).toHaveLength(1);
    expect(localNotificationsFake.finishes()).toEqual(['noData', 'noData']);

    const [{ id }] = localNotificationsFake.posted() as PostedNotification[];
    // The repost has the id m-1, which the echo removed from the remembered ids. The tap therefore
    // no longer counts as an echo and goes on to the routing, and its userInteraction flag keeps
    // it from being posted again.
    localNotificationsFake.emitTap(id);
    expect(openScreen).toHaveBeenCalledWith({ screen: 'order_details', id: 'o1' });
    expect(localNotificationsFake.posted()).toHaveLength(1);
  });

  // The channel step comes before the handler looks at the notification, so even an arrival in the
  // background, which posts nothing, creates it. It depends on IS_ANDROID being true.
  it('creates the channel "general" on every call', () => {
    localNotificationsFake.emitNotification({ ...arrival, foreground: false });
    localNotificationsFake.emitNotification(tap);
    expect(localNotificationsFake.channels()).toEqual([GENERAL_CHANNEL, GENERAL_CHANNEL]);
    expect(GENERAL_CHANNEL).toEqual({
      channelId: 'general',
      channelName: 'General',
      channelDescription: 'General Notifications',
      importance: 'high',
      vibrate: true,
      playSound: true,
    });
  });
});

describe('a push message the app posted itself', () => {
  it('refreshes the order lists when it comes back as an arrival, and is not posted again', () => {
    const dispatch = jest.spyOn(store, 'dispatch');
    localNotificationsFake.setForeground(true);
    // Posted directly, not by the handler, so push-1 is not among the remembered ids and the early
    // return for echoes does not apply. The order refresh runs, while the ownRepost flag alone
    // prevents a second post.
    localNotifications.localNotification({ id: 'push-1', title: 'Commande', message: 'Acceptée', userInfo: { screen: 'order_details', id: 'o1' } });

    expect(localNotificationsFake.posted()).toHaveLength(1);
    expect(dispatched(dispatch)).toEqual(['getMySales', 'getMyPurchases']);
    expect(openScreen).not.toHaveBeenCalled();
  });
});

describe('a tapped notification', () => {
  it('routes its data map through the push routing', () => {
    const data = { screen: 'order', tab: '1', id: 'o1' };
    localNotificationsFake.emitNotification({ ...tap, data });
    expect(openScreen).toHaveBeenCalledWith(data);
    expect(localNotificationsFake.posted()).toEqual([]);
    expect(localNotificationsFake.finishes()).toEqual(['noData']);
  });

  // Both cases fail the check for a non-empty map, and neither names an order screen, so only the
  // finish call is left.
  it.each([
    ['an empty data map', {}],
    ['no data map', undefined],
  ])('with %s routes nothing and still reports it handled', (_case, data) => {
    const dispatch = jest.spyOn(store, 'dispatch');
    localNotificationsFake.emitNotification({ ...tap, data });
    expect(openScreen).not.toHaveBeenCalled();
    expect(dispatch).not.toHaveBeenCalled();
    expect(localNotificationsFake.finishes()).toEqual(['noData']);
  });

  it('is reported handled even when the routing fails', () => {
    // The error ends in the handler's catch, and its finally block still calls finish.
    openScreen.mockImplementationOnce(() => {
      throw new Error('navigation broke');
    });
    expect(() => localNotificationsFake.emitNotification({ ...tap, data: { screen: 'product', id: 'p1' } })).not.toThrow();
    expect(localNotificationsFake.finishes()).toEqual(['noData']);
  });

  it('that launched the app is handed to the handler once', () => {
    // The facility was already configured before this test, so the fake is reset and given the
    // launching notification before the handler is registered afresh. The second configure must
    // not deliver it again.
    localNotificationsFake.reset();
    localNotificationsFake.emitLaunchingNotification({ ...tap, data: { screen: 'product', id: 'p1' } });
    localNotifications.configure(LOCAL_NOTIFICATIONS_CONFIG);
    localNotifications.configure(LOCAL_NOTIFICATIONS_CONFIG);
    expect(openScreen).toHaveBeenCalledTimes(1);
  });
});

describe('the order refresh', () => {
  // The screen is put in upper case and compared whole: 'Order_Details' becomes 'ORDER_DETAILS'
  // and matches, while 'order' matches neither order screen.
  it.each([
    ['order_details', true],
    ['ORDERS_TAB', true],
    ['Order_Details', true],
    ['order', false],
    ['product', false],
    [undefined, false],
  ])('for the screen %p refreshes sales and purchases: %p, on arrival and on tap alike', (screen, refreshes) => {
    const dispatch = jest.spyOn(store, 'dispatch');
    const data = screen === undefined ? { id: 'o1' } : { screen, id: 'o1' };
    localNotificationsFake.emitNotification({ ...arrival, data });
    localNotificationsFake.emitNotification({ ...tap, data });

    const once = ['getMySales', 'getMyPurchases'];
    // Four entries for a matching screen: two from the arrival and two from the tap. The echo of
    // the arrival returns before the refresh; otherwise there would be six.
    expect(dispatched(dispatch)).toEqual(refreshes ? [...once, ...once] : []);
    if (refreshes) {
      // The sales action takes an empty object and the purchases action no argument at all.
      expect(getMySales).toHaveBeenCalledWith({});
      expect(getMyPurchases).toHaveBeenCalledWith();
    }
  });
});

describe('the configuration', () => {
  it('asks for alert, badge and sound at once and takes the launching notification', () => {
    // toMatchObject leaves the callbacks that do nothing out of the comparison.
    expect(LOCAL_NOTIFICATIONS_CONFIG).toMatchObject({
      onNotification: handleLocalNotification,
      permissions: { alert: true, badge: true, sound: true },
      requestPermissions: true,
      popInitialNotification: true,
    });
  });
});
