import type { AnalyticsService, AppEventsService, EventParams } from './types';

export type { AnalyticsService, AppEventsService, EventParams, EventParamValue } from './types';
export { toEventParams } from './eventParams';

// No analytics vendor runs in the browser build or under Jest: events are accepted and dropped.
export const analytics = {
  logEvent: async (_name: string, _params: EventParams) => {},
  logScreenView: async (_params: { screen_name: string }) => {},
  setAnalyticsCollectionEnabled: async (_enabled: boolean) => {},
} satisfies AnalyticsService;

export const appEvents = {
  logEvent: (_name: string, _params: EventParams) => {},
} satisfies AppEventsService;
