import { deviceInfo } from '../platform/deviceInfo';

/** The device's unique identifier, or nothing when it cannot be read. */
export async function UNIQUE_ID(): Promise<string | undefined> {
  try {
    return await deviceInfo.getUniqueId();
  } catch {
    return undefined;
  }
}
