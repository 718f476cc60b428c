import { NativeModules, Platform } from 'react-native';

// What React Native itself tells of the system, on every platform.

export function platformLocale(): string | undefined {
  if (Platform.OS === 'web') return typeof navigator === 'undefined' ? undefined : navigator.language;
  if (Platform.OS === 'ios') {
    const settings = NativeModules.SettingsManager?.settings;
    return settings?.AppleLocale ?? settings?.AppleLanguages?.[0];
  }
  return NativeModules.I18nManager?.localeIdentifier;
}

export function systemVersion(): string {
  if (Platform.OS === 'android') {
    // The release name ("7.1.1"), not the API level that `Platform.Version` holds there.
    const release = (Platform.constants as { Release?: unknown } | undefined)?.Release;
    return typeof release === 'string' ? release : '';
  }
  if (Platform.OS === 'ios') return String(Platform.Version ?? '');
  return '';
}
