/*
 * Shows the followed sellers' products from the store, one card per row, and turns to member
 * suggestions when the feed has loaded empty. The store owns the list and its paging state; the
 * component decides when to ask for the first page, the next one or a refresh, and keeps just the
 * pull-to-refresh spinner for itself.
 */
import { useEffect, useRef, useState } from 'react';
import { useStore } from 'react-redux';

import { ItemList } from '../../../components';
import { getMyNetworkProducts } from '../../../state/productActions';
import { storeDispatch, storeSelector, type RootState } from '../../../state/store';
import type { Product } from '../../../types';
import BigProductBox from './BigProductBox';
import MyNetowrkNotLoggedIn from './MyNetowrkNotLoggedIn';
import { firstPageRequest, nextNetworkPage, refreshRequest } from './networkPaging';

/**
 * The spinner runs for this fixed time, whether the reply comes sooner or later.
 */
const REFRESH_SPINNER_MS = 1000;
const PLACEHOLDERS = 10;

/** The signed-in member's feed: the products of the sellers the member follows. */
export default function MyNetowrkLoggedIn() {
  const dispatch = storeDispatch();
  const store = useStore<RootState>();
  const feed = storeSelector((state) => state.product.myNetworkProducts);
  const [isRefreshing, setIsRefreshing] = useState(false);
  const refreshTimer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);

  // Reads the store directly so that the feed is not a dependency: arriving data does not run this
  // again. A feed already held or on its way is not asked for twice.
  useEffect(() => {
    const { data, loading } = store.getState().product.myNetworkProducts;
    if (!data.length && !loading) void dispatch(getMyNetworkProducts(firstPageRequest()));
    return () => clearTimeout(refreshTimer.current);
  }, [dispatch, store]);

  // Read from the store at the moment the end comes near: the list can fire several times in a row.
  const fetchMoreData = () => {
    // No request goes out when the paging helper returns nothing.
    const next = nextNetworkPage(store.getState().product.myNetworkProducts);
    if (next) void dispatch(getMyNetworkProducts(next));
  };

  const onRefresh = () => {
    setIsRefreshing(true);
    // Passes the number of products held, so that the refresh covers them all: with 60 held it
    // asks for page 1 with a limit of 60.
    void dispatch(getMyNetworkProducts(refreshRequest(feed.data.length)));
    // A second pull cancels the first timer, which would otherwise end the new spinner early.
    clearTimeout(refreshTimer.current);
    refreshTimer.current = setTimeout(() => setIsRefreshing(false), REFRESH_SPINNER_MS);
  };

  // An empty feed that is loading or has failed stays with the list below, which is given the
  // retry.
  if (!feed.loading && !feed.error && !feed.data.length) return <MyNetowrkNotLoggedIn />;
  return (
    <ItemList<Product>
      componentData={feed}
      Component={BigProductBox}
      numColumns={1}
      isRenderFull
      loadDataLength={PLACEHOLDERS}
      allowRefresh
      onRefresh={onRefresh}
      isRefreshing={isRefreshing}
      onRetryPress={() => void dispatch(getMyNetworkProducts(firstPageRequest()))}
      fetchMoreData={fetchMoreData}
    />
  );
}
