import { useCallback, useEffect, useRef, useState } from 'react';

import { Box, Container, Header, ItemList, Typography, currentTheme } from '../components';
import { SPACING } from '../constants/device';
import { ProductService } from '../services';
import type { Product } from '../types';
import { _fetchItems, initialPagedItems, type PagedItemsState } from '../utils/paging';

/** Small pages, so that a few scrolls page through the seeded products. */
export const DEV_PAGE_SIZE = 6;

/**
 * The product grid of the local backend, paged the way screens page it: the page counter lives
 * here and goes up only once its page has arrived.
 */
export default function ProductsPage() {
  const { colors } = currentTheme();
  const [list, setList] = useState<PagedItemsState<Product>>(initialPagedItems);
  const [page, setPage] = useState(1);
  const [refreshing, setRefreshing] = useState(false);
  // The end-of-list call can come several times before a render: the guard reads these.
  const listRef = useRef(list);
  const loadingRef = useRef(false);
  useEffect(() => {
    listRef.current = list;
  }, [list]);

  const load = useCallback(async (wanted: number, { more = false, refresh = false } = {}) => {
    if (loadingRef.current) {
      setRefreshing(false);
      return;
    }
    loadingRef.current = true;
    setList((current) => ({ ...current, loading: true, error: false }));
    const limit = refresh ? Math.max(listRef.current.data.length, DEV_PAGE_SIZE) : DEV_PAGE_SIZE;
    try {
      const next = await _fetchItems({
        service: () => new ProductService().getProducts({ page: wanted, limit }),
        reponseKey: 'products',
        state: listRef.current,
        more,
        refresh,
      });
      setList(next);
      if (!refresh) setPage(wanted);
    } catch {
      setList((current) => ({ ...current, loading: false, error: true }));
    } finally {
      loadingRef.current = false;
      setRefreshing(false);
    }
  }, []);

  useEffect(() => {
    void load(1);
  }, [load]);

  const fetchMoreData = () => {
    if (!loadingRef.current && page < listRef.current.totalPages) void load(page + 1, { more: true });
  };

  return (
    <Container>
      <Header label="Products" />
      <Box paddingHorizontal={SPACING} paddingVertical={6} bgColor={colors.bgGray}>
        <Typography size={13} testID="paging-status">
          {`Page ${page} of ${list.totalPages} · ${list.data.length} products${list.loading ? ' · loading' : ''}`}
        </Typography>
      </Box>
      <ItemList<Product>
        componentData={list}
        numColumns={2}
        fetchMoreData={fetchMoreData}
        onRetryPress={() => void load(page)}
        allowRefresh
        isRefreshing={refreshing}
        onRefresh={() => {
          setRefreshing(true);
          void load(1, { refresh: true });
        }}
        paddingBottom={SPACING}
      />
    </Container>
  );
}
