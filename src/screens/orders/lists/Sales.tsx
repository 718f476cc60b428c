/*
 * Turns the stored sales into one flat list in which each group's title is followed by its orders,
 * and renders both kinds of row. Fetching goes through a single callback used on focus changes, on
 * a pull and on retry, and the result comes back through the store. With no sales, the empty state
 * replaces the list entirely, including its video header and pull-to-refresh.
 */
import { useCallback, useMemo, useState } from 'react';
import { FlatList, RefreshControl } from 'react-native';
import { useTranslation } from 'react-i18next';

import { AbsoluteLoader, Box, RenderVideoResources, Typography, currentTheme } from '../../../components';
import { SPACING } from '../../../constants/device';
import { getMySales } from '../../../state/orderActions';
import { storeDispatch, storeSelector } from '../../../state/store';
import type { Order } from '../../../types';
import { wp } from '../../../utils';
import OrderBox from '../OrderBox';
import { groupSales, type SalesGroupRule } from '../orderRules';
import { useFetchOnFocus, usePullToRefresh } from './listFetching';
import { EmptyOrders } from './ListStates';

/**
 * `kind` tells the renderer and the key function which of the two shapes a row has.
 */
type Row = { kind: 'title'; title: SalesGroupRule['title'] } | { kind: 'sale'; order: Order };

/**
 * Titles serve as keys, so two groups must not share one. An order without an id falls back to its
 * row index.
 */
const rowKey = (row: Row, index: number) => (row.kind === 'title' ? row.title : `${row.order._id ?? index}`);

/** The member's sales, in their three status groups. */
export default function Sales({ bottomRoom }: { bottomRoom: number }) {
  const { colors } = currentTheme();
  const { t } = useTranslation();
  const dispatch = storeDispatch();
  const { data, loading, error } = storeSelector((state) => state.order.mySales);
  // Kept stable by `useCallback`, since a changed function would make the focus effect fetch
  // again.
  const fetch = useCallback(() => void dispatch(getMySales({})), [dispatch]);
  useFetchOnFocus(fetch);
  const { refreshing, onRefresh } = usePullToRefresh(fetch);
  const [busy, setBusy] = useState(false);

  // A group of two orders becomes three rows: the title, then both orders. Grouping depends on the
  // data alone, so showing the loader or the refresh spinner does not repeat it.
  const rows = useMemo<Row[]>(
    () => groupSales(data ?? []).flatMap(({ title, orders }) => [{ kind: 'title', title } as Row, ...orders.map((order) => ({ kind: 'sale', order }) as Row)]),
    [data],
  );

  // Covers both data not yet loaded and an empty reply. Loading is not tested here, so a refetch
  // keeps the current sales on screen.
  if (!data?.length) {
    return (
      <Box flex testID="sales-empty">
        <EmptyOrders loading={loading} error={error} onRetry={fetch} />
      </Box>
    );
  }

  return (
    <Box flex>
      <FlatList
        testID="sales-list"
        data={rows}
        keyExtractor={rowKey}
        ListHeaderComponent={<RenderVideoResources screen="MY_SALES" />}
        contentContainerStyle={{ paddingBottom: bottomRoom }}
        refreshControl={<RefreshControl refreshing={refreshing} onRefresh={onRefresh} colors={[colors.primary]} tintColor={colors.primary} />}
        renderItem={({ item }) =>
          item.kind === 'title' ? (
            <Typography semiBold left size={wp(4, 18)} color={colors.dark} margin={SPACING} accessibilityRole="header">
              {t(item.title)}
            </Typography>
          ) : (
            // Cards of one group sit close together.
            <Box marginTop={-SPACING / 2}>
              <OrderBox order={item.order} isPurchase={false} setLoader={setBusy} />
            </Box>
          )
        }
      />
      {busy ? <AbsoluteLoader /> : null}
    </Box>
  );
}
