/*
 * Runs the product actions against a mock adapter on the shared axios client and checks what ends
 * up in the product slice. Each test registers a reply, dispatches an action on its own store,
 * then reads either the recorded request or the stored list. The home lists and the selected
 * product are tested singly. The two paged lists go through one table of tests, because they
 * differ only in path, field and what an overlapping append leaves behind.
 */
import MockAdapter from 'axios-mock-adapter';

import { BRIVANTA_CHOICE_TAG_ID } from '../constants';
import { apiClient } from '../services';
import { ME, makeStore, signedIn, type TestStore } from './__fixtures__/actionStore';
import {
  getBrivantaChoice,
  getHotDeals,
  getMyNetworkProducts,
  getMyProducts,
  getSelectedProduct,
  type PagedRequest,
} from './productActions';
import { clearMyProducts } from './productSlice';

// Jest's transform lifts these mocks above the imports, so the modules under test already load
// with the stubs in place.
jest.mock('../utils/session', () => ({ _handleLogout: jest.fn(async () => undefined) }));
// The fixture is required inside the factory because a lifted factory runs before this file's own
// imports are ready to use.
jest.mock('./store', () => require('./__fixtures__/unpersistedStore'));

const mock = new MockAdapter(apiClient);
// Reset clears the replies and the request history. Tests that read `history.get[0]` or expect no
// request at all depend on starting from an empty history.
afterEach(() => mock.reset());
afterAll(() => mock.restore());

const products = (...ids: string[]) => ids.map((_id) => ({ _id }));

describe('home lists', () => {
  it('getBrivantaChoice asks six products of the staff-choice tag and stores their list', async () => {
    mock.onGet('/products/search').reply(200, { products: products('a', 'b'), count: 2, totalPages: 1 });
    const store = makeStore();
    await store.dispatch(getBrivantaChoice());
    expect(mock.history.get[0].params).toEqual({ limit: 6, tags: BRIVANTA_CHOICE_TAG_ID });
    expect(store.getState().product.brivantaChoice).toEqual({ data: products('a', 'b'), loading: false, error: false });
  });

  it.each([
    ['an empty body', ''],
    ['no products field', {}],
  ])('getHotDeals stores an empty list for %s', async (_case, reply) => {
    mock.onGet('/products/hotdeal').reply(200, reply);
    const store = makeStore();
    await store.dispatch(getHotDeals());
    expect(store.getState().product.hotDeals).toEqual({ data: [], loading: false, error: false });
  });

  it('getSelectedProduct loads by id, and stores an empty record for an empty reply', async () => {
    // Both replies are registered at once since they answer different paths. The second load shows
    // that an empty reply replaces the product held from the first, so p1 doesn't stay in the
    // store under a request for p2.
    mock.onGet('/products/id/p1').replyOnce(200, { _id: 'p1', title: 'Robe' }).onGet('/products/id/p2').replyOnce(200, '');
    const store = makeStore();
    await store.dispatch(getSelectedProduct({ id: 'p1' }));
    expect(store.getState().product.selectedProduct).toEqual({ data: { _id: 'p1', title: 'Robe' }, loading: false, error: false });
    await store.dispatch(getSelectedProduct({ id: 'p2' }));
    expect(store.getState().product.selectedProduct.data).toEqual({});
  });
});

// The last column is the list after holding a, b and appending b, c. The member's own products
// keep the second b; the network list drops it.
describe.each([
  ['getMyProducts', getMyProducts, '/products/my-products', 'myProducts', ['a', 'b', 'b', 'c']],
  // The feed asks a page again after a failure or a short reload, so an append drops what is held.
  ['getMyNetworkProducts', getMyNetworkProducts, '/products/network', 'myNetworkProducts', ['a', 'b', 'c']],
] as const)('%s', (_name, action, path, field, afterOverlap) => {
  const list = (store: TestStore) => store.getState().product[field];
  // `totalDocs` defaults to 50 for tests that don't look at it; the refresh test passes its own
  // counts.
  const page = (ids: string[], currentPage: number, totalPages: number, totalDocs = 50) => ({
    products: products(...ids),
    totalDocs,
    totalPages,
    currentPage,
  });

  // The reply serves one request only, so successive loads on the same path each get the page
  // registered just before them.
  async function load(store: TestStore, request: PagedRequest, reply: unknown) {
    mock.onGet(path).replyOnce(200, reply);
    await store.dispatch(action(request));
  }

  // The request carries `more` and `refresh` on purpose: neither may survive into the empty page,
  // and `loading` must end false even though nothing was sent.
  it('signed out, sends nothing and leaves an empty page that is not loading', async () => {
    const store = makeStore();
    await store.dispatch(action({ page: 2, more: true, refresh: true }));
    expect(mock.history.get).toHaveLength(0);
    expect(list(store)).toEqual({ data: [], loading: false, error: false, totalDocs: 0, totalPages: 0, currentPage: 0 });
  });

  it('asks page 1 of 20 for the member by default', async () => {
    // `{}` names neither page nor limit, so the expected 1 and 20 are the defaults, and the user
    // id comes from the signed-in store.
    const store = signedIn();
    await load(store, {}, page(['a'], 1, 3));
    expect(mock.history.get[0].params).toEqual({ page: 1, limit: 20, userId: ME });
  });

  it('appends a page with more, and replaces the list with a single page without', async () => {
    const store = signedIn();
    await load(store, { page: 1 }, page(['a', 'b'], 1, 3));
    await load(store, { page: 2, more: true }, page(['c', 'd'], 2, 3));
    expect(list(store)).toMatchObject({ data: products('a', 'b', 'c', 'd'), currentPage: 2, totalPages: 3, loading: false });

    // Page 2 is asked again, this time without `more`. The flag alone decides between append and
    // replace, so c, d become the whole list although the page number is above 1.
    await load(store, { page: 2, more: false }, page(['c', 'd'], 2, 3));
    expect(list(store).data).toEqual(products('c', 'd'));
  });

  it('appends a page that overlaps the products held', async () => {
    const store = signedIn();
    await load(store, { page: 1 }, page(['a', 'b'], 1, 2));
    await load(store, { page: 2, more: true }, page(['b', 'c'], 2, 2));
    expect(list(store).data).toEqual(products(...afterOverlap));
  });

  it('a refresh with a large limit keeps totalPages from the paging, and takes the other counters', async () => {
    const store = signedIn();
    await load(store, { page: 1 }, page(['a', 'b'], 1, 3, 6));
    await load(store, { page: 2, more: true }, page(['c', 'd'], 2, 3, 7));
    // A limit of 4 covers the four products held in one request. The reply counts 2 pages of that
    // size, while the earlier paging counted 3; the stored value must stay 3, or the list would
    // seem to end one page early. `totalDocs` moves from 6 to 7 and `currentPage` returns to 1.
    await load(store, { page: 1, limit: 4, more: false, refresh: true }, page(['n', 'a', 'b', 'c'], 1, 2, 7));
    expect(list(store)).toEqual({
      data: products('n', 'a', 'b', 'c'),
      totalDocs: 7,
      totalPages: 3,
      currentPage: 1,
      loading: false,
      error: false,
    });
    // Without refresh the reply's count is taken again.
    await load(store, { page: 1, limit: 4 }, page(['n', 'a', 'b', 'c'], 1, 2, 7));
    expect(list(store).totalPages).toBe(2);
  });

  it('an empty reply gives the empty page, its counters 0, whatever the request said', async () => {
    const store = signedIn();
    await load(store, { page: 1 }, page(['a'], 1, 3));
    // Had the request's flags been kept, `more` would leave a in the list and `refresh` would
    // leave `totalPages` at 3. The empty result has both false, so it replaces everything.
    await load(store, { page: 2, more: true, refresh: true }, '');
    expect(list(store)).toEqual({ data: [], loading: false, error: false, totalDocs: 0, totalPages: 0, currentPage: 0 });
  });

  it('a failure keeps the pages with error set, and the next pending phase clears it', async () => {
    const store = signedIn();
    await load(store, { page: 1 }, page(['a'], 1, 3));
    mock.onGet(path).replyOnce(500, { message: 'down' });
    await store.dispatch(action({ page: 2, more: true }));
    expect(list(store)).toMatchObject({ data: products('a'), totalPages: 3, currentPage: 1, loading: false, error: true });
    mock.onGet(path).replyOnce(200, page(['b'], 2, 3));
    // The promise is held rather than awaited, so the next line sees the state between the pending
    // phase and the reply.
    const retry = store.dispatch(action({ page: 2, more: true }));
    expect(list(store)).toMatchObject({ loading: true, error: false });
    // Let the request finish inside this test, before `afterEach` removes its reply.
    await retry;
  });
});

// Dispatches the action without an argument, then clears: the counters 30, 2 and 1 come from the
// reply, while `loading` is true with no request running.
it('clearMyProducts after paging keeps the counters for the next load', async () => {
  mock.onGet('/products/my-products').reply(200, { products: products('a'), totalDocs: 30, totalPages: 2, currentPage: 1 });
  const store = signedIn();
  await store.dispatch(getMyProducts());
  store.dispatch(clearMyProducts());
  expect(store.getState().product.myProducts).toEqual({ data: [], loading: true, error: false, totalDocs: 30, totalPages: 2, currentPage: 1 });
});
