/*
 * Runs the session's start, its delayed loads and its end against a store built by a fixture, with
 * HTTP replies from a mock adapter. Navigation, device token and permission prompt are mocked,
 * while Facebook and phone sign-in are observed through fakes that count sign-outs. The store is
 * created once and shared by the tests, so member state carries over from one to the next; only
 * the HTTP replies, the recorded action types and the secure storage are reset around each test.
 */
import MockAdapter from 'axios-mock-adapter';

import { navigate } from '../app/navigationService';
import { facebookLoginFake } from '../platform/facebookLogin/fake';
import { phoneAuthFake } from '../platform/phoneAuth/fake';
import { AUTH_TOKEN_KEY, apiClient, secureStorage } from '../services';
import { setAppleAuth } from '../state/appleAuthSlice';
import { setAppLang } from '../state/appSlice';
import { store } from '../state/store';
import { checkFollowing, getVerifiedSellers } from '../state/userActions';
import { setLoggedIn, setUser } from '../state/userSlice';
import { _addOrRemoveDeviceToken } from './deviceToken';
import { _checkNotificationPermission } from './pushPermission';
import { _fetchAfterLoginNecessaryData, _handleLogout, _startSession } from './session';

jest.mock('../app/navigationService', () => ({ navigate: jest.fn(), currentRoute: jest.fn() }));
jest.mock('./deviceToken', () => ({ _addOrRemoveDeviceToken: jest.fn(async () => undefined) }));
jest.mock('./pushPermission', () => ({ _checkNotificationPermission: jest.fn(async () => undefined) }));
// jest.mock is hoisted above the imports, so the factory has to require the fixture itself. It
// returns the array of action types beside the store so that the tests can read what was
// dispatched.
jest.mock('../state/store', () => {
  const { makeStore } = require('../state/__fixtures__/actionStore');
  const actionTypes: string[] = [];
  return { store: makeStore(actionTypes), actionTypes };
});

/**
 * This is the same array the store was built with, so it must be emptied in place; assigning a new
 * one would lose the link.
 */
const { actionTypes } = jest.requireMock<{ actionTypes: string[] }>('../state/store');
const ME = '64b7f1c2a9e4d3b2c1a0f9e8';
const mock = new MockAdapter(apiClient);

// Every list of the member's session answers something, so a sign-out has something to clear.
function replyToEverything() {
  mock.onGet(/\/follows\/followingIds\//).reply(200, ['f-1']);
  mock.onGet(/\/follows\/followersIds\//).reply(200, ['follower-1']);
  mock.onGet(/\/follows\/checkFollowing\//).reply(200, true);
  mock.onGet('/notifications/search').reply(200, { notifications: [{ _id: 'n-1' }], totalDocs: 1, totalPages: 1, currentPage: 1, currentDocs: 1 });
  mock.onGet('/orders/seller').reply(200, [{ _id: 'order-1' }]);
  mock.onGet('/products/my-products').reply(200, { products: [{ _id: 'mine-1' }], totalDocs: 1, totalPages: 1, currentPage: 1 });
  mock.onGet('/products/network').reply(200, { products: [{ _id: 'net-1' }], totalDocs: 1, totalPages: 1, currentPage: 1 });
  mock.onGet(/\/users\/private-information\//).reply(200, { _id: 'pi-1', rib: '00799999000123456789' });
  mock.onGet('/orders/top-weekly-sellers').reply(200, [{ _id: 'seller-1' }]);
}

/**
 * Brings the store to a full signed-in state: the session first, because the loads act for the
 * signed-in member, then the delayed loads, then the two lists those loads leave out.
 */
async function signedInWithEverythingLoaded() {
  await _startSession({ token: 'tok-1', user: { _id: ME, username: 'amina' } });
  store.dispatch(setAppleAuth({ givenName: 'Amina', familyName: 'Benali' }));
  store.dispatch(setAppLang('en'));
  // Fake timers cover only the one-second delay, so the test need not wait for it.
  jest.useFakeTimers();
  _fetchAfterLoginNecessaryData();
  await jest.advanceTimersByTimeAsync(1000);
  // Real timers must be back before the setTimeout below, which would otherwise never fire and
  // leave the helper hanging.
  jest.useRealTimers();
  await store.dispatch(checkFollowing());
  await store.dispatch(getVerifiedSellers());
  // One more turn of the event loop lets replies still in flight settle into the store.
  await new Promise((resolve) => setTimeout(resolve, 0));
}

beforeEach(() => {
  mock.reset();
  replyToEverything();
  actionTypes.length = 0;
});

afterEach(async () => {
  // Restores the clock even when a test fails before switching back itself.
  jest.useRealTimers();
  await secureStorage.clear();
});

describe('_fetchAfterLoginNecessaryData', () => {
  it('returns at once and a second later loads the lists in order, without the top sellers', async () => {
    store.dispatch(setUser({ _id: ME }));
    store.dispatch(setLoggedIn(true));
    // The two dispatches above were recorded too; emptying the list makes the check at 999 ms
    // about the loads alone.
    actionTypes.length = 0;
    jest.useFakeTimers();

    _fetchAfterLoginNecessaryData();
    // One millisecond short of the delay nothing may have started; the next single millisecond
    // completes 1000 and fires the timer.
    await jest.advanceTimersByTimeAsync(999);
    expect(actionTypes).toEqual([]);
    expect(_checkNotificationPermission).not.toHaveBeenCalled();

    await jest.advanceTimersByTimeAsync(1);
    expect(_checkNotificationPermission).toHaveBeenCalledTimes(1);
    // Each thunk reports pending as it is dispatched, so these types give the starting order,
    // whatever order the replies arrive in.
    expect(actionTypes.filter((type) => type.endsWith('/pending'))).toEqual([
      'user/getFollowingIds/pending',
      'user/getFollowersIds/pending',
      'user/getNotifications/pending',
      'order/getMySales/pending',
      'order/getMyPurchases/pending',
      'product/getMyNetworkProducts/pending',
      'product/getMyProducts/pending',
      'user/getPersonalInformation/pending',
    ]);
  });

  it('runs the whole sequence once per call, also for two calls within a second', async () => {
    jest.useFakeTimers();
    _fetchAfterLoginNecessaryData();
    await jest.advanceTimersByTimeAsync(500);
    _fetchAfterLoginNecessaryData();
    // The timers are due at 1000 and 1500 ms. With 500 already passed, this step ends at 1500 and
    // fires both, which shows that a second call neither cancels nor replaces the first.
    await jest.advanceTimersByTimeAsync(1000);
    expect(_checkNotificationPermission).toHaveBeenCalledTimes(2);
    expect(actionTypes.filter((type) => type === 'user/getPersonalInformation/pending')).toHaveLength(2);
  });
});

describe('_handleLogout', () => {
  it('clears the member and their lists, keeps the rest, and opens SIGN_IN last', async () => {
    await signedInWithEverythingLoaded();
    const before = store.getState();
    // These checks prove the lists were filled beforehand; without them, a cleared list later
    // could simply be one that never loaded.
    expect(before.order.mySales.data).toHaveLength(1);
    expect(before.user.followersIds.data).toEqual(['follower-1']);
    expect(before.user.verifiedSellers.data).toHaveLength(1);
    expect(before.user.personalInformation.data).not.toBeNull();
    expect(before.product.myNetworkProducts.data).toHaveLength(1);
    let stateWhenNavigating: ReturnType<typeof store.getState> | undefined;
    // Takes the state at the moment of navigation, so the checks below show that clearing was
    // finished before SIGN_IN opened and not merely by the end of the call.
    jest.mocked(navigate).mockImplementation(() => {
      stateWhenNavigating = store.getState();
    });

    await _handleLogout();

    // The id is still ME because _endSession reads it from the store before clearUser runs.
    expect(_addOrRemoveDeviceToken).toHaveBeenCalledWith(ME, false);
    expect(navigate).toHaveBeenCalledWith('SIGN_IN');
    expect(facebookLoginFake.logOuts()).toBe(1);
    expect(phoneAuthFake.signOuts()).toBe(1);
    await expect(secureStorage.getItem(AUTH_TOKEN_KEY)).resolves.toBeNull();

    const after = stateWhenNavigating!;
    // Cleared
    expect(after.user).toMatchObject({
      isLoggedIn: false,
      data: null,
      followingIds: { data: [], loading: true, error: false },
      hasFollowings: { data: false, loading: false, error: false },
      notifications: { data: [], loading: false, error: false, totalDocs: 0 },
      personalInformation: { data: null, loading: true, error: false },
      settings: { data: null, loading: true, error: false },
    });
    // A cleared list goes back to loading: true with no data, whereas notifications and
    // hasFollowings above return to loading: false.
    expect(after.product.myProducts).toMatchObject({ data: [], loading: true, error: false });
    expect(after.order.mySales).toEqual({ data: [], loading: true, error: false });
    expect(after.order.myPurchases).toEqual({ data: [], loading: true, error: false });
    // Kept
    expect(after.user.followersIds).toEqual(before.user.followersIds);
    // Followers, verified sellers and network products have no clear action in _endSession, so
    // they must equal the earlier snapshot.
    expect(after.user.verifiedSellers).toEqual(before.user.verifiedSellers);
    expect(after.product.myNetworkProducts).toEqual(before.product.myNetworkProducts);
    expect(after.appleAuth).toEqual({ givenName: 'Amina', familyName: 'Benali' });
    expect(after.app).toEqual(before.app);
    expect(after.config).toEqual(before.config);
  });

  it('runs every later step and still opens SIGN_IN when the token cannot be removed', async () => {
    await signedInWithEverythingLoaded();
    // Rejects only the next removal. The login flag and member are cleared before that step, while
    // the lists, Facebook and the phone session come after it, so both sides of the failure are
    // checked.
    jest.spyOn(secureStorage, 'removeItem').mockRejectedValueOnce(new Error('keystore locked'));

    await expect(_handleLogout()).resolves.toBeUndefined();

    const { user, order, product } = store.getState();
    expect(user.isLoggedIn).toBe(false);
    expect(user.personalInformation.data).toBeNull();
    expect(order.mySales.data).toEqual([]);
    expect(order.myPurchases.data).toEqual([]);
    expect(product.myProducts.data).toEqual([]);
    expect(facebookLoginFake.logOuts()).toBe(1);
    expect(phoneAuthFake.signOuts()).toBe(1);
    expect(navigate).toHaveBeenLastCalledWith('SIGN_IN');
  });

  it('signed out already, still ends on SIGN_IN without a member id', async () => {
    // Relies on the shared store having no member, as the preceding sign-outs leave it; the
    // optional chaining in _endSession then passes undefined as the id.
    await _handleLogout();
    expect(_addOrRemoveDeviceToken).toHaveBeenCalledWith(undefined, false);
    expect(navigate).toHaveBeenCalledWith('SIGN_IN');
  });
});

describe('_startSession', () => {
  it('stores the token before the member is marked signed in', async () => {
    const order: string[] = [];
    // Stands in for the write and notes the login flag at that moment, so the order array shows
    // which came first.
    jest.spyOn(secureStorage, 'setItem').mockImplementationOnce(async () => {
      order.push(`token, signed in: ${store.getState().user.isLoggedIn}`);
    });
    // Needed because an earlier test may have left the shared store signed in, which would make
    // the first entry read true.
    store.dispatch(setLoggedIn(false));
    await _startSession({ token: 'tok-2', user: { _id: ME } });
    order.push(`after, signed in: ${store.getState().user.isLoggedIn}`);
    expect(order).toEqual(['token, signed in: false', 'after, signed in: true']);
    expect(store.getState().user.data).toEqual({ _id: ME });
  });
});
