/*
 * Tests the browser implementation of local notifications against a fake Notification class placed
 * on globalThis. A test first installs the fake with a chosen permission, or leaves it out, and
 * then calls layer(), which loads a fresh module and configures it. Depending on the permission, a
 * posted notification ends up in the fake's shown list or in recordedNotifications(). The fake is
 * removed after each test, so that absence of the API is the starting state.
 */
import type * as Layer from '.';
import type { LocalNotificationDetails, LocalNotificationsConfig, ReceivedNotification } from './types';

// The type checker resolves "." to the device file; the browser one keeps what it could not show.
type BrowserLayer = typeof Layer & { recordedNotifications(): readonly LocalNotificationDetails[] };

/** A stand-in for the browser's Notification API with the permission a test gives it. */
function installNotificationApi(permission: NotificationPermission) {
  const shown: { title: string; options: NotificationOptions; instance: { onclick: (() => void) | null; close: jest.Mock } }[] = [];
  class FakeNotification {
    static permission = permission;
    /**
     * Answers with the same permission it was installed with, so asking never turns 'default' into
     * 'granted' here.
     */
    static requestPermission = jest.fn(async () => permission);
    onclick: (() => void) | null = null;
    close = jest.fn();
    constructor(title: string, options: NotificationOptions) {
      // Field initialisers run before the constructor body, so close is already a mock here. The
      // implementation sets onclick only after construction, which is why the instance is kept
      // rather than a copy of its fields.
      shown.push({ title, options, instance: this });
    }
  }
  (globalThis as { Notification?: unknown }).Notification = FakeNotification;
  return { shown, FakeNotification };
}

// The browser implementation itself, not the fake the shared setup installs.
function layer(onNotification = jest.fn<void, [ReceivedNotification]>()) {
  // The recorded list and the delivery object live at module level; a fresh load keeps
  // notifications and generated ids of one test out of the next.
  jest.resetModules();
  // The full file name selects the browser file, leaving no platform variant to be resolved.
  const loaded = jest.requireActual<BrowserLayer>('./index.ts');
  const config: LocalNotificationsConfig = {
    onNotification,
    permissions: { alert: true, badge: true, sound: true },
    requestPermissions: true,
    popInitialNotification: true,
  };
  loaded.localNotifications.configure(config);
  return { ...loaded, onNotification };
}

afterEach(() => {
  // Deleted rather than set to undefined, leaving the global as it is on a page without the API.
  delete (globalThis as { Notification?: unknown }).Notification;
});

describe('local notifications in the browser', () => {
  it('shows a notification once permitted, and hands a click to the handler as a tap', () => {
    const { shown } = installNotificationApi('granted');
    const { localNotifications, onNotification } = layer();
    localNotifications.localNotification({ id: 'm1', title: 'Commande', message: 'Acceptée', userInfo: { screen: 'order_details', id: 'o1' } });

    expect(shown).toEqual([
      expect.objectContaining({ title: 'Commande', options: expect.objectContaining({ body: 'Acceptée', tag: 'm1', data: { screen: 'order_details', id: 'o1' } }) }),
    ]);
    // Showing a notification reports nothing back; only the click below reaches the handler.
    expect(onNotification).not.toHaveBeenCalled();

    shown[0].instance.onclick?.();
    expect(onNotification).toHaveBeenCalledWith(
      expect.objectContaining({ id: 'm1', userInteraction: true, data: { screen: 'order_details', id: 'o1' } }),
    );
  });

  // The first column only fills the test name. Any permission other than 'granted' leads to
  // recording.
  it.each([
    ['denied', 'denied' as const],
    ['not yet asked', 'default' as const],
  ])('records the notification while permission is %s', (_case, permission) => {
    installNotificationApi(permission);
    const { localNotifications, recordedNotifications } = layer();
    localNotifications.addNotificationRequest({ title: 'Bienvenue', message: 'Bonjour' });
    // The request carries no id, so one is generated, and the record holds it. It is 'local-1' in
    // both cases because each loads the module afresh.
    expect(recordedNotifications()).toEqual([expect.objectContaining({ id: 'local-1', title: 'Bienvenue' })]);
  });

  it('records notifications where the page has no Notification API', () => {
    const { localNotifications, recordedNotifications } = layer();
    localNotifications.localNotification({ id: 'm2', title: 'Hors ligne' });
    // Without the API the optional chain yields undefined, which is not 'granted', so this takes
    // the same path as a refusal.
    expect(recordedNotifications()).toEqual([expect.objectContaining({ id: 'm2' })]);
  });

  it('asks for permission only while the member was never asked', () => {
    // Each install creates a new class with its own mock, so the two counts stay separate: one
    // request for 'default', none for 'denied'.
    const asked = installNotificationApi('default').FakeNotification.requestPermission;
    layer();
    expect(asked).toHaveBeenCalledTimes(1);
    const decided = installNotificationApi('denied').FakeNotification.requestPermission;
    layer();
    expect(decided).not.toHaveBeenCalled();
  });

  it('knows no launching notification unless a browser test says one launched the page', async () => {
    expect(await layer().localNotifications.getInitialNotification()).toBeNull();
    const launching = { id: 'n1', data: { screen: 'notification' } };
    globalThis.__BRIVANTA_TEST_FAKES__ = { launchingNotification: launching };
    try {
      expect(await layer().localNotifications.getInitialNotification()).toEqual(launching);
    } finally {
      // Removed even when the expectation fails, or later tests would still find a launching
      // notification.
      delete globalThis.__BRIVANTA_TEST_FAKES__;
    }
  });
});
