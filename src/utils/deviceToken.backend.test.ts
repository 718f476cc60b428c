// The device registration against the local backend, which checks that each member changes only its own devices.
import demoMembers from '../../local-backend/seed/demo-members.json';
import { db } from '../../local-backend/src/db';
import { messagingFake } from '../platform/messaging/fake';
import { AUTH_TOKEN_KEY, apiClient, secureStorage, UserService } from '../services';
import { startLocalBackend } from '../state/__fixtures__/localBackend';
import { store } from '../state/store';
import { setLoggedIn, setUser } from '../state/userSlice';
import { _checkNotificationPermission } from './pushPermission';
import { _handleLogout } from './session';

jest.mock('../app/navigationService', () => ({ navigate: jest.fn(), currentRoute: jest.fn() }));
jest.mock('../state/store', () => require('../state/__fixtures__/unpersistedStore'));

let backend: Awaited<ReturnType<typeof startLocalBackend>>;
beforeAll(async () => {
  backend = await startLocalBackend(apiClient);
});
afterAll(() => backend.stop());
afterEach(() => secureStorage.clear());

/**
 * Polls up to 200 times, 5 ms apart, so for about a second, then asserts the condition so that
 * running out of rounds fails the test.
 */
async function until(condition: () => boolean) {
  for (let round = 0; round < 200 && !condition(); round += 1) await new Promise<void>((resolve) => setTimeout(resolve, 5));
  expect(condition()).toBe(true);
}

it('registers the device for the signed-in member and forgets it at sign-out', async () => {
  const demo = demoMembers.find((m) => m.key === 'amina')!;
  const { token, user } = await new UserService().loginUser({ email: demo.email, password: demo.password });
  // The token must be in storage before the sign-out, because the removal reads it from there.
  await secureStorage.setItem(AUTH_TOKEN_KEY, token);
  store.dispatch(setUser(user));
  store.dispatch(setLoggedIn(true));
  messagingFake.setToken('fcm-amina');

  await _checkNotificationPermission();
  // `getFirebaseMessagingTokenAndSet` starts the registration without awaiting it, so no promise
  // tells when the row is written and the table is polled instead.
  await until(() => db().deviceTokens.length === 1);
  expect(db().deviceTokens[0]).toMatchObject({ deviceId: 'test-device-id', platform: 'android', userId: user._id, token: 'fcm-amina' });

  // The sign-out deletes the stored token without waiting for the removal it asked for.
  await _handleLogout();
  await expect(secureStorage.getItem(AUTH_TOKEN_KEY)).resolves.toBeNull();
  // The removal still carries the member's session although storage is already empty, because
  // `_addOrRemoveDeviceToken` starts reading the token at the moment it is called, before its turn
  // in the queue comes.
  await until(() => db().deviceTokens.length === 0);
});
