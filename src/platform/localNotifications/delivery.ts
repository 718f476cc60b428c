import type { FetchResult, LocalNotificationDetails, LocalNotificationsConfig, ReceivedNotification } from './types';

/** How many of the app's own notification ids are remembered; older ones can no longer echo. */
const REMEMBERED_OWN_IDS = 50;

export type IncomingNotification = Omit<ReceivedNotification, 'finish'> & {
  finish?: (result: FetchResult) => void;
};

/**
 * The path from the facility to the app's handler, shared by every implementation.
 *
 * The facility reports each notification shown while the app is in front as a new arrival,
 * also the ones the app posts itself. The handler posts foreground arrivals again, so such an
 * echo would be posted once more, and again: the app's own notifications reach the handler
 * marked `ownRepost`, so that it can do its arrival work without posting them again.
 */
export function createNotificationDelivery() {
  let config: LocalNotificationsConfig | null = null;
  let ownIds: string[] = [];
  let nextId = 1;

  function isOwnEcho(notification: IncomingNotification): boolean {
    if (notification.userInteraction || notification.id === undefined) return false;
    const at = ownIds.indexOf(String(notification.id));
    if (at < 0) return false;
    ownIds.splice(at, 1);
    return true;
  }

  return {
    configure(next: LocalNotificationsConfig) {
      config = next;
    },
    get config() {
      return config;
    },
    /** Marks a notification as the app's own, giving it an id when it has none; answers the id. */
    rememberOwn(details: LocalNotificationDetails): string {
      const id = details.id !== undefined && details.id !== '' ? String(details.id) : `local-${nextId++}`;
      ownIds = [...ownIds.filter((known) => known !== id), id].slice(-REMEMBERED_OWN_IDS);
      return id;
    },
    /** Hands a notification to the configured handler; answers whether it was handed over. */
    deliver(notification: IncomingNotification): boolean {
      if (!config) return false;
      const ownRepost = isOwnEcho(notification);
      config.onNotification({ ...notification, ...(ownRepost ? { ownRepost } : {}), finish: notification.finish ?? (() => {}) });
      return true;
    },
    reset() {
      config = null;
      ownIds = [];
      nextId = 1;
    },
  };
}

/** The notification the facility reports for one the app posted. */
export function receivedFrom(
  details: LocalNotificationDetails,
  id: string,
  report: { userInteraction: boolean; foreground: boolean },
): IncomingNotification {
  return {
    id,
    title: details.title,
    message: details.message,
    data: details.userInfo ?? {},
    bigPictureUrl: details.bigPictureUrl,
    largeIconUrl: details.largeIconUrl,
    ...report,
  };
}
