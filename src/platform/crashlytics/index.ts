import { createReportLog } from '../reportLog';
import type { CrashlyticsReport, CrashlyticsService } from './types';

export type { CrashlyticsReport, CrashlyticsService } from './types';

const reports = createReportLog<CrashlyticsReport>('crashlytics');
let collectionEnabled = false;

// No crash service runs in the browser build or under Jest: reports are kept (and logged in
// development) whatever the collection switch says, so that nothing is lost while debugging.
export const crashlytics = {
  recordError: (error: unknown) => {
    // The code that scrubs an error comes with the first one, not with the page.
    void import('../crashReports/scrubError').then(({ scrubError }) => reports.record({ error: scrubError(error) }));
  },
  get isCrashlyticsCollectionEnabled() {
    return collectionEnabled;
  },
  setCrashlyticsCollectionEnabled: async (enabled: boolean) => {
    collectionEnabled = enabled;
  },
} satisfies CrashlyticsService;

/** The last reports, oldest first. */
export const recordedCrashlyticsReports = reports.all;
