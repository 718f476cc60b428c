/*
 * Runs the user actions against real reducers and the real service, with HTTP replies mocked at
 * the axios client. A test registers its replies, builds a fresh store, signed out with makeStore
 * or signed in with signedIn, dispatches an action, and then looks at the recorded requests, the
 * user state or both. The cases cover signed-out runs, good replies, empty bodies and failures,
 * and the order in which one action starts another. Handlers and history are shared through one
 * mock, so they are cleared after each test.
 */
import MockAdapter from 'axios-mock-adapter';

import { apiClient } from '../services';
import { ME, makeStore, signedIn, type StoreAction } from './__fixtures__/actionStore';
import {
  checkFollowing,
  getFollowersIds,
  getFollowingIds,
  getNotifications,
  getPersonalInformation,
  getVerifiedSellers,
} from './userActions';

jest.mock('../utils/session', () => ({ _handleLogout: jest.fn(async () => undefined) }));
// Loading the real module would build the persisted store and connect the session as a side
// effect. The fixture is required inside the factory because Jest hoists this call above the
// imports, where imported names are not ready to use.
jest.mock('./store', () => require('./__fixtures__/unpersistedStore'));

const mock = new MockAdapter(apiClient);
// Clears the recorded requests as well as the handlers, so `history.get[0]` is the current test's
// own first request.
afterEach(() => mock.reset());
afterAll(() => mock.restore());

const BLOCKED_A = '64b7f1c2a9e4d3b2c1a0f9a1';
const BLOCKED_B = '64b7f1c2a9e4d3b2c1a0f9a2';
const SELLERS = [{ _id: 's1' }, { _id: 's2' }];

/** The query of each top-sellers request, without the language. */
const sellerQueries = () =>
  mock.history.get.filter((r) => r.url === '/orders/top-weekly-sellers').map((r) => r.params as unknown);

describe('getVerifiedSellers', () => {
  it('asks with no query while signed out', async () => {
    mock.onGet('/orders/top-weekly-sellers').reply(200, SELLERS);
    const store = makeStore();
    await store.dispatch(getVerifiedSellers());
    // One `undefined` entry proves two things: a single request went out, and it carried no params
    // at all.
    expect(sellerQueries()).toEqual([undefined]);
    expect(store.getState().user.verifiedSellers).toEqual({ data: SELLERS, loading: false, error: false });
  });

  // With no blocked list the ids join to an empty text. With three entries, the middle one having
  // no `user`, the two remaining ids join in their order with one comma and no gap.
  it.each([
    ['no blocked member', undefined, ''],
    ['blocked members, skipping an entry without one', [{ user: BLOCKED_A }, {} as { user: string }, { user: BLOCKED_B }], `${BLOCKED_A},${BLOCKED_B}`],
  ])('signed in with %s, leaves them out and asks for 10', async (_case, blockedUsers, excludeUserIds) => {
    mock.onGet('/orders/top-weekly-sellers').reply(200, SELLERS);
    await signedIn({ blockedUsers }).dispatch(getVerifiedSellers());
    expect(sellerQueries()).toEqual([{ excludeUserIds, limit: 10 }]);
  });

  // Axios drops null and undefined params but keeps an empty text, so the key still reaches the
  // backend when nobody is blocked. The recorded params cannot show this, hence the check on the
  // built URL.
  it('sends the empty excludeUserIds on the wire', async () => {
    mock.onGet('/orders/top-weekly-sellers').reply(200, []);
    await signedIn().dispatch(getVerifiedSellers());
    expect(apiClient.getUri(mock.history.get[0])).toContain('excludeUserIds=&limit=10');
  });
});

describe('signed out, the member-aware actions send nothing and store their empty result', () => {
  // `loading: false` matters here: notifications start out as loading, so this value shows that
  // the run finished even though no request was sent.
  const emptyPage = { data: [], loading: false, error: false, totalDocs: 0, totalPages: 0, currentPage: 0, currentDocs: 0 };
  it.each([
    ['checkFollowing', (): StoreAction => checkFollowing(), 'hasFollowings', { data: false, loading: false, error: false }],
    ['getFollowingIds', (): StoreAction => getFollowingIds(false), 'followingIds', { data: [], loading: false, error: false }],
    ['getFollowersIds', (): StoreAction => getFollowersIds(), 'followersIds', { data: [], loading: false, error: false }],
    ['getNotifications', (): StoreAction => getNotifications({ page: 1, limit: 20 }), 'notifications', emptyPage],
    ['getPersonalInformation', (): StoreAction => getPersonalInformation(), 'personalInformation', { data: null, loading: false, error: false }],
  ] as const)('%s', async (_name, action, field, expected) => {
    // Every request would succeed, so an action that wrongly sent one is caught by the empty
    // history below and not by a network error.
    mock.onAny().reply(200, {});
    const store = makeStore();
    await store.dispatch(action());
    expect(mock.history.get).toHaveLength(0);
    expect(store.getState().user[field]).toEqual(expected);
  });
});

describe('signed in', () => {
  // Each row gives the action, the path it must ask, the reply, the state field and the value
  // stored there. The path ends in the member's id, so a request for another id finds no handler
  // and fails.
  it.each([
    ['checkFollowing', (): StoreAction => checkFollowing(), `/follows/checkFollowing/${ME}`, true, 'hasFollowings', true],
    ['getFollowingIds', (): StoreAction => getFollowingIds(false), `/follows/followingIds/${ME}`, ['a', 'b'], 'followingIds', ['a', 'b']],
    ['getFollowersIds', (): StoreAction => getFollowersIds(), `/follows/followersIds/${ME}`, ['c'], 'followersIds', ['c']],
    ['getPersonalInformation', (): StoreAction => getPersonalInformation(), `/users/private-information/${ME}`, { _id: 'pi', rib: '00799999001234567890' }, 'personalInformation', { _id: 'pi', rib: '00799999001234567890' }],
  ] as const)('%s asks for the member and stores the reply', async (_name, action, path, reply, field, stored) => {
    mock.onGet(path).reply(200, reply);
    const store = signedIn();
    await store.dispatch(action());
    expect(store.getState().user[field]).toEqual({ data: stored, loading: false, error: false });
  });

  it.each([
    ['checkFollowing', (): StoreAction => checkFollowing(), `/follows/checkFollowing/${ME}`, 'hasFollowings', false],
    ['getFollowingIds', (): StoreAction => getFollowingIds(false), `/follows/followingIds/${ME}`, 'followingIds', []],
    // No saved record arrives as an empty body, which stores null rather than "".
    ['getPersonalInformation', (): StoreAction => getPersonalInformation(), `/users/private-information/${ME}`, 'personalInformation', null],
  ] as const)('%s stores its empty result for an empty body', async (_name, action, path, field, empty) => {
    // An empty body with status 200 must count as success: `error` stays false and the field gets
    // its own kind of empty value, which is false, an empty list or null.
    mock.onGet(path).reply(200, '');
    const store = signedIn();
    await store.dispatch(action());
    expect(store.getState().user[field]).toEqual({ data: empty, loading: false, error: false });
  });

  // The reply names its list `notifications`, while the state keeps it as `data`; the four
  // counters keep their names. In the sample, 21 items at 20 a page make 2 pages.
  it('getNotifications asks page 1 of 20 by default and stores the page with its counters', async () => {
    const page = { notifications: [{ _id: 'n1' }], totalDocs: 21, totalPages: 2, currentPage: 1, currentDocs: 1 };
    mock.onGet('/notifications/search').reply(200, page);
    const store = signedIn();
    await store.dispatch(getNotifications());
    expect(mock.history.get[0].params).toEqual({ userId: ME, page: 1, limit: 20 });
    expect(store.getState().user.notifications).toEqual({
      data: [{ _id: 'n1' }],
      totalDocs: 21,
      totalPages: 2,
      currentPage: 1,
      currentDocs: 1,
      loading: false,
      error: false,
    });
  });
});

describe('getFollowingIds reloading the top sellers', () => {
  const idsPath = `/follows/followingIds/${ME}`;

  // The rows are the three ways a run can end. Signed out counts as fulfilled, since the empty
  // result is stored without a request, and it must still start the reload.
  it.each([
    ['a reply', () => mock.onGet(idsPath).reply(200, ['x']), true, 'fulfilled'],
    ['a failure', () => mock.onGet(idsPath).reply(500), true, 'rejected'],
    ['signed out', () => undefined, false, 'fulfilled'],
  ])('with true, starts the reload after %s, just before its own result is stored', async (_case, arrange, signIn, outcome) => {
    arrange();
    mock.onGet('/orders/top-weekly-sellers').reply(200, SELLERS);
    // Collects the action types in the order they are dispatched, which the final state alone
    // could not show.
    const types: string[] = [];
    const store = signIn ? signedIn({}, types) : makeStore(types);
    await store.dispatch(getFollowingIds(true));
    // Only the first three types are compared, because the reload's own outcome comes later and is
    // not part of the order promised here.
    expect(types.slice(0, 3)).toEqual([
      'user/getFollowingIds/pending',
      'user/getVerifiedSellers/pending',
      `user/getFollowingIds/${outcome}`,
    ]);
    // The dispatch above does not wait for the reload, so a turn of the timer queue lets the
    // mocked sellers reply arrive before the state is read.
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(sellerQueries()).toHaveLength(1);
    expect(store.getState().user.verifiedSellers.data).toEqual(SELLERS);
  });

  it('leaves the sellers alone with false', async () => {
    mock.onGet(idsPath).reply(200, ['x']);
    await signedIn().dispatch(getFollowingIds(false));
    expect(sellerQueries()).toHaveLength(0);
  });
});

// Three one-time replies are used up in order: ids, then a 401, then ids again. The second run
// must leave `['a']` in place and only raise `error`.
it('a failure keeps the loaded ids with error set; the next pending phase clears it', async () => {
  const path = `/follows/followingIds/${ME}`;
  mock.onGet(path).replyOnce(200, ['a']).onGet(path).replyOnce(401, { message: 'expired' }).onGet(path).replyOnce(200, ['a']);
  const store = signedIn();
  await store.dispatch(getFollowingIds(false));
  const failed = await store.dispatch(getFollowingIds(false));
  expect(failed.payload).toBe('');
  expect(store.getState().user.followingIds).toEqual({ data: ['a'], loading: false, error: true });
  // Left without await on purpose: the pending phase is dispatched synchronously, so the next line
  // sees `loading` true and `error` already cleared while the old ids remain.
  const retry = store.dispatch(getFollowingIds(false));
  expect(store.getState().user.followingIds).toEqual({ data: ['a'], loading: true, error: false });
  // Lets the last run finish before the handlers are reset.
  await retry;
});
