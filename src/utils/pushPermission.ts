import { IS_ANDROID, IS_APPLE } from '../constants/device';
import { MESSAGING } from '../constants/messaging';
import { ANDROID_PERMISSIONS, permissions } from '../platform/permissions';
import type { PushAuthorizationStatus } from '../platform/messaging';
import { getFirebaseMessagingTokenAndSet } from './deviceToken';

function isGranted(status: PushAuthorizationStatus): boolean {
  if (IS_APPLE) return status === 'authorized' || status === 'provisional';
  return status !== 'denied';
}

/** Asks for the permission to notify; once granted, registers the device's token. Never fails. */
export async function requestNotificationPermission(): Promise<void> {
  try {
    const status = MESSAGING.requestPermission();
    // Android 13 and later also need the runtime permission; its answer changes nothing here.
    if (IS_ANDROID) permissions.requestMultiple([ANDROID_PERMISSIONS.POST_NOTIFICATIONS]).catch(() => {});
    if (isGranted(await status)) await getFirebaseMessagingTokenAndSet();
  } catch {
    // Without the permission the app works on without push.
  }
}

/**
 * At every start and after every sign-in: registers the token unless the permission was
 * refused, in which case it is asked for again. Never fails.
 */
export async function _checkNotificationPermission(): Promise<void> {
  try {
    const status = await MESSAGING.hasPermission();
    if (status === 'denied') void requestNotificationPermission();
    else void getFirebaseMessagingTokenAndSet();
  } catch {
    // The app works on without push.
  }
}
