/*
 * Checks the paging arithmetic on plain list states, with no store or network: which page comes
 * next, when none does, and what a pull-to-refresh asks for.
 */
import { nextNetworkPage, refreshRequest } from './networkPaging';

const feed = (held: number, totalPages: number, totalDocs: number, loading = false) => ({
  data: Array.from({ length: held }, (_, i) => ({ _id: String(i) })),
  loading,
  totalPages,
  totalDocs,
});

describe('the network feed paging', () => {
  // The page is floor(held / 20) + 1: 10 held gives 1, 20 gives 2, 40 gives 3.
  it.each([
    ['one page of three held', feed(20, 3, 45), 2],
    ['a failed second page: still one page held', feed(20, 3, 45), 2],
    ['ten held after the stories reloaded page 1 with 10', feed(10, 5, 45), 1],
    ['two full pages held', feed(40, 3, 45), 3],
  ])('%s: asks for page %d', (_case, list, page) => {
    expect(nextNetworkPage(list)).toEqual({ page, more: true, limit: 20 });
  });

  // With 45 held and 5 pages claimed, ceil(45 / 20) = 3 passes the page check, so only the total
  // of 45 stops it.
  it.each([
    ['all 45 of 45 held', feed(45, 3, 45)],
    ['all held, though a 10-product page count says more', feed(45, 5, 45)],
    ['a page is on its way', feed(20, 3, 45, true)],
    ['an empty network', feed(0, 0, 0)],
  ])('asks nothing more when %s', (_case, list) => {
    expect(nextNetworkPage(list)).toBeNull();
  });

  it('refreshes what is shown from the start, keeping the paging', () => {
    expect(refreshRequest(60)).toEqual({ page: 1, more: false, limit: 60, refresh: true });
    expect(refreshRequest(0)).toEqual({ page: 1, more: false, limit: 20, refresh: true });
  });
});
