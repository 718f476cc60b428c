import { analytics } from '../platform/analytics';
import { crashlytics } from '../platform/crashlytics';
import { messaging } from '../platform/messaging';

// One instance of each vendor service for the whole app, created when this unit loads.
export const ANALYTICS = analytics;
export const MESSAGING = messaging;
export const CRASHLYTICS = crashlytics;
