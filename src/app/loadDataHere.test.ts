/*
 * Runs the start-up loads against a fixture store, with a mock adapter answering for the server on
 * the shared API client. One test reads the order of actions from a list that the store and a spy
 * both fill, the next counts the requests that reached the adapter, and the last reads the lists
 * from the state. Since loadDataHere returns nothing to await, timers let the requests and replies
 * through.
 */
import MockAdapter from 'axios-mock-adapter';

import { apiClient } from '../services';
import { makeStore } from '../state/__fixtures__/actionStore';
import type { AppDispatch } from '../state/store';
import * as session from '../utils/session';
import { loadDataHere } from './loadDataHere';

const mock = new MockAdapter(apiClient);
afterEach(() => mock.reset());
afterAll(() => mock.restore());

/** Lets the requests through the client's asynchronous request step. */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

/**
 * Two plain actions, eighteen pending ones, then the entry the spy adds; a new start-up load needs
 * its place here and raises the counts of 18 below.
 */
const IN_ORDER = [
  'app/clearProfileFilters',
  'app/clearProductFilters',
  'product/getBrivantaChoice/pending',
  'config/getCollections/pending',
  'product/getHotDeals/pending',
  'config/getMainPromo/pending',
  'user/getVerifiedSellers/pending',
  'config/getResources/pending',
  'config/getTutorials/pending',
  'config/getConfiguration/pending',
  'config/getBrands/pending',
  'config/getCategories/pending',
  'config/getCities/pending',
  'config/getColors/pending',
  'config/getConditions/pending',
  'config/getGenders/pending',
  'config/getSizes/pending',
  'config/getStates/pending',
  'config/getTags/pending',
  'config/getWaists/pending',
  'after-sign-in fetch',
];

describe('loadDataHere', () => {
  it('clears the filters, starts the eighteen loads in order without waiting, then the after-sign-in fetch', async () => {
    const seen: string[] = [];
    const store = makeStore(seen);
    jest.spyOn(session, '_fetchAfterLoginNecessaryData').mockImplementation(async () => {
      seen.push('after-sign-in fetch');
    });
    // Replies that never come: the start does not wait for any of them.
    mock.onGet().reply(() => new Promise(() => {}));

    loadDataHere(store.dispatch as AppDispatch);

    // Read before any await, so the list holds only what ran during the call itself.
    expect(seen).toEqual(IN_ORDER);
    await settle();
  });

  it('sends the eighteen requests side by side, one per list', async () => {
    const store = makeStore();
    mock.onGet().reply(() => new Promise(() => {}));

    loadDataHere(store.dispatch as AppDispatch);

    await settle();
    const paths = mock.history.get.map((request) => request.url);
    expect(paths).toHaveLength(18);
    // The length counts repeats and the set does not: 18 for both means no address was asked
    // twice.
    expect(new Set(paths).size).toBe(18);
    expect(mock.history.post).toHaveLength(0);
  });

  it('fills the lists whatever order the replies land in, and a failed one keeps the rest', async () => {
    const store = makeStore();
    // The adapter takes the first handler that matches, so this failure must be registered before
    // the catch-all reply.
    mock.onGet(/categor/i).reply(500, { message: 'down' });
    mock.onGet().reply(200, []);

    loadDataHere(store.dispatch as AppDispatch);

    await new Promise((resolve) => setTimeout(resolve, 50));
    const { config } = store.getState();
    expect(config.categories).toEqual(expect.objectContaining({ error: true, loading: false }));
    expect(config.brands).toEqual(expect.objectContaining({ data: [], error: false, loading: false }));
  });
});
