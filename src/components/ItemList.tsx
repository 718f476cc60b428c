import { FlashList, type FlashListRef } from '@shopify/flash-list';
import { useCallback, useMemo, useState, type ComponentType, type Ref } from 'react';
import { useTranslation } from 'react-i18next';
import { RefreshControl } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { SPACING } from '../constants/device';
import AbsoluteLoader from './AbsoluteLoader';
import ActivityLoader from './ActivityLoader';
import Box from './Box';
import { rowKeys } from './listKeys';
import ProductBox from './ProductBox';
import RetryError from './RetryError';
import { currentTheme } from './theme';
import Typography from './Typography';

/** What every row component receives from the list, before the caller's `componentProps`. */
export type ItemRowProps<T> = {
  index?: number;
  /** The record, under each name a row component reads it by. */
  data?: T;
  review?: T;
  product?: T;
  /** Lays the list's loader over the screen while it is on. */
  setLoader?: (loading: boolean) => void;
  /** Placeholders get this alone. */
  isLoading?: boolean;
};

/** The list state shown: a store list or a screen's own paged list. */
export type ItemListData<T> = { data?: readonly T[] | null; loading?: boolean; error?: boolean };

export type ItemListHandle<T = unknown> = FlashListRef<T>;

export type ItemListProps<T, P extends object = object> = {
  componentData?: ItemListData<T>;
  /** `ProductBox` when absent. */
  Component?: ComponentType<ItemRowProps<T> & P>;
  /** Given to every row last, so they win. */
  componentProps?: P;
  numColumns?: number;
  /** Rows span the width: no left margin, placeholders stacked. */
  isRenderFull?: boolean;
  /** Placeholder rows while the first page loads. */
  loadDataLength?: number;
  /** The empty text; "general.nothingToShow" when empty. */
  nothingText?: string;
  onRetryPress?: () => void;
  /** Called, maybe several times in a row, once the end comes within twice the visible height. */
  fetchMoreData?: () => void;
  /** How near the end, in visible heights, `fetchMoreData` runs; 2 when absent. */
  endThreshold?: number;
  allowRefresh?: boolean;
  onRefresh?: () => void;
  /** The pull-to-refresh spinner; it also hides the footer spinner. */
  isRefreshing?: boolean;
  /** The safe-area bottom inset plus 60 when absent; 0 is honoured. */
  paddingBottom?: number;
  ref?: Ref<ItemListHandle<T>>;
};

/** Room under the last row for the floating tab bar. */
const TAB_BAR_ROOM = 60;
/** `fetchMoreData` runs once the content left below is less than this many visible heights. */
const END_THRESHOLD = 2;

/*
 * The shared paged list. It keeps no paging state: the caller holds its page counter and asks
 * for the next page from `fetchMoreData`, which can fire several times in a row, so every
 * caller follows these rules:
 * - ask for a next page only while the list is not loading and its page counter is below the
 *   last reply's `totalPages` (search: while the last reply's `count` filled its page);
 * - raise the page counter only once that page has arrived: a failed page is asked again, not
 *   skipped;
 * - a pull-to-refresh of a store list passes `refresh: true` (page 1 with `limit` the rows
 *   shown), so that its one large page does not overwrite the paging's `totalPages`;
 * - a load of page 1 that replaces the list starts the counter again at 1.
 */
export default function ItemList<T, P extends object = object>({
  componentData,
  Component = ProductBox as unknown as ComponentType<ItemRowProps<T> & P>,
  componentProps,
  numColumns = 3,
  isRenderFull = false,
  loadDataLength = 10,
  nothingText,
  onRetryPress,
  fetchMoreData,
  endThreshold = END_THRESHOLD,
  allowRefresh = false,
  onRefresh,
  isRefreshing = false,
  paddingBottom,
  ref,
}: ItemListProps<T, P>) {
  const { colors } = currentTheme();
  const { t } = useTranslation();
  const insets = useSafeAreaInsets();
  const [loader, setLoader] = useState(false);
  const items = componentData?.data;
  const loading = componentData?.loading === true;
  const failed = componentData?.error === true;
  const rowMargin = isRenderFull ? 0 : SPACING;
  // The list gives every column the same width, where a wrapping row would pack the cards from the
  // left: one SPACING at the right edge narrows the columns so that the gutters come out even
  // (SPACING at both edges and between the cards). The placeholder block wraps by itself and
  // keeps the full width.
  const gridEdge = !isRenderFull && numColumns > 1 && !!items?.length ? SPACING : 0;

  const keys = useMemo(() => rowKeys(items ?? []), [items]);
  const keyOf = useCallback((_item: T, index: number) => keys[index] ?? `at:${index}`, [keys]);

  // A new function whenever the row component or its props change, so that every row shown
  // draws with the caller's latest callbacks.
  const renderItem = useCallback(
    ({ item, index }: { item: T; index: number }) => (
      // Keyed by record: a recycled cell starts the row afresh instead of keeping another record's state.
      <Box key={keys[index]} marginTop={SPACING} marginLeft={rowMargin}>
        <Component index={index} data={item} review={item} product={item} setLoader={setLoader} {...(componentProps as P)} />
      </Box>
    ),
    [Component, componentProps, keys, rowMargin],
  );

  const refreshControl = allowRefresh ? (
    <RefreshControl
      refreshing={isRefreshing}
      onRefresh={() => typeof onRefresh === 'function' && onRefresh()}
      colors={[colors.primary]}
      tintColor={colors.primary}
    />
  ) : undefined;

  const empty = (() => {
    if (!items) return null;
    if (loading) {
      return (
        <Box row={!isRenderFull} wrap={!isRenderFull} marginBottom={SPACING} testID="item-list-placeholders">
          {Array.from({ length: loadDataLength }, (_, index) => (
            <Box key={index} marginTop={SPACING} marginLeft={rowMargin}>
              <Component {...({ isLoading: true } as ItemRowProps<T> & P)} />
            </Box>
          ))}
        </Box>
      );
    }
    if (failed) {
      return (
        <Box flex center itemsCenter padding={SPACING}>
          <RetryError onPress={onRetryPress} />
        </Box>
      );
    }
    return (
      <Box flex center itemsCenter padding={SPACING}>
        <Typography center color={colors.gray}>
          {nothingText || t('general.nothingToShow')}
        </Typography>
      </Box>
    );
  })();

  const footer =
    loading && !!items?.length && !isRefreshing ? (
      <Box center itemsCenter padding={SPACING} marginRight={-gridEdge} testID="item-list-footer-loader">
        <ActivityLoader />
      </Box>
    ) : null;

  return (
    <>
      <FlashList
        ref={ref}
        data={items ?? []}
        renderItem={renderItem}
        keyExtractor={keyOf}
        numColumns={numColumns}
        ListEmptyComponent={empty}
        ListFooterComponent={footer}
        onEndReached={fetchMoreData}
        onEndReachedThreshold={endThreshold}
        refreshControl={refreshControl}
        showsVerticalScrollIndicator={false}
        contentContainerStyle={{ flexGrow: 1, paddingBottom: paddingBottom ?? insets.bottom + TAB_BAR_ROOM, paddingRight: gridEdge }}
      />
      {loader ? <AbsoluteLoader /> : null}
    </>
  );
}
