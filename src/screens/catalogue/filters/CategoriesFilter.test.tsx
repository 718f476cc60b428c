/*
 * Drives the category strip through a small host that owns the selection, so a press travels from
 * tile to callback to host state and back into the tiles. The host prints the id it holds, which
 * lets a test check the reported selection separately from the level on screen. Several cases
 * depend on history length: going back reads the entry before the last one and falls back to the
 * top level when there is none. The remaining cases cover disabled tiles, a changed reset flag and
 * category data that is late or absent.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { useState } from 'react';
import { Text } from 'react-native';

import { renderWithStore } from '../../../components/testing';
import { ALL_CAT_NAME } from '../../../constants/catalogue';
import { getCategories } from '../../../state/configActions';
import { listState } from '../../../state/listState';
import { BOOTS, catalogueStore, SHOES, TREE } from './__fixtures__/catalogue';
import { CategoriesFilter, type CategoriesFilterProps } from './CategoriesFilter';
import type { StripCategory } from './CategoryBox';

/**
 * The printed text separates three states: null gives "none", a record without `_id` gives "empty
 * record", and anything else gives its id. That is how backing out to `{}` can be told from never
 * having chosen.
 */
function Host({ initial = null, ...props }: Omit<CategoriesFilterProps, 'selectedCategory' | 'setSelectedCategory'> & { initial?: StripCategory | null }) {
  const [selected, setSelected] = useState<StripCategory | null>(initial);
  return (
    <>
      <CategoriesFilter {...props} selectedCategory={selected} setSelectedCategory={setSelected} />
      <Text>{`selected: ${selected ? (selected._id ?? 'empty record') : 'none'}`}</Text>
    </>
  );
}

/**
 * Throws when nothing matches, so checks for absence use `queryByRole` instead.
 */
const tile = (name: string) => screen.getAllByRole('button', { name });
/**
 * The tile beside the arrow is rendered before the scrolling ones, so the last match is the one
 * inside the strip whenever a name appears in both places.
 */
const tap = (name: string) => fireEvent.press(tile(name).at(-1)!);
const back = () => fireEvent.press(screen.getByRole('button', { name: 'Back' }));
/**
 * The tile beside the arrow is drawn selected regardless of the host's choice, so this tells more
 * about the host for names shown only in the strip.
 */
const isSelected = (name: string) => tile(name).some((element) => element.props.accessibilityState?.selected);

describe('CategoriesFilter', () => {
  it('walks down two levels and back up to "All", as the search uses it', () => {
    renderWithStore(<Host initial={{ ...ALL_CAT_NAME }} />, catalogueStore());
    expect(isSelected('All')).toBe(true);

    tap('Women');
    tap('Shoes');
    expect(screen.getByText('selected: shoes')).toBeTruthy();
    expect(tile('Boots')).toHaveLength(1);
    expect(screen.queryByRole('button', { name: 'Dresses' })).toBeNull();

    // With the "All" step plus Women and Shoes the history holds three entries, so the parent is
    // the one at index 1, Women.
    back();
    // Women's children, Women beside the arrow and selected.
    expect(screen.getByText('selected: women')).toBeTruthy();
    expect(tile('Shoes')).toHaveLength(1);
    expect(tile('Dresses')).toHaveLength(1);
    expect(isSelected('Women')).toBe(true);

    // Two entries remain, and 2 - 2 = 0 counts as the top, so the selection becomes a copy of
    // "All".
    back();
    expect(screen.getByText('selected: all')).toBeTruthy();
    expect(screen.queryByRole('button', { name: 'Back' })).toBeNull();
    expect(tile('Men')).toHaveLength(1);
    expect(isSelected('All')).toBe(true);
  });

  it('backs out of the first level to an empty record without "All", as the product form uses it', () => {
    renderWithStore(<Host showAllOption={false} unSelectedInitial />, catalogueStore());
    expect(screen.queryByRole('button', { name: 'All' })).toBeNull();
    tap('Women');
    // Only Women is in the history here, so there is no parent and the selection becomes `{}`.
    back();
    expect(screen.getByText('selected: empty record')).toBeTruthy();
    expect(tile('Kids')).toHaveLength(1);
  });

  it('selects a leaf in place, and the category beside the arrow without moving', () => {
    renderWithStore(<Host />, catalogueStore());
    tap('Women');
    tap('Dresses');
    expect(screen.getByText('selected: dresses')).toBeTruthy();
    expect(tile('Shoes')).toHaveLength(1);

    // Index 0 is the tile beside the arrow. Its press only reports the category, so Women's
    // children stay on screen.
    fireEvent.press(tile('Women')[0]);
    expect(screen.getByText('selected: women')).toBeTruthy();
    expect(tile('Dresses')).toHaveLength(1);
  });

  it.each([
    ['the level of the path', BOOTS, ['Shoes', 'Boots'], true],
    ['the top level when the first id is unknown', { ...BOOTS, reference: { id: 'gone/boots' } }, ['Women', 'Men'], false],
  ])('opens an edited category at %s', (_, category, shown, withBack) => {
    renderWithStore(<Host showAllOption={false} unSelectedInitial preSelectedCategory initial={category} />, catalogueStore());
    for (const name of shown) expect(screen.getAllByRole('button', { name }).length).toBeGreaterThan(0);
    expect(!!screen.queryByRole('button', { name: 'Back' })).toBe(withBack);
    if (withBack) {
      expect(isSelected('Boots')).toBe(true);
      back();
      expect(screen.getByText('selected: women')).toBeTruthy();
      expect(tile('Dresses')).toHaveLength(1);
    }
  });

  it('goes to the top when the history holds no parent entry', () => {
    // Opened part-way down without the "All" step: one entry, and no parent to read.
    renderWithStore(<Host preSelectedCategory initial={SHOES} />, catalogueStore());
    expect(tile('Dresses')).toHaveLength(1);
    back();
    expect(screen.getByText('selected: all')).toBeTruthy();
    expect(tile('Men')).toHaveLength(1);
  });

  it('ignores every tap while disabled', () => {
    renderWithStore(<Host disabled initial={{ ...ALL_CAT_NAME }} />, catalogueStore());
    tap('Women');
    expect(screen.getByText('selected: all')).toBeTruthy();
    expect(screen.queryByRole('button', { name: 'Back' })).toBeNull();
  });

  it('goes back to the top level when resetSelectedCategory changes', () => {
    const store = catalogueStore();
    const view = renderWithStore(<Host resetSelectedCategory={false} />, store);
    tap('Women');
    // The strip reopens because the flag's value differs from the previous render. Without
    // `preSelectedCategory` the host's current choice does not steer the level, so it lands at the
    // top.
    view.rerender(<Host resetSelectedCategory />);
    expect(screen.queryByRole('button', { name: 'Back' })).toBeNull();
    expect(tile('Men')).toHaveLength(1);
  });

  it('picks up categories that arrive after it appeared, while at the top', () => {
    // An empty list that is still loading keeps the strip mounted with just "All" in it.
    const store = catalogueStore({ categories: listState([], true) });
    renderWithStore(<Host />, store);
    expect(screen.queryByRole('button', { name: 'Women' })).toBeNull();
    // `act` flushes the re-render and the effect that swaps in the new top level before the
    // assertion runs.
    act(() => {
      store.dispatch(getCategories.fulfilled(TREE, 'load', undefined));
    });
    expect(tile('Women')).toHaveLength(1);
  });

  it('shows nothing while the store holds no category list', () => {
    // Null data hides the strip only because loading is false as well; an empty array would still
    // draw it.
    renderWithStore(<Host />, catalogueStore({ categories: { data: null as never, loading: false, error: true } }));
    expect(screen.queryByTestId('category-strip')).toBeNull();
  });
});
