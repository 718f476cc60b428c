import type { ScrubbedError } from '../crashReports/scrubError';

/** The crash-reporting service of the app's own errors. */
export interface CrashlyticsService {
  /** Records a non-fatal error; request configs, headers and query strings never go out with it. */
  recordError(error: unknown): void;
  /** Whether crash collection is switched on. */
  readonly isCrashlyticsCollectionEnabled: boolean;
  setCrashlyticsCollectionEnabled(enabled: boolean): Promise<void>;
}

/** One error as the service receives it. */
export interface CrashlyticsReport {
  error: ScrubbedError;
}
