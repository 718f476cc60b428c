import { createNotificationDelivery, receivedFrom, type IncomingNotification } from './delivery';
import type {
  FetchResult,
  LaunchingNotification,
  LocalNotificationDetails,
  LocalNotificationsConfig,
  LocalNotificationsService,
  NotificationChannel,
  NotificationRequest,
} from './types';

export interface PostedNotification {
  kind: 'local' | 'request';
  /** As the app handed it over. */
  details: LocalNotificationDetails;
  /** The id the facility shows it under. */
  id: string;
}

type Emitted = Partial<Omit<IncomingNotification, 'finish'>>;

const delivery = createNotificationDelivery();

const state = {
  posted: [] as PostedNotification[],
  channels: [] as NotificationChannel[],
  finishes: [] as FetchResult[],
  permissionRequests: 0,
  inForeground: true,
  launching: null as Emitted | null,
  // Kept after the configuration hands it over: the device answers it for the whole run.
  launchedBy: null as LaunchingNotification | null,
};

function withFinish(notification: Emitted): IncomingNotification {
  return {
    userInteraction: false,
    foreground: false,
    ...notification,
    finish: (result) => {
      state.finishes.push(result);
    },
  };
}

function post(kind: PostedNotification['kind'], details: LocalNotificationDetails) {
  const id = delivery.rememberOwn(details);
  state.posted.push({ kind, details, id });
  // Like the device: a notification shown while the app is in front is reported as an arrival.
  if (state.inForeground) delivery.deliver(withFinish(receivedFrom(details, id, { userInteraction: false, foreground: true })));
}

export const localNotifications = {
  configure: (config: LocalNotificationsConfig) => {
    delivery.configure(config);
    if (config.requestPermissions) state.permissionRequests += 1;
    if (config.popInitialNotification && state.launching) {
      const launching = state.launching;
      state.launching = null;
      delivery.deliver(withFinish({ userInteraction: true, ...launching }));
    }
  },
  createChannel: (channel: NotificationChannel, created?: (created: boolean) => void) => {
    const known = state.channels.some((existing) => existing.channelId === channel.channelId);
    state.channels.push(channel);
    created?.(!known);
  },
  localNotification: (details: LocalNotificationDetails) => post('local', details),
  addNotificationRequest: (request: NotificationRequest) => post('request', request),
  getInitialNotification: async () => state.launchedBy,
} satisfies LocalNotificationsService;

/** What tests read and steer; reset before every test by the shared Jest setup. */
export const localNotificationsFake = {
  /** The configuration the app gave, or null before it did. */
  config: () => delivery.config,
  posted: (): readonly PostedNotification[] => state.posted,
  /** Every channel creation, in order (the same channel again included). */
  channels: (): readonly NotificationChannel[] => state.channels,
  /** The results reported through `finish`, in order. */
  finishes: (): readonly FetchResult[] => state.finishes,
  permissionRequests: () => state.permissionRequests,
  /** While false, posted notifications are not reported back as arrivals (the app is in the background). */
  setForeground(inForeground: boolean) {
    state.inForeground = inForeground;
  },
  /** A notification the facility hands over (an arrival, or a tap with `userInteraction`). */
  emitNotification(notification: Emitted): boolean {
    return delivery.deliver(withFinish(notification));
  },
  /** The member taps the notification the app posted under `id`. */
  emitTap(id: string): boolean {
    const posted = state.posted.find((entry) => entry.id === id);
    if (!posted) throw new Error(`No notification was posted under the id ${id}`);
    return delivery.deliver(withFinish(receivedFrom(posted.details, id, { userInteraction: true, foreground: true })));
  },
  /** The notification that launched the app, handed over once when the configuration asks for it. */
  emitLaunchingNotification(notification: Emitted) {
    state.launching = notification;
    const { id, title, message, data } = notification;
    state.launchedBy = { id, title, message, data };
  },
  reset() {
    delivery.reset();
    state.posted = [];
    state.channels = [];
    state.finishes = [];
    state.permissionRequests = 0;
    state.inForeground = true;
    state.launching = null;
    state.launchedBy = null;
  },
};
