// Stands in until push messaging lands: no permission is asked and no token is registered, but a
// sign-out already removes this device's registration.
import { Platform } from 'react-native';

import { deviceInfo } from '../platform/deviceInfo';
import { UserService } from '../services';
import type { DeviceToken } from '../types';

// Registrations and removals go out one after the other, so a sign-out during a registration
// still leaves the device unregistered.
let lastChange: Promise<void> = Promise.resolve();

async function sendDeviceToken(userId: string | undefined, add: boolean, token?: string, deviceState?: unknown) {
  if (add) return; // registering needs push messaging
  const deviceId = await deviceInfo.getUniqueId().catch(() => undefined);
  const record: DeviceToken = {
    ...(deviceId ? { deviceId } : {}),
    platform: Platform.OS,
    ...(userId ? { userId } : {}),
    ...(token ? { token } : {}),
    ...(deviceState !== undefined ? { deviceState } : {}),
  };
  await new UserService().removeDeviceToken(record);
}

/** Registers (`add`) or removes this device's push registration for the member; never fails. */
export function _addOrRemoveDeviceToken(
  userId: string | undefined,
  add: boolean,
  token?: string,
  deviceState?: unknown,
): Promise<void> {
  const change = lastChange.then(() => sendDeviceToken(userId, add, token, deviceState)).catch(() => undefined);
  lastChange = change;
  return change;
}

/** Asks for the notification permission and registers the push token; does nothing yet. */
export async function _checkNotificationPermission(): Promise<void> {}
