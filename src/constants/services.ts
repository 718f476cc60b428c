import { analytics } from '../platform/analytics';
import { crashlytics } from '../platform/crashlytics';

// One instance of each vendor service for the whole app, created when this unit loads (push
// messaging's is in messaging.ts).
export const ANALYTICS = analytics;
export const CRASHLYTICS = crashlytics;
