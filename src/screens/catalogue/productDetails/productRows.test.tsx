/*
 * Renders the two product rows and the promotion banner inside test navigation and checks what
 * they request, show and open. HTTP replies come from a mock adapter on the shared apiClient, so
 * the real service and store code runs up to the network edge. Row tests set a reply, render, then
 * wait for the cards or the header to settle. Banner tests load the promotion into the store first
 * and render afterwards. The adapter and the config slice are shared by all tests and reset before
 * each one.
 */
import { fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import MockAdapter from 'axios-mock-adapter';

import { apiClient } from '../../../services';
import { resetConfigSlice } from '../../../state/configSlice';
import { getMainPromo } from '../../../state/configActions';
import { store } from '../../../state/store';
import type { Product } from '../../../types';
import { PRODUCT_ID, SELLER_ID, aProduct, renderProductScreens } from '../__fixtures__/productPage';
import RenderMainPromo from '../RenderMainPromo';
import RenderSameSellerProducts from './RenderSameSellerProducts';
import RenderSimilarProducts from './RenderSimilarProducts';

// Jest hoists this call above the imports, so the components and this file get the same
// replacement store. The factory has to require the fixture itself, because imported names are not
// yet set when it runs.
jest.mock('../../../state/store', () => require('../../../state/__fixtures__/unpersistedStore'));

const mock = new MockAdapter(apiClient);
const CATEGORY = 'c'.repeat(24);

beforeEach(() => {
  // Clears the reply handlers and also the request history that searches() reads, so a test counts
  // only its own requests.
  mock.reset();
  store.dispatch(resetConfigSlice());
});

/**
 * Ids are the position in hex, padded to 24 characters, so each card gets its own React key:
 * products(3) ends in 0, 1 and 2 and is titled Article 1 to Article 3.
 */
const products = (count: number): Product[] =>
  Array.from({ length: count }, (_, at) => aProduct({ _id: at.toString(16).padStart(24, '0'), title: `Article ${at + 1}` }));

/**
 * The screens map takes components, so the props are bound in a small wrapper registered as the
 * only route.
 */
function renderRow(row: 'similar' | 'same-seller', props: Record<string, string>) {
  const Row = () => (row === 'similar' ? <RenderSimilarProducts {...props} /> : <RenderSameSellerProducts {...props} />);
  return renderProductScreens({ ROW: Row }, [{ name: 'ROW' }]);
}
const searches = () => mock.history.get.filter((request) => request.url === '/products/search').map((request) => request.params);
// Each card's photo is a button named by the product's title.
const cards = () => screen.queryAllByRole('button', { name: /^Article \d+$/ });

describe('the product rows', () => {
  it.each<['similar' | 'same-seller', Record<string, string>, object]>([
    ['similar', { productId: PRODUCT_ID, productTitle: 'Veste', categoryId: CATEGORY }, { ninProductIds: PRODUCT_ID, categories: CATEGORY, limit: 10 }],
    ['same-seller', { productId: PRODUCT_ID, userId: SELLER_ID, username: 'yacine' }, { userId: SELLER_ID, ninProductIds: PRODUCT_ID, limit: 10 }],
  ])('%s asks for ten products other than this one and shows them in reply order', async (row, props, query) => {
    mock.onGet('/products/search').reply(200, { products: products(3), count: 3, totalPages: 1 });
    renderRow(row, props);
    await waitFor(() => expect(cards()).toHaveLength(3));
    // Comparing the whole list also proves that exactly one search was sent, despite the
    // re-renders.
    expect(searches()).toEqual([query]);
    expect(cards().map((card) => card.props.accessibilityLabel)).toEqual(['Article 1', 'Article 2', 'Article 3']);
  });

  it.each<['similar' | 'same-seller', Record<string, string>]>([
    ['similar', { productId: PRODUCT_ID, productTitle: 'Veste', categoryId: '' }],
    ['same-seller', { productId: PRODUCT_ID, userId: '', username: '' }],
  ])('%s asks nothing and shows nothing without its filter', (row, props) => {
    // No reply is set up and no waiting is needed: with a null query ProductRow returns null on
    // its first render.
    renderRow(row, props);
    expect(screen.queryByRole('header')).toBeNull();
    expect(searches()).toEqual([]);
  });

  it('shows placeholder cards under its title while it loads, and disappears when nothing came back', async () => {
    mock.onGet('/products/search').reply(200, { products: [], count: 0, totalPages: 0 });
    renderRow('same-seller', { productId: PRODUCT_ID, userId: SELLER_ID, username: 'yacine' });
    // Checked right after rendering, before the reply settles: the answer's key does not match the
    // query yet, so the row is loading without data and draws ROW_PAGE_SIZE placeholders.
    expect(screen.getByRole('header', { name: 'Du même vendeur' })).toBeOnTheScreen();
    expect(screen.getAllByTestId('product-box-placeholder')).toHaveLength(10);
    await waitFor(() => expect(screen.queryByRole('header')).toBeNull());
  });

  it('disappears without a word when the request fails', async () => {
    // The rejection ends in the hook's catch, which settles on an empty list, so a failure looks
    // the same as a reply without products.
    mock.onGet('/products/search').networkError();
    renderRow('similar', { productId: PRODUCT_ID, productTitle: 'Veste', categoryId: CATEGORY });
    await waitFor(() => expect(screen.queryByRole('header')).toBeNull());
    expect(screen.queryByText(/erreur/i)).toBeNull();
  });

  // The two sides of the threshold: 9 > 9 is false and hides the link, 10 > 9 is true and shows
  // it.
  it.each([
    [9, false],
    [10, true],
  ])('with %i products offers the see-all link: %s', async (count, offered) => {
    mock.onGet('/products/search').reply(200, { products: products(count), count, totalPages: 1 });
    renderRow('similar', { productId: PRODUCT_ID, productTitle: 'Veste', categoryId: CATEGORY });
    // The link is also absent while loading, so without this wait the case of 9 would pass before
    // any product arrived.
    await waitFor(() => expect(screen.queryAllByTestId('product-box-placeholder')).toHaveLength(0));
    expect(screen.queryAllByRole('button', { name: 'Voir plus' })).toHaveLength(offered ? 1 : 0);
  });

  it.each<['similar' | 'same-seller', Record<string, string>, object]>([
    [
      'similar',
      { productId: PRODUCT_ID, productTitle: 'Veste en jean', categoryId: CATEGORY },
      { screenTitle: 'Articles similaires', screenText: 'Des articles similaires à Veste en jean', data: { categories: [CATEGORY], ninProductIds: [PRODUCT_ID] } },
    ],
    [
      'same-seller',
      { productId: PRODUCT_ID, userId: SELLER_ID, username: 'yacine' },
      { screenTitle: 'Du même vendeur', screenText: "D'autres articles de yacine", data: { userId: SELLER_ID, ninProductIds: [PRODUCT_ID] } },
    ],
  ])('%s opens the full list in the see-all screen', async (row, props, params) => {
    // Ten products fill the page; with fewer there would be no link to press.
    mock.onGet('/products/search').reply(200, { products: products(10), count: 10, totalPages: 2 });
    const { currentRoute } = renderRow(row, props);
    fireEvent.press(await screen.findByRole('button', { name: 'Voir plus' }));
    expect(currentRoute()).toMatchObject({ name: 'MORE', params });
    // toMatchObject tolerates extra params, so the absence of type needs its own check.
    expect(currentRoute()?.params).not.toHaveProperty('type');
  });

  it('opens a further product page from a card, on top of the current one', async () => {
    mock.onGet('/products/search').reply(200, { products: products(2), count: 2, totalPages: 1 });
    const Row = () => <RenderSimilarProducts productId={PRODUCT_ID} categoryId={CATEGORY} />;
    // The row stands in the PRODUCT_DETAILS route itself, so that the test can tell a second entry
    // on the stack from a reuse of the current one.
    const { routeNames, currentRoute } = renderProductScreens({ PRODUCT_DETAILS: Row }, [{ name: 'PRODUCT_DETAILS' }]);
    fireEvent.press(await screen.findByRole('button', { name: 'Article 2' }));
    expect(routeNames()).toEqual(['PRODUCT_DETAILS', 'PRODUCT_DETAILS']);
    expect(currentRoute()?.params).toEqual({ product: expect.objectContaining({ title: 'Article 2' }) });
  });
});

describe('the promotion banner', () => {
  const renderBanner = () => renderProductScreens({ BANNER: RenderMainPromo }, [{ name: 'BANNER' }]);
  // Awaiting the dispatch means the store has settled before the banner first renders, so the
  // tests can look at the screen without waitFor.
  const loadPromo = async (reply: [number, unknown]) => {
    mock.onGet('/promos/get/main').reply(...reply);
    await store.dispatch(getMainPromo());
  };

  it('shows a grey block while the promotion loads', () => {
    // Nothing was dispatched, so the banner sees the config slice just as beforeEach left it.
    renderBanner();
    expect(within(screen.getByTestId('main-promo')).getByTestId('promo-placeholder')).toBeOnTheScreen();
  });

  it('shows the title and subtitle in the current language, with the code', async () => {
    await loadPromo([200, { _id: 'p', code: 'ETE24', name: { en: 'Summer', fr: 'Été' }, subtitle: { en: '-10 %', fr: '-10 % sur tout' } }]);
    renderBanner();
    expect(screen.getByText('Été')).toBeOnTheScreen();
    expect(screen.getByText('-10 % sur tout')).toBeOnTheScreen();
    expect(screen.getByText('ETE24')).toBeOnTheScreen();
  });

  it.each<[string, [number, unknown]]>([
    ['there is no promotion', [200, '']],
    ['the promotion failed to load', [500, { message: 'down' }]],
  ])('takes no room when %s', async (_case, reply) => {
    await loadPromo(reply);
    renderBanner();
    expect(screen.queryByTestId('main-promo')).toBeNull();
  });

  it('hides an earlier promotion once a later load fails', async () => {
    await loadPromo([200, { _id: 'p', code: 'ETE24', name: { fr: 'Été' }, subtitle: { fr: '' } }]);
    mock.reset();
    // The slice is not reset between the two loads, so the failure itself has to displace the
    // promotion stored by the first.
    await loadPromo([500, { message: 'down' }]);
    renderBanner();
    expect(screen.queryByTestId('main-promo')).toBeNull();
  });
});
