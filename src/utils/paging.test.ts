/*
 * Checks how a page reply is merged into a list's state and how a failure reaches the caller. The
 * merge cases pass a held state and flags with a mocked service, then compare the whole state that
 * comes back. The failure case goes through ProductService and apiClient with the HTTP layer
 * mocked, so the error has the shape axios gives it.
 */
import type { AxiosError } from 'axios';
import MockAdapter from 'axios-mock-adapter';

import { apiClient, GET_PRODUCTS, ProductService } from '../services';
import { _fetchItems, initialPagedItems, type PagedItemsState } from './paging';

/**
 * Ids run on from `from`, so items(0, 20) followed by items(20, 20) equals items(0, 40); the
 * append case relies on this to check order and completeness.
 */
const items = (from: number, count: number) => Array.from({ length: count }, (_, i) => ({ _id: String(from + i) }));
type Item = { _id: string };
/**
 * Loading starts as true, so a result with false shows that the load itself cleared it.
 */
const held = (data: Item[], totalPages: number): PagedItemsState<Item> => ({ data, loading: true, error: false, totalPages, count: 20 });

describe('_fetchItems', () => {
  it.each<[string, { more?: boolean; refresh?: boolean }, PagedItemsState<Item>, object, PagedItemsState<Item>]>([
    ['appends the next page', { more: true }, held(items(0, 20), 3), { products: items(20, 20), count: 20, totalPages: 3 },
      { data: items(0, 40), loading: false, error: false, count: 20, totalPages: 3 }],
    ['replaces on a first load', {}, held(items(0, 20), 3), { products: items(100, 5), count: 5, totalPages: 1 },
      { data: items(100, 5), loading: false, error: false, count: 5, totalPages: 1 }],
    ['keeps totalPages on a refresh', { refresh: true }, held(items(0, 40), 5), { products: items(50, 40), count: 40, totalPages: 2 },
      { data: items(50, 40), loading: false, error: false, count: 40, totalPages: 5 }],
    ['keeps the items held when appending a reply without the list key', { more: true }, held(items(0, 2), 2), { users: items(9, 1) },
      { data: items(0, 2), loading: false, error: false, count: 0, totalPages: 0 }],
    ['empties the list when replacing with a reply without the list key', {}, held(items(0, 2), 2), {},
      { data: [], loading: false, error: false, count: 0, totalPages: 0 }],
  ])('%s', async (_case, flags, state, reply, expected) => {
    const service = jest.fn().mockResolvedValue(reply);
    // A reply without the list key still sets count and totalPages to 0 when appending; just the
    // items held survive.
    await expect(_fetchItems({ service, reponseKey: 'products', state, ...flags })).resolves.toEqual(expected);
    expect(service).toHaveBeenCalledTimes(1);
  });

  it('starts screens from an empty loading list', () => {
    expect(initialPagedItems()).toEqual({ data: [], error: false, loading: true, totalPages: 0 });
  });

  it("passes a failed page on unchanged, with the backend's message in it", async () => {
    const http = new MockAdapter(apiClient);
    http.onGet(GET_PRODUCTS).reply(500, { message: 'Search is down' });
    // The catch below turns the rejection into a value to inspect. Had the load resolved,
    // `failure` would be a list state without a response and both checks would fail.
    const failure = await _fetchItems({
      service: () => new ProductService().getProducts({ page: 2 }),
      reponseKey: 'products',
      state: initialPagedItems(),
      more: true,
    }).catch((error: AxiosError<{ message: string }>) => error);
    expect((failure as AxiosError<{ message: string }>).response?.data.message).toBe('Search is down');
    expect((failure as AxiosError).response?.status).toBe(500);
    // The mock sits on the shared apiClient, so its own adapter is put back for later users.
    http.restore();
  });
});
