import { createReportLog } from '../reportLog';
import type { AnalyticsService, AppEventsService, EventParams } from './types';

export type { AnalyticsService, AppEventsService, EventParams, EventParamValue } from './types';

interface LoggedEntry {
  service: 'analytics' | 'app events';
  name: string;
  params: EventParams;
}

const entries = createReportLog<LoggedEntry>('analytics');

// No analytics vendor runs in the browser build or under Jest: events are kept (and logged in
// development), never sent.
export const analytics = {
  logEvent: async (name: string, params: EventParams) => {
    entries.record({ service: 'analytics', name, params });
  },
  logScreenView: async (params: { screen_name: string }) => {
    entries.record({ service: 'analytics', name: 'screen_view', params });
  },
  setAnalyticsCollectionEnabled: async (_enabled: boolean) => {},
} satisfies AnalyticsService;

export const appEvents = {
  logEvent: (name: string, params: EventParams) => {
    entries.record({ service: 'app events', name, params });
  },
} satisfies AppEventsService;

/** The last events of both services, oldest first. */
export const recordedAnalyticsEvents = entries.all;
