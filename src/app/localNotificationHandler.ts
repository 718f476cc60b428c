import { IS_ANDROID } from '../constants/device';
import {
  localNotifications,
  type LocalNotificationDetails,
  type LocalNotificationsConfig,
  type NotificationChannel,
  type ReceivedNotification,
} from '../platform/localNotifications';
import { getMyPurchases, getMySales } from '../state/orderActions';
import { store } from '../state/store';
import { _handleNotificationOpen } from '../utils/pushRouting';
import { NAVIGATION_ROUTES } from './routeNames';

export const GENERAL_CHANNEL: NotificationChannel = Object.freeze({
  channelId: 'general',
  channelName: 'General',
  channelDescription: 'General Notifications',
  importance: 'high',
  vibrate: true,
  playSound: true,
});

// Push messages about these screens change the member's sales or purchases.
const ORDER_SCREENS: ReadonlySet<string> = new Set([NAVIGATION_ROUTES.ORDERS_TAB, NAVIGATION_ROUTES.ORDER_DETAILS]);

/** The local notification that shows a foreground arrival to the member. */
export function foregroundRepost(notification: ReceivedNotification): LocalNotificationDetails {
  const details: LocalNotificationDetails = {
    id: notification.id,
    title: notification.title,
    message: notification.message,
    userInfo: notification.data,
    color: 'white',
    smallIcon: 'ic_notification',
    visibility: 'public',
    importance: 'high',
    soundName: 'default',
    priority: 'high',
    vibrate: true,
    channelId: GENERAL_CHANNEL.channelId,
  };
  const picture = notification.bigPictureUrl || notification.largeIconUrl;
  if (picture) {
    details.largeIconUrl = picture;
    details.bigPictureUrl = picture;
  }
  return details;
}

function refreshOrdersFor(data: ReceivedNotification['data']) {
  if (!data) return;
  const screen = typeof data.screen === 'string' ? data.screen.toUpperCase() : '';
  if (!ORDER_SCREENS.has(screen)) return;
  // Not awaited: each list records its own failure.
  void store.dispatch(getMySales({}));
  void store.dispatch(getMyPurchases());
}

// Ids of the arrivals this handler has shown again: their echo has nothing left to do.
const REMEMBERED_REPOSTS = 50;
let repostedIds: string[] = [];

/** True for the echo of a notification this handler posted again (forgets it then). */
function isEchoOfRepost(notification: ReceivedNotification): boolean {
  if (!notification.ownRepost || notification.id === undefined) return false;
  const at = repostedIds.indexOf(String(notification.id));
  if (at < 0) return false;
  repostedIds.splice(at, 1);
  return true;
}

/**
 * Where local notifications arrive, and taps on them: shows a foreground arrival again, routes
 * a tap, and refetches the order lists when the message concerns an order.
 */
export function handleLocalNotification(notification: ReceivedNotification): void {
  try {
    if (IS_ANDROID) localNotifications.createChannel(GENERAL_CHANNEL, () => {});
    if (isEchoOfRepost(notification)) return;
    // The app's own posts (a push shown again) come back as arrivals too: posting those again would never end.
    if (notification.foreground && !notification.userInteraction && !notification.ownRepost) {
      if (notification.id !== undefined) repostedIds = [...repostedIds, String(notification.id)].slice(-REMEMBERED_REPOSTS);
      localNotifications.localNotification(foregroundRepost(notification));
    }
    const data = notification.data;
    if (notification.userInteraction && data && Object.keys(data).length > 0) _handleNotificationOpen(data);
    refreshOrdersFor(data);
  } catch {
    // A failing notification ends here, silently.
  } finally {
    // The facility waits for this in every case, a failure above included.
    try {
      notification.finish('noData');
    } catch {
      // Nothing more to do for this notification.
    }
  }
}

export const LOCAL_NOTIFICATIONS_CONFIG: LocalNotificationsConfig = {
  onNotification: handleLocalNotification,
  onRegister: () => {},
  onRemoteFetch: () => {},
  onAction: () => {},
  onRegistrationError: () => {},
  permissions: { alert: true, badge: true, sound: true },
  requestPermissions: true,
  popInitialNotification: true,
};
