/*
 * Adapts React Native Firebase messaging to the app's own service type, asking firebaseReady() on
 * each use before it touches the messaging instance. Permission codes are turned into words and
 * incoming messages are cut down to the app's shape, while token strings pass through unchanged.
 * When Firebase is not ready, getting a token and registering the device reject with an error, and
 * the other members answer with a quiet default.
 */
import {
  AuthorizationStatus,
  getInitialNotification,
  getMessaging,
  getToken,
  hasPermission,
  isDeviceRegisteredForRemoteMessages,
  onMessage,
  onNotificationOpenedApp,
  onTokenRefresh,
  registerDeviceForRemoteMessages,
  requestPermission,
  setBackgroundMessageHandler,
  type RemoteMessage as FirebaseMessage,
} from '@react-native-firebase/messaging';

import { firebaseReady } from '../firebaseApp';
import type { MessagingService, PushAuthorizationStatus, RemoteMessage } from './types';

export type { MessagingService, PushAuthorizationStatus, RemoteMessage, Unsubscribe } from './types';

const UNAVAILABLE = 'Push messaging is not available in this build';
const none = () => {};

/**
 * Provisional and ephemeral grants both count as 'provisional'. A code outside the listed ones
 * falls to 'denied', so an unknown value never reads as permission.
 */
function statusOf(status: number): PushAuthorizationStatus {
  switch (status) {
    case AuthorizationStatus.AUTHORIZED:
      return 'authorized';
    case AuthorizationStatus.PROVISIONAL:
    case AuthorizationStatus.EPHEMERAL:
      return 'provisional';
    case AuthorizationStatus.NOT_DETERMINED:
      return 'not_determined';
    default:
      return 'denied';
  }
}

/** Only the fields the app reads leave the layer. */
function messageOf(message: FirebaseMessage): RemoteMessage {
  // A message without a notification keeps that field undefined, and android is filled only when
  // the image address is not empty.
  const { notification } = message;
  return {
    messageId: message.messageId,
    notification: notification && {
      title: notification.title,
      body: notification.body,
      android: notification.android?.imageUrl ? { imageUrl: notification.android.imageUrl } : undefined,
    },
    data: message.data,
  };
}

/**
 * Both users of this are async arrows, so the throw reaches their callers as a rejected promise,
 * not as a synchronous exception.
 */
function service() {
  if (!firebaseReady()) throw new Error(UNAVAILABLE);
  return getMessaging();
}

// Firebase Cloud Messaging. Without the build's Firebase files permission reads as denied, no
// token comes and no message arrives, as in the browser.
export const messaging = {
  hasPermission: async () => (firebaseReady() ? statusOf(await hasPermission(getMessaging())) : 'denied'),
  requestPermission: async () => (firebaseReady() ? statusOf(await requestPermission(getMessaging())) : 'denied'),
  getToken: async () => getToken(service()),
  // A getter, so each read asks again and a registration made after load shows up.
  get isDeviceRegisteredForRemoteMessages() {
    return firebaseReady() && isDeviceRegisteredForRemoteMessages(getMessaging());
  },
  registerDeviceForRemoteMessages: async () => registerDeviceForRemoteMessages(service()),
  onMessage: (listener: (message: RemoteMessage) => void) =>
    firebaseReady() ? onMessage(getMessaging(), (message) => listener(messageOf(message))) : none,
  // Nothing is queued: a handler passed while Firebase is not ready is dropped.
  setBackgroundMessageHandler: (handler: (message: RemoteMessage) => Promise<void>) => {
    if (firebaseReady()) setBackgroundMessageHandler(getMessaging(), (message) => handler(messageOf(message)));
  },
  onNotificationOpenedApp: (listener: (message: RemoteMessage) => void) =>
    firebaseReady() ? onNotificationOpenedApp(getMessaging(), (message) => listener(messageOf(message))) : none,
  getInitialNotification: async () => {
    if (!firebaseReady()) return null;
    const message = await getInitialNotification(getMessaging());
    return message ? messageOf(message) : null;
  },
  onTokenRefresh: (listener: (token: string) => void) => (firebaseReady() ? onTokenRefresh(getMessaging(), listener) : none),
} satisfies MessagingService;
