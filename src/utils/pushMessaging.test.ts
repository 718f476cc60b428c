/*
 * Feeds remote messages and taps to the push handlers, with fakes in place of the messaging and
 * notification platforms. A message with a notification part has to end as a posted local
 * notification in the form of the current system, and a tap has to reach the mocked `navigate`.
 * The fakes record what was posted and which listeners are installed, and they also play the
 * system's part by emitting the taps.
 */
import { LOCAL_NOTIFICATIONS_CONFIG } from '../app/localNotificationHandler';
import { navigate } from '../app/navigationService';
import { localNotifications } from '../platform/localNotifications';
import { localNotificationsFake } from '../platform/localNotifications/fake';
import type { RemoteMessage } from '../platform/messaging';
import { messagingFake } from '../platform/messaging/fake';
import { setOnBoardingVisibility } from '../state/appSlice';
import { store } from '../state/store';
import { _handleReceiveRemoteMessage, notificationFirebaseListener } from './pushMessaging';

jest.mock('../state/store', () => require('../state/__fixtures__/unpersistedStore'));
jest.mock('../app/navigationService', () => ({ navigate: jest.fn(), currentRoute: jest.fn() }));
jest.mock('../utils/session', () => ({ _handleLogout: jest.fn(async () => undefined) }));

/**
 * Jest moves `jest.mock` calls to the top and lets their factories refer to outer variables only
 * when the name begins with `mock`.
 */
const mockPlatform = { os: 'android' as 'android' | 'ios' };
// `IS_APPLE` becomes a getter so that it follows `mockPlatform.os` from test to test; a plain
// value would stay as it was when the module loaded.
jest.mock('../constants/device', () =>
  Object.defineProperties(
    { ...jest.requireActual('../constants/device') },
    { IS_APPLE: { get: () => mockPlatform.os === 'ios', enumerable: true } },
  ),
);

const PRODUCT = '650a1b2c3d4e5f6a7b8c9d0e';
const data = { screen: 'product', id: PRODUCT };
const notification = { title: 'Baisse de prix', body: 'Un article suivi baisse' };

const posted = () => localNotificationsFake.posted().map(({ kind, details }) => ({ kind, details }));

beforeEach(() => {
  mockPlatform.os = 'android';
  // Routing opens nothing during the first run, so the tap tests need it marked as over.
  store.dispatch(setOnBoardingVisibility(false));
});

describe('showing a remote message', () => {
  it.each<[string, RemoteMessage['notification'], object]>([
    ['without a picture', notification, {}],
    [
      'with its picture as large icon and big picture',
      { ...notification, android: { imageUrl: 'https://cdn.example/p.jpg' } },
      { largeIconUrl: 'https://cdn.example/p.jpg', bigPictureUrl: 'https://cdn.example/p.jpg' },
    ],
  ])('posts an Android message %s', async (_case, shown, pictures) => {
    await _handleReceiveRemoteMessage({ messageId: 'm-1', notification: shown, data });
    expect(posted()).toEqual([
      {
        kind: 'local',
        details: {
          id: 'm-1',
          title: 'Baisse de prix',
          message: 'Un article suivi baisse',
          userInfo: data,
          smallIcon: 'ic_notification',
          visibility: 'public',
          ...pictures,
        },
      },
    ]);
  });

  it('adds an iOS notification request with the picture of fcm_options', async () => {
    mockPlatform.os = 'ios';
    // On iOS the picture comes out of the data map, not from `notification.android`. The map still
    // goes on whole as `userInfo`, and no `visibility` is set.
    const iosData = { ...data, fcm_options: { image: 'https://cdn.example/i.jpg' } };
    await _handleReceiveRemoteMessage({ messageId: 'm-2', notification, data: iosData });
    expect(posted()).toEqual([
      {
        kind: 'request',
        details: {
          id: 'm-2',
          title: 'Baisse de prix',
          message: 'Un article suivi baisse',
          userInfo: iosData,
          smallIcon: 'ic_notification',
          largeIconUrl: 'https://cdn.example/i.jpg',
          bigPictureUrl: 'https://cdn.example/i.jpg',
        },
      },
    ]);
  });

  it.each<[string, RemoteMessage | null]>([
    ['a data-only message', { messageId: 'm-3', data }],
    ['no message at all', null],
  ])('shows nothing for %s, and does not fail', async (_case, message) => {
    await expect(_handleReceiveRemoteMessage(message)).resolves.toBeUndefined();
    expect(posted()).toEqual([]);
  });

  it('opens the product when the member taps the notification it posted', async () => {
    localNotifications.configure(LOCAL_NOTIFICATIONS_CONFIG);
    await _handleReceiveRemoteMessage({ messageId: 'm-4', notification, data });
    // The id is the message's own `messageId`, and the posted `userInfo` holds the screen and
    // product id that the tap leads to.
    localNotificationsFake.emitTap('m-4');
    expect(navigate).toHaveBeenCalledWith('PRODUCT_DETAILS', { id: PRODUCT });
  });
});

describe('the push service listeners', () => {
  it('routes a notification tapped in the background and shows the one that launched the app', async () => {
    // Has to be set before the listeners are installed, because the launch message is asked for
    // once, at that moment.
    messagingFake.setInitialNotification({ messageId: 'm-5', notification, data });
    notificationFirebaseListener();
    // The launch message comes through a promise that `notificationFirebaseListener` does not
    // return, so pending callbacks get a turn first.
    await new Promise<void>((resolve) => setImmediate(resolve));
    expect(posted().map(({ details }) => details.id)).toEqual(['m-5']);
    // The launch message is only posted again; nothing opens for it until a tap.
    expect(navigate).not.toHaveBeenCalled();

    messagingFake.emitNotificationOpened({ messageId: 'm-6', notification, data: { screen: 'follow' } });
    expect(navigate).toHaveBeenCalledWith('MY_NETWORKS', { tab: 1 });
    expect(messagingFake.listenerCounts()).toEqual({ message: 0, opened: 1, tokenRefresh: 1 });
  });

  // The listener passes `undefined` on as the data, which the router has to take as nothing to
  // open.
  it('survives a tapped message without data', () => {
    notificationFirebaseListener();
    expect(() => messagingFake.emitNotificationOpened({ messageId: 'm-7', notification })).not.toThrow();
    expect(navigate).not.toHaveBeenCalled();
  });
});
