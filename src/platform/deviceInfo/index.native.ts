import { getAndroidId, getIosIdForVendorAsync } from 'expo-application';
import { Platform } from 'react-native';

import { platformLocale, systemVersion } from './system';
import type { DeviceInfoService } from './types';

export type { DeviceInfoService } from './types';

// The system's own id of the installation: Android's id (per app signing key, user and device),
// or the iOS vendor id; both survive an update of the app.
async function systemId(): Promise<string> {
  const id = Platform.OS === 'android' ? getAndroidId() : await getIosIdForVendorAsync();
  if (!id) throw new Error('The device id is not available yet');
  return id;
}

let deviceId: Promise<string> | undefined;

export const deviceInfo = {
  getUniqueId: () => {
    deviceId ??= systemId().catch((error: unknown) => {
      deviceId = undefined; // iOS gives no vendor id before the device is first unlocked
      throw error;
    });
    return deviceId;
  },
  getLocale: () => (platformLocale() ?? '').replace(/_/g, '-'),
  getSystemVersion: systemVersion,
} satisfies DeviceInfoService;
