/*
 * Covers two store-fed sections of Discover: the pending-sales card, whose count and countdown
 * follow the clock, and the network stories. The card tests freeze time at `NOW` and describe each
 * sale by its age in minutes, so the expected texts can be worked out by hand against a 24-hour
 * window of 1440 minutes. The stories tests run on real timers and check the grouping by seller,
 * the limit of ten, the sign-out and the retry.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import MockAdapter from 'axios-mock-adapter';

import { apiClient } from '../../../services';
import { initialOrderState } from '../../../state/orderSlice';
import { initialProductState } from '../../../state/productSlice';
import { setLoggedIn } from '../../../state/userSlice';
import type { Order } from '../../../types';
import { homeStore, pagedList, product, renderSection } from './__fixtures__/homeStore';
import RenderLastFromNetwork from './RenderLastFromNetwork';
import RenderPendingOrders from './RenderPendingOrders';
import { removeDuplicateProducts } from './removeDuplicateProducts';

const NOW = Date.parse('2027-01-01T12:00:00.000Z');
const MINUTE = 60_000;
/**
 * Age and status make up the id, so two sales in one list need to differ in at least one of them.
 */
const sale = (minutesAgo: number, orderStatus = 'pending'): Order => ({
  _id: `sale-${minutesAgo}-${orderStatus}`,
  orderStatus,
  updatedAt: new Date(NOW - minutesAgo * MINUTE).toISOString(),
});
const withSales = (sales: Order[]) => homeStore({ order: { ...initialOrderState, mySales: { data: sales, loading: false, error: false } } });
/**
 * The async `act` flushes the state updates and effects that the timers set off; `tick(0)` settles
 * the first render without moving the clock.
 */
const tick = (ms: number) => act(async () => void jest.advanceTimersByTime(ms));

let http: MockAdapter;
beforeEach(() => {
  http = new MockAdapter(apiClient);
  // Answers whatever a rendered section asks for, so requests a test does not care about still
  // succeed.
  http.onAny().reply(200, '');
});
afterEach(() => {
  http.restore();
  // The card tests install fake timers; real ones must return before the stories tests, which wait
  // with `findByText`.
  jest.useRealTimers();
});

describe('the pending-sales card', () => {
  // Runs before each render, so the card reads `NOW` as the current time and its timers belong to
  // the fake clock.
  beforeEach(() => jest.useFakeTimers({ now: NOW }));

  it('counts the pending sales inside their 24 hours and counts down to the oldest one', async () => {
    // The sale of 1441 minutes is past the window and the accepted one is not pending, which
    // leaves three. The oldest of them is 1000 minutes old: 1440 - 1000 = 440 minutes, or 07:20.
    renderSection(RenderPendingOrders, withSales([sale(10), sale(100), sale(1000), sale(1441), sale(5, 'accepted')]));
    await tick(0);
    expect(screen.getByText('Brivette, tu as 3 commandes en attente de traitement')).toBeOnTheScreen();
    expect(screen.getByTestId('pending-orders-countdown')).toHaveTextContent('07:20');
    await tick(MINUTE);
    expect(screen.getByTestId('pending-orders-countdown')).toHaveTextContent('07:19');
  });

  it('drops the oldest sale when its window closes, then disappears with the last', async () => {
    renderSection(RenderPendingOrders, withSales([sale(1439), sale(1436)]));
    await tick(0);
    expect(screen.getByText(/tu as 2 commandes/)).toBeOnTheScreen();
    expect(screen.getByTestId('pending-orders-countdown')).toHaveTextContent('00:01');
    // The sales are now 1441 and 1438 minutes old: the first has left the window, and the second
    // has 2 minutes left. Three more minutes bring it to 1441 as well, and the card goes.
    await tick(2 * MINUTE);
    expect(screen.getByText(/tu as 1 commandes/)).toBeOnTheScreen();
    expect(screen.getByTestId('pending-orders-countdown')).toHaveTextContent('00:02');
    await tick(3 * MINUTE);
    expect(screen.queryByTestId('pending-orders-card')).toBeNull();
  });

  it('keeps counting down when the sales come again unchanged', async () => {
    const sales = [sale(600)];
    const store = withSales(sales);
    renderSection(RenderPendingOrders, store);
    await tick(2 * MINUTE);
    // The copies are new objects with the same `updatedAt`, as a refresh would bring them. 600
    // minutes of age leave 840, or 14:00, and the three minutes that pass in all make 13:57.
    act(() => void store.dispatch({ type: 'order/getMySales/fulfilled', payload: sales.map((s) => ({ ...s })) }));
    await tick(MINUTE);
    expect(screen.getByTestId('pending-orders-countdown')).toHaveTextContent('13:57');
  });

  it('opens the sales list of the orders tab', async () => {
    const { navigation } = renderSection(RenderPendingOrders, withSales([sale(60)]));
    await tick(0);
    fireEvent.press(screen.getByTestId('pending-orders-card'));
    expect(navigation.getCurrentRoute()).toMatchObject({ name: 'ORDERS_TAB', params: { tab: 0 } });
  });

  it('shows nothing without a pending sale', async () => {
    renderSection(RenderPendingOrders, withSales([sale(2000), sale(3, 'rejected')]));
    await tick(0);
    expect(screen.queryByTestId('pending-orders-card')).toBeNull();
  });
});

describe('the network stories', () => {
  it('keep the first product of each seller; products without a seller share one key', () => {
    // `n1` and `n2` have no seller and count as one group, so `n2` is dropped; the kept products
    // stay in the order of the list.
    const list = [product('a1', 'A'), product('a2', 'A'), product('n1'), product('b1', 'B'), product('n2'), product('a3', 'A')];
    expect(removeDuplicateProducts(list).map((p) => p._id)).toEqual(['a1', 'n1', 'b1']);
    expect(removeDuplicateProducts(undefined)).toEqual([]);
  });

  const network = (data: ReturnType<typeof product>[], extra = {}) => ({
    product: { ...initialProductState, myNetworkProducts: pagedList(data, extra) },
  });

  it('show at most ten tiles, one per seller, while signed in, and none once signed out', async () => {
    // 40 products over 25 sellers: from `p25` on the sellers repeat, so 25 products remain after
    // grouping and the limit cuts them to ten.
    const products = Array.from({ length: 40 }, (_, i) => product(`p${i}`, `S${i % 25}`));
    const store = homeStore(network(products));
    renderSection(RenderLastFromNetwork, store);
    expect(await screen.findByText('Nouveautés de mon réseau')).toBeOnTheScreen();
    expect(screen.getAllByTestId('story-box')).toHaveLength(10);
    // The feed stays in the store here; the row has to vanish because of the login flag alone.
    act(() => void store.dispatch(setLoggedIn(false)));
    expect(screen.queryByTestId('network-stories')).toBeNull();
  });

  it('on error show the retry alone, which asks page 1 with 10', async () => {
    // The list holds a product on purpose, to show that the error wins over data already there.
    renderSection(RenderLastFromNetwork, homeStore(network([product('a', 'A')], { error: true })));
    expect(screen.queryByText('Nouveautés de mon réseau')).toBeNull();
    fireEvent.press(await screen.findByText('Essaies de nouveau'));
    await act(async () => {});
    const feed = http.history.get.filter((request) => request.url === '/products/network');
    expect(feed.map((request) => request.params)).toEqual([expect.objectContaining({ page: 1, limit: 10 })]);
  });
});
