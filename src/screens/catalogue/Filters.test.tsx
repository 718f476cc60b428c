/*
 * Tests the filter screen through what a user sees and presses, then checks what reached the
 * store. A helper opens it from a search screen with a chosen set of route params, optionally over
 * a store filled beforehand. The cases follow the screen's life: which sections and sizes it
 * offers, how it takes over stored filters, and what apply and clear write in the product and the
 * people mode. Labels are matched in English, so the language is set once before they run.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Text } from 'react-native';
import Toast from 'react-native-toast-message';

import { i18n } from '../../locales';
import { renderInStack } from '../../components/testingNavigation';
import { initialProductFilters } from '../../state/appSlice';
import { catalogueStore } from './filters/__fixtures__/catalogue';
import Filters, { offeredForKids } from './Filters';

/**
 * English titles in the screen's order. "Sizes" heads the `waists` list and "Shoe Sizes" the
 * `sizes` list, which is easy to mix up in the cases below.
 */
const SECTION_TITLES = ['Sizes', 'Shoe Sizes', 'Gender', 'Colors', 'Conditions', 'Brands', 'Style'];

/**
 * The filters are reached by navigating from the search screen, so that going back after apply has
 * a screen to land on. Pass a store to fill it before the first render.
 */
function openFilters(params: object, store = catalogueStore()) {
  const view = renderInStack({ SEARCH: () => <Text>search screen</Text>, FILTERS: Filters as never }, store);
  act(() => view.navigation.navigate('FILTERS', params));
  return { ...view, store };
}

/**
 * Keeps the order of SECTION_TITLES, so the result tells which sections are present, not how they
 * are arranged.
 */
const titles = () => SECTION_TITLES.filter((title) => screen.queryByRole('header', { name: title }));
const applyButton = () => screen.getByRole('button', { name: 'Apply Filters' });

describe('offeredForKids', () => {
  // One entry for each state of the mark: adults, kids and unmarked. The unmarked one has to
  // survive in all three rows.
  const entries = [{ _id: 'adult', forAdult: true }, { _id: 'kid', forAdult: false }, { _id: 'any' }];
  it.each([
    [true, ['kid', 'any']],
    [false, ['adult', 'any']],
    [null, ['adult', 'kid', 'any']],
  ])('for a category with forKids %p offers %p', (forKids, ids) => {
    expect(offeredForKids(entries, forKids).map((entry) => entry._id)).toEqual(ids);
  });
});

describe('Filters', () => {
  beforeAll(() => i18n.changeLanguage('en'));
  beforeEach(() => jest.spyOn(Toast, 'show').mockImplementation(() => {}));
  afterEach(() => jest.restoreAllMocks());

  // The `size` flag alone brings up "Shoe Sizes"; clothing sizes hang on the separate `waist` flag
  // and so stay away.
  it.each([
    ['"All"', { isAllSelected: true }, SECTION_TITLES],
    ['a category with size and colour', { whatFilters: { size: true, color: true } }, ['Shoe Sizes', 'Colors']],
  ])('offers the sections of %s', (_, params, shown) => {
    openFilters({ forProduct: true, ...params });
    expect(titles()).toEqual(shown);
  });

  it.each([
    ['a kids category', true, ['8 years', 'One size'], ['28']],
    ['an adults category', false, ['M', 'One size'], ['42']],
  ])('offers the sizes of %s', (_, forKids, waists, sizes) => {
    openFilters({ forProduct: true, isAllSelected: true, filtersForKids: forKids });
    for (const label of [...waists, ...sizes]) expect(screen.getByRole('button', { name: label })).toBeTruthy();
    // What is left of the four marked labels belongs to the other age group: for the kids row that
    // is "M" and "42", which must not be offered.
    const others = ['M', '8 years', '42', '28'].filter((label) => !waists.includes(label) && !sizes.includes(label));
    for (const label of others) expect(screen.queryByRole('button', { name: label })).toBeNull();
  });

  it('stores the product filters chosen, without a province when none is chosen, and goes back', () => {
    const { store } = openFilters({ forProduct: true, isAllSelected: true });
    expect(applyButton()).toBeDisabled();
    fireEvent.press(screen.getByRole('button', { name: 'Brandy' }));
    fireEvent.press(screen.getByRole('button', { name: 'Vintage' }));
    // The second press takes "Vintage" out again, so `tags` is stored empty while the brand
    // remains.
    fireEvent.press(screen.getByRole('button', { name: 'Vintage' }));
    fireEvent.press(applyButton());
    expect(store.getState().app.productFilters).toEqual({ brands: ['b-zara'], tags: [], sizes: [], colors: [], waists: [], genders: [], conditions: [] });
    expect(screen.getByText('search screen')).toBeTruthy();
  });

  it('takes over the stored filters, and keeps apply disabled once all are deselected', () => {
    const store = catalogueStore();
    // Dispatched before the screen is rendered, so the selection has to come from the store and
    // not from a press.
    store.dispatch({ type: 'app/setProductFilters', payload: { ...initialProductFilters, colors: ['c-red'] } });
    openFilters({ forProduct: true, isAllSelected: true }, store);
    const red = screen.getByRole('button', { name: 'Red' });
    expect(red.props.accessibilityState.selected).toBe(true);
    expect(applyButton()).toBeEnabled();
    fireEvent.press(red);
    expect(applyButton()).toBeDisabled();
  });

  it('in the people mode offers the province alone and stores it', () => {
    // Even with everything selected no section appears, because the people mode ignores the
    // section flags.
    const { store } = openFilters({ forProduct: false, isAllSelected: true });
    expect(titles()).toEqual([]);
    expect(applyButton()).toBeDisabled();
    fireEvent.press(screen.getByRole('button', { name: 'Province, Select' }));
    fireEvent.press(screen.getByRole('button', { name: 'Oran' }));
    expect(screen.getByRole('button', { name: 'Province, Oran' })).toBeTruthy();
    fireEvent.press(applyButton());
    expect(store.getState().app.profileFilters).toEqual({ state: 'p31' });
    expect(store.getState().app.productFilters).toEqual(initialProductFilters);
  });

  // Each row gives both records as they must be afterwards. Both start with province p16, so the
  // record of the other mode has to come through untouched, its province included.
  it.each([
    ['product', true, { productFilters: initialProductFilters, profileFilters: { state: 'p16' } }],
    ['people', false, { productFilters: { ...initialProductFilters, brands: ['b-zara'], state: 'p16' }, profileFilters: { state: '' } }],
  ])('clears the %s filters alone, says so and stays open', (_, forProduct, after) => {
    const store = catalogueStore();
    store.dispatch({ type: 'app/setProductFilters', payload: { ...initialProductFilters, brands: ['b-zara'], state: 'p16' } });
    store.dispatch({ type: 'app/setProfileFilters', payload: { state: 'p16' } });
    openFilters({ forProduct, isAllSelected: true }, store);
    expect(screen.getByRole('button', { name: 'Province, Algiers' })).toBeTruthy();
    fireEvent.press(screen.getByText('Clear'));
    const { productFilters, profileFilters } = store.getState().app;
    expect({ productFilters, profileFilters }).toEqual(after);
    // Clearing must also empty the screen's own province, not just the stored one, or the field
    // would go on showing Algiers.
    expect(screen.getByRole('button', { name: 'Province, Select' })).toBeTruthy();
    expect(applyButton()).toBeDisabled();
    expect(Toast.show).toHaveBeenCalledWith(expect.objectContaining({ text1: 'Filters', text2: 'Filter has been reset', type: 'success' }));
  });
});
