// The actions against the local backend: paths, queries and reply shapes must agree end to end.
import { AUTH_TOKEN_KEY, apiClient, secureStorage, UserService } from '../services';
import demoMembers from '../../local-backend/seed/demo-members.json';
import * as config from './configActions';
import { getMyPurchases, getMySales } from './orderActions';
import { getBrivantaChoice, getHotDeals, getMyNetworkProducts, getMyProducts } from './productActions';
import {
  checkFollowing,
  getFollowersIds,
  getFollowingIds,
  getNotifications,
  getPersonalInformation,
  getVerifiedSellers,
} from './userActions';
import { makeStore, signedIn, type StoreAction, type TestStore } from './__fixtures__/actionStore';
import { startLocalBackend } from './__fixtures__/localBackend';

// Both mocks are hoisted above the imports, so the client and the actions load with a logout that
// does nothing and with the store that has no persistence.
jest.mock('../utils/session', () => ({ _handleLogout: jest.fn(async () => undefined) }));
jest.mock('./store', () => require('./__fixtures__/unpersistedStore'));

let backend: Awaited<ReturnType<typeof startLocalBackend>>;
// Swaps the client's adapter for the in-process backend; `stop` puts the previous one back and
// closes the server.
beforeAll(async () => {
  backend = await startLocalBackend(apiClient);
});
afterAll(() => backend.stop());
// Removes the token, so the next test does not start with the last member's session.
afterEach(() => secureStorage.clear());

/**
 * Logs in for real, then sets up both halves of a session: the token that requests carry and the
 * store state that names the member. The token is awaited first, because actions dispatched on the
 * returned store need it.
 */
async function signIn(key: string): Promise<TestStore> {
  const demo = demoMembers.find((m) => m.key === key)!;
  const { token, user } = await new UserService().loginUser({ email: demo.email, password: demo.password });
  await secureStorage.setItem(AUTH_TOKEN_KEY, token);
  return signedIn(user);
}

/**
 * Settled without a failure; says nothing about whether data arrived, hence the separate checks on
 * length and content.
 */
const loaded = (list: { loading: boolean; error: boolean }) => !list.loading && !list.error;

it('loads every reference list and the home lists', async () => {
  const store = makeStore();
  // Calls every export of the config actions without arguments, so a new export there must be an
  // action creator that needs none.
  await Promise.all([
    ...Object.values(config).map((action) => store.dispatch((action as () => StoreAction)())),
    store.dispatch(getBrivantaChoice()),
    store.dispatch(getHotDeals()),
    store.dispatch(getVerifiedSellers()),
  ]);
  const { config: lists, product, user } = store.getState();
  for (const list of Object.values(lists)) expect(loaded(list)).toBe(true);
  expect(lists.states.data).toHaveLength(58);
  expect(lists.mainPromo.data).toMatchObject({ code: expect.any(String) });
  expect(lists.configurations.data).toMatchObject({ sellerServiceFeeInPct: expect.any(Number) });
  for (const list of [product.brivantaChoice, product.hotDeals, user.verifiedSellers]) {
    expect(loaded(list)).toBe(true);
    expect(list.data.length).toBeGreaterThan(0);
  }
  expect(product.brivantaChoice.data.length).toBeLessThanOrEqual(6);
});

it("loads a signed-in member's own lists", async () => {
  const store = await signIn('amina');
  await Promise.all([
    store.dispatch(checkFollowing()),
    store.dispatch(getFollowingIds(true)),
    store.dispatch(getFollowersIds()),
    store.dispatch(getNotifications({ page: 1, limit: 20 })),
    store.dispatch(getPersonalInformation()),
    store.dispatch(getMyProducts()),
    store.dispatch(getMyNetworkProducts()),
    store.dispatch(getMySales({})),
    store.dispatch(getMyPurchases()),
  ]);
  // A zero timer fires after the promise callbacks already queued, so the updates they make are in
  // the state read next.
  await new Promise((resolve) => setTimeout(resolve, 0));
  const { user, product, order } = store.getState();
  const lists = [
    user.hasFollowings,
    user.followingIds,
    user.followersIds,
    user.notifications,
    user.personalInformation,
    user.verifiedSellers,
    product.myProducts,
    product.myNetworkProducts,
    order.mySales,
    order.myPurchases,
  ];
  lists.forEach((list) => expect(loaded(list)).toBe(true));
  expect(user.hasFollowings.data).toBe(true);
  expect(user.followingIds.data).toHaveLength(3);
  // All notifications fit on one page of 20, so the count of current documents equals the list's
  // length.
  expect(user.notifications).toMatchObject({ currentPage: 1, totalPages: 1, currentDocs: user.notifications.data.length });
  expect(user.notifications.data.length).toBeGreaterThan(0);
  // Amina has saved no banking information: the empty reply stores null.
  expect(user.personalInformation.data).toBeNull();
  expect(product.myNetworkProducts.data.length).toBeGreaterThan(0);
  expect(order.myPurchases.data.length).toBeGreaterThan(0);
});

it('stores the banking information of a member who saved it', async () => {
  const store = await signIn('yacine');
  await store.dispatch(getPersonalInformation());
  // `stringMatching` accepts only a string, so a RIB stored as a number fails even with the right
  // digits.
  expect(store.getState().user.personalInformation.data).toMatchObject({ rib: expect.stringMatching(/^\d{20}$/) });
});
