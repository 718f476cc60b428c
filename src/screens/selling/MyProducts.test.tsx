/*
 * Drives the products screen through its real store and the shared HTTP client, with only the
 * network mocked. Each test seeds the product list, triggers what the list component would
 * trigger, then compares the recorded query parameters with what the screen or store shows. The
 * mock adapter and its request history are shared by the tests, so both start afresh before each
 * one.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { FlashList } from '@shopify/flash-list';
import MockAdapter from 'axios-mock-adapter';
import type { ComponentType } from 'react';

import { i18n } from '../../locales';
import { GET_MY_PRODUCTS, apiClient } from '../../services';
import { pagedListState } from '../../state/listState';
import { initialProductState } from '../../state/productSlice';
import type { Product } from '../../types';
import { makeTestStore } from '../../components/testing';
import { BUYER, buyRoadStore } from '../orders/__fixtures__/buyRoad';
import { renderOrderScreens } from '../orders/__fixtures__/screens';
import MyProducts from './MyProducts';

const mock = new MockAdapter(apiClient);
beforeEach(() => {
  // Drops the reply handlers and the request history; without it asked() would also return the
  // requests of earlier tests.
  mock.reset();
  return i18n.changeLanguage('en');
});
// Runs even when the fake-timer test fails halfway, so its frozen clock cannot stall the tests
// after it.
afterEach(() => jest.useRealTimers());

const product = (n: number): Product => ({ _id: `p${String(n).padStart(3, '0')}`, title: `Product ${n}`, price: 1000 + n, approvalStatus: 'accepted', stockStatus: true, images: [] });
const products = (from: number, count: number) => Array.from({ length: count }, (_, at) => product(from + at));

/**
 * Settled and empty by default, the one state in which opening the screen sends a request; a
 * test's own fields are spread last and win.
 */
function open(list: Partial<typeof initialProductState.myProducts> = {}) {
  const base = buyRoadStore().getState();
  const store = makeTestStore({
    ...base,
    product: { ...initialProductState, myProducts: { ...pagedListState<Product>(), loading: false, ...list } },
  });
  const result = renderOrderScreens({ MY_PRODUCTS: MyProducts as ComponentType }, [{ name: 'HOME' }, { name: 'MY_PRODUCTS' }], store);
  return result;
}

const asked = () => mock.history.get.filter((request) => request.url === GET_MY_PRODUCTS).map((request) => request.params);

describe('MyProducts', () => {
  it('shows the stored products without a request', () => {
    open({ data: products(1, 2), totalPages: 1 });
    expect(screen.getByText('Product 1')).toBeOnTheScreen();
    expect(asked()).toEqual([]);
  });

  it('asks page 1 with the limit 20 when the list is empty and settled', async () => {
    mock.onGet(GET_MY_PRODUCTS).reply(200, { products: products(1, 1), totalDocs: 1, totalPages: 1, currentPage: 1 });
    open();
    expect(await screen.findByText('Product 1')).toBeOnTheScreen();
    expect(asked()).toEqual([{ page: 1, limit: 20, userId: BUYER._id }]);
  });

  // The screen starts at page 1. The first end asks page 2 and gets the 500, so the counter stays;
  // the second asks page 2 again, the third page 3. The last two find 3 >= 3 and send nothing.
  it('pages on only once a page has arrived, up to totalPages, and a failed page is asked again', async () => {
    let failNext = true;
    mock.onGet(GET_MY_PRODUCTS).reply((config) => {
      if (config.params.page === 2 && failNext) {
        failNext = false;
        return [500, { message: 'Down' }];
      }
      // Page 2 starts at product 40 and page 3 at 60, so no id repeats one of the stored products
      // 1 to 20.
      return [200, { products: products(config.params.page * 20, 20), totalDocs: 60, totalPages: 3, currentPage: config.params.page }];
    });
    open({ data: products(1, 20), totalPages: 3, totalDocs: 60 });
    const list = screen.UNSAFE_getByType(FlashList);
    // The async act lets the reply settle before the next call, which the screen would otherwise
    // ignore while a page is under way.
    const end = () => act(async () => fireEvent(list, 'onEndReached'));
    await end();
    await end();
    await end();
    await end();
    await end();
    expect(asked().map((query) => query.page)).toEqual([2, 2, 3]);
    expect(asked().every((query) => query.limit === 20)).toBe(true);
  });

  it('refreshes every product shown in one page, keeps the paging, and stops the spinner after a second', async () => {
    // Has to come before the refresh, so that the spinner's timeout is set on the fake clock.
    jest.useFakeTimers();
    // One page of 45 counts 9 pages of 5: the paging the list had must stand.
    mock.onGet(GET_MY_PRODUCTS).reply(200, { products: products(1, 45), totalDocs: 45, totalPages: 9, currentPage: 1 });
    const { store } = open({ data: products(1, 45), totalPages: 1, totalDocs: 45 });
    const list = screen.UNSAFE_getByType(FlashList);
    await act(async () => list.props.refreshControl.props.onRefresh());
    // The limit is the 45 products held, not the page size of 20.
    expect(asked()).toEqual([{ page: 1, limit: 45, userId: BUYER._id }]);
    await waitFor(() => expect(store.getState().product.myProducts.loading).toBe(false));
    expect(store.getState().product.myProducts.totalPages).toBe(1);
    // The reply is already in, yet the spinner still turns: only the timer stops it.
    expect(screen.UNSAFE_getByType(FlashList).props.refreshControl.props.refreshing).toBe(true);
    await act(async () => jest.advanceTimersByTime(1000));
    expect(screen.UNSAFE_getByType(FlashList).props.refreshControl.props.refreshing).toBe(false);
  });
});
