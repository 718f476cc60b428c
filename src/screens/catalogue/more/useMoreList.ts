/*
 * Loads and pages a see-all list of products or members, or shows the sellers handed over with the
 * route without a request. Opening, reaching the end, refreshing and retrying all go through one
 * loader, which numbers its requests and then replaces or extends the list. Refs mirror what the
 * end-of-list guards need between renders, and the state drives the drawing.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';

import { ProductService, UserService } from '../../../services';
import type { Product, User } from '../../../types';
import { _backendErrorMessage } from '../../../utils/backendError';
import { _fetchItems, initialPagedItems, type PagedItemsState } from '../../../utils/paging';
import { _toast_message } from '../../../utils/toast';
import { MORE_PAGE_SIZE, handedSellers, productsQuery, profilesQuery, type MoreKind, type PageAsk } from './moreQuery';

export type MoreItem = Product | User;

type LoadOptions = { page?: number; more?: boolean; refresh?: boolean };

/**
 * The reply is built on an empty list: load itself decides whether to append it or to replace what
 * is held.
 */
function requestPage(kind: MoreKind, data: unknown, ask: PageAsk) {
  if (kind === 'profile') {
    return _fetchItems<'users', MoreItem>({ service: () => new UserService().getUsersV2(profilesQuery(data, ask)), reponseKey: 'users', state: { data: [] } });
  }
  return _fetchItems<'products', MoreItem>({
    service: () => new ProductService().getProductsV2(productsQuery(data, ask)),
    reponseKey: 'products',
    state: { data: [] },
  });
}

/**
 * The see-all list's items and paging. The page counter moves on only once its page has arrived,
 * so a failed page is asked again after a refresh instead of being skipped.
 */
export function useMoreList(kind: MoreKind, data: unknown) {
  const { t } = useTranslation();
  const pageSize = MORE_PAGE_SIZE[kind];
  const [list, setList] = useState<PagedItemsState<MoreItem>>(() =>
    kind === 'top-sellers' ? { data: handedSellers(data), loading: false, error: false, totalPages: 0 } : initialPagedItems<MoreItem>(),
  );
  const [refreshing, setRefreshing] = useState(false);
  // The end of the list can be reached several times before a render: the guards read refs.
  const listRef = useRef(list);
  const pageRef = useRef(1);
  // Starts at a full page so that the first end-of-list call is not stopped; a later count of 13
  // against a page size of 20 ends the paging.
  const lastCountRef = useRef(pageSize);
  // Number of the latest request: a reply or failure that belongs to an older one is dropped, so
  // it cannot overwrite newer items.
  const requestRef = useRef(0);

  const apply = useCallback((next: PagedItemsState<MoreItem>) => {
    listRef.current = next;
    setList(next);
  }, []);

  const load = useCallback(
    async ({ page, more = false, refresh = false }: LoadOptions) => {
      if (kind === 'top-sellers') return;
      const request = ++requestRef.current;
      const before = listRef.current;
      apply({ ...before, loading: true, error: false });
      const shown = before.data.length;
      // For products, page 2 asks { page: 2, limit: 20 }; a refresh with 40 shown asks { limit: 40
      // } to renew them in one request.
      const ask: PageAsk = page !== undefined ? { page, limit: pageSize } : refresh && shown > 0 ? { limit: shown } : {};
      try {
        const reply = await requestPage(kind, data, ask);
        if (request !== requestRef.current) return;
        const next: PagedItemsState<MoreItem> = {
          ...reply,
          data: more ? [...before.data, ...reply.data] : reply.data,
          totalPages: refresh ? before.totalPages : reply.totalPages,
        };
        apply(next);
        // A refresh asks with another limit, so its count cannot tell whether the last page was
        // full.
        if (!refresh) lastCountRef.current = reply.count ?? 0;
        if (page !== undefined) pageRef.current = page;
      } catch (error) {
        if (request !== requestRef.current) return;
        _toast_message(t('general.error'), _backendErrorMessage(error));
        apply({ ...listRef.current, loading: false, error: true });
      } finally {
        if (refresh) setRefreshing(false);
      }
    },
    [apply, data, kind, pageSize, t],
  );

  useEffect(() => {
    void load({ page: 1 });
    // Opening loads once; a new route opens a new screen.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const fetchMoreData = useCallback(() => {
    // Top sellers have a page size of 0, which no count falls below, so their kind is tested by
    // itself.
    if (kind === 'top-sellers' || lastCountRef.current < pageSize) return;
    const { loading, error } = listRef.current;
    // After a failure the end of the list asks nothing until a refresh or a retry clears the
    // error.
    if (loading || error) return;
    void load({ page: pageRef.current + 1, more: true });
  }, [kind, load, pageSize]);

  const onRefresh = useCallback(() => {
    setRefreshing(true);
    void load({ refresh: true });
  }, [load]);

  // Starts over: page 1 replaces the items held, and the counter returns to 1 once it arrives.
  const onRetry = useCallback(() => void load({ page: 1 }), [load]);

  return { list, refreshing, fetchMoreData, onRefresh, onRetry };
}
