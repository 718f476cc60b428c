/*
 * Checks what the native analytics layer passes on to the Firebase and Facebook SDKs, with both
 * replaced by mocks. The import here is a type only, so the real module is first loaded by
 * `requireActual`, after the mock objects its factories use exist. The tests then call the layer
 * and read the arguments the mocks recorded.
 */
import type * as Layer from './index.native';

// Firebase Analytics and the Facebook SDK's app events replaced at their boundary; the app config
// says whether the build was given a Facebook app id.
const mockConfig = { extra: { facebookAppId: '1234' } as Record<string, unknown> };
const mockSdk = {
  AppEventsLogger: { logEvent: jest.fn() },
};
/**
 * `getAnalytics` returns a plain string, which the last test finds again as the first argument of
 * each `logEvent` call.
 */
const mockAnalytics = { getAnalytics: jest.fn(() => 'analytics'), logEvent: jest.fn(async () => {}), setAnalyticsCollectionEnabled: jest.fn(async () => {}) };
// A getter, so each read sees the current `mockConfig`; a test can change `extra` after the module
// was loaded.
jest.mock('expo-constants', () => ({ __esModule: true, default: { get expoConfig() { return mockConfig; } } }));
jest.mock('react-native-fbsdk-next', () => mockSdk);
jest.mock('@react-native-firebase/app', () => ({ getApps: () => [{}] }));
jest.mock('@react-native-firebase/analytics', () => mockAnalytics);

const { analytics, appEvents }: typeof Layer = jest.requireActual('./index.native');

beforeEach(() => {
  // Puts the app id back after a test that replaced `extra`.
  mockConfig.extra = { facebookAppId: '1234' };
});

describe('app events on the Facebook SDK', () => {
  it('logs the same business events', () => {
    appEvents.logEvent('purchase', { value: 2500, currency: 'DZD' });
    expect(mockSdk.AppEventsLogger.logEvent).toHaveBeenCalledWith('purchase', { value: 2500, currency: 'DZD' });
  });

  it('logs nothing in a build without the app id', () => {
    mockConfig.extra = {};
    appEvents.logEvent('purchase', { value: 1 });
    expect(mockSdk.AppEventsLogger.logEvent).not.toHaveBeenCalled();
  });
});

describe('Firebase Analytics', () => {
  it('logs events and screen views', async () => {
    await analytics.logEvent('add_to_wishlist', { item_id: 'p1' });
    await analytics.logScreenView({ screen_name: 'PRODUCT_DETAILS' });
    // Compares the whole call list, so order and number count too. A screen view becomes a
    // `screen_view` event with the screen's name in both fields.
    expect(mockAnalytics.logEvent.mock.calls).toEqual([
      ['analytics', 'add_to_wishlist', { item_id: 'p1' }],
      ['analytics', 'screen_view', { screen_name: 'PRODUCT_DETAILS', screen_class: 'PRODUCT_DETAILS' }],
    ]);
  });
});
