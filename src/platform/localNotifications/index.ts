import { createNotificationDelivery, receivedFrom } from './delivery';
import { browserTestFake } from '../testHooks';
import type {
  LaunchingNotification,
  LocalNotificationDetails,
  LocalNotificationsService,
  NotificationChannel,
  NotificationRequest,
} from './types';

export type {
  FetchResult,
  LaunchingNotification,
  LocalNotificationDetails,
  LocalNotificationsConfig,
  LocalNotificationsService,
  NotificationChannel,
  NotificationData,
  NotificationPermissions,
  NotificationRequest,
  ReceivedNotification,
} from './types';

// Notifications that could not be shown are kept, newest last, so that they are not lost silently.
const RECORDED_LIMIT = 50;
let recorded: LocalNotificationDetails[] = [];

const delivery = createNotificationDelivery();

function browserNotifications(): typeof Notification | undefined {
  return typeof Notification === 'undefined' ? undefined : Notification;
}

function record(details: LocalNotificationDetails) {
  recorded = [...recorded, details].slice(-RECORDED_LIMIT);
}

function show(details: LocalNotificationDetails) {
  const id = delivery.rememberOwn(details);
  const Browser = browserNotifications();
  if (Browser?.permission !== 'granted') {
    record({ ...details, id });
    return;
  }
  try {
    const shown = new Browser(details.title ?? '', {
      body: details.message,
      tag: id,
      icon: details.largeIconUrl,
      data: details.userInfo,
    });
    shown.onclick = () => {
      shown.close();
      globalThis.focus?.();
      delivery.deliver(receivedFrom(details, id, { userInteraction: true, foreground: true }));
    };
  } catch {
    // Some browsers (Chrome on Android) only show notifications through a service worker.
    record({ ...details, id });
  }
}

// In the browser: the Notification API once the page may use it; channels do not exist there,
// and no notification ever launches a page, unless a browser test says one did.
export const localNotifications = {
  configure: (config) => {
    delivery.configure(config);
    const Browser = browserNotifications();
    if (config.requestPermissions && Browser?.permission === 'default') {
      Promise.resolve(Browser.requestPermission()).catch(() => {});
    }
  },
  createChannel: (_channel: NotificationChannel, created?: (created: boolean) => void) => {
    created?.(false);
  },
  localNotification: (details: LocalNotificationDetails) => show(details),
  addNotificationRequest: (request: NotificationRequest) => show(request),
  getInitialNotification: async (): Promise<LaunchingNotification | null> => browserTestFake('launchingNotification') ?? null,
} satisfies LocalNotificationsService;

/** The notifications that could not be shown, oldest first. */
export function recordedNotifications(): readonly LocalNotificationDetails[] {
  return recorded;
}
