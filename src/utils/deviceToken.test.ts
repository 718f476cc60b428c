/*
 * Follows the push registration from the permission answer to the HTTP request, with fakes for the
 * platform services and a mock adapter in place of the network. Each case starts with a stored
 * session token and a signed-in member, and what was sent is read back from the adapter's history.
 * Registrations are started without being awaited, so cases call `settle` before they count
 * requests. Registrations and removals share one module-level queue that is not reset between
 * cases, so a request left unanswered in one case would hold up the next.
 */
import MockAdapter from 'axios-mock-adapter';

import { deviceInfoFake } from '../platform/deviceInfo/fake';
import { messagingFake } from '../platform/messaging/fake';
import type { PushAuthorizationStatus } from '../platform/messaging';
import { permissionsFake } from '../platform/permissions/fake';
import { ANDROID_PERMISSIONS } from '../platform/permissions';
import { ADD_DEVICE_TOKEN, apiClient, AUTH_TOKEN_KEY, REMOVE_DEVICE_TOKEN, secureStorage } from '../services';
import { store } from '../state/store';
import { clearUser, setLoggedIn, setUser } from '../state/userSlice';
import { _addOrRemoveDeviceToken, getFirebaseMessagingTokenAndSet } from './deviceToken';
import { notificationFirebaseListener } from './pushMessaging';
import { _checkNotificationPermission } from './pushPermission';

jest.mock('../state/store', () => require('../state/__fixtures__/unpersistedStore'));
jest.mock('../utils/session', () => ({ _handleLogout: jest.fn(async () => undefined) }));

/**
 * Jest lifts `jest.mock` above this declaration and lets its factory refer to outer variables only
 * when their names begin with `mock`. The getters, unlike plain values, let a case switch `os`
 * after the modules have loaded.
 */
const mockPlatform = { os: 'android' as 'android' | 'ios' };
// The platform flags follow `mockPlatform` at every read.
jest.mock('../constants/device', () =>
  Object.defineProperties(
    { ...jest.requireActual('../constants/device') },
    {
      IS_APPLE: { get: () => mockPlatform.os === 'ios', enumerable: true },
      IS_ANDROID: { get: () => mockPlatform.os === 'android', enumerable: true },
    },
  ),
);

const ME = '64b7f1c2a9e4d3b2c1a0f9e8';
const SESSION = 'session-token-1';

let http: MockAdapter;

/** Lets every pending promise, storage read and request of the app run to its end. */
async function settle() {
  // Each `setImmediate` round drains the promise callbacks pending at that point. Twenty rounds
  // cover chains where one await starts the next, such as token, device id, then request.
  for (let round = 0; round < 20; round += 1) await new Promise<void>((resolve) => setImmediate(resolve));
}

function signIn() {
  store.dispatch(setUser({ _id: ME }));
  store.dispatch(setLoggedIn(true));
}

/** What the sign-out does to the session around its removal of the device's registration. */
function signOut() {
  // Must come first: the member's id is read from the store before `clearUser` empties it, and the
  // removal starts reading the session token before it is deleted below.
  void _addOrRemoveDeviceToken(store.getState().user.data?._id, false);
  store.dispatch(setLoggedIn(false));
  store.dispatch(clearUser());
  // The returned promise covers only the deletion of the token, so callers still need `settle` to
  // see the removal request.
  return secureStorage.removeItem(AUTH_TOKEN_KEY);
}

/**
 * The adapter records a body as the serialized JSON text, hence the parsing.
 */
const sent = (verb: 'post' | 'patch') =>
  http.history[verb].map((request) => ({
    body: JSON.parse(request.data),
    bearer: request.headers?.Authorization,
  }));

beforeEach(async () => {
  mockPlatform.os = 'android';
  http = new MockAdapter(apiClient);
  http.onPost(ADD_DEVICE_TOKEN).reply(200, {});
  http.onPatch(REMOVE_DEVICE_TOKEN).reply(200, {});
  await secureStorage.setItem(AUTH_TOKEN_KEY, SESSION);
  signIn();
});

afterEach(async () => {
  // Gives the shared client its own adapter back, so that the mocks of successive cases do not
  // pile up on it.
  http.restore();
  await secureStorage.removeItem(AUTH_TOKEN_KEY);
});

describe('the permission to notify', () => {
  // In these cases a first status other than `denied` registers without a request. After `denied`
  // the answer to the request decides, and there `not_determined` registers on Android but not on
  // iOS.
  it.each<[string, 'android' | 'ios', PushAuthorizationStatus, PushAuthorizationStatus | null, boolean]>([
    // case, platform, status asked first, answer of the request (null: none asked), registered
    ['granted', 'android', 'authorized', null, true],
    ['not yet asked', 'android', 'not_determined', null, true],
    ['refused, then granted', 'android', 'denied', 'authorized', true],
    ['refused, then still undecided (Android counts it granted)', 'android', 'denied', 'not_determined', true],
    ['refused again', 'android', 'denied', 'denied', false],
    ['refused, then provisional on iOS', 'ios', 'denied', 'provisional', true],
    ['refused, then still undecided on iOS', 'ios', 'denied', 'not_determined', false],
  ])('%s', async (_case, os, status, answer, registered) => {
    mockPlatform.os = os;
    messagingFake.setPermission(status);
    if (answer) messagingFake.setRequestAnswer(answer);

    await _checkNotificationPermission();
    await settle();

    expect(messagingFake.permissionRequests()).toBe(answer ? 1 : 0);
    expect(sent('post')).toHaveLength(registered ? 1 : 0);
    // Android 13 also asks for its runtime permission whenever the push service is asked.
    expect(permissionsFake.asked()).toEqual(answer && os === 'android' ? [[ANDROID_PERMISSIONS.POST_NOTIFICATIONS]] : []);
  });

  // The failing prompt neither rejects the check nor keeps the token from being registered.
  it('ignores a failing runtime permission request', async () => {
    messagingFake.setPermission('denied');
    permissionsFake.emitFailure();
    await expect(_checkNotificationPermission()).resolves.toBeUndefined();
    await settle();
    expect(sent('post')).toHaveLength(1);
  });
});

describe('registering the push token', () => {
  it('sends the device, the platform, the member and the token, with the session', async () => {
    messagingFake.setToken('fcm-1');
    await getFirebaseMessagingTokenAndSet();
    await settle();
    expect(sent('post')).toEqual([
      { body: { deviceId: 'test-device-id', platform: 'android', userId: ME, token: 'fcm-1' }, bearer: `Bearer ${SESSION}` },
    ]);
  });

  it('leaves the device id out when it cannot be read', async () => {
    deviceInfoFake.emitUniqueIdFailure();
    await getFirebaseMessagingTokenAndSet();
    await settle();
    // An unreadable id is falsy, so the record is built without the `deviceId` key. The token is
    // the fake's default, as none was set here.
    expect(sent('post').map(({ body }) => body)).toEqual([{ platform: 'android', userId: ME, token: 'test-push-token' }]);
  });

  // The first call has a token but no member, the second a member but no token. Either gap stops
  // the registration before it is queued.
  it('registers nothing while signed out, and nothing without a token', async () => {
    store.dispatch(clearUser());
    await getFirebaseMessagingTokenAndSet('fcm-2');
    signIn();
    messagingFake.emitTokenFailure();
    await expect(getFirebaseMessagingTokenAndSet()).resolves.toBeUndefined();
    await settle();
    expect(http.history.post).toHaveLength(0);
  });

  it('swallows a failed registration', async () => {
    http.onPost(ADD_DEVICE_TOKEN).reply(500, { message: 'down' });
    await expect(_addOrRemoveDeviceToken(ME, true, 'fcm-1')).resolves.toBeUndefined();
  });

  // `fcm-old` is what the push service would answer; the refreshed token is passed as the argument
  // and short-circuits that lookup.
  it('registers a refreshed token, which wins over the one the push service answers', async () => {
    notificationFirebaseListener();
    messagingFake.setToken('fcm-old');
    messagingFake.emitTokenRefresh('fcm-new');
    await settle();
    expect(sent('post').map(({ body }) => body.token)).toEqual(['fcm-new']);

    store.dispatch(clearUser());
    messagingFake.emitTokenRefresh('fcm-newer');
    await settle();
    // The count stays at the one request from before `clearUser`: the refresh that came while
    // signed out added nothing.
    expect(http.history.post).toHaveLength(1);
  });
});

describe('removing the registration at sign-out', () => {
  // When this request leaves, the stored token may already be gone; the bearer proves that the
  // token captured at the call is the one used.
  it('names the device, the platform and the member, without a push token, under the closing session', async () => {
    await signOut();
    await settle();
    expect(sent('patch')).toEqual([{ body: { deviceId: 'test-device-id', platform: 'android', userId: ME }, bearer: `Bearer ${SESSION}` }]);
  });

  it('leaves after a registration on its way, so the device ends unregistered', async () => {
    const order: string[] = [];
    // Assigned only when the mocked POST handler runs, so it may be called only after `settle` has
    // let the registration leave.
    let answerRegistration!: () => void;
    http.onPost(ADD_DEVICE_TOKEN).reply(() => {
      order.push('register sent');
      return new Promise((resolve) => {
        answerRegistration = () => {
          order.push('register answered');
          resolve([200, {}]);
        };
      });
    });
    http.onPatch(REMOVE_DEVICE_TOKEN).reply(() => {
      order.push('remove sent');
      return [200, {}];
    });

    void getFirebaseMessagingTokenAndSet();
    await settle();
    await signOut();
    await settle();
    // Everything else has settled, yet the removal has not left: its task is chained on the
    // registration, whose reply is still held back.
    expect(order).toEqual(['register sent']);

    answerRegistration();
    await settle();
    expect(order).toEqual(['register sent', 'register answered', 'remove sent']);
    expect(sent('patch')[0].bearer).toBe(`Bearer ${SESSION}`);
  });

  // The member's id is read before the token is awaited, so the registration is queued with `ME`
  // even though the store has been cleared meanwhile. At its turn the signed-in id no longer
  // equals `ME`, and it returns without a request.
  it('drops a registration whose token arrives after the sign-out', async () => {
    void getFirebaseMessagingTokenAndSet();
    await signOut();
    await settle();
    expect(http.history.post).toHaveLength(0);
    expect(http.history.patch).toHaveLength(1);
  });

  // The queue stores the promise after its `catch`, so it goes on resolved. Left rejected, it
  // would skip the tasks chained after the failure.
  it('still lets a later registration through after a failed removal', async () => {
    http.onPatch(REMOVE_DEVICE_TOKEN).networkError();
    await signOut();
    await settle();
    signIn();
    await _addOrRemoveDeviceToken(ME, true, 'fcm-3');
    expect(sent('post').map(({ body }) => body.token)).toEqual(['fcm-3']);
  });

  // `m-1` is not the signed-in member, and the removal is sent all the same: only a registration
  // compares its member with the store.
  it('sends the device, platform and member without a token, and swallows a failure', async () => {
    http.onPatch(REMOVE_DEVICE_TOKEN).reply(500, { message: 'down' });
    await expect(_addOrRemoveDeviceToken('m-1', false)).resolves.toBeUndefined();
    expect(JSON.parse(http.history.patch[0].data)).toEqual({ deviceId: 'test-device-id', platform: 'android', userId: 'm-1' });
  });

  it('leaves the device id out when it cannot be read, and runs changes one after the other', async () => {
    deviceInfoFake.emitUniqueIdFailure();
    const order: string[] = [];
    http.onPatch(REMOVE_DEVICE_TOKEN).reply((config) => {
      order.push(JSON.parse(config.data).userId);
      return [200];
    });
    // Both calls are made in the same tick; the second runs only once the promise of the first has
    // settled, which gives the fixed order.
    await Promise.all([_addOrRemoveDeviceToken('first', false), _addOrRemoveDeviceToken('second', false)]);
    expect(order).toEqual(['first', 'second']);
    expect(JSON.parse(http.history.patch[0].data)).toEqual({ platform: 'android', userId: 'first' });
  });
});
