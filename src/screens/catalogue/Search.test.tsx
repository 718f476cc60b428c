/*
 * Drives the Search screen through its visible controls and checks the requests it sends as well
 * as what it shows. An axios mock answers the shared apiClient: people and look-up replies are
 * fixed, while product replies come from productReply, which a test can replace. openSearch mounts
 * the screen in a navigator over a store, settle lets timers and replies finish, and sent reads
 * back the query parameters. The counts are meaningful only after settle, since a product search
 * may still be waiting on a timer.
 */
import MockAdapter from 'axios-mock-adapter';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { i18n } from '../../locales';
import { GET_PRODUCTS_V2, GET_USERS_V2, apiClient } from '../../services';
import { initialProductFilters, setProductFilters, setProfileFilters } from '../../state/appSlice';
import { renderInStack } from '../../components/testingNavigation';
import { catalogueStore } from './filters/__fixtures__/catalogue';
import Search from './Search';

let http: MockAdapter;
/**
 * Returns either a plain body, sent with status 200, or a promise of a status and body pair, which
 * lets a test decide when the answer arrives.
 */
let productReply: (params: Record<string, unknown>) => object | Promise<[number, object]>;

/**
 * The position is part of the _id, so two products with the same title still get different keys. A
 * totalPages of 1 marks the first page as the last.
 */
const productsPage = (titles: string[]) => ({ products: titles.map((title, at) => ({ _id: `${title}-${at}`, title, price: 1000 })), count: titles.length, totalPages: 1 });
const peoplePage = (names: string[]) => ({ users: names.map((username) => ({ _id: username, username })), count: names.length, totalPages: 1 });

// The queries below find controls by their English labels, so the language has to be set before
// anything renders.
beforeAll(() => i18n.changeLanguage('en'));
beforeEach(() => {
  // A new adapter for each test starts with an empty history, so the counts in one test don't
  // include requests from another.
  http = new MockAdapter(apiClient);
  productReply = () => productsPage(['Red dress']);
  // Registered ahead of the catch-all below, which answers the remaining requests with an empty
  // object. productReply is looked up at request time, so replacing it in mid-test affects the
  // next request.
  http.onGet(GET_PRODUCTS_V2).reply(async (config) => {
    const reply = productReply(config.params);
    return reply instanceof Promise ? reply : [200, reply];
  });
  http.onGet(GET_USERS_V2).reply(200, peoplePage(['amina.benali']));
  // The cards' own product look-ups.
  http.onAny().reply(200, {});
});
// Gives apiClient its real adapter back, so the next test's mock doesn't wrap this one.
afterEach(() => http.restore());

const sent = (url: string) => http.history.get.filter((request) => request.url === url).map((request) => request.params);

function openSearch(store = catalogueStore()) {
  const view = renderInStack({ SEARCH_TAB: Search as never, FILTERS: () => <Text>filters screen</Text> }, store);
  return { ...view, store };
}

/**
 * The 5 ms wait outlasts the zero-delay timer behind product searches and gives mocked replies
 * time to land; act applies the resulting state updates before the checks.
 */
async function settle() {
  await act(async () => {
    await new Promise((resolve) => setTimeout(resolve, 5));
  });
}

describe('Search', () => {
  it('sends one request per list when it opens', async () => {
    openSearch();
    expect(await screen.findByLabelText('Red dress')).toBeTruthy();
    await settle();
    // Exact equality on the whole list catches a duplicate as well as a wrong query: the effects
    // that watch the filters must stay silent on mount.
    expect(sent(GET_PRODUCTS_V2)).toEqual([{ limit: 20, page: 1 }]);
    expect(sent(GET_USERS_V2)).toEqual([{ limit: 24, page: 1 }]);
  });

  it('searches the list shown with the trimmed text on submit, and narrows products by the category chosen', async () => {
    openSearch();
    await screen.findByLabelText('Red dress');
    fireEvent.changeText(screen.getByLabelText('Search'), '  robe ');
    await settle();
    // Still the opening request alone: typing sends nothing until the text is submitted.
    expect(sent(GET_PRODUCTS_V2)).toHaveLength(1);
    fireEvent(screen.getByLabelText('Search'), 'submitEditing');
    await settle();
    fireEvent.press(screen.getByRole('button', { name: 'Men' }));
    await settle();
    expect(sent(GET_PRODUCTS_V2).slice(1)).toEqual([
      { title: 'robe', limit: 20, page: 1 },
      { title: 'robe', categories: 'men', limit: 20, page: 1 },
    ]);
  });

  it('sends one product search, with the text and the category reset, on arrival from a Home chip', async () => {
    const { navigation, store } = openSearch();
    await screen.findByLabelText('Red dress');
    fireEvent.changeText(screen.getByLabelText('Search'), 'robe');
    fireEvent.press(screen.getByRole('button', { name: 'Men' }));
    await settle();
    // Counts the searches made so far, so the check below sees just those caused by the arrival.
    const before = sent(GET_PRODUCTS_V2).length;

    // The chip sets the filters, then opens the tab: two renders here.
    act(() => {
      store.dispatch(setProductFilters({ ...initialProductFilters, tags: ['t-vintage'] }));
    });
    act(() => navigation.navigate('SEARCH_TAB', { resetSearchText: true, resetSelectedCategory: true }));
    await settle();
    // One entry, although the filters and the category changed in separate renders. It has no
    // title and no categories, which shows that the query was built after both resets.
    expect(sent(GET_PRODUCTS_V2).slice(before)).toEqual([{ tags: 't-vintage', limit: 20, page: 1 }]);
    expect(screen.getByLabelText('Search').props.value).toBe('');
    expect(screen.getByRole('button', { name: 'All' }).props.accessibilityState.selected).toBe(true);
  });

  it('drops a slow reply to an earlier search', async () => {
    // Starts as a no-op and is replaced by the promise's resolver once the first search is sent.
    let answerSlow: (value: [number, object]) => void = () => {};
    openSearch();
    await screen.findByLabelText('Red dress');
    const replies: (() => object | Promise<[number, object]>)[] = [
      () => new Promise<[number, object]>((resolve) => (answerSlow = resolve)),
      () => productsPage(['Blue jeans']),
    ];
    // Set after the opening load, so that request doesn't use up a reply. The first submit takes
    // the pending promise and the second takes Blue jeans; a third would find the queue empty and
    // throw.
    productReply = () => replies.shift()!();
    fireEvent(screen.getByLabelText('Search'), 'submitEditing');
    fireEvent(screen.getByLabelText('Search'), 'submitEditing');
    expect(await screen.findByLabelText('Blue jeans')).toBeTruthy();
    // The older search is answered last, when the newer results are already on screen, so a list
    // that accepted any reply would now show Old coat.
    await act(async () => answerSlow([200, productsPage(['Old coat'])]));
    await settle();
    expect(screen.queryByLabelText('Old coat')).toBeNull();
    expect(screen.getByLabelText('Blue jeans')).toBeTruthy();
  });

  it('shows the applied filters in the product mode, clears them and searches again, and leaves the people filters alone', async () => {
    const store = catalogueStore();
    store.dispatch(setProductFilters({ ...initialProductFilters, brands: ['b-zara'] }));
    store.dispatch(setProfileFilters({ state: 'p16' }));
    openSearch(store);
    await screen.findByLabelText('Red dress');
    expect(screen.getByTestId('active-filter-dot')).toBeTruthy();
    fireEvent.press(screen.getByText('Clear filters'));
    await settle();
    expect(screen.queryByText('Filters are applied.', { exact: false })).toBeNull();
    expect(screen.queryByTestId('active-filter-dot')).toBeNull();
    // Clearing must itself start a search, and the brand must be gone from its query.
    expect(sent(GET_PRODUCTS_V2).at(-1)).toEqual({ limit: 20, page: 1 });
    expect(store.getState().app.profileFilters).toEqual({ state: 'p16' });

    // The people mode shows its own dot, and keeps the product results for the way back.
    fireEvent.press(screen.getByRole('button', { name: 'Search for: Product' }));
    fireEvent.press(screen.getByRole('button', { name: 'People' }));
    expect(await screen.findByText('amina.benali')).toBeTruthy();
    expect(screen.getByTestId('active-filter-dot')).toBeTruthy();
    // Both lists are counted together, so a request from either one during the switch back would
    // change the total.
    const searches = () => sent(GET_PRODUCTS_V2).length + sent(GET_USERS_V2).length;
    const before = searches();
    fireEvent.press(screen.getByRole('button', { name: 'Search for: People' }));
    fireEvent.press(screen.getByRole('button', { name: 'Product' }));
    expect(await screen.findByLabelText('Red dress')).toBeTruthy();
    expect(searches()).toBe(before);
  });

  it('opens the filters with the chosen category and mode', async () => {
    const { navigation } = openSearch();
    await screen.findByLabelText('Red dress');
    fireEvent.press(screen.getByRole('button', { name: 'Kids' }));
    fireEvent.press(screen.getByRole('button', { name: 'Kids shoes' }));
    fireEvent.press(screen.getByRole('button', { name: 'Filters' }));
    await screen.findByText('filters screen');
    // The last two values belong to the chosen category, so they show that the filters screen is
    // told about Kids shoes and not just the mode.
    expect(navigation.getCurrentRoute()?.params).toEqual({ isAllSelected: false, forProduct: true, whatFilters: { size: true }, filtersForKids: true });
  });

  it('searches people again when their province changes, and switching modes empties the text', async () => {
    const { store } = openSearch();
    await screen.findByLabelText('Red dress');
    fireEvent.changeText(screen.getByLabelText('Search'), 'amina');
    fireEvent.press(screen.getByRole('button', { name: 'Search for: Product' }));
    fireEvent.press(screen.getByRole('button', { name: 'People' }));
    // The text was typed in product mode; had it survived the switch, the people query below would
    // carry it.
    expect(screen.getByLabelText('Search').props.value).toBe('');
    act(() => {
      store.dispatch(setProfileFilters({ state: 'p31' }));
    });
    await settle();
    // Two entries in all: the opening search and the one for the new province. The mode switch
    // between them sent none.
    expect(sent(GET_USERS_V2)).toEqual([
      { limit: 24, page: 1 },
      { stateIds: 'p31', limit: 24, page: 1 },
    ]);
  });
});
