/*
 * Connects the app's notification service to the Expo module. Posts go out through post(), which
 * registers the notification with the shared delivery object before scheduling it. Arrivals and
 * taps come back through two listeners, are reshaped by incoming() and pass through the same
 * delivery object to the configured handler. configure() must run before anything can come back,
 * since it sets the handler and registers the listeners. Two module-level flags keep repeated
 * configure() calls from registering twice or popping the launching notification again.
 */
import {
  AndroidImportance,
  addNotificationReceivedListener,
  addNotificationResponseReceivedListener,
  getLastNotificationResponse,
  getNotificationChannelAsync,
  requestPermissionsAsync,
  scheduleNotificationAsync,
  setNotificationChannelAsync,
  setNotificationHandler,
  type Notification,
  type NotificationContentInput,
  type NotificationResponse,
} from 'expo-notifications';
import { AppState, Platform } from 'react-native';

import { createNotificationDelivery, type IncomingNotification } from './delivery';
import type {
  LaunchingNotification,
  LocalNotificationDetails,
  LocalNotificationsConfig,
  LocalNotificationsService,
  NotificationChannel,
  NotificationData,
  NotificationRequest,
} from './types';

export type {
  FetchResult,
  LocalNotificationDetails,
  LocalNotificationsConfig,
  LocalNotificationsService,
  NotificationChannel,
  NotificationData,
  NotificationPermissions,
  NotificationRequest,
  ReceivedNotification,
} from './types';

/**
 * The Record type makes the compiler demand an entry for each importance a channel may have.
 */
const IMPORTANCE: Record<NotificationChannel['importance'], AndroidImportance> = {
  default: AndroidImportance.DEFAULT,
  high: AndroidImportance.HIGH,
  low: AndroidImportance.LOW,
  min: AndroidImportance.MIN,
  none: AndroidImportance.NONE,
};

const delivery = createNotificationDelivery();
let listening = false;
/**
 * Set by the first configure() that pops the launching notification, or by a tap that reaches the
 * listener earlier.
 */
let launchHandled = false;

/**
 * Expo gives null for a missing title or body, while the app's types use undefined; missing data
 * becomes an empty map.
 */
function incoming(notification: Notification, report: { userInteraction: boolean; foreground: boolean }): IncomingNotification {
  const { identifier, content } = notification.request;
  return {
    id: identifier,
    title: content.title ?? undefined,
    message: content.body ?? undefined,
    data: (content.data ?? {}) as NotificationData,
    ...report,
  };
}

const tapped = (response: NotificationResponse) =>
  incoming(response.notification, { userInteraction: true, foreground: AppState.currentState === 'active' });

function listen() {
  // configure() may be called again, for instance when a screen remounts. A second set of
  // listeners would deliver each arrival twice.
  if (listening) return;
  listening = true;
  // Shown while the app is in front too: the handler decides what to do with each arrival.
  setNotificationHandler({
    handleNotification: async () => ({ shouldShowBanner: true, shouldShowList: true, shouldPlaySound: true, shouldSetBadge: false }),
  });
  addNotificationReceivedListener((notification) => delivery.deliver(incoming(notification, { userInteraction: false, foreground: true })));
  addNotificationResponseReceivedListener((response) => {
    // The last response Expo keeps may now be this very tap. Without the flag, a later configure()
    // with popInitialNotification would deliver it again as the launching one.
    launchHandled = true;
    delivery.deliver(tapped(response));
  });
}

function post(details: LocalNotificationDetails) {
  // Remembered before scheduling, so that the id is already known when the notification is
  // reported back as an arrival.
  const identifier = delivery.rememberOwn(details);
  const content: NotificationContentInput = {
    title: details.title,
    body: details.message,
    data: { ...details.userInfo },
    sound: details.soundName ?? 'default',
    ...(details.color ? { color: details.color } : {}),
  };
  // A null trigger posts at once. On Android, a trigger holding just a channelId also posts at
  // once, but on that channel.
  const trigger = Platform.OS === 'android' && details.channelId ? { channelId: details.channelId } : null;
  // A failed post is dropped silently; callers get no result from either posting method.
  scheduleNotificationAsync({ identifier, content, trigger }).catch(() => {});
}

// The Expo notification module: posts at once, Android channels, the foreground handler and taps.
export const localNotifications = {
  configure: (config: LocalNotificationsConfig) => {
    // The handler has to be in place first: the launching notification below is delivered
    // synchronously, within this same call.
    delivery.configure(config);
    listen();
    if (config.requestPermissions) {
      const { alert, badge, sound } = config.permissions;
      requestPermissionsAsync({ ios: { allowAlert: alert, allowBadge: badge, allowSound: sound } }).catch(() => {});
    }
    if (config.popInitialNotification && !launchHandled) {
      // Set even when no response is found, so only the first configure() asking for it looks.
      launchHandled = true;
      const launching = getLastNotificationResponse();
      if (launching) delivery.deliver(tapped(launching));
    }
  },
  createChannel: (channel: NotificationChannel, created?: (created: boolean) => void) => {
    if (Platform.OS !== 'android') {
      created?.(false);
      return;
    }
    void (async () => {
      // Looked up before the write below, after which the channel would exist either way. A failed
      // lookup counts as not known, so the callback then reports true.
      const known = await getNotificationChannelAsync(channel.channelId).catch(() => null);
      await setNotificationChannelAsync(channel.channelId, {
        name: channel.channelName,
        description: channel.channelDescription ?? null,
        importance: IMPORTANCE[channel.importance],
        enableVibrate: channel.vibrate,
        sound: channel.playSound ? 'default' : null,
      });
      // False therefore has several meanings: the channel already existed, creating it failed, or
      // the platform is not Android.
      created?.(!known);
    })().catch(() => created?.(false));
  },
  localNotification: (details: LocalNotificationDetails) => post(details),
  addNotificationRequest: (request: NotificationRequest) => post(request),
  getInitialNotification: async (): Promise<LaunchingNotification | null> => {
    const launching = getLastNotificationResponse()?.notification;
    if (!launching) return null;
    // The two report flags only satisfy incoming() and are left out of the answer. launchHandled
    // is not touched, so asking here does not stop configure() from delivering.
    const { id, title, message, data } = incoming(launching, { userInteraction: true, foreground: false });
    return { id, title, message, data };
  },
} satisfies LocalNotificationsService;
