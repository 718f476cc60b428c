/*
 * Checks how the sales and purchases actions build their query, and what the `order` slice holds
 * after success, an empty reply, a failure or a signed-out run. Both actions read the same path
 * and differ only in the query, so one table covers them. The last tests look at the status filter
 * and at changes made to lists already loaded.
 */
import MockAdapter from 'axios-mock-adapter';

import { apiClient } from '../services';
import { ME, makeStore, signedIn } from './__fixtures__/actionStore';
import { getMyPurchases, getMySales } from './orderActions';
import { addMyPurchase, updateMySale } from './orderSlice';

jest.mock('../utils/session', () => ({ _handleLogout: jest.fn(async () => undefined) }));
jest.mock('./store', () => require('./__fixtures__/unpersistedStore'));

const mock = new MockAdapter(apiClient);
afterEach(() => mock.reset());
afterAll(() => mock.restore());

const orders = [{ _id: 'o1' }, { _id: 'o2' }];

// The query tells the two apart: sales send `sellerId` plus a status, purchases send `buyerId`
// alone.
describe.each([
  ['getMySales', () => getMySales({}), 'mySales', { sellerId: ME, status: '' }],
  ['getMyPurchases', () => getMyPurchases(), 'myPurchases', { buyerId: ME }],
] as const)('%s', (_name, action, field, query) => {
  it(`asks with ${JSON.stringify(Object.keys(query))} and stores a copy of the list`, async () => {
    mock.onGet('/orders/seller').reply(200, orders);
    const store = signedIn();
    await store.dispatch(action());
    // An exact match, so an extra parameter fails too. `getMySales({})` gives no status, yet '' is
    // expected in the query.
    expect(mock.history.get[0].params).toEqual(query);
    expect(store.getState().order[field]).toEqual({ data: orders, loading: false, error: false });
  });

  // No handler is registered: the run must end before any request. The fulfilled empty result is
  // what turns the initial `loading` from true to false.
  it('signed out, sends nothing and leaves an empty list that is not loading', async () => {
    const store = makeStore();
    await store.dispatch(action());
    expect(mock.history.get).toHaveLength(0);
    expect(store.getState().order[field]).toEqual({ data: [], loading: false, error: false });
  });

  it.each([['an empty list', []], ['an empty body', '']])('stores an empty list for %s', async (_case, reply) => {
    mock.onGet('/orders/seller').reply(200, reply);
    const store = signedIn();
    await store.dispatch(action());
    expect(store.getState().order[field]).toEqual({ data: [], loading: false, error: false });
  });

  it('a failure after a success keeps the list with error set', async () => {
    // The first dispatch uses up the 200 and the second gets the 503, so `data` can only come from
    // the first.
    mock.onGet('/orders/seller').replyOnce(200, orders).onGet('/orders/seller').replyOnce(503);
    const store = signedIn();
    await store.dispatch(action());
    await store.dispatch(action());
    expect(store.getState().order[field]).toEqual({ data: orders, loading: false, error: true });
  });
});

it('a status given to getMySales is sent', async () => {
  mock.onGet('/orders/seller').reply(200, []);
  await signedIn().dispatch(getMySales({ status: 'pending' }));
  expect(mock.history.get[0].params).toEqual({ sellerId: ME, status: 'pending' });
});

it('the empty status of every-status sales goes on the wire', async () => {
  mock.onGet('/orders/seller').reply(200, []);
  await signedIn().dispatch(getMySales({}));
  // Builds the final URL, because `params` alone would not show whether an empty value is dropped
  // during serialization. The `$` demands that nothing follows `status=`.
  expect(apiClient.getUri(mock.history.get[0])).toMatch(new RegExp(`/orders/seller\\?sellerId=${ME}&status=$`));
});

it('the loaded lists take in-app changes: a new purchase goes first, an unknown sale changes nothing', async () => {
  mock.onGet('/orders/seller').reply(200, orders);
  const store = signedIn();
  await store.dispatch(getMyPurchases());
  await store.dispatch(getMySales({}));
  store.dispatch(addMyPurchase({ _id: 'new' }));
  // No loaded sale has this id, so `replaceById` finds index -1 and must not append the record.
  store.dispatch(updateMySale({ _id: 'elsewhere', price: 1 }));
  expect(store.getState().order.myPurchases.data.map((o) => o._id)).toEqual(['new', 'o1', 'o2']);
  expect(store.getState().order.mySales.data).toEqual(orders);
});
