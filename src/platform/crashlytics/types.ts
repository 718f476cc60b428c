/** The crash-reporting service of the app's own errors. */
export interface CrashlyticsService {
  recordError(error: Error): void;
  /** Whether crash collection is switched on. */
  readonly isCrashlyticsCollectionEnabled: boolean;
  setCrashlyticsCollectionEnabled(enabled: boolean): Promise<void>;
}
