import type { MessagingService, PushAuthorizationStatus, RemoteMessage } from './types';

export type { MessagingService, PushAuthorizationStatus, RemoteMessage, Unsubscribe } from './types';

// Placeholder until push messaging lands: the browser build has no push service, so permission
// stays denied, there is no token and no message ever arrives.
export const messaging = {
  hasPermission: async (): Promise<PushAuthorizationStatus> => 'denied',
  requestPermission: async (): Promise<PushAuthorizationStatus> => 'denied',
  getToken: async (): Promise<string> => {
    throw new Error('Push messaging is not available on this platform');
  },
  onMessage: (_listener: (message: RemoteMessage) => void) => () => {},
} satisfies MessagingService;
