/*
 * Drives ItemList through the states of its data object: first page loading, further page loading,
 * failed, empty, absent and filled. A small stateful Row stands for the caller's component, and
 * its texts show which record it draws, how often it was tapped and which props reached it. What
 * cannot be seen on screen, such as the padding, the end threshold and the refresh handler, is
 * read from the props of the FlashList underneath. Several cases rerender the same tree, because
 * they check what survives a change of data or props.
 */
import { FlashList } from '@shopify/flash-list';
import { fireEvent, screen } from '@testing-library/react-native';
import { useState } from 'react';
import { ActivityIndicator, Pressable, Text } from 'react-native';

import { SPACING } from '../constants/device';
import ItemList, { type ItemListData, type ItemRowProps } from './ItemList';
import { flatStyle, renderWithStore, TEST_INSETS } from './testing';

// With t returning its key, the general texts can be matched as keys such as general.retry.
jest.mock('react-i18next', () => ({ useTranslation: () => ({ t: (key: string) => key, i18n: { language: 'en' } }) }));

type Item = { _id?: string; name: string };
type RowExtras = { onPick?: (name: string) => void };

/** A row with a state of its own, like the rows' sheets and busy flags. */
function Row({ product, isLoading, setLoader, onPick }: ItemRowProps<Item> & RowExtras) {
  // The count lives in the row and not in the record, so a row reused for another record would
  // give itself away by showing the old count.
  const [taps, setTaps] = useState(0);
  // Comes after useState, because hooks must run in the same order when a placeholder row later
  // turns into a real one.
  if (isLoading) return <Text>placeholder</Text>;
  // The two inner texts have press handlers of their own, so pressing "pick" or "busy" does not
  // add a tap.
  return (
    <Pressable accessibilityRole="button" accessibilityLabel={product?.name} onPress={() => setTaps((n) => n + 1)}>
      <Text>{`${product?.name} tapped ${taps}`}</Text>
      <Text onPress={() => onPick?.(product?.name ?? '')}>{`pick ${product?.name}`}</Text>
      <Text onPress={() => setLoader?.(true)}>{`busy ${product?.name}`}</Text>
    </Pressable>
  );
}

/**
 * Ids derive from names, so items('a') called twice gives new objects with the same id, as a fresh
 * fetch of the same record would.
 */
const items = (...names: string[]): Item[] => names.map((name) => ({ _id: `id-${name}`, name }));
/**
 * Two columns unless `extra`, which is spread last, says otherwise.
 */
const list = (componentData: ItemListData<Item>, extra: Partial<Parameters<typeof ItemList<Item, RowExtras>>[0]> = {}) => (
  <ItemList<Item, RowExtras> componentData={componentData} Component={Row} numColumns={2} {...extra} />
);
/**
 * Counts spinners by component type wherever they are, so it suits cases with no page loading,
 * where a footer spinner cannot add to the count.
 */
const spinners = () => screen.UNSAFE_queryAllByType(ActivityIndicator).length;

describe('ItemList', () => {
  // The first row passes undefined explicitly, which must count the same as leaving the length
  // out.
  it.each([
    ['10 placeholder rows by default', undefined, 10],
    ['as many placeholder rows as asked', 3, 3],
  ])('shows %s while the first page loads', (_case, loadDataLength, count) => {
    renderWithStore(list({ data: [], loading: true, error: false }, { loadDataLength }));
    expect(screen.getAllByText('placeholder')).toHaveLength(count);
    expect(screen.queryByText('general.nothingToShow')).toBeNull();
  });

  it('keeps the rows with a spinner below while a further page loads, but not during a pull-to-refresh', () => {
    const view = renderWithStore(list({ data: items('a', 'b'), loading: true, error: false }));
    expect(screen.getByText('a tapped 0')).toBeOnTheScreen();
    expect(screen.queryByText('placeholder')).toBeNull();
    expect(screen.getByTestId('item-list-footer-loader')).toBeOnTheScreen();
    // Still loading with the same rows: only the refresh flags differ, so they alone remove the
    // footer spinner.
    view.rerender(list({ data: items('a', 'b'), loading: true, error: false }, { allowRefresh: true, isRefreshing: true }));
    expect(screen.queryByTestId('item-list-footer-loader')).toBeNull();
  });

  it('offers a retry after a failure on an empty list, and shows the rows alone after one with rows', () => {
    const onRetryPress = jest.fn();
    const view = renderWithStore(list({ data: [], loading: false, error: true }, { onRetryPress }));
    expect(screen.queryByText('general.nothingToShow')).toBeNull();
    fireEvent.press(screen.getByRole('button', { name: 'general.retry' }));
    expect(onRetryPress).toHaveBeenCalledTimes(1);

    // The same failure, now with one row: what has already been loaded stays in view, and the
    // retry button goes.
    view.rerender(list({ data: items('a'), loading: false, error: true }, { onRetryPress }));
    expect(screen.getByText('a tapped 0')).toBeOnTheScreen();
    expect(screen.queryByRole('button', { name: 'general.retry' })).toBeNull();
  });

  // The last case has no data key at all, unlike an empty array. That means nothing is known yet,
  // so not even the empty text may show.
  it.each<[string, ItemListData<Item>, string | undefined, string | null]>([
    ['its own empty text', { data: [], loading: false, error: false }, 'No favourites yet', 'No favourites yet'],
    ['the general empty text for an empty one', { data: [], loading: false, error: false }, '', 'general.nothingToShow'],
    ['nothing without a list at all', { loading: false, error: false }, undefined, null],
  ])('shows %s', (_case, componentData, nothingText, shown) => {
    renderWithStore(list(componentData, { nothingText }));
    // The pattern matches text of one character or more, so this asserts that no text is drawn
    // anywhere.
    if (shown) expect(screen.getByText(shown)).toBeOnTheScreen();
    else expect(screen.queryByText(/./)).toBeNull();
  });

  // Nothing scrolls in a test, so the handlers are called directly from the props given to
  // FlashList.
  it('hands the end-of-list call and the refresh to the list, with an end threshold of 2', () => {
    const fetchMoreData = jest.fn();
    const onRefresh = jest.fn();
    renderWithStore(list({ data: items('a'), loading: false, error: false }, { fetchMoreData, allowRefresh: true, onRefresh }));
    const flashList = screen.UNSAFE_getByType(FlashList);
    expect(flashList.props).toMatchObject({ onEndReachedThreshold: 2, showsVerticalScrollIndicator: false });
    // A short list reaches its end at once; the list adds no guard of its own to later calls.
    const before = fetchMoreData.mock.calls.length;
    flashList.props.onEndReached();
    flashList.props.onEndReached();
    expect(fetchMoreData).toHaveBeenCalledTimes(before + 2);
    // No call may carry an argument, so whatever the list reports about its end must not reach
    // fetchMoreData as if it were a page or an option.
    expect(fetchMoreData.mock.calls.every((call) => call.length === 0)).toBe(true);
    flashList.props.refreshControl.props.onRefresh();
    expect(onRefresh).toHaveBeenCalledTimes(1);
  });

  // The 0 case guards against a truthiness check: 0 is a real value and must not fall back to the
  // inset plus 60.
  it.each([
    ['the bottom inset and the tab bar by default', undefined, TEST_INSETS.bottom + 60],
    ['nothing when told 0', 0, 0],
  ])('pads the content bottom by %s', (_case, paddingBottom, expected) => {
    renderWithStore(list({ data: items('a'), loading: false, error: false }, { paddingBottom }));
    expect(flatStyle(screen.UNSAFE_getByType(FlashList).props.contentContainerStyle)).toMatchObject({ paddingBottom: expected, flexGrow: 1 });
  });

  // The right padding depends on what is drawn as well as on the column count: the placeholder
  // case also has two columns, yet expects 0.
  it.each<[string, ItemListData<Item>, Partial<Parameters<typeof ItemList<Item, RowExtras>>[0]>, number]>([
    ['a grid of cards: one SPACING at the right edge, so the gutters come out even', { data: items('a', 'b'), loading: false, error: false }, {}, SPACING],
    ['full-width rows: nothing', { data: items('a'), loading: false, error: false }, { isRenderFull: true, numColumns: 1 }, 0],
    ['the placeholders, which wrap by themselves: nothing', { data: [], loading: true, error: false }, {}, 0],
  ])('pads the right edge of %s', (_case, componentData, extra, expected) => {
    renderWithStore(list(componentData, extra));
    expect(flatStyle(screen.UNSAFE_getByType(FlashList).props.contentContainerStyle)).toMatchObject({ paddingRight: expected });
  });

  it("gives rows the caller's latest props and lays the loader over the list when a row asks", () => {
    const first = jest.fn();
    const latest = jest.fn();
    const view = renderWithStore(list({ data: items('a'), loading: false, error: false }, { componentProps: { onPick: first } }));
    // The record's id and name are unchanged and only the handler is new, so a row that skipped
    // this update would still call `first`.
    view.rerender(list({ data: items('a'), loading: false, error: false }, { componentProps: { onPick: latest } }));
    fireEvent.press(screen.getByText('pick a'));
    expect(first).not.toHaveBeenCalled();
    expect(latest).toHaveBeenCalledWith('a');

    // Checked before the press too, so the single spinner afterwards can only come from the row's
    // setLoader(true).
    expect(spinners()).toBe(0);
    fireEvent.press(screen.getByText('busy a'));
    expect(spinners()).toBe(1);
  });

  // Record a is tapped once first, so its count of 1 is the mark that must not turn up on another
  // record.
  it("never shows one record's row state on another record's row, and tells apart a repeated id", () => {
    const view = renderWithStore(list({ data: items('a', 'b'), loading: false, error: false }));
    fireEvent.press(screen.getByRole('button', { name: 'a' }));
    expect(screen.getByText('a tapped 1')).toBeOnTheScreen();

    // A refresh brings a new record first: the first row now draws it, from a fresh state.
    view.rerender(list({ data: [...items('c', 'a'), { _id: 'id-a', name: 'again' }], loading: false, error: false }));
    expect(screen.getByText('c tapped 0')).toBeOnTheScreen();
    // This record shares id-a with the one that was tapped, yet must start at 0: the id alone is
    // not enough to tell rows apart.
    expect(screen.getByText('again tapped 0')).toBeOnTheScreen();
  });
});
