import type { CrashlyticsService } from './types';

export type { CrashlyticsService } from './types';

let collectionEnabled = false;

// Placeholder until crash reporting lands: the browser build has no crash service, so errors are
// dropped and only the collection switch is remembered.
export const crashlytics = {
  recordError: (_error: Error) => {},
  get isCrashlyticsCollectionEnabled() {
    return collectionEnabled;
  },
  setCrashlyticsCollectionEnabled: async (enabled: boolean) => {
    collectionEnabled = enabled;
  },
} satisfies CrashlyticsService;
