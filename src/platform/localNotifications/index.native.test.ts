/*
 * Runs the device implementation of local notifications against a mock of the Expo module. Each
 * test calls layer(), which loads a fresh copy of the implementation and configures it, and that
 * copy then registers its listeners with mockExpo. A test posts through the service and reads what
 * Expo was asked, or plays an arrival or a tap through the kept listeners and reads what
 * onNotification received. The mockExpo object is shared by the tests, so a return value set on it
 * outlasts one layer() call.
 */
import type * as Layer from './index.native';
import type { LocalNotificationsConfig, ReceivedNotification } from './types';

// The Expo notification module replaced at its boundary: it records what is scheduled and keeps
// the listeners, through which a test makes notifications arrive or be tapped.
const mockExpo = {
  AndroidImportance: { NONE: 2, MIN: 3, LOW: 4, DEFAULT: 5, HIGH: 6 },
  setNotificationHandler: jest.fn(),
  addNotificationReceivedListener: jest.fn((listener: (notification: object) => void) => {
    mockExpo.received = listener;
  }),
  addNotificationResponseReceivedListener: jest.fn((listener: (response: object) => void) => {
    mockExpo.tapped = listener;
  }),
  getLastNotificationResponse: jest.fn(() => null as object | null),
  getNotificationChannelAsync: jest.fn(async () => null as object | null),
  setNotificationChannelAsync: jest.fn(async () => ({})),
  requestPermissionsAsync: jest.fn(async () => ({})),
  scheduleNotificationAsync: jest.fn(async () => 'id'),
  // These two do nothing until listen() registers the real listeners, so a test has to call
  // layer() before it plays an arrival or a tap.
  received: (_notification: object) => {},
  tapped: (_response: object) => {},
};
// Jest lifts this call to the top but runs the factory only when the module is first required,
// inside layer(), by which time mockExpo is set. The "mock" prefix is what lets the factory refer
// to it.
jest.mock('expo-notifications', () => mockExpo);

const shown = (identifier: string, content: object) => ({ request: { identifier, content } });

function layer(overrides: Partial<LocalNotificationsConfig> = {}) {
  // The implementation keeps its listening and launch flags at module level. Without the reset, a
  // second layer() would register no listeners and hand over no launching notification.
  jest.resetModules();
  const { localNotifications }: typeof Layer = jest.requireActual('./index.native');
  const onNotification = jest.fn<void, [ReceivedNotification]>();
  localNotifications.configure({
    onNotification,
    permissions: { alert: true, badge: false, sound: true },
    requestPermissions: true,
    popInitialNotification: true,
    ...overrides,
  });
  return { localNotifications, onNotification };
}

describe('local notifications on the Expo module', () => {
  it('posts at once on the channel asked, and marks the echo of its own notification', () => {
    const { localNotifications, onNotification } = layer();
    localNotifications.localNotification({ id: 'n1', title: 'Commande', message: 'Acceptée', userInfo: { screen: 'order_details' }, channelId: 'orders' });
    // No soundName is given, so the sound falls back to 'default'. The channel reaches the trigger
    // only where Platform.OS is 'android'; elsewhere the trigger would be null.
    expect(mockExpo.scheduleNotificationAsync).toHaveBeenCalledWith({
      identifier: 'n1',
      content: { title: 'Commande', body: 'Acceptée', data: { screen: 'order_details' }, sound: 'default' },
      trigger: { channelId: 'orders' },
    });
    expect(mockExpo.requestPermissionsAsync).toHaveBeenCalledWith({ ios: { allowAlert: true, allowBadge: false, allowSound: true } });

    mockExpo.received(shown('n1', { title: 'Commande', body: 'Acceptée', data: { screen: 'order_details' } }));
    mockExpo.received(shown('push-7', { title: 'Message', body: null, data: { screen: 'chat' } }));
    // n1 was posted above, so its arrival is marked; push-7 was not. The null body comes out as
    // undefined.
    expect(onNotification.mock.calls.map(([n]) => [n.id, n.ownRepost ?? false, n.userInteraction, n.message])).toEqual([
      ['n1', true, false, 'Acceptée'],
      ['push-7', false, false, undefined],
    ]);
  });

  it('hands a tap over as a user interaction with its data', () => {
    const { onNotification } = layer();
    mockExpo.tapped({ notification: shown('n2', { title: 'Colis', body: 'Expédié', data: { id: 'o1' } }), actionIdentifier: 'default' });
    expect(onNotification).toHaveBeenCalledWith(expect.objectContaining({ id: 'n2', userInteraction: true, data: { id: 'o1' } }));
  });

  it('hands the launching notification over once, and answers it', async () => {
    // Set before layer(), because configure reads the last response synchronously.
    mockExpo.getLastNotificationResponse.mockReturnValue({ notification: shown('n3', { title: 'T', body: 'B', data: { screen: 'wallet' } }) });
    const { localNotifications, onNotification } = layer();
    // The configuration given again, as after the home screen mounts anew.
    localNotifications.configure({ onNotification, permissions: { alert: true, badge: true, sound: true }, requestPermissions: false, popInitialNotification: true });
    // The second configure finds launchHandled already true and skips the launching notification,
    // so the count stays at one.
    expect(onNotification).toHaveBeenCalledTimes(1);
    // The earlier delivery does not use the answer up: getInitialNotification asks Expo anew on
    // each call.
    await expect(localNotifications.getInitialNotification()).resolves.toEqual({ id: 'n3', title: 'T', message: 'B', data: { screen: 'wallet' } });

    mockExpo.getLastNotificationResponse.mockReturnValue(null);
    await expect(localNotifications.getInitialNotification()).resolves.toBeNull();
  });

  it('creates an Android channel and tells whether it was new', async () => {
    const { localNotifications } = layer({ popInitialNotification: false });
    const created = jest.fn();
    localNotifications.createChannel({ channelId: 'orders', channelName: 'Commandes', importance: 'high', vibrate: true, playSound: false }, created);
    // createChannel returns nothing to await. A zero timer fires after the pending promise steps,
    // so the lookup, the creation and the callback have run by then.
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(mockExpo.setNotificationChannelAsync).toHaveBeenCalledWith('orders', {
      name: 'Commandes',
      description: null,
      importance: 6,
      enableVibrate: true,
      sound: null,
    });
    expect(created).toHaveBeenCalledWith(true);

    // With a channel found, the callback gets !known, which is false, although the channel is
    // still written again.
    mockExpo.getNotificationChannelAsync.mockResolvedValueOnce({ id: 'orders' });
    localNotifications.createChannel({ channelId: 'orders', channelName: 'Commandes', importance: 'high', vibrate: true, playSound: false }, created);
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(created).toHaveBeenLastCalledWith(false);
  });
});
