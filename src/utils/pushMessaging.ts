import { IS_APPLE } from '../constants/device';
import { MESSAGING } from '../constants/messaging';
import type { LocalNotificationDetails } from '../platform/localNotifications';
import { localNotifications } from '../platform/localNotifications';
import type { RemoteMessage } from '../platform/messaging';
import { getFirebaseMessagingTokenAndSet } from './deviceToken';
import { _handleNotificationOpen } from './pushRouting';

export { _handleNotificationOpen, type PushData } from './pushRouting';

const SMALL_ICON = 'ic_notification';

/** The picture an iOS message carries in `fcm_options`. */
function iosPicture(data: RemoteMessage['data']): string | undefined {
  const options = data?.fcm_options;
  const image = typeof options === 'object' && options !== null ? (options as { image?: unknown }).image : undefined;
  return typeof image === 'string' && image ? image : undefined;
}

const withPicture = (picture: string | undefined) => (picture ? { largeIconUrl: picture, bigPictureUrl: picture } : {});

/**
 * Shows a remote message as a local notification (an iOS notification request on iOS).
 * A message without a notification part carries data only and is not shown. Never fails.
 */
export async function _handleReceiveRemoteMessage(message: RemoteMessage | null | undefined): Promise<void> {
  try {
    const notification = message?.notification;
    if (!message || !notification) return;
    const data = message.data ?? {};
    const shown: LocalNotificationDetails = {
      id: message.messageId,
      title: notification.title,
      message: notification.body,
      userInfo: data,
      smallIcon: SMALL_ICON,
    };
    if (IS_APPLE) {
      localNotifications.addNotificationRequest({ ...shown, ...withPicture(iosPicture(data)) });
    } else {
      // No channel named: the facility's default channel takes it.
      localNotifications.localNotification({ ...shown, visibility: 'public', ...withPicture(notification.android?.imageUrl) });
    }
  } catch {
    // A message that cannot be shown is dropped.
  }
}

/**
 * Installs, for the life of the process, the listeners for a notification tapped while the app
 * was in the background, the one that launched the app, and token refreshes.
 */
export function notificationFirebaseListener(): void {
  MESSAGING.onNotificationOpenedApp((message) => {
    _handleNotificationOpen(message?.data);
  });
  MESSAGING.getInitialNotification()
    .then((message) => {
      if (message) void _handleReceiveRemoteMessage(message);
    })
    .catch(() => {});
  MESSAGING.onTokenRefresh((token) => {
    void getFirebaseMessagingTokenAndSet(token);
  });
}
