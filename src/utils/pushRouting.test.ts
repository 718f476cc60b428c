/*
 * Puts the store into a session state, hands a push data map to the router and looks at the calls
 * made to a mocked `navigate`. A table gives the expected target of each message for a signed-in
 * and a signed-out member and runs once for each session. Its rows with a signed-in target run
 * again during the first run, when nothing may open. The other tests cover ids of the wrong form,
 * a missing data map and a navigation that throws.
 */
import { navigate } from '../app/navigationService';
import { setOnBoardingVisibility } from '../state/appSlice';
import { store } from '../state/store';
import { clearUser, setLoggedIn, setUser } from '../state/userSlice';
import { _handleNotificationOpen } from './pushRouting';

jest.mock('../state/store', () => require('../state/__fixtures__/unpersistedStore'));
jest.mock('../app/navigationService', () => ({ navigate: jest.fn(), currentRoute: jest.fn() }));

const opened = jest.mocked(navigate);

const ORDER = '650a1b2c3d4e5f6a7b8c9d0f';
const PRODUCT = '650a1b2c3d4e5f6a7b8c9d0e';
const MEMBER = '64b7f1c2a9e4d3b2c1a0f9e9';

type Session = 'signed in' | 'signed out';

/**
 * Both branches set the user record and the flag, because the file's tests share one store and
 * would otherwise inherit the session of the test before.
 */
function start(session: Session, { firstRun = false } = {}) {
  store.dispatch(setOnBoardingVisibility(firstRun));
  if (session === 'signed in') {
    store.dispatch(setUser({ _id: '64b7f1c2a9e4d3b2c1a0f9e8' }));
    store.dispatch(setLoggedIn(true));
  } else {
    store.dispatch(clearUser());
    store.dispatch(setLoggedIn(false));
  }
}

beforeEach(() => opened.mockClear());

describe('routing a tapped push message', () => {
  // A null target means that nothing may open. The tab arrives as text and leaves as a number: '1'
  // gives 1, while an absent, empty or unknown tab gives 0. Signed out, only product, profile and
  // follow open. The `constructor` row guards against a lookup that finds names every object
  // inherits.
  const rows: [string, Record<string, unknown>, [string, unknown] | null, [string, unknown] | null][] = [
    // message, opened signed in, opened signed out
    ['order on the purchases tab', { screen: 'order', tab: '1', id: ORDER }, ['ORDERS_TAB', { tab: 1, id: ORDER }], null],
    ['order without a tab', { screen: 'order', id: ORDER }, ['ORDERS_TAB', { tab: 0, id: ORDER }], null],
    ['order with an empty tab', { screen: 'order', tab: '' }, ['ORDERS_TAB', { tab: 0 }], null],
    ['order with a tab that does not exist', { screen: 'order', tab: '7' }, ['ORDERS_TAB', { tab: 0 }], null],
    ['order details', { screen: 'order_details', id: ORDER }, ['ORDER_DETAILS', { id: ORDER }], null],
    ['my products', { screen: 'my_products', id: PRODUCT }, ['MY_PRODUCTS', undefined], null],
    ['product', { screen: 'product', id: PRODUCT }, ['PRODUCT_DETAILS', { id: PRODUCT }], ['PRODUCT_DETAILS', { id: PRODUCT }]],
    ['profile', { screen: 'profile', id: MEMBER }, ['PROFILE', { id: MEMBER }], ['PROFILE', { id: MEMBER }]],
    ['follow, on the followers tab', { screen: 'follow', id: MEMBER }, ['MY_NETWORKS', { tab: 1 }], ['MY_NETWORKS', { tab: 1 }]],
    ['another screen', { screen: 'wallet', id: MEMBER }, null, null],
    ['a screen in capitals', { screen: 'PRODUCT', id: PRODUCT }, null, null],
    ['an inherited name', { screen: 'constructor' }, null, null],
    ['no screen', { id: PRODUCT }, null, null],
  ];

  describe.each<[Session, (row: (typeof rows)[number]) => [string, unknown] | null]>([
    ['signed in', (row) => row[2]],
    ['signed out', (row) => row[3]],
  ])('%s', (session, expectedOf) => {
    // `it.each` passes the cells of a row as separate arguments; the rest parameter gathers them
    // again, so `expectedOf` can pick its column.
    it.each(rows)('%s', (...row) => {
      start(session);
      _handleNotificationOpen(row[1]);
      const target = expectedOf(row);
      if (target) expect(opened.mock.calls).toEqual([target]);
      else expect(opened).not.toHaveBeenCalled();
    });
  });

  // Rows that open nothing even when signed in are left out, since they would pass here without
  // showing any effect of the first run.
  it.each(rows.filter((row) => row[2]).map(([name, data]) => [name, data] as const))('routes nothing during the first run: %s', (_name, data) => {
    start('signed in', { firstRun: true });
    _handleNotificationOpen(data);
    expect(opened).not.toHaveBeenCalled();
  });

  it.each([
    ['a path', '../users/x'],
    ['a query', `${PRODUCT}?admin=1`],
    ['an empty id', ''],
    ['a number', 42],
  ])('opens no record for an id that is %s', (_name, id) => {
    start('signed in');
    for (const screen of ['product', 'profile', 'order_details']) _handleNotificationOpen({ screen, id });
    // The order list needs no id, so it still opens, with the bad id dropped; the three record
    // screens before it add no call.
    _handleNotificationOpen({ screen: 'order', tab: '1', id });
    expect(opened.mock.calls).toEqual([['ORDERS_TAB', { tab: 1 }]]);
  });

  it('ignores a missing data map, and survives a failing navigation', () => {
    start('signed in');
    _handleNotificationOpen(undefined);
    expect(opened).not.toHaveBeenCalled();
    // Throws for a single call, so the plain mock is back afterwards.
    opened.mockImplementationOnce(() => {
      throw new Error('navigator gone');
    });
    expect(() => _handleNotificationOpen({ screen: 'product', id: PRODUCT })).not.toThrow();
  });
});
