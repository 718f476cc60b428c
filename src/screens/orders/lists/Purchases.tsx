/*
 * Shows the purchases held in the store and asks the backend for them again on focus changes, on a
 * pull and on retry. One `fetch` callback serves all three, and its reply reaches the list through
 * the store. The empty state appears only while there are no orders, so a refetch leaves existing
 * cards in place.
 */
import { useCallback, useState } from 'react';
import { FlatList, RefreshControl } from 'react-native';

import { AbsoluteLoader, Box, currentTheme } from '../../../components';
import { SPACING } from '../../../constants/device';
import { getMyPurchases } from '../../../state/orderActions';
import { storeDispatch, storeSelector } from '../../../state/store';
import type { Order } from '../../../types';
import OrderBox from '../OrderBox';
import { useFetchOnFocus, usePullToRefresh } from './listFetching';
import { EmptyOrders } from './ListStates';

const orderKey = (order: Order, index: number) => `${order._id ?? index}`;

/** The member's purchases, newest first as the backend sends them. */
export default function Purchases({ bottomRoom }: { bottomRoom: number }) {
  const { colors } = currentTheme();
  const dispatch = storeDispatch();
  const { data, loading, error } = storeSelector((state) => state.order.myPurchases);
  // `useFetchOnFocus` reruns when this function changes, so it must keep its identity between
  // renders; a new one each time would fetch again after every store update. `void` drops the
  // dispatch result, because the function also serves as an effect cleanup.
  const fetch = useCallback(() => void dispatch(getMyPurchases()), [dispatch]);
  useFetchOnFocus(fetch);
  const { refreshing, onRefresh } = usePullToRefresh(fetch);
  // Shared by all the cards: any of them can raise the loader over the whole list.
  const [busy, setBusy] = useState(false);

  return (
    <Box flex>
      <FlatList
        testID="purchases-list"
        data={data ?? []}
        keyExtractor={orderKey}
        contentContainerStyle={{ paddingBottom: bottomRoom }}
        refreshControl={<RefreshControl refreshing={refreshing} onRefresh={onRefresh} colors={[colors.primary]} tintColor={colors.primary} />}
        ListEmptyComponent={<EmptyOrders loading={loading} error={error} onRetry={fetch} />}
        renderItem={({ item }) => (
          <Box marginTop={SPACING}>
            <OrderBox order={item} setLoader={setBusy} />
          </Box>
        )}
      />
      {busy ? <AbsoluteLoader /> : null}
    </Box>
  );
}
