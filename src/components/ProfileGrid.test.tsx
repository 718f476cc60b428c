/*
 * Checks what the people grid shows for each state of its list: first load, empty, failed, and
 * filled with or without a further page loading. The states are built by hand and passed as props,
 * with no store or requests involved. Layout and paging are checked by reading the `FlatList`
 * props and calling its end handler directly, as no real scrolling happens here.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { ActivityIndicator, FlatList } from 'react-native';

// The app's own texts, in French.
import '../locales';
import type { ListState } from '../state/listState';
import type { User } from '../types';
import ProfileGrid, { type ProfileGridProps } from './ProfileGrid';
import { flatStyle, TEST_INSETS } from './testing';
import { renderInStack } from './testingNavigation';

/**
 * Ids and names count from 0: `members(4)` ends with `m3` and `member3`.
 */
const members = (count: number): User[] => Array.from({ length: count }, (_, i) => ({ _id: `m${i}`, username: `member${i}` }));
/**
 * Flags are spread last, so they override the settled defaults.
 */
const list = (data: User[], flags: Partial<ListState<User[]>> = {}): ListState<User[]> => ({ data, loading: false, error: false, ...flags });

function renderGrid(props: ProfileGridProps) {
  const Grid = () => <ProfileGrid {...props} />;
  return renderInStack({ GRID: Grid });
}

describe('ProfileGrid', () => {
  it('shows 12 placeholder cards while the first page loads', () => {
    renderGrid({ profiles: list([], { loading: true }) });
    expect(screen.getAllByTestId('profile-box-placeholder')).toHaveLength(12);
  });

  it('offers a retry while empty after a failure, and the empty text otherwise', () => {
    const onRetryPress = jest.fn();
    renderGrid({ profiles: list([], { error: true }), onRetryPress });
    fireEvent.press(screen.getByRole('button', { name: 'Essaies de nouveau' }));
    expect(onRetryPress).toHaveBeenCalledTimes(1);
    screen.unmount();

    renderGrid({ profiles: list([]) });
    expect(screen.getByText('Rien à afficher')).toBeOnTheScreen();
  });

  // Both flags are set on purpose: with four members present, neither the error nor the loading
  // state may replace them.
  it('keeps the members shown after a later failure, with a spinner below them while a page loads', () => {
    renderGrid({ profiles: list(members(4), { loading: true, error: true }) });
    expect(screen.getByText('member3')).toBeOnTheScreen();
    expect(screen.queryByRole('button', { name: 'Essaies de nouveau' })).toBeNull();
    expect(screen.queryByTestId('profile-box-placeholder')).toBeNull();
    expect(screen.UNSAFE_getAllByType(ActivityIndicator)).toHaveLength(1);
  });

  it('lays three columns, leaves room for the tab bar unless told not to, and asks for more near the end', () => {
    const fetchMoreData = jest.fn();
    renderGrid({ profiles: list(members(6)), fetchMoreData });
    const grid = screen.UNSAFE_getByType(FlatList);
    expect(grid.props.numColumns).toBe(3);
    // `FlatList` measures this in visible lengths, so more is requested from two screens before
    // the end.
    expect(grid.props.onEndReachedThreshold).toBe(2);
    expect(flatStyle(grid.props.contentContainerStyle)).toEqual({ paddingBottom: TEST_INSETS.bottom + 60 });
    grid.props.onEndReached({ distanceFromEnd: 10 });
    // No arguments expected: the distance object from `FlatList` must not leak into
    // `fetchMoreData`.
    expect(fetchMoreData).toHaveBeenCalledWith();
    screen.unmount();

    renderGrid({ profiles: list(members(6)), allowPaddingBottom: false });
    expect(flatStyle(screen.UNSAFE_getByType(FlatList).props.contentContainerStyle)).toEqual({ paddingBottom: 0 });
  });
});
