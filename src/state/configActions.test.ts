/*
 * Runs the reference-data actions against a mocked HTTP client and a real reducer, then checks
 * what lands in the `config` slice. One table drives the cases that all the actions share: action
 * type, request path, stored reply and empty reply. The two tests after it use `getCategories` to
 * follow failure, retry and a reply of the wrong shape. Handlers and request history belong to one
 * shared adapter, so they are reset after each test.
 */
import MockAdapter from 'axios-mock-adapter';

import { apiClient } from '../services';
import type { ConfigState } from './configSlice';
import * as actions from './configActions';
import { makeStore, type StoreAction } from './__fixtures__/actionStore';

// Jest lifts `jest.mock` calls above the imports, so the actions and the client load with these
// replacements already in place.
jest.mock('../utils/session', () => ({ _handleLogout: jest.fn(async () => undefined) }));
// The factory calls `require` itself because, once lifted, it runs before the imported names of
// this module are ready.
jest.mock('./store', () => require('./__fixtures__/unpersistedStore'));

const mock = new MockAdapter(apiClient);
afterEach(() => mock.reset());
afterAll(() => mock.restore());

/**
 * Action name, a function giving the action, the `config` field it fills, the request path and the
 * reply body.
 */
type Row = [string, () => StoreAction, keyof ConfigState, string, unknown];
const category = { _id: 'c1', name: { en: 'Women', fr: 'Femme' }, children: [] };

/**
 * The casts give actions with different result types one common signature, so that a single table
 * can hold them. A new reference action needs its own row here to get the shared checks.
 */
const rows: Row[] = [
  ['getConfiguration', actions.getConfiguration as () => StoreAction, 'configurations', '/configuration/get-all', { _id: 'f', sellerServiceFeeInPct: 5 }],
  ['getCollections', actions.getCollections as () => StoreAction, 'collections', '/collections/get-all', [{ _id: 'k1' }]],
  ['getBrands', actions.getBrands as () => StoreAction, 'brands', '/brands/get-all', [{ _id: 'b1' }]],
  ['getCategories', actions.getCategories as () => StoreAction, 'categories', '/categories/get-categories/with-children', [category]],
  ['getCities', actions.getCities as () => StoreAction, 'cities', '/cities/get-all', [{ _id: 'ci1', state: 's1' }]],
  ['getColors', actions.getColors as () => StoreAction, 'colors', '/colors/get-all', [{ _id: 'co1', code: '#000' }]],
  ['getConditions', actions.getConditions as () => StoreAction, 'conditions', '/conditions/get-all', [{ _id: 'cd1' }]],
  ['getGenders', actions.getGenders as () => StoreAction, 'genders', '/genders/get-all', [{ _id: 'g1' }]],
  ['getSizes', actions.getSizes as () => StoreAction, 'sizes', '/sizes/get-all', [{ _id: 'sz1', size: '42', forAdult: true }]],
  ['getStates', actions.getStates as () => StoreAction, 'states', '/states/get-all', [{ _id: 's1', zoneCode: 'A' }]],
  ['getTags', actions.getTags as () => StoreAction, 'tags', '/tags/get-all', [{ _id: 't1', isRestricted: true }]],
  ['getWaists', actions.getWaists as () => StoreAction, 'waists', '/waists/get-all', [{ _id: 'w1' }]],
  ['getResources', actions.getResources as () => StoreAction, 'resources', '/resources/get-all', [{ _id: 'r1', isVideo: false }]],
  ['getTutorials', actions.getTutorials as () => StoreAction, 'tutorials', '/tutorials/get-all', [{ _id: 'tu1', subject: 'WALLET' }]],
  ['getMainPromo', actions.getMainPromo as () => StoreAction, 'mainPromo', '/promos/get/main', { _id: 'p1', code: 'ETE24' }],
];

describe.each(rows)('%s', (name, action, field, path, reply) => {
  // The reply's own kind decides the expected empty value: list actions end with [], the record
  // actions getConfiguration and getMainPromo with null.
  const emptyData = Array.isArray(reply) ? [] : null;

  it(`is typed "config/${name}" and stores the reply unchanged`, async () => {
    mock.onGet(path).reply(200, reply);
    const store = makeStore();
    const done = await store.dispatch(action());
    expect(done.type).toBe(`config/${name}/fulfilled`);
    // Exactly one request: the path alone would not show a repeated call.
    expect(mock.history.get).toHaveLength(1);
    expect(store.getState().config[field]).toEqual({ data: reply, loading: false, error: false });
  });

  // Data equals its initial value here, so the proof that the run ended is `loading`, which starts
  // as true and must now be false.
  it('stores the empty result for an empty body', async () => {
    mock.onGet(path).reply(200, '');
    const store = makeStore();
    await store.dispatch(action());
    expect(store.getState().config[field]).toEqual({ data: emptyData, loading: false, error: false });
  });
});

it('keeps a loaded tree on a later failure, with "" as the rejection, and clears the error on the next pending phase', async () => {
  const path = '/categories/get-categories/with-children';
  const store = makeStore();
  // The three one-time replies are used up in order: success, then 500, then success for the
  // retry.
  mock.onGet(path).replyOnce(200, [category]).onGet(path).replyOnce(500, { message: 'down' }).onGet(path).replyOnce(200, [category]);
  await store.dispatch(actions.getCategories());
  // Awaiting a failed run does not throw, because the thunk's promise resolves with the rejected
  // action, which can then be inspected.
  const failed = await store.dispatch(actions.getCategories());
  expect(failed).toMatchObject({ type: 'config/getCategories/rejected', payload: '' });
  expect(store.getState().config.categories).toEqual({ data: [category], loading: false, error: true });

  // Not awaited on purpose: the pending action is dispatched synchronously, so the next line sees
  // `loading` true with the old tree still present.
  const retry = store.dispatch(actions.getCategories());
  expect(store.getState().config.categories).toEqual({ data: [category], loading: true, error: false });
  await retry;
  expect(store.getState().config.categories.error).toBe(false);
});

it('rejects a reply of the wrong shape and keeps the old list', async () => {
  // Status 200 with an object passes the HTTP layer; it is `expectList` that throws, and the thunk
  // turns that into a rejection.
  mock.onGet('/categories/get-categories/with-children').reply(200, { message: 'not a list' });
  const store = makeStore();
  await store.dispatch(actions.getCategories());
  expect(store.getState().config.categories).toEqual({ data: [], loading: false, error: true });
});
