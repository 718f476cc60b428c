import type { MessagingService, PushAuthorizationStatus, RemoteMessage } from './types';

export type { MessagingService, PushAuthorizationStatus, RemoteMessage, Unsubscribe } from './types';

const none = () => {};

// The browser build has no push service: permission stays denied, there is no token and no
// message ever arrives. Listeners are accepted and never called.
export const messaging = {
  hasPermission: async (): Promise<PushAuthorizationStatus> => 'denied',
  requestPermission: async (): Promise<PushAuthorizationStatus> => 'denied',
  getToken: async (): Promise<string> => {
    throw new Error('Push messaging is not available on this platform');
  },
  isDeviceRegisteredForRemoteMessages: false,
  registerDeviceForRemoteMessages: async () => {
    throw new Error('Push messaging is not available on this platform');
  },
  onMessage: (_listener: (message: RemoteMessage) => void) => none,
  setBackgroundMessageHandler: (_handler: (message: RemoteMessage) => Promise<void>) => {},
  onNotificationOpenedApp: (_listener: (message: RemoteMessage) => void) => none,
  getInitialNotification: async (): Promise<RemoteMessage | null> => null,
  onTokenRefresh: (_listener: (token: string) => void) => none,
} satisfies MessagingService;
