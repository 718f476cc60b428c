import { IS_APPLE } from '../constants/device';
import { MESSAGING } from '../constants/messaging';
import { readSessionToken } from '../services/storage';
import { UserService } from '../services/UserService';
import { store } from '../state/store';
import type { DeviceToken } from '../types';
import { UNIQUE_ID } from './device';

// The web build stands in for the Android app; the backend knows only these two platforms.
const platformName = (): DeviceToken['platform'] => (IS_APPLE ? 'ios' : 'android');

// Registrations and removals reach the backend one after the other, in call order: a removal
// asked for while a registration is on its way leaves after it, and so has the last word.
let lastDeviceTokenRequest: Promise<void> = Promise.resolve();

function inTurn(task: () => Promise<void>): Promise<void> {
  const run = lastDeviceTokenRequest.then(task).catch(() => {});
  lastDeviceTokenRequest = run;
  return run;
}

const signedInMemberId = (): string | undefined => store.getState().user.data?._id;

async function deviceTokenRecord(userId: string | undefined, token: string | undefined, deviceState: unknown): Promise<DeviceToken> {
  const deviceId = await UNIQUE_ID();
  return {
    ...(deviceId ? { deviceId } : {}),
    platform: platformName(),
    ...(userId ? { userId } : {}),
    ...(token ? { token } : {}),
    ...(deviceState !== undefined ? { deviceState } : {}),
  };
}

/**
 * Registers this device's push token for the member (`add`), or removes the device's
 * registration (at sign-out, without a token). Never fails.
 *
 * A registration whose member is no longer the signed-in one by its turn is dropped, so that a
 * sign-out during a registration leaves the device unregistered.
 */
export function _addOrRemoveDeviceToken(
  userId: string | null | undefined,
  add: boolean,
  token?: string,
  deviceState?: unknown,
): Promise<void> {
  // Read at once: the sign-out deletes the stored token right after asking for the removal.
  const sessionToken = add ? null : readSessionToken();
  const member = userId ?? undefined;
  return inTurn(async () => {
    if (add) {
      if (!token || !member || signedInMemberId() !== member) return;
      await new UserService().addDeviceToken(await deviceTokenRecord(member, token, deviceState));
      return;
    }
    const record = await deviceTokenRecord(member, undefined, deviceState);
    await new UserService().removeDeviceToken(record, await sessionToken);
  });
}

/**
 * Registers the device's push token for the signed-in member; `token` (a refreshed one) takes
 * precedence over the one the push service holds. A signed-out device registers nothing.
 * Never fails.
 */
export async function getFirebaseMessagingTokenAndSet(token?: string): Promise<void> {
  try {
    const memberId = signedInMemberId();
    const pushToken = token || (await MESSAGING.getToken());
    if (pushToken && memberId) void _addOrRemoveDeviceToken(memberId, true, pushToken);
  } catch {
    // Without a token the app works on without push.
  }
}
