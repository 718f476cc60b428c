import { useState } from 'react';

import { _fetchItems, initialPagedItems, type PageReply, type PagedItemsState } from '../../../utils/paging';

export type FetchPage<Key extends string, T> = (page: number) => Promise<PageReply<Key, T> | null | undefined>;

/**
 * One search list with its own page counter. Only the latest request of the list may land: a
 * reply to an earlier search, or a next page of a search that has since changed, is dropped.
 */
export class SearchListPager<Key extends string, T> {
  private state: PagedItemsState<T> = initialPagedItems<T>();
  private page = 1;
  private lastCount: number;
  private latest = 0;

  constructor(
    private readonly reponseKey: Key,
    private readonly pageSize: number,
    private readonly publish: (state: PagedItemsState<T>) => void,
  ) {
    this.lastCount = pageSize;
  }

  private set(next: PagedItemsState<T>) {
    this.state = next;
    this.publish(next);
  }

  private async load(fetchPage: FetchPage<Key, T>, pageNumber: number, more: boolean) {
    const request = ++this.latest;
    try {
      const next = await _fetchItems({ service: () => fetchPage(pageNumber), reponseKey: this.reponseKey, state: this.state, more });
      if (request !== this.latest) return;
      this.page = pageNumber;
      this.lastCount = next.count ?? 0;
      this.set(next);
    } catch {
      if (request !== this.latest) return;
      // The items stay; the list's own retry view speaks, no toast.
      this.set({ ...this.state, loading: false, error: true });
    }
  }

  /** Page 1 afresh, in place of whatever the list holds or is waiting for. */
  loadFresh(fetchPage: FetchPage<Key, T>) {
    this.page = 1;
    this.set({ data: [], error: false, loading: true, totalPages: 0 });
    return this.load(fetchPage, 1, false);
  }

  /** The next page, only while the last page came full and the list is neither loading nor in error. */
  loadMore(fetchPage: FetchPage<Key, T>) {
    if (this.lastCount < this.pageSize || this.state.loading || this.state.error) return;
    this.set({ ...this.state, loading: true, error: false });
    return this.load(fetchPage, this.page + 1, true);
  }
}

/** A search list's state and its pager, which stays the same object while the screen lives. */
export function useSearchList<Key extends string, T>(reponseKey: Key, pageSize: number) {
  const [list, setList] = useState<PagedItemsState<T>>(initialPagedItems<T>);
  const [pager] = useState(() => new SearchListPager<Key, T>(reponseKey, pageSize, setList));
  return [list, pager] as const;
}
