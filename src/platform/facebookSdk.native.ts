import Constants from 'expo-constants';

/** The app config carries the Facebook app id only when the build was given one. */
export function facebookConfigured(): boolean {
  const id = (Constants.expoConfig?.extra as { facebookAppId?: unknown } | undefined)?.facebookAppId;
  return typeof id === 'string' && id.length > 0;
}
