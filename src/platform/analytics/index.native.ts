/*
 * Forwards business events and screen views to Firebase Analytics, and app events to the Facebook
 * SDK. Every method asks its own readiness check on each call, and `getAnalytics()` is reached
 * only behind that check.
 */
import { getAnalytics, logEvent, setAnalyticsCollectionEnabled } from '@react-native-firebase/analytics';
import { AppEventsLogger } from 'react-native-fbsdk-next';

import { firebaseReady } from '../firebaseApp';
import { facebookConfigured } from '../facebookSdk';
import type { AnalyticsService, AppEventsService, EventParams } from './types';

export type { AnalyticsService, AppEventsService, EventParams, EventParamValue } from './types';

// Google Analytics for Firebase and the Facebook SDK's app events; each is silent in a build
// that lacks its settings.
export const analytics = {
  logEvent: async (name: string, params: EventParams) => {
    // `as never` gets a free-form name past the SDK's typed event names.
    if (firebaseReady()) await logEvent(getAnalytics(), name as never, params);
  },
  logScreenView: async (params: { screen_name: string }) => {
    // The screen name doubles as `screen_class`, so 'HOME' is sent under both keys.
    if (firebaseReady()) await logEvent(getAnalytics(), 'screen_view', { screen_name: params.screen_name, screen_class: params.screen_name });
  },
  setAnalyticsCollectionEnabled: async (enabled: boolean) => {
    if (firebaseReady()) await setAnalyticsCollectionEnabled(getAnalytics(), enabled);
  },
} satisfies AnalyticsService;

export const appEvents = {
  logEvent: (name: string, params: EventParams) => {
    // Spreading hands over a fresh, mutable copy of the read-only params.
    if (facebookConfigured()) AppEventsLogger.logEvent(name, { ...params });
  },
} satisfies AppEventsService;
