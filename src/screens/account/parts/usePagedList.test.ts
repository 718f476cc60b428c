/*
 * Runs the paged-list hook against a backend whose promises the test settles by hand, so replies
 * can come late, out of order or as failures. A request adds its query to `asks` and its promise's
 * handlers to `pending` at the same index, and `answer` settles by that index. The tests then
 * compare what was asked with what the list shows.
 */
import { act, renderHook } from '@testing-library/react-native';

import type { PageReply } from '../../../utils/paging';
import { usePagedList, type PageAsk } from './usePagedList';

type Row = { _id: string };
type Reply = PageReply<'rows', Row>;

/** A backend whose replies the test hands out one by one. */
function heldBackend() {
  const asks: PageAsk[] = [];
  const pending: { resolve: (reply: Reply) => void; reject: (error: unknown) => void }[] = [];
  const fetchPage = jest.fn(
    (ask: PageAsk) =>
      new Promise<Reply>((resolve, reject) => {
        asks.push(ask);
        pending.push({ resolve, reject });
      }),
  );
  const answer = async (at: number, reply: Reply | Error) => {
    // Settling inside an async `act` lets the hook's awaited code and its state updates finish
    // before the next expectation reads them.
    await act(async () => (reply instanceof Error ? pending[at].reject(reply) : pending[at].resolve(reply)));
  };
  return { asks, fetchPage, answer };
}

const rows = (...ids: string[]) => ids.map((_id) => ({ _id }));
const page = (ids: string[], totalPages = 3): Reply => ({ rows: rows(...ids), count: ids.length, totalPages });

function setUp(refreshWithoutPage = false) {
  const backend = heldBackend();
  const onError = jest.fn();
  const hook = renderHook(() => usePagedList<'rows', Row>({ fetchPage: backend.fetchPage, reponseKey: 'rows', onError, refreshWithoutPage }));
  // Reads `hook.result.current` at each call, since a value taken out once would stay that of an
  // earlier render.
  const ids = () => hook.result.current.list.data.map((row) => row._id);
  return { ...backend, hook, onError, ids, current: () => hook.result.current };
}

describe('a screen-local paged list', () => {
  it('asks for one next page however often the end is reached, and for it again after it failed', async () => {
    const list = setUp();
    act(() => void list.current().reload());
    await list.answer(0, page(['a', 'b']));

    // All three calls fall in one `act`, with no render in between, so the `loading` state can't
    // hold back the second and third; only the hook's ref guard can.
    act(() => {
      list.current().fetchMore();
      list.current().fetchMore();
      list.current().fetchMore();
    });
    expect(list.asks).toEqual([{ page: 1 }, { page: 2 }]);

    await list.answer(1, new Error('down'));
    expect(list.current().list).toMatchObject({ error: true, loading: false });
    expect(list.ids()).toEqual(['a', 'b']);
    expect(list.onError).toHaveBeenCalledTimes(1);

    // The failed page left the counter at 1, so the next ask is again 1 + 1 = 2.
    act(() => list.current().fetchMore());
    expect(list.asks[2]).toEqual({ page: 2 });
    await list.answer(2, page(['c']));
    expect(list.ids()).toEqual(['a', 'b', 'c']);
  });

  it('asks nothing past the last page', async () => {
    const list = setUp();
    act(() => void list.current().reload());
    await list.answer(0, page(['a'], 1));
    // With the counter at 1 and one page in total, 1 >= 1 ends the call before any request.
    act(() => list.current().fetchMore());
    expect(list.fetchPage).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['with its page', false, { page: 1, limit: 3 }],
    ['without a page', true, { limit: 3 }],
  ])('refreshes from the start %s, the rows shown as limit, keeping the page count and counter', async (_case, withoutPage, ask) => {
    const list = setUp(withoutPage);
    act(() => void list.current().reload());
    await list.answer(0, page(['a', 'b']));
    act(() => list.current().fetchMore());
    await list.answer(1, page(['c']));

    act(() => list.current().refresh());
    expect(list.current().refreshing).toBe(true);
    expect(list.asks[2]).toEqual(ask);
    // This reply claims a single page on purpose: taking it over would stop paging, as the counter
    // is at 2 and 2 >= 1. The list keeps 3, so the next ask is for page 3.
    await list.answer(2, { rows: rows('a', 'b', 'c'), count: 3, totalPages: 1 });
    expect(list.current()).toMatchObject({ refreshing: false, list: { totalPages: 3 } });

    act(() => list.current().fetchMore());
    expect(list.asks[3]).toEqual({ page: 3 });
  });

  it('drops a late page once page 1 is asked again, and starts the counter again at 1', async () => {
    const list = setUp();
    act(() => void list.current().reload());
    await list.answer(0, page(['a', 'b']));
    act(() => list.current().fetchMore());
    act(() => void list.current().reload());

    // Answered out of order: index 2 is the reload, index 1 the page 2 request it replaced. The
    // late reply must change neither the rows nor the counter.
    await list.answer(2, page(['x']));
    await list.answer(1, page(['late']));
    expect(list.ids()).toEqual(['x']);
    act(() => list.current().fetchMore());
    expect(list.asks[3]).toEqual({ page: 2 });
  });

  it('takes a removed row out at once, and a page still on its way cannot bring it back', async () => {
    const list = setUp();
    act(() => void list.current().reload());
    await list.answer(0, page(['a', 'b']));
    act(() => list.current().fetchMore());

    act(() => list.current().removeItem('a'));
    expect(list.ids()).toEqual(['b']);
    expect(list.current().list.loading).toBe(false);
    // The reply still holds the removed row, as a backend would send it when asked before the
    // removal.
    await list.answer(1, { rows: rows('a', 'b', 'c'), count: 3, totalPages: 3 });
    expect(list.ids()).toEqual(['b']);

    // The dropped page was never counted: the end of the list asks for it again.
    act(() => list.current().fetchMore());
    expect(list.asks[2]).toEqual({ page: 2 });
  });
});
