/*
 * Tests the push messaging service against mocks of the two Firebase modules. One copy of the
 * service is loaded for the whole set of tests, and mockFirebase.apps decides at each call whether
 * Firebase counts as configured. With an app present, the tests check how permission numbers,
 * messages and the token are passed on; with none, they check the fallback answers. Messages are
 * played through the listener that mockMessaging keeps.
 */
import type * as Layer from './index.native';

// The Firebase modules replaced at their boundary: the app is configured or not, the messaging
// calls are recorded and the listeners kept so that a test can send messages through them.
const mockFirebase = { apps: [{ name: '[DEFAULT]' }] as object[] };
const mockMessaging = {
  AuthorizationStatus: { NOT_DETERMINED: -1, DENIED: 0, AUTHORIZED: 1, PROVISIONAL: 2, EPHEMERAL: 3 },
  getMessaging: jest.fn(() => 'messaging'),
  hasPermission: jest.fn(async () => 1),
  requestPermission: jest.fn(async () => 2),
  getToken: jest.fn(async () => 'fcm-token'),
  isDeviceRegisteredForRemoteMessages: jest.fn(() => true),
  registerDeviceForRemoteMessages: jest.fn(async () => {}),
  onMessage: jest.fn((_m: unknown, listener: (message: object) => void) => {
    // Only the latest listener is kept, so a test must subscribe through the service before it
    // sends a message.
    mockMessaging.listener = listener;
    return () => {};
  }),
  onNotificationOpenedApp: jest.fn(() => () => {}),
  onTokenRefresh: jest.fn(() => () => {}),
  setBackgroundMessageHandler: jest.fn(),
  getInitialNotification: jest.fn(async () => null as object | null),
  listener: null as ((message: object) => void) | null,
};

// The list is read inside the function on each call, so a test can change it after the service is
// loaded.
jest.mock('@react-native-firebase/app', () => ({ getApps: () => mockFirebase.apps }));
jest.mock('@react-native-firebase/messaging', () => mockMessaging);

/**
 * Loaded below the mock objects on purpose: requiring the service runs the mock factories, which
 * need mockMessaging to be set already.
 */
const { messaging }: typeof Layer = jest.requireActual('./index.native');

beforeEach(() => {
  // The last test empties the list, so each test starts again with a configured app.
  mockFirebase.apps = [{ name: '[DEFAULT]' }];
});

describe('push messaging on Firebase', () => {
  // Statuses 2 and 3 both read as 'provisional', so the mapping cannot be reversed.
  it.each([
    [-1, 'not_determined'],
    [0, 'denied'],
    [1, 'authorized'],
    [2, 'provisional'],
    [3, 'provisional'],
  ])('reads the permission %p as %p', async (status, expected) => {
    // Applies to one call only; afterwards the mock answers 1 again.
    mockMessaging.hasPermission.mockResolvedValueOnce(status);
    await expect(messaging.hasPermission()).resolves.toBe(expected);
  });

  it('hands over only the fields the app reads of a message', async () => {
    const received = jest.fn();
    messaging.onMessage(received);
    mockMessaging.listener?.({
      messageId: 'm1',
      from: 'sender',
      notification: { title: 'Commande', body: 'Acceptée', android: { imageUrl: 'https://cdn.example/p.jpg', channelId: 'x' } },
      data: { screen: 'order_details', id: 'o1' },
    });
    // The sender and the Android channelId are gone, while the data map passes through whole.
    expect(received).toHaveBeenCalledWith({
      messageId: 'm1',
      notification: { title: 'Commande', body: 'Acceptée', android: { imageUrl: 'https://cdn.example/p.jpg' } },
      data: { screen: 'order_details', id: 'o1' },
    });

    mockMessaging.getInitialNotification.mockResolvedValueOnce({ data: { screen: 'chat' } });
    // toEqual treats an undefined field like a missing one, so this does not prove that the two
    // keys are present.
    await expect(messaging.getInitialNotification()).resolves.toEqual({ messageId: undefined, notification: undefined, data: { screen: 'chat' } });
  });

  it('asks for the token and the registration of the configured app', async () => {
    await expect(messaging.getToken()).resolves.toBe('fcm-token');
    await messaging.registerDeviceForRemoteMessages();
    // The instance from getMessaging comes first in the modular Firebase calls; the mock uses the
    // plain string 'messaging' for it.
    expect(mockMessaging.registerDeviceForRemoteMessages).toHaveBeenCalledWith('messaging');
    expect(messaging.isDeviceRegisteredForRemoteMessages).toBe(true);
  });

  // Questions get a quiet answer here (denied, false or null), while the token and the
  // registration reject, since no usable value could be given for them.
  it('reports itself unavailable, without calling Firebase, in a build without its files', async () => {
    mockFirebase.apps = [];
    await expect(messaging.hasPermission()).resolves.toBe('denied');
    await expect(messaging.requestPermission()).resolves.toBe('denied');
    await expect(messaging.getToken()).rejects.toThrow('not available');
    await expect(messaging.registerDeviceForRemoteMessages()).rejects.toThrow('not available');
    expect(messaging.isDeviceRegisteredForRemoteMessages).toBe(false);
    await expect(messaging.getInitialNotification()).resolves.toBeNull();
    // Callers still get a function to unsubscribe with, so their cleanup needs no special case.
    expect(typeof messaging.onMessage(jest.fn())).toBe('function');
    messaging.setBackgroundMessageHandler(async () => {});
    // Earlier tests do reach getMessaging, so this holds only if recorded calls are cleared
    // between tests.
    expect(mockMessaging.getMessaging).not.toHaveBeenCalled();
  });
});
