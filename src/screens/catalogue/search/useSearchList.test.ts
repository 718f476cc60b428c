/*
 * Drives `SearchListPager` without React and records each state it publishes. Requests wait in
 * `pending` in the order they were made, and a test answers or fails them in any order it likes,
 * which stages late replies without timers. An index into `pending` is therefore the request's
 * turn, not its page number.
 */
import type { PagedItemsState } from '../../../utils/paging';
import { SearchListPager } from './useSearchList';

type Reply = { products: number[]; count: number; totalPages: number };

/** A pager of page size 3 whose requests are answered by hand. */
function pagerWithHandReplies() {
  const states: PagedItemsState<number>[] = [];
  const pager = new SearchListPager<'products', number>('products', 3, (state) => states.push(state));
  const pending: { page: number; answer: (reply: Reply) => Promise<void>; fail: () => Promise<void> }[] = [];
  const fetchPage = (page: number) =>
    new Promise<Reply>((resolve, reject) => {
      // The promise's executor runs during the call itself, so the request is listed as soon as
      // `fetchPage` has been called.
      pending.push({
        page,
        answer: async (reply) => {
          resolve(reply);
          // Resolving only queues what awaits the reply; giving way twice lets the pager publish
          // before the test reads the last state.
          await Promise.resolve();
          await Promise.resolve();
        },
        fail: async () => {
          reject(new Error('offline'));
          await Promise.resolve();
          await Promise.resolve();
        },
      });
    });
  const last = () => states[states.length - 1];
  return { pager, fetchPage, pending, last };
}

/**
 * The count of 3 equals the page size, so a further page may be asked for; `full(4)` holds 4, 5
 * and 6.
 */
const full = (first: number) => ({ products: [first, first + 1, first + 2], count: 3, totalPages: 9 });

describe('SearchListPager', () => {
  it('asks for the next page only while the last page came full', async () => {
    const { pager, fetchPage, pending, last } = pagerWithHandReplies();
    void pager.loadFresh(fetchPage);
    await pending[0].answer(full(1));
    void pager.loadMore(fetchPage);
    expect(pending.map((request) => request.page)).toEqual([1, 2]);
    // A count of 2 is below the page size of 3, so the next `loadMore` returns without a request,
    // although `totalPages` still says 9.
    await pending[1].answer({ products: [4, 5], count: 2, totalPages: 9 });
    expect(last()).toMatchObject({ data: [1, 2, 3, 4, 5], loading: false, count: 2 });
    pager.loadMore(fetchPage);
    expect(pending).toHaveLength(2);
  });

  it('starts again at page 1 after a fresh search', async () => {
    const { pager, fetchPage, pending } = pagerWithHandReplies();
    void pager.loadFresh(fetchPage);
    await pending[0].answer(full(1));
    // Here the index and the items move together: request 1 brings 4, 5, 6 and request 2 brings 7,
    // 8, 9.
    for (const at of [1, 2]) {
      void pager.loadMore(fetchPage);
      await pending[at].answer(full(1 + 3 * at));
    }
    void pager.loadFresh(fetchPage);
    await pending[3].answer(full(1));
    void pager.loadMore(fetchPage);
    expect(pending.map((request) => request.page)).toEqual([1, 2, 3, 1, 2]);
  });

  it('drops a slow reply to an earlier search and a next page of a search since changed', async () => {
    const { pager, fetchPage, pending, last } = pagerWithHandReplies();
    void pager.loadFresh(fetchPage);
    await pending[0].answer(full(1));
    void pager.loadMore(fetchPage);
    void pager.loadFresh(fetchPage);
    void pager.loadFresh(fetchPage);
    // The newest request is answered first. Requests 1 (the next page) and 2 (the earlier fresh
    // search) come in after it and must change nothing.
    await pending[3].answer({ products: [30], count: 1, totalPages: 1 });
    await pending[1].answer(full(4));
    await pending[2].answer(full(20));
    expect(last()).toMatchObject({ data: [30], loading: false });
  });

  it('keeps the items of a failed page, marks the list in error and asks no next page until a fresh search', async () => {
    const { pager, fetchPage, pending, last } = pagerWithHandReplies();
    void pager.loadFresh(fetchPage);
    await pending[0].answer(full(1));
    void pager.loadMore(fetchPage);
    await pending[1].fail();
    expect(last()).toMatchObject({ data: [1, 2, 3], loading: false, error: true });
    pager.loadMore(fetchPage);
    // The last good count is still 3, so it is the error flag alone that holds this request back.
    expect(pending).toHaveLength(2);
    void pager.loadFresh(fetchPage);
    // Read before any answer: `loadFresh` publishes the emptied, loading list before it sends its
    // request.
    expect(last()).toEqual({ data: [], loading: true, error: false, totalPages: 0 });
  });
});
