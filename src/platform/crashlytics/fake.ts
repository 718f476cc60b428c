import { scrubError } from '../crashReports/scrubError';
import type { CrashlyticsReport, CrashlyticsService } from './types';

const state = {
  reports: [] as CrashlyticsReport[],
  collectionEnabled: false,
  nextCollectionFailure: null as Error | null,
};

export const crashlytics = {
  // Scrubbed as the real layer does, so tests see what would leave the device.
  recordError: (error: unknown) => {
    state.reports.push({ error: scrubError(error) });
  },
  get isCrashlyticsCollectionEnabled() {
    return state.collectionEnabled;
  },
  setCrashlyticsCollectionEnabled: async (enabled: boolean) => {
    const failure = state.nextCollectionFailure;
    if (failure) {
      state.nextCollectionFailure = null;
      throw failure;
    }
    state.collectionEnabled = enabled;
  },
} satisfies CrashlyticsService;

/** What tests read and steer; reset before every test by the shared Jest setup. */
export const crashlyticsFake = {
  /** Recorded errors, oldest first, as they would be sent. */
  reports: (): readonly CrashlyticsReport[] => state.reports,
  messages: () => state.reports.map((report) => report.error.message),
  collectionEnabled: () => state.collectionEnabled,
  setCollectionEnabled(enabled: boolean) {
    state.collectionEnabled = enabled;
  },
  /** Makes the next `setCrashlyticsCollectionEnabled` reject with `error`. */
  emitCollectionFailure(error = new Error('crash collection unavailable')) {
    state.nextCollectionFailure = error;
  },
  reset() {
    state.reports = [];
    state.collectionEnabled = false;
    state.nextCollectionFailure = null;
  },
};
