import '../../../locales';

import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import MockAdapter from 'axios-mock-adapter';
import { Image } from 'expo-image';
import type { ComponentType } from 'react';
import { Text } from 'react-native';

import { makeTestStore } from '../../../components/testing';
import { renderInStack } from '../../../components/testingNavigation';
import { BRIVANTA_CHOICE_TAG_ID } from '../../../constants';
import { apiClient } from '../../../services';
import { rootReducer, type RootState } from '../../../state/createStore';
import type { ListState } from '../../../state/listState';
import type { Collection, Product, User } from '../../../types';
import { aProduct } from '../__fixtures__/productPage';
import { resetFirstScreenForTests, settleFirstScreen } from '../home/firstScreen.web';
import { RenderBrivantaChoice } from './RenderBrivantaChoice';
import { RenderCollections } from './RenderCollections';
import { RenderHotDeals } from './RenderHotDeals';
import { RenderShopByBrands, shuffled } from './RenderShopByBrands';
import { RenderShopByStyle } from './RenderShopByStyle';
import { RenderVerifiedSellers } from './RenderVerifiedSellers';

// Jest lifts these calls above the imports, so the factories `require` their modules instead of
// using imported names.
jest.mock('../../../state/store', () => require('../../../state/__fixtures__/unpersistedStore'));
// The page's first-screen gate; settled, as a device has it, unless a test says otherwise.
jest.mock('../home/firstScreen', () => require('../home/firstScreen.web'));

/**
 * Sits on the client the app's actions share, so a retry pressed in a section is answered here.
 */
const mock = new MockAdapter(apiClient);
beforeEach(() => {
  // Drops the replies of the test before; a request without a reply of its own then fails.
  mock.reset();
  // The gate is module state and outlives a test. Resetting before settling gives every test the
  // same start, with the small tiles free to draw their pictures.
  resetFirstScreenForTests();
  settleFirstScreen();
});

/**
 * Takes the place of every screen a section can open, so a navigation succeeds without mounting
 * the real one.
 */
const StandIn = ({ route }: { route: { name: string } }) => <Text>{`${route.name} screen`}</Text>;
/**
 * A 24-digit hexadecimal id: 50 becomes 32 after 22 zeros.
 */
const id = (at: number) => at.toString(16).padStart(24, '0');
const products = (count: number): Product[] => Array.from({ length: count }, (_, at) => aProduct({ _id: id(at), title: `Article ${at + 1}` }));
/**
 * Counting from 100 keeps the sellers' ids apart from those of the products, which count from 0.
 */
const sellers = (count: number): User[] => Array.from({ length: count }, (_, at) => ({ _id: id(100 + at), username: `vendeuse${at + 1}` }));
/**
 * A settled list by default; `changes` is spread last, so it can turn the same data into a loading
 * or failed list.
 */
const loaded = <T,>(data: T, changes: Partial<ListState<T>> = {}): ListState<T> => ({ data, loading: false, error: false, ...changes });

type Lists = {
  product?: Partial<RootState['product']>;
  config?: Partial<RootState['config']>;
  user?: Partial<RootState['user']>;
  app?: Partial<RootState['app']>;
};

/**
 * Mounts one section with the given lists. Overrides are merged one level deep: giving `hotDeals`
 * replaces that list whole and leaves the other product lists at their initial state.
 */
function renderSection(Section: ComponentType, lists: Lists) {
  // An action no reducer handles makes them return their initial state.
  const base = rootReducer(undefined, { type: 'test/init' });
  const store = makeTestStore({
    ...base,
    app: { ...base.app, ...lists.app },
    product: { ...base.product, ...lists.product },
    config: { ...base.config, ...lists.config },
    user: { ...base.user, ...lists.user },
  });
  const others: Record<string, ComponentType> = {};
  for (const name of ['MORE', 'PRODUCT_DETAILS', 'SEARCH_TAB', 'PROFILE', 'SIGN_IN']) others[name] = StandIn as ComponentType;
  const result = renderInStack({ FEED: Section, ...others }, store);
  // Read on each call, so a test sees the route as it is after a press.
  const currentRoute = () => result.navigation.getCurrentRoute();
  return { ...result, store, currentRoute };
}

describe('the section frame', () => {
  // Each case sets the list's data and flags and names what the frame must let through. The fourth
  // holds two products and still expects no card, because the frame checks the error before it
  // draws its children.
  it.each<[string, ListState<Product[]>, { title: boolean; cards: number; retry: boolean }]>([
    ['empty and settled: nothing at all', loaded([]), { title: false, cards: 0, retry: false }],
    ['loading with nothing held: the title alone', loaded([], { loading: true }), { title: true, cards: 0, retry: false }],
    ['loading with products held: the held cards', loaded(products(2), { loading: true }), { title: true, cards: 2, retry: false }],
    ['failed while holding products: title and retry only', loaded(products(2), { error: true }), { title: true, cards: 0, retry: true }],
    ['loaded: the cards', loaded(products(3)), { title: true, cards: 3, retry: false }],
  ])('%s', (_, hotDeals, shown) => {
    renderSection(RenderHotDeals, { product: { hotDeals } });
    expect(screen.queryByRole('header', { name: 'Promos du moment' }) !== null).toBe(shown.title);
    // The anchored pattern counts product cards alone and leaves out the see-all and retry
    // buttons.
    expect(screen.queryAllByRole('button', { name: /^Article \d+$/ })).toHaveLength(shown.cards);
    expect(screen.queryByRole('button', { name: 'Essaies de nouveau' }) !== null).toBe(shown.retry);
  });

  // Starts from one held product and answers with two, so finding two cards proves that the reply
  // was drawn and not the old list.
  it("retries the section's own load, which brings the cards back", async () => {
    mock.onGet('/products/hotdeal').reply(200, { products: products(2) });
    const { store } = renderSection(RenderHotDeals, { product: { hotDeals: loaded(products(1), { error: true }) } });
    fireEvent.press(screen.getByRole('button', { name: 'Essaies de nouveau' }));
    // The reply arrives asynchronously, so the cards are awaited before the store's flags are
    // read.
    await waitFor(() => expect(screen.getAllByRole('button', { name: /^Article \d+$/ })).toHaveLength(2));
    expect(store.getState().product.hotDeals).toMatchObject({ loading: false, error: false });
  });
});

describe('the staff choice', () => {
  it('lays out six products with the first one large and opens the see-all list on the staff tag', () => {
    const { currentRoute } = renderSection(RenderBrivantaChoice, { product: { brivantaChoice: loaded(products(6)) } });
    // Reading order: the small column (2, 3), the large tile (1), then the lower row (4 to 6).
    expect(screen.getAllByTestId('choice-tile').map((tile) => tile.props.accessibilityLabel)).toEqual(
      ['Article 2', 'Article 3', 'Article 1', 'Article 4', 'Article 5', 'Article 6'],
    );
    fireEvent.press(screen.getByRole('button', { name: 'Voir plus' }));
    expect(currentRoute()).toMatchObject({
      name: 'MORE',
      params: { screenTitle: 'Séléction Brivanta', screenText: 'Des articles sélectionnés par le staff juste pour toi', data: { tags: [BRIVANTA_CHOICE_TAG_ID] } },
    });
  });

  it("in the page, draws the small tiles' pictures once the large one is in", () => {
    // Undoes the settling done before each test, and must precede the drawing so that the tiles
    // start out waiting.
    resetFirstScreenForTests();
    renderSection(RenderBrivantaChoice, { product: { brivantaChoice: loaded(products(6)) } });
    // Waiting tiles mount no image, so the priorities tell both which pictures are drawn and in
    // what order.
    const pictures = () => screen.UNSAFE_getAllByType(Image).map((image) => image.props.priority);
    expect(pictures()).toEqual(['high']);
    act(() => settleFirstScreen());
    // The large tile comes third because the column of two small ones is laid out before it.
    expect(pictures()).toEqual(['low', 'low', 'high', 'low', 'low', 'low']);
  });

  // Loading keeps the frame visible although the list is empty, and the link needs at least one
  // product.
  it('shows six grey tiles and no see-all link while a first load runs', () => {
    renderSection(RenderBrivantaChoice, { product: { brivantaChoice: loaded([], { loading: true }) } });
    expect(screen.getAllByTestId('choice-tile-empty')).toHaveLength(6);
    expect(screen.queryByRole('button', { name: 'Voir plus' })).toBeNull();
  });

  // Four products fill positions 0 to 3, which leaves the last two tiles of the lower row empty.
  it('opens the product of a tile, and leaves the tiles without a product inert', () => {
    const { currentRoute } = renderSection(RenderBrivantaChoice, { product: { brivantaChoice: loaded(products(4)) } });
    expect(screen.getAllByTestId('choice-tile')).toHaveLength(4);
    const empty = screen.getAllByTestId('choice-tile-empty');
    expect(empty).toHaveLength(2);
    // The empty tile is pressed while the feed is still the current route; after the next press
    // the check would say nothing.
    fireEvent.press(empty[0]);
    expect(currentRoute()?.name).toBe('FEED');
    fireEvent.press(screen.getByRole('button', { name: 'Article 1' }));
    expect(currentRoute()).toMatchObject({ name: 'PRODUCT_DETAILS', params: { product: { _id: id(0) } } });
  });
});

describe('the collections', () => {
  // A full saved search without a category; a test passes only the fields it is about.
  const collection = (changes: Partial<Collection>): Collection => ({
    _id: id(50),
    name: { en: 'Summer', fr: 'Été' },
    subtitle: { en: 'Light dresses', fr: 'Robes légères' },
    tags: ['t1'],
    sizes: [],
    colors: ['c1'],
    waists: [],
    brands: [],
    genders: ['g1'],
    conditions: [],
    minPrice: 500,
    maxPrice: 4000,
    hasDiscountedPrices: false,
    ...changes,
  });

  // The stored category is a single id, while the see-all list takes a list: `cat1` becomes a list
  // of one, and no category an empty list.
  it.each<[string, Partial<Collection>, string[]]>([
    ['with a category searches inside it', { category: 'cat1' }, ['cat1']],
    ['without a category passes an empty category list', {}, []],
  ])('a collection %s', (_, changes, categories) => {
    const { currentRoute } = renderSection(RenderCollections, { config: { collections: loaded([collection(changes)]) } });
    fireEvent.press(screen.getByRole('button', { name: 'Été' }));
    expect(currentRoute()).toMatchObject({
      name: 'MORE',
      params: {
        screenTitle: 'Été',
        screenText: 'Robes légères',
        data: { tags: ['t1'], sizes: [], colors: ['c1'], waists: [], brands: [], genders: ['g1'], conditions: [], minPrice: 500, maxPrice: 4000, hasDiscountedPrices: false, categories },
      },
    });
  });

  it('shows the banner when the thumbnail has no link, and grey cards while the list reloads', () => {
    const withBanner = collection({ thumbnail: { link: '' }, banner: { link: 'https://cdn.example/banner.jpg' } });
    const view = renderSection(RenderCollections, { config: { collections: loaded([withBanner]) } });
    // The card passes a plain address; expo-image turns it into a list of source objects, which is
    // what the test finds.
    expect(screen.getByTestId('shop-by-image').props.source).toEqual([{ uri: 'https://cdn.example/banner.jpg' }]);
    // The first view goes before the second is drawn, so the placeholder count concerns the
    // reloading list alone.
    view.unmount();
    renderSection(RenderCollections, { config: { collections: loaded([withBanner], { loading: true }) } });
    expect(screen.getAllByTestId('shop-by-placeholder')).toHaveLength(1);
  });
});

describe('the top sellers', () => {
  // The two counts sit on either side of the limit: four sellers just fit, five are one too many.
  it.each([
    [5, 4, true],
    [4, 4, false],
  ])('%i sellers: %i cards, a view-more card: %s', (count, cards, viewMore) => {
    renderSection(RenderVerifiedSellers, { user: { verifiedSellers: loaded(sellers(count)) } });
    expect(screen.getAllByText(/^vendeuse\d$/)).toHaveLength(cards);
    expect(screen.queryByText('Voir plus') !== null).toBe(viewMore);
  });

  // Compares against all five sellers, so passing on only the four shown, or only the remainder,
  // would fail.
  it('opens the whole list, the first four included, from the view-more card', () => {
    const all = sellers(5);
    const { currentRoute } = renderSection(RenderVerifiedSellers, { user: { verifiedSellers: loaded(all) } });
    fireEvent.press(screen.getByText('Voir plus'));
    expect(currentRoute()).toMatchObject({ name: 'MORE', params: { type: 'top-sellers', screenTitle: 'Top brivettes de la semaine', data: { sellers: all } } });
  });
});

describe('the style and brand chips', () => {
  // Twelve tags, two more than the row shows, so the cut is visible.
  const tags = Array.from({ length: 12 }, (_, at) => ({ _id: `tag${at + 1}`, name: { en: `Style ${at + 1}`, fr: `Style ${at + 1}` } }));
  // Fewer brands than the limit, so all three appear whatever the shuffle does and the test does
  // not depend on chance.
  const brands = [1, 2, 3].map((at) => ({ _id: `brand${at}`, name: { en: `Brand ${at}`, fr: `Marque ${at}` } }));
  // Filters left from an earlier search, among them ones neither chip row sets, to show that a
  // press clears them all.
  const heldFilters = { tags: ['old'], sizes: ['s1'], brands: ['b0'], colors: [], waists: [], genders: [], conditions: [], state: 'p1' };

  it('shows the first ten styles, and a chip replaces every filter and opens the search tab afresh', () => {
    const { store, currentRoute } = renderSection(RenderShopByStyle, { config: { tags: loaded(tags) }, app: { productFilters: heldFilters } });
    expect(screen.getAllByText(/^Style \d+$/).map((chip) => chip.props.children)).toEqual(tags.slice(0, 10).map((tag) => tag.name.fr));
    fireEvent.press(screen.getByText('Style 3'));
    // The whole filter object is compared: a size or state left over from the held filters would
    // fail here.
    expect(store.getState().app.productFilters).toEqual({ tags: ['tag3'] });
    expect(currentRoute()).toMatchObject({ name: 'SEARCH_TAB', params: { resetSearchText: true, resetSelectedCategory: true } });
  });

  it('searches one brand, and leaves the stored brand list in its order', () => {
    const { store, currentRoute } = renderSection(RenderShopByBrands, { config: { brands: loaded(brands) }, app: { productFilters: heldFilters } });
    // Sorted before comparing, since the order on screen changes with each drawing.
    expect(screen.getAllByText(/^Marque \d$/).map((chip) => chip.props.children).sort()).toEqual(['Marque 1', 'Marque 2', 'Marque 3']);
    fireEvent.press(screen.getByText('Marque 2'));
    expect(store.getState().app.productFilters).toEqual({ brands: ['brand2'] });
    // The section has shuffled at least once by now, so an in-place shuffle could have shown up as
    // a changed order.
    expect(store.getState().config.brands.data).toEqual(brands);
    expect(currentRoute()?.name).toBe('SEARCH_TAB');
  });

  it('shuffles a copy: every order of three comes out, the list given stays as it was', () => {
    const list = ['a', 'b', 'c'];
    const seen = new Set<string>();
    act(() => {
      // Each of the six orders has a one in six chance per turn; the odds that 200 turns miss one
      // are under one in a quadrillion.
      for (let turn = 0; turn < 200; turn++) seen.add(shuffled(list).join(''));
    });
    expect(seen).toEqual(new Set(['abc', 'acb', 'bac', 'bca', 'cab', 'cba']));
    expect(list).toEqual(['a', 'b', 'c']);
    // The random source picks among the positions still unplaced.
    expect(shuffled(list, () => 0.99)).toEqual(['c', 'a', 'b']);
  });
});
