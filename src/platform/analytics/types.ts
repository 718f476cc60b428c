/** A value that the analytics services keep; nested records and lists are dropped by them. */
export type EventParamValue = string | number;

/** Event parameters as they leave the app: one level of scalar fields. */
export type EventParams = Readonly<Record<string, EventParamValue>>;

/** The analytics service the app records business events and screen views in. */
export interface AnalyticsService {
  logEvent(name: string, params: EventParams): Promise<void>;
  logScreenView(params: { screen_name: string }): Promise<void>;
  setAnalyticsCollectionEnabled(enabled: boolean): Promise<void>;
}

/** The social network's app-events service, which records the same business events. */
export interface AppEventsService {
  logEvent(name: string, params: EventParams): void;
}
