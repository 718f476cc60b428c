/*
 * Answers the installation's id, the locale and the system version. The id is read from the plain
 * store, or made and saved when none is there, and concurrent callers share one promise for it;
 * the other two are read afresh at each call.
 */
import { plainStore } from '../../services/plainStore';
import { platformLocale, systemVersion } from './system';
import type { DeviceInfoService } from './types';

export type { DeviceInfoService } from './types';

// The installation's own id, kept beside the persisted store (localStorage on the web).
const DEVICE_ID_KEY = 'deviceId';

function newDeviceId(): string {
  const random = globalThis.crypto?.randomUUID?.();
  if (random) return random;
  // Padding keeps each part at 8 hex digits: 255 gives "000000ff".
  const part = () => Math.floor(Math.random() * 0x100000000).toString(16).padStart(8, '0');
  return `${part()}-${part()}-${part()}-${part()}`;
}

async function loadDeviceId(): Promise<string> {
  const saved = await plainStore.getItem(DEVICE_ID_KEY);
  if (saved) return saved;
  const id = newDeviceId();
  await plainStore.setItem(DEVICE_ID_KEY, id);
  return id;
}

let deviceId: Promise<string> | undefined;

export const deviceInfo = {
  getUniqueId: () => {
    // Assigned before the storage answers, so two early calls share one load instead of each
    // saving a different id.
    deviceId ??= loadDeviceId().catch((error: unknown) => {
      deviceId = undefined; // a later call tries the storage again
      throw error;
    });
    return deviceId;
  },
  getLocale: () => (platformLocale() ?? '').replace(/_/g, '-'),
  getSystemVersion: systemVersion,
} satisfies DeviceInfoService;
