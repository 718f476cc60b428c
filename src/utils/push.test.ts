/*
 * Sends removals of a device registration through the real `apiClient` with faked answers and
 * reads the request bodies back. One test covers the full body and a failed answer, the other an
 * unreadable device id and the order of two removals.
 */
import MockAdapter from 'axios-mock-adapter';

import { deviceInfoFake } from '../platform/deviceInfo/fake';
import { apiClient, REMOVE_DEVICE_TOKEN } from '../services';
import { _addOrRemoveDeviceToken } from './push';

jest.mock('../state/store', () => require('../state/__fixtures__/unpersistedStore'));

const mock = new MockAdapter(apiClient);
// The reset drops the handlers and the request history, so `patch[0]` is the current test's own
// first request.
beforeEach(() => mock.reset());

describe('removing the device registration', () => {
  it('sends the device, platform and member without a token, and swallows a failure', async () => {
    mock.onPatch(REMOVE_DEVICE_TOKEN).reply(500, { message: 'down' });
    await expect(_addOrRemoveDeviceToken('m-1', false)).resolves.toBeUndefined();
    expect(JSON.parse(mock.history.patch[0].data)).toEqual({ deviceId: 'test-device-id', platform: 'android', userId: 'm-1' });
  });

  it('leaves the device id out when it cannot be read, and runs changes one after the other', async () => {
    deviceInfoFake.emitUniqueIdFailure();
    const order: string[] = [];
    mock.onPatch(REMOVE_DEVICE_TOKEN).reply((config) => {
      order.push(JSON.parse(config.data).userId);
      return [200];
    });
    // Both calls start at once; the handler notes each member id on arrival.
    await Promise.all([_addOrRemoveDeviceToken('first', false), _addOrRemoveDeviceToken('second', false)]);
    expect(order).toEqual(['first', 'second']);
    expect(JSON.parse(mock.history.patch[0].data)).toEqual({ platform: 'android', userId: 'first' });
  });
});
