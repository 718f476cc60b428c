/*
 * Checks both outcomes of reading the device id through the platform fake: the value itself, and a
 * failure turned into `undefined`.
 */
import { deviceInfoFake } from '../platform/deviceInfo/fake';
import { UNIQUE_ID } from './device';

describe('UNIQUE_ID', () => {
  it("answers the device's id, and nothing when it cannot be read", async () => {
    deviceInfoFake.setUniqueId('device-42');
    await expect(UNIQUE_ID()).resolves.toBe('device-42');
    deviceInfoFake.emitUniqueIdFailure();
    await expect(UNIQUE_ID()).resolves.toBeUndefined();
  });
});
