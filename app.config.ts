import type { ConfigContext, ExpoConfig } from 'expo/config';

// The vendor settings of a device build come from its environment, never from the repository. A
// service whose settings are missing is left out of the build, and its layer reports itself
// unavailable at run time.
const setting = (name: string): string | undefined => {
  const value = process.env[name]?.trim();
  return value ? value : undefined;
};

type Plugin = string | [string, Record<string, unknown>];

function firebase(config: ExpoConfig): { config: Partial<ExpoConfig>; plugins: Plugin[] } {
  const androidFile = setting('GOOGLE_SERVICES_JSON');
  const iosFile = setting('GOOGLE_SERVICE_INFO_PLIST');
  if (!androidFile && !iosFile) return { config: {}, plugins: [] };
  return {
    config: {
      android: { ...config.android, ...(androidFile ? { googleServicesFile: androidFile } : {}) },
      ios: { ...config.ios, ...(iosFile ? { googleServicesFile: iosFile } : {}) },
    },
    plugins: [
      '@react-native-firebase/app',
      '@react-native-firebase/messaging',
      '@react-native-firebase/crashlytics',
      '@react-native-firebase/auth',
      '@react-native-firebase/analytics',
      // The Firebase pods build only as static frameworks.
      ['expo-build-properties', { ios: { useFrameworks: 'static' } }],
    ],
  };
}

function facebook(): Plugin[] {
  const appID = setting('FACEBOOK_APP_ID');
  const clientToken = setting('FACEBOOK_CLIENT_TOKEN');
  if (!appID || !clientToken) return [];
  return [
    [
      'react-native-fbsdk-next',
      {
        appID,
        clientToken,
        displayName: 'Brivanta',
        scheme: `fb${appID}`,
        isAutoInitEnabled: true,
        advertiserIDCollectionEnabled: false,
        autoLogAppEventsEnabled: false,
        iosUserTrackingPermission: false,
      },
    ],
  ];
}

function sentry(): Plugin[] {
  const organization = setting('SENTRY_ORG');
  const project = setting('SENTRY_PROJECT');
  // The plugin uploads debug files at build time; the key the app reports with is EXPO_PUBLIC_SENTRY_DSN.
  return organization && project ? [['@sentry/react-native/expo', { organization, project, url: setting('SENTRY_URL') }]] : [];
}

export default ({ config }: ConfigContext): ExpoConfig => {
  const base = config as ExpoConfig;
  const updatesUrl = setting('EXPO_UPDATES_URL');
  const facebookAppId = setting('FACEBOOK_APP_ID') && setting('FACEBOOK_CLIENT_TOKEN') ? setting('FACEBOOK_APP_ID') : undefined;
  const vendors = firebase(base);
  return {
    ...base,
    ...vendors.config,
    ios: { ...base.ios, ...vendors.config.ios, usesAppleSignIn: true },
    runtimeVersion: { policy: 'appVersion' },
    // Without an update address the module stays off and the app runs the code it was built with.
    updates: { enabled: Boolean(updatesUrl), ...(updatesUrl ? { url: updatesUrl } : {}), checkAutomatically: 'NEVER' },
    extra: { ...base.extra, facebookAppId },
    plugins: [
      ...(base.plugins ?? []),
      ...vendors.plugins,
      ['expo-notifications', { color: '#ffffff' }],
      'expo-updates',
      'expo-apple-authentication',
      // A white bar under the app, with dark buttons and no scrim of the system's own.
      ['expo-navigation-bar', { style: 'light', enforceContrast: false }],
      ...facebook(),
      ...sentry(),
    ],
  };
};
