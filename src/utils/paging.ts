import { finiteOrZero } from './money';

/** A screen's own paged list: a `ListState` with the paging numbers of the last reply. */
export interface PagedItemsState<T> {
  data: T[];
  loading: boolean;
  error: boolean;
  /** The last reply's `count`, which search compares with its page size. */
  count?: number;
  totalPages: number;
}

/** One page of a list reply, as far as the list reads it. */
export type PageReply<Key extends string, T> = Partial<Record<Key, T[]>> & {
  count?: number;
  totalPages?: number;
};

export interface FetchItemsRequest<Key extends string, T> {
  /** Performs the request and answers the reply body. */
  service: () => Promise<PageReply<Key, T> | null | undefined>;
  /** The reply's list key ("products", "users", "reviews", ...). */
  reponseKey: Key;
  /** The list as it stood when the load began. */
  state: Pick<PagedItemsState<T>, 'data'> & Partial<Pick<PagedItemsState<T>, 'totalPages'>>;
  /** Append the page to the items held. */
  more?: boolean;
  /** A refresh keeps `totalPages`: its larger page would count fewer pages. */
  refresh?: boolean;
}

/** Screens start their paged lists from this. */
export const initialPagedItems = <T>(): PagedItemsState<T> => ({ data: [], error: false, loading: true, totalPages: 0 });

/**
 * Loads one page and answers the list's new state. A failure reaches the caller unchanged,
 * with the backend's error reply in it, so that the caller's toast can show its message.
 */
export async function _fetchItems<Key extends string, T>({
  service,
  reponseKey,
  state,
  more,
  refresh = false,
}: FetchItemsRequest<Key, T>): Promise<PagedItemsState<T>> {
  const reply = await service();
  const items = reply?.[reponseKey];
  const page = Array.isArray(items) ? items : [];
  return {
    error: false,
    loading: false,
    count: finiteOrZero(reply?.count),
    totalPages: finiteOrZero(refresh ? state.totalPages : reply?.totalPages),
    data: more ? [...(state.data ?? []), ...page] : page,
  };
}
