import { MESSAGING } from '../constants/messaging';
import { localNotifications } from '../platform/localNotifications';
import { _handleReceiveRemoteMessage, notificationFirebaseListener } from '../utils/pushMessaging';
import { LOCAL_NOTIFICATIONS_CONFIG } from './localNotificationHandler';

/**
 * Messages that arrive while the app is in the background or closed are shown as local
 * notifications, once the device is registered for them again; a device that is not, or whose
 * registration fails, gets no background handler in this process.
 */
async function installBackgroundMessageHandler(): Promise<void> {
  try {
    if (!MESSAGING.isDeviceRegisteredForRemoteMessages) return;
    await MESSAGING.registerDeviceForRemoteMessages();
    MESSAGING.setBackgroundMessageHandler(async (message) => {
      await _handleReceiveRemoteMessage(message);
    });
  } catch {
    // Without a background handler the app still shows messages while it is open.
  }
}

/** The local notifications' set-up and the background message handler, from the process's start. */
export function startNotifications(): void {
  localNotifications.configure(LOCAL_NOTIFICATIONS_CONFIG);
  void installBackgroundMessageHandler();
}

/** The push listeners of the open app; gives what stops the foreground one. */
export function listenForMessages(): () => void {
  notificationFirebaseListener();
  return MESSAGING.onMessage((message) => {
    void _handleReceiveRemoteMessage(message);
  });
}
