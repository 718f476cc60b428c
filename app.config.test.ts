/*
 * Checks which plugins and fields the app config adds for the vendor settings in the environment.
 * Every case goes through `configWith`, which starts from `app.json`, sets just the settings it is
 * given and puts the environment back afterwards. The config reads the environment when it is
 * called, not when it is imported, so one import serves all the cases.
 */
import type { ConfigContext, ExpoConfig } from 'expo/config';

import appConfig from './app.config';

const base = require('./app.json').expo as ExpoConfig;

const VENDOR_SETTINGS = [
  'GOOGLE_SERVICES_JSON',
  'GOOGLE_SERVICE_INFO_PLIST',
  'FACEBOOK_APP_ID',
  'FACEBOOK_CLIENT_TOKEN',
  'SENTRY_ORG',
  'SENTRY_PROJECT',
  'EXPO_UPDATES_URL',
];

function configWith(settings: Record<string, string>) {
  const saved = { ...process.env };
  // Cleared first, so that a developer's or build machine's own settings cannot add a plugin to a
  // case that did not ask for it.
  for (const name of VENDOR_SETTINGS) delete process.env[name];
  Object.assign(process.env, settings);
  try {
    return appConfig({ config: base } as ConfigContext);
  } finally {
    // In `finally`, so a config that throws does not leave its settings to the next case.
    process.env = saved;
  }
}

/**
 * An entry is a name or a pair of name and options: `['expo-navigation-bar', {...}]` gives
 * `expo-navigation-bar`.
 */
const pluginNames = (config: ExpoConfig) => (config.plugins ?? []).map((plugin) => (Array.isArray(plugin) ? plugin[0] : plugin));

describe('the app config', () => {
  it('leaves every vendor service out of a build given no settings', () => {
    const config = configWith({});
    expect(pluginNames(config)).toEqual(['expo-notifications', 'expo-updates', 'expo-apple-authentication', 'expo-navigation-bar']);
    expect(config.updates).toEqual({ enabled: false, checkAutomatically: 'NEVER' });
    expect(config.extra?.facebookAppId).toBeUndefined();
    expect(config.android).toEqual(base.android);
  });

  it('adds each service whose settings the build has', () => {
    const config = configWith({
      GOOGLE_SERVICES_JSON: './secrets/google-services.json',
      FACEBOOK_APP_ID: '1234',
      FACEBOOK_CLIENT_TOKEN: 'client-token',
      SENTRY_ORG: 'brivanta',
      SENTRY_PROJECT: 'app',
      EXPO_UPDATES_URL: 'https://updates.example/app',
    });
    // Compares without regard to order or extra entries, so the other Firebase plugins may be
    // there too.
    expect(pluginNames(config)).toEqual(
      expect.arrayContaining(['@react-native-firebase/app', '@react-native-firebase/messaging', 'react-native-fbsdk-next', '@sentry/react-native/expo']),
    );
    expect(config.android?.googleServicesFile).toBe('./secrets/google-services.json');
    // Either Firebase file is enough to add the plugins; the platform without one gets no
    // `googleServicesFile`.
    expect(config.ios?.googleServicesFile).toBeUndefined();
    expect(config.updates).toEqual({ enabled: true, url: 'https://updates.example/app', checkAutomatically: 'NEVER' });
    expect(config.extra?.facebookAppId).toBe('1234');
  });

  it('leaves Facebook out with an app id but no client token', () => {
    const config = configWith({ FACEBOOK_APP_ID: '1234' });
    expect(pluginNames(config)).not.toContain('react-native-fbsdk-next');
    expect(config.extra?.facebookAppId).toBeUndefined();
  });
});
