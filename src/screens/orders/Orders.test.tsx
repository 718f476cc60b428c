/*
 * Renders the orders screen in a small stack, with a seeded store and a mocked HTTP client, and
 * checks its tabs, header, grouping, fetching, failures and cancelling. Showing the screen fetches
 * both lists at once, and a reply replaces the seeded rows, so a test that wants its rows to stay
 * gives the same array to the store and to the mocked reply. The clock is fake, so replies and
 * timers move on only when a test flushes or advances it.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import MockAdapter from 'axios-mock-adapter';
import { RefreshControl, Text } from 'react-native';

import { AbsoluteLoader } from '../../components';
import { resetSheetQueue } from '../../components/sheet/sheetQueue';
import { makeTestStore } from '../../components/testing';
import { renderInStack } from '../../components/testingNavigation';
import { apiClient } from '../../services';
import { initialConfigState } from '../../state/configSlice';
import type { ListState } from '../../state/listState';
import { initialUserState } from '../../state/userSlice';
import type { Order } from '../../types';
import Orders from './Orders';

// Translations come back as their keys, so the checks name keys such as general.retry. Words like
// 'Retour' or 'Annulé' are expected as they read, because they reach the screen without this hook.
jest.mock('react-i18next', () => ({ useTranslation: () => ({ t: (key: string) => key }) }));

const ME = { _id: '65f0000000000000000000a1', username: 'yacine' };
const OTHER = { _id: '65f0000000000000000000b2', username: 'amina' };
/**
 * The fixed present of the fake clock. An order from sale() is dated one hour earlier, at 11:00
 * UTC.
 */
const NOW = Date.parse('2025-03-10T12:00:00Z');

/**
 * Runs on through the whole file without a reset, so two built orders do not share an id. The
 * order id raises it before the product id reads it: the first order ends in 0001 and its product
 * is p1.
 */
let serial = 0;
const sale = (orderStatus: string, title: string, extra: Partial<Order> = {}): Order => ({
  _id: `65f00000000000000000${String(++serial).padStart(4, '0')}`,
  type: 'order',
  price: 1000,
  orderStatus,
  sellerId: ME,
  buyerId: OTHER,
  productId: { _id: `p${serial}`, title, images: [] },
  createdAt: new Date(NOW - 3_600_000).toISOString(),
  ...extra,
});
/**
 * Swaps the two parties, which makes the signed-in member the buyer.
 */
const purchase = (orderStatus: string, title: string) => sale(orderStatus, title, { sellerId: OTHER, buyerId: ME });

const list = (data: Order[], state: Partial<ListState<Order[]>> = {}): ListState<Order[]> => ({ data, loading: false, error: false, ...state });

let http: MockAdapter;
beforeEach(() => {
  // Has to come before the render, so that the timers of the screen start on the fake clock.
  jest.useFakeTimers({ now: NOW });
  resetSheetQueue();
  http = new MockAdapter(apiClient, { delayResponse: 0 });
});
afterEach(() => {
  // Gives apiClient its own adapter back; otherwise the next test would wrap a client that is
  // still mocked.
  http.restore();
  jest.useRealTimers();
});

/** Answers the sales and the purchases requests, told apart by their query. */
function answer(sales: Order[] | number, purchases: Order[] | number = []) {
  http.onGet('/orders/seller').reply((config) => {
    // Both lists are asked for on the same path, so only a sellerId in the query marks a request
    // for the sales.
    const reply = config.params?.sellerId ? sales : purchases;
    // A number is a status to fail with: answer(500, 500) fails both lists, while an array, even
    // an empty one, is sent with a 200.
    return typeof reply === 'number' ? [reply, { message: 'Server down' }] : [200, reply];
  });
}
/**
 * Counts from the start of the test or from the last resetHistory(), failed and unanswered
 * requests included.
 */
const requests = (side: 'sellerId' | 'buyerId') => http.history.get.filter((request) => request.params?.[side]).length;

function renderOrders(
  params: Record<string, unknown> = {},
  lists: { sales?: ListState<Order[]>; purchases?: ListState<Order[]> } = {},
  tutorials = [{ _id: 't1', title: { fr: 'Vendre' }, subject: 'MY_SALES' }],
) {
  // The seeded rows are there before any reply, and the member must be signed in because the
  // requests carry the id of ME.
  const store = makeTestStore({
    user: { ...initialUserState, data: ME, isLoggedIn: true },
    config: { ...initialConfigState, tutorials: { data: tutorials, loading: false, error: false } },
    order: { mySales: lists.sales ?? list([]), myPurchases: lists.purchases ?? list([]) },
  });
  const Elsewhere = () => <Text>Elsewhere</Text>;
  const view = renderInStack({ ORDERS: Orders, ELSEWHERE: Elsewhere, ORDER_DETAILS: Elsewhere }, store, { ORDERS: params });
  return { store, ...view };
}

// The tab view mounts the scene that is not in front a turn later.
const flush = () => act(async () => void jest.advanceTimersByTime(0));
const salesScene = () => screen.getByTestId('sales-list');
/**
 * Gives headings and cards in the order they are rendered, so one array checks both grouping and
 * sorting. An order is picked up only if its title starts with 'Sale '.
 */
const titlesIn = (scene: ReturnType<typeof salesScene>) =>
  within(scene)
    .queryAllByText(/^(order\.salesSort\.|Sale |resources\.howDoesItWorks)/)
    .map((node) => node.props.children as string);

describe('Orders', () => {
  // The digits '0' must lead to the sales just as the number 0 does, and a missing tab falls back
  // to the purchases.
  it.each([
    [{ tab: 0 }, 'order.sales'],
    [{ tab: '0' }, 'order.sales'],
    [{ tab: '1' }, 'order.purchases'],
    [{}, 'order.purchases'],
  ])('with %p starts on %s', async (params, tab) => {
    answer([]);
    renderOrders(params);
    await flush();
    expect(screen.getByRole('tab', { name: tab })).toBeSelected();
  });

  it('on the tab shows the logo and a menu that opens the drawer; from the drawer, its title and a back arrow', async () => {
    answer([]);
    const open = jest.fn();
    renderOrders({ drawerRef: { current: { open } } });
    await flush();
    fireEvent.press(screen.getByRole('button', { name: 'Menu' }));
    expect(open).toHaveBeenCalledTimes(1);
    expect(screen.queryByRole('header', { name: 'general.myOrders' })).toBeNull();
    // Takes the first screen away, so that the header checked next comes from the render with
    // notFromTab alone.
    screen.unmount();

    renderOrders({ notFromTab: true });
    await flush();
    expect(screen.getByRole('header', { name: 'general.myOrders' })).toBeOnTheScreen();
    expect(screen.getByRole('button', { name: 'Retour' })).toBeOnTheScreen();
    expect(screen.queryByRole('button', { name: 'Menu' })).toBeNull();
  });

  // In the list, the accepted sale stands before both pending ones and the completed one comes
  // first, so the expected order can only come from sorting by status. Sales of equal status keep
  // their list order, and a status without a group drops its card without adding a heading.
  it('groups the sales: pending before accepted under "needs your attention", then the later groups, unknown statuses nowhere', async () => {
    const sales = [
      sale('completed', 'Sale done'),
      sale('accepted', 'Sale accepted'),
      sale('pending', 'Sale pending 1'),
      sale('re-attempt_pickup', 'Sale re-attempt'),
      sale('brand_new_status', 'Sale unknown'),
      sale('pending', 'Sale pending 2'),
    ];
    answer(sales);
    renderOrders({ tab: 0 }, { sales: list(sales) });
    await flush();
    expect(titlesIn(salesScene())).toEqual([
      'resources.howDoesItWorks',
      'order.salesSort.needYourAttention',
      'Sale pending 1',
      'Sale pending 2',
      'Sale accepted',
      'order.salesSort.processing',
      'Sale re-attempt',
      'order.salesSort.completed',
      'Sale done',
    ]);
  });

  // Groups without sales get no heading. Expired comes out before refunded although the list has
  // them the other way round, so the list order does not decide between two statuses.
  it('shows only the tutorials strip and the third group when every sale is finished', async () => {
    const sales = [sale('refunded', 'Sale refunded'), sale('expired', 'Sale expired')];
    answer(sales);
    renderOrders({ tab: 0 }, { sales: list(sales) });
    await flush();
    expect(titlesIn(salesScene())).toEqual(['resources.howDoesItWorks', 'order.salesSort.completed', 'Sale expired', 'Sale refunded']);
  });

  it('fetches both lists when shown and again each time the screen loses or gains focus', async () => {
    answer([]);
    const { navigation } = renderOrders();
    await flush();
    // One request for each side on showing. Leaving adds a second pair and coming back a third, so
    // both counts go 1, 2, 3.
    expect([requests('sellerId'), requests('buyerId')]).toEqual([1, 1]);
    expect(http.history.get.map((request) => request.params)).toEqual(
      expect.arrayContaining([expect.objectContaining({ sellerId: ME._id, status: '' }), expect.objectContaining({ buyerId: ME._id })]),
    );
    act(() => navigation.navigate('ELSEWHERE'));
    await flush();
    expect([requests('sellerId'), requests('buyerId')]).toEqual([2, 2]);
    act(() => navigation.goBack());
    await flush();
    expect([requests('sellerId'), requests('buyerId')]).toEqual([3, 3]);
  });

  it('stops the refresh spinner after a second, and shows the new list when its slow reply lands', async () => {
    const before = [purchase('pending', 'Sale old')];
    renderOrders({}, { purchases: list(before) });
    // Registering after the render is in time, because axios reaches its adapter in a later
    // microtask and nothing is awaited in between. A reply for the purchases takes 3000 ms, longer
    // than the spinner turns.
    http.onGet('/orders/seller').reply((config) =>
      config.params?.buyerId
        ? new Promise((resolve) => setTimeout(() => resolve([200, [purchase('accepted', 'Sale new')]]), 3000))
        : [200, []],
    );
    await flush();
    await act(async () => void jest.advanceTimersByTime(3000));
    expect(screen.getByText('Sale new')).toBeOnTheScreen();

    const refresh = () => screen.UNSAFE_getByType(RefreshControl);
    // Forgets the requests of the first load but keeps the handlers, so the count below covers the
    // pull alone.
    http.resetHistory();
    act(() => refresh().props.onRefresh());
    expect(refresh().props.refreshing).toBe(true);
    await flush();
    expect(requests('buyerId')).toBe(1);
    // At 1000 ms the spinner has stopped while the reply still has 2000 ms to go: the spinner does
    // not wait for the request.
    await act(async () => void jest.advanceTimersByTime(1000));
    expect(refresh().props.refreshing).toBe(false);
    await act(async () => void jest.advanceTimersByTime(2000));
    expect(screen.getByText('Sale new')).toBeOnTheScreen();
  });

  it('keeps showing the orders, without a message, when a refetch fails', async () => {
    const sales = [sale('pending', 'Sale kept')];
    answer(500, 500);
    const { store } = renderOrders({ tab: 0 }, { sales: list(sales) });
    await flush();
    // The failure is recorded beside the old rows and does not clear them. With rows to show, the
    // error stays silent; the retry button belongs to a list that has none.
    expect(store.getState().order.mySales).toMatchObject({ error: true, data: sales });
    expect(within(salesScene()).getByText('Sale kept')).toBeOnTheScreen();
    expect(screen.queryByRole('button', { name: 'general.retry' })).toBeNull();
  });

  it('shows ten placeholders while the first load runs, a retry after a failure, and the empty text after an empty reply', async () => {
    let fail = true;
    // Used up by the first request on this path, which then stays open for good. Later requests
    // fall through to the handler below, which reads `fail` when it replies, so the test can turn
    // 500 into 200 without registering again.
    http.onGet('/orders/seller').replyOnce(() => new Promise<never>(() => {}));
    http.onGet('/orders/seller').reply(() => (fail ? [500, {}] : [200, []]));
    renderOrders({ tab: 0 }, { sales: list([], { loading: true }) });
    await flush();
    expect(within(screen.getByTestId('sales-empty')).getAllByTestId('order-placeholder')).toHaveLength(10);
    screen.unmount();

    renderOrders({ tab: 0 }, { sales: list([], { loading: true }) });
    await flush();
    const retry = within(screen.getByTestId('sales-empty')).getByRole('button', { name: 'general.retry' });
    fail = false;
    // Two renders have already sent requests, so the check compares with the count just before the
    // press.
    const asked = requests('sellerId');
    fireEvent.press(retry);
    await flush();
    expect(requests('sellerId')).toBe(asked + 1);
    expect(within(screen.getByTestId('sales-empty')).getByText('general.nothingToShow')).toBeOnTheScreen();
    // The empty sales show neither the tutorials nor a pull-to-refresh.
    expect(within(screen.getByTestId('sales-empty')).queryByText('resources.howDoesItWorks')).toBeNull();
  });

  it('lays the busy overlay over the purchases while a card cancels, until the reply', async () => {
    const shown = purchase('pending', 'Sale to cancel');
    answer([], [shown]);
    // Does nothing until the PATCH arrives and its handler stores the real resolver here, so
    // reply() works only after the press has been flushed.
    let reply: (value: [number, Order]) => void = () => {};
    http.onPatch(`/orders/status/${shown._id}`).reply(() => new Promise((resolve) => (reply = resolve)));
    renderOrders({}, { purchases: list([shown]) });
    await flush();
    const purchases = screen.getByTestId('purchases-list');
    fireEvent.press(within(purchases).getByRole('button', { name: 'general.options' }));
    // Lets the options sheet come up on the fake clock before its cancel entry is looked for.
    await act(async () => void jest.advanceTimersByTime(400));
    fireEvent.press(screen.getByRole('button', { name: 'Annuler la commande' }));
    await flush();
    expect(screen.UNSAFE_queryByType(AbsoluteLoader)).not.toBeNull();
    // Resolving inside act lets the state updates settle before the overlay and the new status are
    // checked.
    await act(async () => reply([200, { ...shown, orderStatus: 'cancelled' }]));
    expect(screen.UNSAFE_queryByType(AbsoluteLoader)).toBeNull();
    expect(within(purchases).getByText('Annulé')).toBeOnTheScreen();
  });
});
