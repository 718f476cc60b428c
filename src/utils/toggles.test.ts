/*
 * Checks the follow, favourite and stock toggles through the real store and the real `apiClient`,
 * with axios-mock-adapter playing the backend. The follow and favourite tests start from `signIn`,
 * which fills the member state, prepares the reload replies and clears the request history, so
 * their assertions see only what the helper sent. The store is shared between tests, so state is
 * reset before it is filled. Timers are fake, and the follow tests step the clock by hand to
 * measure how long the loader stays on.
 */
import MockAdapter from 'axios-mock-adapter';
import Toast from 'react-native-toast-message';

import { analyticsFake } from '../platform/analytics/fake';
import {
  ADD_TO_FAVORITES_PRODUCT,
  apiClient,
  FOLLOW_USER,
  GET_FOLLOWING_IDS,
  GET_MY_NETWORK_PRODUCTS,
  GET_TOP_SELLERS,
  REMOVE_FROM_FAVORITES_PRODUCT,
  UNFOLLOW_USER,
  UPDATE_PRODUCT_STOCK,
} from '../services';
import { addMyProduct, resetProductSlice } from '../state/productSlice';
import { store } from '../state/store';
import { getFollowingIds } from '../state/userActions';
import { clearUser, resetUserSlice, setLoggedIn, setUser } from '../state/userSlice';
import { _handleProductAvailability } from './availability';
import { _handleFavoriteOrUnFavorite } from './favorites';
import { _handleFollowOrUnFollow } from './follows';

const ME = '64b7f1c2a9e4d3b2c1a0f9e8';
const SELLER = '5a1b2c3d4e5f6a7b8c9d0e1f';
const PRODUCT = '665f1c2b9d3e4a0012345678';
/**
 * Shares its first 22 characters with `PRODUCT`, so only a comparison of the whole id tells the
 * two apart.
 */
const OTHER_PRODUCT = '665f1c2b9d3e4a00123456ff';

let http: MockAdapter;
let loader: jest.Mock;
/**
 * Grouped by method, GETs before POSTs before PATCHes, not in the order sent; sort both sides when
 * a test mixes methods.
 */
const requests = () => http.history.get.map((r) => r.url).concat(http.history.post.map((r) => r.url), http.history.patch.map((r) => r.url));
/**
 * The spy still calls the real `show`. It has to be in place before the helper runs, and
 * `restoreAllMocks` removes it after the test.
 */
const toasts = () => jest.spyOn(Toast, 'show');

/**
 * `getFollowingIds()` takes no id, so the member has to be in the store before it is dispatched.
 * Its request uses up the `replyOnce`; the lasting reply set afterwards serves later reloads with
 * the same ids.
 */
async function signIn(followingIds: string[], favorites: string[] = []) {
  store.dispatch(resetUserSlice());
  store.dispatch(setUser({ _id: ME, username: 'amina', favorites }));
  store.dispatch(setLoggedIn(true));
  http.onGet(`${GET_FOLLOWING_IDS}/${ME}`).replyOnce(200, followingIds);
  await store.dispatch(getFollowingIds());
  // The reloads that follow a change.
  http.onGet(`${GET_FOLLOWING_IDS}/${ME}`).reply(200, followingIds);
  http.onGet(GET_MY_NETWORK_PRODUCTS).reply(200, { products: [], totalDocs: 0, totalPages: 0, currentPage: 1 });
  http.onGet(GET_TOP_SELLERS).reply(200, []);
  // Clears the recorded requests but keeps the handlers, so the first loading of the ids does not
  // count in a test's assertions.
  http.resetHistory();
}

beforeEach(() => {
  jest.useFakeTimers();
  // Takes over the adapter of the shared `apiClient`; a request with no handler gets a 404 instead
  // of reaching the network. `restore` has to undo this, or the next test would wrap an adapter
  // that is already mocked.
  http = new MockAdapter(apiClient);
  loader = jest.fn();
});
afterEach(() => {
  http.restore();
  jest.restoreAllMocks();
  jest.useRealTimers();
});

describe('_handleFollowOrUnFollow', () => {
  it('unfollows a member already followed, reloads the followed ids and the network, and keeps the loader 1000 ms', async () => {
    await signIn([SELLER]);
    http.onPost(UNFOLLOW_USER).reply(200, {});
    await _handleFollowOrUnFollow({ followingId: SELLER, setLoader: loader, isVerified: false });

    expect(JSON.parse(http.history.post[0].data)).toEqual({ follower: ME, following: SELLER });
    expect(http.history.post.map((r) => r.url)).toEqual([UNFOLLOW_USER]);
    expect(analyticsFake.events()).toEqual([]);
    // 999 ms leave the loader on and one more turns it off, which pins the delay at exactly 1000
    // ms. The async form also lets pending promises run between timers.
    await jest.advanceTimersByTimeAsync(999);
    expect(loader.mock.calls).toEqual([[true]]);
    await jest.advanceTimersByTimeAsync(1);
    expect(loader.mock.calls).toEqual([[true], [false]]);
    expect(requests().sort()).toEqual([`${GET_FOLLOWING_IDS}/${ME}`, GET_MY_NETWORK_PRODUCTS, UNFOLLOW_USER].sort());
    expect(http.history.get.find((r) => r.url === GET_MY_NETWORK_PRODUCTS)?.params).toMatchObject({ page: 1, limit: 20, userId: ME });
  });

  it('follows after a sign-in even a member already followed, logs "follow", and reloads the top sellers for a verified one', async () => {
    await signIn([SELLER]);
    http.onPost(FOLLOW_USER).reply(200, {});
    // The same followed list led to an unfollow in the test above; here `newSession` turns the
    // call into a follow.
    await _handleFollowOrUnFollow({ followingId: SELLER, isVerified: true, newSession: true });
    await jest.advanceTimersByTimeAsync(1000);

    expect(http.history.post.map((r) => r.url)).toEqual([FOLLOW_USER]);
    expect(analyticsFake.events()).toEqual([{ name: 'follow', params: { follower: ME, following: SELLER } }]);
    expect(http.history.get.map((r) => r.url)).toContain(GET_TOP_SELLERS);
  });

  it.each([undefined, ''])('sends nothing for the member %p and leaves the loader alone', async (followingId) => {
    await signIn([]);
    await _handleFollowOrUnFollow({ followingId, setLoader: loader });
    expect(requests()).toEqual([]);
    expect(loader).not.toHaveBeenCalled();
  });

  it("shows the backend's message on failure, turns the loader off at once and reloads nothing", async () => {
    await signIn([]);
    const show = toasts();
    http.onPost(FOLLOW_USER).reply(400, { message: 'You cannot follow yourself' });
    await _handleFollowOrUnFollow({ followingId: SELLER, setLoader: loader });
    expect(show).toHaveBeenCalledWith(expect.objectContaining({ text1: 'Error!', text2: 'You cannot follow yourself' }));
    // No timer has been advanced, so the second call came without the 1000 ms wait of a success.
    expect(loader.mock.calls).toEqual([[true], [false]]);
    expect(http.history.get).toEqual([]);
  });

  it('drops a reply that arrives after the sign-out', async () => {
    await signIn([]);
    // The reply function runs while the request is in flight, so the sign-out falls between
    // sending and answering. The 200 that follows belongs to a member who is gone and must trigger
    // no reload.
    http.onPost(FOLLOW_USER).reply(() => {
      store.dispatch(clearUser());
      return [200, {}];
    });
    await _handleFollowOrUnFollow({ followingId: SELLER, setLoader: loader });
    expect(http.history.get).toEqual([]);
    expect(loader.mock.calls).toEqual([[true], [false]]);
  });
});

describe('_handleFavoriteOrUnFavorite', () => {
  const favorites = () => store.getState().user.data?.favorites;

  it.each([
    ['adds a product that is not a favourite', [OTHER_PRODUCT], ADD_TO_FAVORITES_PRODUCT, [OTHER_PRODUCT, PRODUCT]],
    ['removes a favourite', [PRODUCT, OTHER_PRODUCT], REMOVE_FROM_FAVORITES_PRODUCT, [OTHER_PRODUCT]],
  ])('%s and lays the reply over the member record', async (_case, held, path, after) => {
    await signIn([], held);
    http.onPatch(`${path}/${ME}`).reply(200, { _id: ME, favorites: after });
    await _handleFavoriteOrUnFavorite({ productId: PRODUCT, setLoader: loader });

    expect(JSON.parse(http.history.patch[0].data)).toEqual({ productId: PRODUCT });
    // The reply carries no `username`, yet 'amina' is still there: the record is merged, not
    // replaced.
    expect(store.getState().user.data).toEqual({ _id: ME, username: 'amina', favorites: after });
    await jest.advanceTimersByTimeAsync(1000);
    expect(loader.mock.calls).toEqual([[true], [false]]);
  });

  it('after a sign-in only adds: an existing favourite sends nothing and leaves the loader alone', async () => {
    await signIn([], [PRODUCT]);
    await _handleFavoriteOrUnFavorite({ productId: PRODUCT, setLoader: loader, newSession: true });
    expect(requests()).toEqual([]);
    expect(loader).not.toHaveBeenCalled();

    http.onPatch(`${ADD_TO_FAVORITES_PRODUCT}/${ME}`).reply(200, { favorites: [PRODUCT, OTHER_PRODUCT] });
    await _handleFavoriteOrUnFavorite({ productId: OTHER_PRODUCT, newSession: true });
    expect(favorites()).toEqual([PRODUCT, OTHER_PRODUCT]);
  });

  it("shows the backend's message on failure, turns the loader off at once and keeps the favourites", async () => {
    await signIn([], [PRODUCT]);
    const show = toasts();
    http.onPatch(`${REMOVE_FROM_FAVORITES_PRODUCT}/${ME}`).reply(500, { message: 'Try again later' });
    await _handleFavoriteOrUnFavorite({ productId: PRODUCT, setLoader: loader });
    expect(show).toHaveBeenCalledWith(expect.objectContaining({ text1: 'Error!', text2: 'Try again later' }));
    expect(loader.mock.calls).toEqual([[true], [false]]);
    expect(favorites()).toEqual([PRODUCT]);
  });

  it("drops a reply that arrives after another member signed in", async () => {
    await signIn([], []);
    http.onPatch(`${ADD_TO_FAVORITES_PRODUCT}/${ME}`).reply(() => {
      // Swaps the member before the reply lands. Merging that reply would put `ME` and its
      // favourite over the new record, and the exact comparison below would fail.
      store.dispatch(setUser({ _id: SELLER, favorites: [] }));
      return [200, { _id: ME, favorites: [PRODUCT] }];
    });
    await _handleFavoriteOrUnFavorite({ productId: PRODUCT, setLoader: loader });
    expect(store.getState().user.data).toEqual({ _id: SELLER, favorites: [] });
    expect(loader.mock.calls).toEqual([[true], [false]]);
  });
});

describe('_handleProductAvailability', () => {
  beforeEach(() => {
    // Empties the slice first, so that `data[0]` is the product added on the next line, whatever
    // earlier tests left in the shared store.
    store.dispatch(resetProductSlice());
    store.dispatch(addMyProduct({ _id: PRODUCT, title: 'Veste', stockStatus: true }));
  });
  const mine = () => store.getState().product.myProducts.data[0];

  it('sends the status and replaces my product with the reply', async () => {
    http.onPatch(`${UPDATE_PRODUCT_STOCK}/${PRODUCT}`).reply(200, { _id: PRODUCT, title: 'Veste', stockStatus: false });
    await _handleProductAvailability(PRODUCT, false, loader);
    expect(JSON.parse(http.history.patch[0].data)).toEqual({ stockStatus: false });
    expect(mine().stockStatus).toBe(false);
    // Here even a success turns the loader off without any advance of the fake clock.
    expect(loader.mock.calls).toEqual([[true], [false]]);
  });

  it("shows the backend's message on failure and keeps the product", async () => {
    const show = toasts();
    http.onPatch(`${UPDATE_PRODUCT_STOCK}/${PRODUCT}`).reply(403, { message: 'Not your product' });
    await _handleProductAvailability(PRODUCT, false, loader);
    expect(show).toHaveBeenCalledWith(expect.objectContaining({ text1: 'Error!', text2: 'Not your product' }));
    expect(mine().stockStatus).toBe(true);
    expect(loader.mock.calls).toEqual([[true], [false]]);
  });
});
