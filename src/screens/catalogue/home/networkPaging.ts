import type { PagedRequest } from '../../../state/productActions';
import type { PagedListState } from '../../../state/listState';

/** The network feed's page size. */
export const NETWORK_PAGE_SIZE = 20;

type FeedPaging = Pick<PagedListState<unknown>, 'data' | 'loading' | 'totalPages' | 'totalDocs'>;

/**
 * The next page to ask for, or null. Counted from the products held rather than from a counter,
 * since other screens reload page 1 (the stories' retry with 10): a failed page is asked for
 * again, and a short first page is asked for again in full (the append drops what is held).
 */
export function nextNetworkPage({ data, loading, totalPages, totalDocs }: FeedPaging): PagedRequest | null {
  if (loading) return null;
  const held = data.length;
  if (Math.ceil(held / NETWORK_PAGE_SIZE) >= totalPages) return null;
  // A page count from a smaller page size would overshoot the products there are.
  if (totalDocs > 0 && held >= totalDocs) return null;
  return { page: Math.floor(held / NETWORK_PAGE_SIZE) + 1, more: true, limit: NETWORK_PAGE_SIZE };
}

/** A pull-to-refresh: what is shown, again from the start, keeping the paging's page count. */
export const refreshRequest = (held: number): PagedRequest => ({
  page: 1,
  more: false,
  limit: held || NETWORK_PAGE_SIZE,
  refresh: true,
});

export const firstPageRequest = (): PagedRequest => ({ page: 1, more: false, limit: NETWORK_PAGE_SIZE });
