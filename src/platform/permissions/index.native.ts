/*
 * Asks Android for runtime permissions, maps each raw answer to the app's own status words, and
 * opens the app's page in the system settings.
 */
import { Linking, PermissionsAndroid, Platform, type Permission } from 'react-native';

import type { AndroidPermission, PermissionsService, PermissionStatus } from './types';

export { ANDROID_PERMISSIONS, type AndroidPermission, type PermissionsService, type PermissionStatus } from './types';

function statusOf(answer: string | undefined): PermissionStatus {
  if (answer === PermissionsAndroid.RESULTS.GRANTED) return 'granted';
  if (answer === PermissionsAndroid.RESULTS.NEVER_ASK_AGAIN) return 'blocked';
  if (answer === PermissionsAndroid.RESULTS.DENIED) return 'denied';
  return 'unavailable';
}

// Android's runtime permissions; elsewhere they do not exist.
export const permissions = {
  requestMultiple: async <P extends AndroidPermission>(asked: readonly P[]) => {
    // Off Android the map stays empty, so each permission asked for is looked up as undefined and
    // comes out 'unavailable': asking for CAMERA on iOS gives { 'android.permission.CAMERA':
    // 'unavailable' }.
    const answers: Partial<Record<string, string>> =
      Platform.OS === 'android' ? await PermissionsAndroid.requestMultiple(asked as unknown as Permission[]) : {};
    return Object.fromEntries(asked.map((permission) => [permission, statusOf(answers[permission])])) as Record<P, PermissionStatus>;
  },
  openSettings: () => Linking.openSettings(),
} satisfies PermissionsService;
