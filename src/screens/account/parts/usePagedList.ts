import { useCallback, useEffect, useLayoutEffect, useRef, useState } from 'react';

import { _fetchItems, initialPagedItems, type PageReply, type PagedItemsState } from '../../../utils/paging';

/** What one request of the list asks for; a refresh's `limit` is the number of rows shown. */
export interface PageAsk {
  page?: number;
  limit?: number;
}

export interface PagedListOptions<Key extends string, T> {
  /** Sends one request; the query's empty values are the caller's to drop. */
  fetchPage: (ask: PageAsk) => Promise<PageReply<Key, T> | null | undefined>;
  reponseKey: Key;
  /** Told of a failed request, after the list has been marked failed. */
  onError?: (error: unknown) => void;
  /** A refresh asks from the start without a `page` (the backend's first page). */
  refreshWithoutPage?: boolean;
}

interface LoadOptions {
  more?: boolean;
  refresh?: boolean;
  /** Empties the list first, so that the placeholders show. */
  reset?: boolean;
}

const idOf = (item: unknown) => String((item as { _id?: unknown } | null)?._id ?? '');

/**
 * A screen's own paged list. The end of the list can call `fetchMore` several times before the
 * list shows it is loading, so the guard reads refs; the page counter goes up only once its page
 * has arrived, so a failed page is asked for again. A load of page 1 that replaces the list, and
 * a row's removal, make any page still on its way stale: its late reply is dropped.
 */
export function usePagedList<Key extends string, T>({ fetchPage, reponseKey, onError, refreshWithoutPage = false }: PagedListOptions<Key, T>) {
  const [list, setListState] = useState<PagedItemsState<T>>(initialPagedItems);
  const [refreshing, setRefreshing] = useState(false);
  const listRef = useRef(list);
  const pageRef = useRef(1);
  const latest = useRef(0);
  const inFlight = useRef(false);
  const options = useRef({ fetchPage, reponseKey, onError, refreshWithoutPage });
  // Requests read the latest query, made before any effect of the caller asks for a page.
  useLayoutEffect(() => {
    options.current = { fetchPage, reponseKey, onError, refreshWithoutPage };
  });

  const setList = useCallback((next: (current: PagedItemsState<T>) => PagedItemsState<T>) => {
    listRef.current = next(listRef.current);
    setListState(listRef.current);
  }, []);

  /** Makes whatever is on its way stale. */
  const dropInFlight = useCallback(() => {
    latest.current += 1;
    inFlight.current = false;
  }, []);

  useEffect(() => dropInFlight, [dropInFlight]);

  const load = useCallback(
    async (page: number, { more = false, refresh = false, reset = false }: LoadOptions = {}) => {
      const request = ++latest.current;
      inFlight.current = true;
      const shown = listRef.current.data.length;
      setList((current) => (reset ? initialPagedItems<T>() : { ...current, error: false, loading: true }));
      const { fetchPage: send, reponseKey: key, refreshWithoutPage: noPage } = options.current;
      const ask: PageAsk = refresh ? { ...(noPage ? {} : { page }), ...(shown > 0 ? { limit: shown } : {}) } : { page };
      try {
        const next = await _fetchItems({ service: () => send(ask), reponseKey: key, state: listRef.current, more, refresh });
        if (request !== latest.current) return;
        setList(() => next);
        if (!refresh) pageRef.current = page;
      } catch (error) {
        if (request !== latest.current) return;
        setList((current) => ({ ...current, loading: false, error: true }));
        options.current.onError?.(error);
      } finally {
        if (request === latest.current) {
          inFlight.current = false;
          if (refresh) setRefreshing(false);
        }
      }
    },
    [setList],
  );

  /** Page 1, replacing the list; the counter starts again at 1. */
  const reload = useCallback((reset = false) => load(1, { reset }), [load]);

  /** The next page, when none is on its way and the last reply said there are more. */
  const fetchMore = useCallback(() => {
    if (inFlight.current || pageRef.current >= listRef.current.totalPages) return;
    void load(pageRef.current + 1, { more: true });
  }, [load]);

  /** The pull-down: from the start with the rows shown as `limit`; the page counter stays. */
  const refresh = useCallback(() => {
    setRefreshing(true);
    void load(1, { refresh: true });
  }, [load]);

  /** Takes the row out at once; a page still on its way would bring it back, so it is dropped. */
  const removeItem = useCallback(
    (id: string) => {
      dropInFlight();
      setRefreshing(false);
      setList((current) => ({ ...current, loading: false, data: current.data.filter((item) => idOf(item) !== String(id)) }));
    },
    [dropInFlight, setList],
  );

  /** An empty, settled list without asking anything. */
  const clear = useCallback(() => {
    dropInFlight();
    pageRef.current = 1;
    setRefreshing(false);
    setList((current) =>
      current.data.length || current.loading || current.error ? { data: [], loading: false, error: false, count: 0, totalPages: 0 } : current,
    );
  }, [dropInFlight, setList]);

  return { list, refreshing, reload, fetchMore, refresh, removeItem, clear };
}
