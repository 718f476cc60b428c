/** The push data map every notification of the app carries; all values arrive as text. */
export type NotificationData = Readonly<Record<string, unknown>>;

/** What the handler reports once it is done with a notification. */
export type FetchResult = 'newData' | 'noData' | 'failed';

/** A notification as the facility hands it to the app's handler. */
export interface ReceivedNotification {
  id?: string;
  title?: string;
  message?: string;
  data?: NotificationData;
  /** True when the member tapped the notification. */
  userInteraction: boolean;
  /** True when it arrived while the app was in front. */
  foreground: boolean;
  /** True when this arrival is one the app posted itself, reported back by the facility. */
  ownRepost?: boolean;
  bigPictureUrl?: string;
  largeIconUrl?: string;
  /** The completion the facility expects once the handler is done. */
  finish: (result: FetchResult) => void;
}

/** A notification the app posts on the device itself. */
export interface LocalNotificationDetails {
  id?: string;
  title?: string;
  message?: string;
  userInfo?: NotificationData;
  color?: string;
  smallIcon?: string;
  largeIconUrl?: string;
  bigPictureUrl?: string;
  visibility?: 'public' | 'private' | 'secret';
  importance?: 'default' | 'max' | 'high' | 'low' | 'min' | 'none' | 'unspecified';
  priority?: 'max' | 'high' | 'low' | 'min' | 'default';
  soundName?: string;
  vibrate?: boolean;
  /** Android; without one the facility's default channel takes it. */
  channelId?: string;
}

/** An iOS notification request; the same fields as a local notification. */
export type NotificationRequest = Omit<LocalNotificationDetails, 'channelId' | 'importance' | 'priority'>;

/** An Android notification channel. */
export interface NotificationChannel {
  channelId: string;
  channelName: string;
  channelDescription?: string;
  importance: 'default' | 'high' | 'low' | 'min' | 'none';
  vibrate: boolean;
  playSound: boolean;
}

export interface NotificationPermissions {
  alert: boolean;
  badge: boolean;
  sound: boolean;
}

export interface LocalNotificationsConfig {
  onNotification: (notification: ReceivedNotification) => void;
  onRegister?: (token: { os: string; token: string }) => void;
  onRemoteFetch?: (notification: unknown) => void;
  onAction?: (notification: unknown) => void;
  onRegistrationError?: (error: Error) => void;
  permissions: NotificationPermissions;
  /** Ask for the permissions as soon as the configuration is given. */
  requestPermissions: boolean;
  /** Hand the notification that launched the app, if any, to `onNotification` once. */
  popInitialNotification: boolean;
}

/** The notification whose tap started the app from closed, as far as the app reads it. */
export interface LaunchingNotification {
  id?: string;
  title?: string;
  message?: string;
  data?: NotificationData;
}

/** The device's local-notification facility. */
export interface LocalNotificationsService {
  configure(config: LocalNotificationsConfig): void;
  createChannel(channel: NotificationChannel, created?: (created: boolean) => void): void;
  localNotification(details: LocalNotificationDetails): void;
  /** iOS notification request. */
  addNotificationRequest(request: NotificationRequest): void;
  /** The notification that launched the app; null when the app was started otherwise. */
  getInitialNotification(): Promise<LaunchingNotification | null>;
}
