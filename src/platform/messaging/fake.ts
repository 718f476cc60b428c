import type { MessagingService, PushAuthorizationStatus, RemoteMessage, Unsubscribe } from './types';

type Listener<T> = (value: T) => void;

const state = {
  permission: 'not_determined' as PushAuthorizationStatus,
  requestAnswer: 'authorized' as PushAuthorizationStatus,
  permissionRequests: 0,
  token: 'test-push-token',
  tokenFailure: null as Error | null,
  registered: true,
  registrationFailure: null as Error | null,
  registrations: 0,
  initialNotification: null as RemoteMessage | null,
  backgroundHandler: null as ((message: RemoteMessage) => Promise<void>) | null,
  messageListeners: new Set<Listener<RemoteMessage>>(),
  openedListeners: new Set<Listener<RemoteMessage>>(),
  tokenListeners: new Set<Listener<string>>(),
};

function subscribe<T>(listeners: Set<Listener<T>>, listener: Listener<T>): Unsubscribe {
  listeners.add(listener);
  return () => {
    listeners.delete(listener);
  };
}

function emit<T>(listeners: Set<Listener<T>>, value: T) {
  [...listeners].forEach((listener) => listener(value));
}

export const messaging = {
  hasPermission: async () => state.permission,
  requestPermission: async () => {
    state.permissionRequests += 1;
    state.permission = state.requestAnswer;
    return state.requestAnswer;
  },
  getToken: async () => {
    if (state.tokenFailure) throw state.tokenFailure;
    return state.token;
  },
  get isDeviceRegisteredForRemoteMessages() {
    return state.registered;
  },
  registerDeviceForRemoteMessages: async () => {
    state.registrations += 1;
    if (state.registrationFailure) throw state.registrationFailure;
    state.registered = true;
  },
  onMessage: (listener: Listener<RemoteMessage>) => subscribe(state.messageListeners, listener),
  setBackgroundMessageHandler: (handler: (message: RemoteMessage) => Promise<void>) => {
    state.backgroundHandler = handler;
  },
  onNotificationOpenedApp: (listener: Listener<RemoteMessage>) => subscribe(state.openedListeners, listener),
  getInitialNotification: async () => state.initialNotification,
  onTokenRefresh: (listener: Listener<string>) => subscribe(state.tokenListeners, listener),
} satisfies MessagingService;

/** What tests read and steer; reset before every test by the shared Jest setup. */
export const messagingFake = {
  /** The status `hasPermission` answers ("not_determined" at first). */
  setPermission(status: PushAuthorizationStatus) {
    state.permission = status;
  },
  /** The status a permission request answers ("authorized" at first). */
  setRequestAnswer(status: PushAuthorizationStatus) {
    state.requestAnswer = status;
  },
  permissionRequests: () => state.permissionRequests,
  setToken(token: string) {
    state.token = token;
  },
  /** Makes every `getToken` reject until the next reset. */
  emitTokenFailure(error = new Error('no push token')) {
    state.tokenFailure = error;
  },
  /** Whether the device counts as registered for remote messages (true at first). */
  setRegistered(registered: boolean) {
    state.registered = registered;
  },
  /** Makes every registration for remote messages reject until the next reset. */
  emitRegistrationFailure(error = new Error('registration failed')) {
    state.registrationFailure = error;
  },
  registrations: () => state.registrations,
  setInitialNotification(message: RemoteMessage | null) {
    state.initialNotification = message;
  },
  backgroundHandler: () => state.backgroundHandler,
  listenerCounts: () => ({
    message: state.messageListeners.size,
    opened: state.openedListeners.size,
    tokenRefresh: state.tokenListeners.size,
  }),
  /** A message arrives while the app is in front. */
  emitMessage(message: RemoteMessage) {
    emit(state.messageListeners, message);
  },
  /** A message arrives while the app is in the background; throws when no handler is installed. */
  async emitBackgroundMessage(message: RemoteMessage) {
    if (!state.backgroundHandler) throw new Error('No background message handler is installed');
    await state.backgroundHandler(message);
  },
  /** The member taps a notification while the app is in the background. */
  emitNotificationOpened(message: RemoteMessage) {
    emit(state.openedListeners, message);
  },
  emitTokenRefresh(token: string) {
    emit(state.tokenListeners, token);
  },
  reset() {
    state.permission = 'not_determined';
    state.requestAnswer = 'authorized';
    state.permissionRequests = 0;
    state.token = 'test-push-token';
    state.tokenFailure = null;
    state.registered = true;
    state.registrationFailure = null;
    state.registrations = 0;
    state.initialNotification = null;
    state.backgroundHandler = null;
    state.messageListeners.clear();
    state.openedListeners.clear();
    state.tokenListeners.clear();
  },
};
