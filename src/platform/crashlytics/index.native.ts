import { getCrashlytics, recordError, setCrashlyticsCollectionEnabled } from '@react-native-firebase/crashlytics';

import { scrubError, type ScrubbedError } from '../crashReports/scrubError';
import { firebaseReady } from '../firebaseApp';
import type { CrashlyticsService } from './types';

export type { CrashlyticsReport, CrashlyticsService } from './types';

/** The error rebuilt from what may leave the device: the original keeps its request config. */
function sendable(scrubbed: ScrubbedError): Error {
  const error = new Error(scrubbed.message);
  error.name = scrubbed.name;
  if (scrubbed.stack) error.stack = scrubbed.stack;
  return error;
}

// Firebase Crashlytics; a build without the Firebase files records nothing.
export const crashlytics = {
  recordError: (error: unknown) => {
    if (firebaseReady()) recordError(getCrashlytics(), sendable(scrubError(error)));
  },
  get isCrashlyticsCollectionEnabled() {
    return firebaseReady() && getCrashlytics().isCrashlyticsCollectionEnabled;
  },
  setCrashlyticsCollectionEnabled: async (enabled: boolean) => {
    if (firebaseReady()) await setCrashlyticsCollectionEnabled(getCrashlytics(), enabled);
  },
} satisfies CrashlyticsService;
