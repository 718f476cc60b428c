import type { AnalyticsService, AppEventsService, EventParams } from './types';


export interface LoggedEvent {
  name: string;
  params: EventParams;
}

const state = {
  events: [] as LoggedEvent[],
  appEvents: [] as LoggedEvent[],
  screenViews: [] as string[],
  collectionEnabled: false,
  nextEventFailure: null as Error | null,
};

export const analytics = {
  logEvent: async (name, params) => {
    const failure = state.nextEventFailure;
    if (failure) {
      state.nextEventFailure = null;
      throw failure;
    }
    state.events.push({ name, params });
  },
  logScreenView: async ({ screen_name }) => {
    state.screenViews.push(screen_name);
  },
  setAnalyticsCollectionEnabled: async (enabled) => {
    state.collectionEnabled = enabled;
  },
} satisfies AnalyticsService;

export const appEvents = {
  logEvent: (name, params) => {
    state.appEvents.push({ name, params });
  },
} satisfies AppEventsService;

/** What tests read and steer; reset before every test by the shared Jest setup. */
export const analyticsFake = {
  /** Events recorded by the analytics service, oldest first. */
  events: (): readonly LoggedEvent[] => state.events,
  /** Events recorded by the app-events service, oldest first. */
  appEvents: (): readonly LoggedEvent[] => state.appEvents,
  screenViews: (): readonly string[] => state.screenViews,
  collectionEnabled: () => state.collectionEnabled,
  /** Makes the next analytics `logEvent` reject with `error`. */
  emitEventFailure(error = new Error('analytics unavailable')) {
    state.nextEventFailure = error;
  },
  reset() {
    state.events = [];
    state.appEvents = [];
    state.screenViews = [];
    state.collectionEnabled = false;
    state.nextEventFailure = null;
  },
};
