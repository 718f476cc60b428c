/*
 * Exercises the network tab against a real store and a mocked HTTP adapter, for visitors and for
 * members with an empty, full or failing feed. Each paging test seeds the store with products
 * already held, queues one-time replies, fires the list's own callbacks by hand and then compares
 * the requests sent with the products kept. Replies must be queued before the callback that
 * triggers the request, and they are used up in the order they were queued.
 */
import { FlashList } from '@shopify/flash-list';
import { act, screen } from '@testing-library/react-native';
import MockAdapter from 'axios-mock-adapter';
import { RefreshControl } from 'react-native';

import { apiClient } from '../../../services';
import { getMyNetworkProducts } from '../../../state/productActions';
import { initialProductState } from '../../../state/productSlice';
import type { Product, User } from '../../../types';
import { MEMBER, homeStore, pagedList, product, renderSection, type HomeStore } from './__fixtures__/homeStore';
import MyNetwork from './MyNetwork';

const FEED = '/products/network';
const seller = (id: string): User => ({ _id: id, username: `member-${id}`, isVerified: true });
/**
 * Ids run on from the first number, so products(60, 10) is p60 to p69 and joins products(0, 60)
 * without overlap.
 */
const products = (from: number, count: number) => Array.from({ length: count }, (_, i) => product(`p${from + i}`, 'S'));
/**
 * The page count follows the limit of the request being answered: 70 products make 4 pages of 20
 * but 2 pages of 60.
 */
const reply = (items: Product[], totalDocs: number, limit = 20) => ({
  products: items,
  totalDocs,
  totalPages: Math.ceil(totalDocs / limit),
  currentPage: 1,
});

// The list under test scrolls only when told: the grid's own list would also reach its end by itself.
jest.mock('@shopify/flash-list', () => ({ FlashList: require('react-native').FlatList }));

let http: MockAdapter;
// A new adapter per test starts with an empty request history. The follow check is answered for
// all tests because the tab sends it on mounting.
beforeEach(() => {
  http = new MockAdapter(apiClient);
  http.onGet(/\/follows\/checkFollowing\//).reply(200, true);
});
afterEach(() => http.restore());

/**
 * An empty async act lets pending effects and promises finish before the test goes on.
 */
const settle = () => act(async () => {});
/**
 * Keeps only the feed's requests, in the order sent, so the follow checks and member searches do
 * not disturb the counts.
 */
const feedRequests = () => http.history.get.filter((request) => request.url === FEED).map((request) => request.params);
/**
 * Calls the handler directly, as if the member had scrolled to the end.
 */
const endReached = () => act(async () => void screen.UNSAFE_getByType(FlashList).props.onEndReached());
const held = (store: HomeStore) => store.getState().product.myNetworkProducts.data.length;
const withFeed = (data: Product[], extra = {}) =>
  homeStore({ product: { ...initialProductState, myNetworkProducts: pagedList(data, extra) } });

describe('the network tab', () => {
  it('signed out, suggests the verified members, asked without a limit', async () => {
    http.onGet('/users/search').reply(200, { users: [seller('u1'), seller('u2')], count: 2, totalPages: 1 });
    renderSection(MyNetwork, homeStore({}, { signedIn: false }));
    expect(await screen.findByText('member-u1')).toBeOnTheScreen();
    expect(http.history.get.find((request) => request.url === '/users/search')?.params).toEqual({ isVerified: true, page: 1 });
    expect(feedRequests()).toEqual([]);
  });

  it('signed in with an empty feed, suggests members; with an empty feed in error, offers the retry', async () => {
    http.onGet('/users/search').reply(200, { users: [seller('u1')], count: 1, totalPages: 1 });
    // Answers once, for the first render. The second render's request finds no reply left, gets
    // the adapter's 404 and so stays in error.
    http.onGet(FEED).replyOnce(200, reply([], 0));
    const { unmount } = renderSection(MyNetwork, withFeed([]));
    expect(await screen.findByText('member-u1')).toBeOnTheScreen();
    unmount();
    renderSection(MyNetwork, withFeed([], { error: true }));
    expect(await screen.findByText('Essaies de nouveau')).toBeOnTheScreen();
    expect(screen.queryByText('member-u1')).toBeNull();
  });

  it('shows one big card per product with its seller and its price', async () => {
    renderSection(MyNetwork, withFeed([product('p1', MEMBER._id, { hasDiscountedPrices: true, discountedPrice: 1500 })]));
    expect(await screen.findByText('2000 DA')).toBeOnTheScreen();
    expect(screen.getByText('1500 DA')).toBeOnTheScreen();
    // The dots are hidden from accessibility, so the query has to include hidden elements. One dot
    // means the product has one linked photo.
    expect(screen.getAllByTestId(/^feed-dot/, { includeHiddenElements: true })).toHaveLength(1);
  });

  it('pages on after a refresh, which keeps the page count of 20-product pages', async () => {
    const store = withFeed(products(0, 60), { totalPages: 4, totalDocs: 70 });
    renderSection(MyNetwork, store);
    await settle();
    // This reply counts 2 pages, as its limit is 60. The store must keep 4, or page 4, which holds
    // the last 10 products, would lie beyond the end.
    http.onGet(FEED).replyOnce(200, reply(products(0, 60), 70, 60));
    await act(async () => void screen.UNSAFE_getByType(RefreshControl).props.onRefresh());
    expect(feedRequests()).toEqual([expect.objectContaining({ page: 1, limit: 60 })]);
    expect(store.getState().product.myNetworkProducts.totalPages).toBe(4);

    http.onGet(FEED).replyOnce(200, reply(products(60, 10), 70));
    await endReached();
    // 60 products held are 3 full pages of 20, so the next is page 4.
    expect(feedRequests()[1]).toEqual(expect.objectContaining({ page: 4, limit: 20 }));
    expect(held(store)).toBe(70);
    // All 70 are held now, so reaching the end again must send nothing.
    await endReached();
    expect(feedRequests()).toHaveLength(2);
  });

  it('asks a failed page again', async () => {
    const store = withFeed(products(0, 20), { totalPages: 3, totalDocs: 45 });
    renderSection(MyNetwork, store);
    await settle();
    http.onGet(FEED).replyOnce(500, { message: 'down' });
    // Page 2 fails here and adds nothing, so the next end asks for page 2 again, not 3; the 20
    // held then grow to 40.
    await endReached();
    http.onGet(FEED).replyOnce(200, reply(products(20, 20), 45));
    await endReached();
    expect(feedRequests().map((params) => params.page)).toEqual([2, 2]);
    expect(held(store)).toBe(40);
  });

  it('after a reload of 10 behind it, asks page 1 again and goes on without repeats', async () => {
    const store = withFeed(products(0, 40), { totalPages: 3, totalDocs: 45 });
    renderSection(MyNetwork, store);
    await settle();
    http.onGet(FEED).replyOnce(200, reply(products(0, 10), 45, 10));
    // Stands for another part of the app reloading the shared feed with a smaller limit, which
    // cuts the 40 held to 10.
    await act(async () => void store.dispatch(getMyNetworkProducts({ page: 1, limit: 10 })));
    expect(held(store)).toBe(10);

    http.onGet(FEED).replyOnce(200, reply(products(0, 20), 45)).onGet(FEED).replyOnce(200, reply(products(20, 20), 45));
    await endReached();
    await endReached();
    // Ten products are not a full page of 20, so paging starts over at page 1 and then takes page
    // 2. The slice leaves out the reload itself.
    expect(feedRequests().slice(1).map((params) => params.page)).toEqual([1, 2]);
    // Comparing ids in order proves that p0 to p9, received twice, are kept once and in place.
    expect(store.getState().product.myNetworkProducts.data.map((p) => p._id)).toEqual(products(0, 40).map((p) => p._id));
  });
});
