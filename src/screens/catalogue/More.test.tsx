/*
 * Checks the see-all screen at three levels: the function that turns route data into a query, the
 * paging hook on its own, and the whole screen in a navigation stack. A fake backend cuts numbered
 * products into pages by the page and limit it receives, and the tests compare the requests it
 * recorded with the items held. The adapter serves the whole file and is emptied before each test,
 * so replies are registered before anything renders.
 */
import '../../locales';

import { FlashList } from '@shopify/flash-list';
import { act, fireEvent, renderHook, screen, waitFor } from '@testing-library/react-native';
import MockAdapter from 'axios-mock-adapter';
import type { ComponentType } from 'react';
import { RefreshControl, Text } from 'react-native';

import { makeTestStore } from '../../components/testing';
import { renderInStack } from '../../components/testingNavigation';
import { apiClient } from '../../services';
import type { Product, User } from '../../types';
import { _toast_message } from '../../utils/toast';
import { aProduct } from './__fixtures__/productPage';
import More from './More';
import { productsQuery } from './more/moreQuery';
import { useMoreList } from './more/useMoreList';

jest.mock('../../state/store', () => require('../../state/__fixtures__/unpersistedStore'));
// Replaced by bare mocks so that a failure's message can be checked by its arguments.
jest.mock('../../utils/toast', () => ({ _toast_message: jest.fn(), _hide_toast: jest.fn() }));

const mock = new MockAdapter(apiClient);
// Drops the handlers and the recorded requests alike; the counts and indexes of requests below
// rely on starting from nothing.
beforeEach(() => mock.reset());

const StandIn = ({ route }: { route: { name: string } }) => <Text>{`${route.name} screen`}</Text>;
/**
 * Pads to 24 hexadecimal digits: 500 becomes 1f4 behind 21 zeros. Members start at 500, so their
 * ids stay apart from those of the few dozen products.
 */
const id = (at: number) => at.toString(16).padStart(24, '0');
/**
 * Ids count from 0 and titles from 1, so products(40, 5) runs from Article 41 to Article 45.
 */
const products = (from: number, count: number): Product[] =>
  Array.from({ length: count }, (_, at) => aProduct({ _id: id(from + at), title: `Article ${from + at + 1}` }));
const members = (count: number): User[] => Array.from({ length: count }, (_, at) => ({ _id: id(500 + at), username: `membre${at + 1}` }));

/** A backend of `total` matching products whose replies count the items of their page. */
function productBackend(total: number) {
  mock.onGet('/products/search/v2').reply((config) => {
    // A refresh sends no page, so the default of 1 makes it start from the first item.
    const { page = 1, limit = 20 } = config.params as { page?: number; limit?: number };
    // With 45 products and a limit of 20, page 3 skips 40 and yields the 5 left. Page 4 would give
    // 45 - 60 = -15, which the outer max turns into an empty page.
    const items = products((page - 1) * limit, Math.max(0, Math.min(limit, total - (page - 1) * limit)));
    // count is the size of this page, not the total: page 3 of 45 answers 5, with totalPages at 3.
    return [200, { products: items, count: items.length, totalPages: Math.ceil(total / limit) }];
  });
}
/**
 * The parameters in the order the requests were sent, failed ones included.
 */
const searches = (url = '/products/search/v2') => mock.history.get.filter((request) => request.url === url).map((request) => request.params);

function renderMore(params: object) {
  const others: Record<string, ComponentType> = { PRODUCT_DETAILS: StandIn as ComponentType, PROFILE: StandIn as ComponentType };
  return renderInStack({ MORE: More as ComponentType, ...others }, makeTestStore(), { MORE: params });
}
const grid = () => screen.UNSAFE_getByType(FlashList);
/**
 * Reads the data given to the list, since a virtualised list need not draw every row.
 */
const shown = () => (grid().props.data as unknown[]).length;

const HOT_DEALS = { screenTitle: 'Promos du moment', screenText: 'Découvre les meilleurs promos', data: { hasDiscountedPrices: true } };

describe('the see-all query', () => {
  // Zero and false are real filter values and must survive, while empty strings, null and empty
  // lists must go. A mixed list keeps its strings alone: [1, 's1'] becomes 's1'.
  it.each<[string, unknown, object]>([
    ['joins the lists and keeps the single values', { tags: ['a', 'b'], userId: 'u1', minPrice: 0, maxPrice: 900, hasDiscountedPrices: false }, { tags: 'a,b', userId: 'u1', minPrice: 0, maxPrice: 900, hasDiscountedPrices: false }],
    ['drops empty lists and values', { categories: [], brands: [''], userId: '', maxPrice: null }, {}],
    ['ignores fields it does not know and values of the wrong type', { title: 'x', isVerified: true, minPrice: '100', tags: 'a', sizes: [1, 's1'], hasDiscountedPrices: 'yes' }, { sizes: 's1' }],
    ['reads no filter from a list', ['tags'], {}],
    ['reads no filter from a text', 'tags=a', {}],
  ])('%s', (_, data, filter) => {
    expect(productsQuery(data, { page: 2, limit: 20 })).toEqual({ ...filter, page: 2, limit: 20 });
  });
});

describe('the products list', () => {
  it('shows ten placeholders in two columns, then the first page under its line of text', async () => {
    productBackend(45);
    renderMore(HOT_DEALS);
    expect(screen.getByText('Découvre les meilleurs promos')).toBeOnTheScreen();
    // Checked before anything is awaited, while the first page is still under way.
    expect(screen.getAllByTestId('product-box-placeholder')).toHaveLength(10);
    await waitFor(() => expect(shown()).toBe(20));
    expect(grid().props.numColumns).toBe(2);
  });

  it('offers page 1 again when the first page failed', async () => {
    let fail = true;
    // fail is read when a request arrives, so flipping it before the press changes the second
    // answer only.
    mock.onGet('/products/search/v2').reply(() => (fail ? [500, {}] : [200, { products: products(0, 3), count: 3, totalPages: 1 }]));
    renderMore({ screenTitle: 'Tout', data: { userId: 'u1' } });
    const retry = await screen.findByRole('button', { name: 'Essaies de nouveau' });
    fail = false;
    fireEvent.press(retry);
    await waitFor(() => expect(shown()).toBe(3));
    // The same query twice: a first page that failed does not move the paging forward.
    expect(searches()).toEqual([{ userId: 'u1', page: 1, limit: 20 }, { userId: 'u1', page: 1, limit: 20 }]);
  });
});

describe('the paging', () => {
  // One object for all draws, so the filter keeps its identity when the hook runs again.
  const DEALS = { hasDiscountedPrices: true };
  const pages = () => searches().map((query) => (query as { page?: number; limit?: number }));
  async function openList(total: number) {
    productBackend(total);
    const hook = renderHook(() => useMoreList('products', DEALS));
    await waitFor(() => expect(hook.result.current.list.loading).toBe(false));
    // Runs the action, then waits for loading to end, so that callers see the finished list. The
    // callers read result.current at call time and thus use the callbacks of the latest draw.
    const settle = async (run: () => void) => {
      await act(async () => run());
      await waitFor(() => expect(hook.result.current.list.loading).toBe(false));
    };
    return { hook, end: () => settle(() => hook.result.current.fetchMoreData()), refresh: () => settle(() => hook.result.current.onRefresh()) };
  }

  // 45 splits into 20, 20 and 5. The first two ends fetch pages 2 and 3; the third asks nothing,
  // because 5 is less than the limit of 20.
  it('pages through 45 deals by twenty and asks nothing once a page came short', async () => {
    const { hook, end } = await openList(45);
    await end();
    await end();
    await end();
    expect(hook.result.current.list.data).toHaveLength(45);
    expect(pages()).toEqual([1, 2, 3].map((page) => ({ ...DEALS, page, limit: 20 })));
  });

  it('asks one page at a time however often the end comes', async () => {
    const { hook } = await openList(45);
    // Both calls come before a new draw, so the second cannot learn from redrawn state that a page
    // is already under way.
    await act(async () => {
      hook.result.current.fetchMoreData();
      hook.result.current.fetchMoreData();
    });
    await waitFor(() => expect(hook.result.current.list.data).toHaveLength(40));
    expect(pages()).toHaveLength(2);
  });

  it('refreshes with the items shown as the limit and no page, then pages on from where it was', async () => {
    const { hook, end, refresh } = await openList(45);
    await end();
    await refresh();
    // Index 2 follows the requests for pages 1 and 2. A limit of 40 reloads both pages in one
    // request, so the list does not shrink to its first twenty.
    expect(pages()[2]).toEqual({ ...DEALS, limit: 40 });
    expect(hook.result.current.list.data).toHaveLength(40);
    expect(hook.result.current.refreshing).toBe(false);
    await end();
    // The refresh leaves the page counter alone: page 3 at twenty a page starts right after the 40
    // items held.
    expect(pages()[3]).toEqual({ ...DEALS, page: 3, limit: 20 });
    expect(hook.result.current.list.data).toHaveLength(45);
  });

  it('keeps a failed page to ask again after a refresh, and toasts the backend message', async () => {
    const { hook, end, refresh } = await openList(45);
    // Also empties the history, so the failed request for page 2 is the first one counted from
    // here on.
    mock.reset();
    mock.onGet('/products/search/v2').replyOnce(503, { message: 'Service indisponible' });
    await end();
    expect(_toast_message).toHaveBeenCalledWith('Erreur', 'Service indisponible');
    expect(hook.result.current.list).toMatchObject({ error: true, loading: false });
    expect(hook.result.current.list.data).toHaveLength(20);
    // A failed list asks no further page until it has been reloaded.
    await end();
    expect(mock.history.get).toHaveLength(1);
    productBackend(45);
    await refresh();
    await end();
    // The failed page 2, the refresh without a page, then page 2 again: the failure did not use
    // the page up, so no items are skipped.
    expect(searches().map((query) => (query as { page?: number }).page)).toEqual([2, undefined, 2]);
    expect(hook.result.current.list.data).toHaveLength(40);
  });
});

describe('the member lists', () => {
  it('loads verified members thirty a page in three columns', async () => {
    mock.onGet('/users/search/v2').reply(200, { users: members(2), count: 2, totalPages: 1 });
    renderMore({ type: 'profile', screenTitle: 'Vendeuses', data: { isVerified: true } });
    expect(screen.getAllByTestId('profile-box-placeholder')).toHaveLength(15);
    await waitFor(() => expect(screen.getByText('membre2')).toBeOnTheScreen());
    expect(grid().props.numColumns).toBe(3);
    // Called by hand, as nothing scrolls in a test. Two members are fewer than the thirty asked
    // for, so no second request may follow.
    await act(async () => grid().props.onEndReached());
    expect(searches('/users/search/v2')).toEqual([{ isVerified: true, page: 1, limit: 30 }]);
  });

  it.each([
    ['shows the sellers handed over', members(5), 'membre5'],
    ['shows the nothing text at once for an empty list', [], 'Rien à afficher'],
  ])('top sellers %s, without a request or a pull-down', (_, sellers, text) => {
    renderMore({ type: 'top-sellers', screenTitle: 'Top', data: { sellers } });
    expect(screen.getByText(text)).toBeOnTheScreen();
    expect(screen.UNSAFE_queryByType(RefreshControl)).toBeNull();
    // The screen gives this kind no paging callback, so the prop may be undefined.
    act(() => grid().props.onEndReached?.());
    // Looks at search requests only, so a request for something else would not fail the test.
    expect(mock.history.get.filter((request) => request.url !== undefined && /search/.test(request.url))).toEqual([]);
  });
});
