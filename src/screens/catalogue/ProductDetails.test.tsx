/*
 * Opens the product page in two ways: with an id alone, where nothing but a spinner shows until
 * the answer comes, and with a record in hand, which shows at once and is then refreshed. On top
 * of that it checks the buy button, the options sheet and the details. The store and the HTTP
 * adapter are shared by all tests and reset before each one. Replies are registered before the
 * page opens, because it sends its request as soon as it shows, and results are read from the
 * screen, the route names and the recorded requests.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import MockAdapter from 'axios-mock-adapter';
import { Share } from 'react-native';

import { apiClient } from '../../services';
import { settleNavigation } from '../../components/testingNavigation';
import { resetAppSlice, setOrderFlowVisibility } from '../../state/appSlice';
import { addMyPurchase, resetOrderSlice } from '../../state/orderSlice';
import { store } from '../../state/store';
import { resetUserSlice, setLoggedIn, setUser } from '../../state/userSlice';
import type { Order, Product } from '../../types';
import { _toast_message } from '../../utils/toast';
import { BUYER_ID, PRODUCT_ID, SELLER_ID, aProduct, renderProductScreens } from './__fixtures__/productPage';
import ProductDetails from './ProductDetails';

// The page and this test import the same replacement, so a dispatch made here reaches a page
// already on the screen.
jest.mock('../../state/store', () => require('../../state/__fixtures__/unpersistedStore'));
jest.mock('../../utils/toast', () => ({ _toast_message: jest.fn(), _hide_toast: jest.fn() }));

const mock = new MockAdapter(apiClient);
const BY_ID = `/products/id/${PRODUCT_ID}`;
const REPORT = `/products/report/${PRODUCT_ID}`;

beforeEach(() => {
  mock.reset();
  // The rows at the bottom of the page find nothing unless a test says otherwise.
  mock.onGet('/products/search').reply(200, { products: [], count: 0, totalPages: 0 });
  // The store outlives a test. Without these resets a sign-in or a purchase would carry over into
  // tests that expect a visitor.
  store.dispatch(resetUserSlice());
  store.dispatch(resetOrderSlice());
  store.dispatch(resetAppSlice());
});

// Inside act: a page already on the screen follows the sign-in.
const signIn = (id = BUYER_ID) =>
  act(() => {
    // The user goes in before the flag, so that the flag does not turn true while no user is set.
    store.dispatch(setUser({ _id: id, username: id === SELLER_ID ? 'yacine' : 'amina' }));
    store.dispatch(setLoggedIn(true));
  });

/**
 * The page is the only route of the stack, which is what the test of the back arrow relies on.
 */
const openById = (id: string = PRODUCT_ID) =>
  renderProductScreens({ PRODUCT_DETAILS: ProductDetails }, [{ name: 'PRODUCT_DETAILS', params: { id } }]);
/** Opens the page on a product it already holds, and lets its refresh and its rows' searches land. */
async function openWith(product: Product, { settle = true } = {}) {
  // HOME lies underneath, so tests can tell a page that closed from one that stayed by the route
  // names.
  const result = renderProductScreens({ PRODUCT_DETAILS: ProductDetails }, [{ name: 'HOME' }, { name: 'PRODUCT_DETAILS', params: { product } }]);
  // A timer of zero fires after the promise callbacks already queued, so the fake replies have
  // landed by then. With settle false the caller sees the page before its refresh.
  if (settle) await act(() => new Promise((resolve) => setTimeout(resolve, 0)));
  return result;
}

/**
 * The header comes with the full page only, so its absence marks the spinner, the empty view and
 * the retry view.
 */
const header = () => screen.queryByRole('header', { name: 'Article' });
/**
 * The default pattern matches both wordings, so an empty result means no buy button at all and not
 * merely a different label.
 */
const buyButtons = (name: string | RegExp = /Acheter|Déjà commandé/) => screen.queryAllByRole('button', { name });
/**
 * Leaves out the searches made by the rows at the bottom of the page.
 */
const productRequests = () => mock.history.get.filter((request) => request.url?.startsWith('/products/id/'));
/** Waits until the page has asked for its product and taken the answer in. */
const refreshed = async () => {
  // Waiting for the request alone would not do: the answer is taken in a little later, hence the
  // second step. Exactly one request is expected, so this suits a page opened once.
  await waitFor(() => expect(productRequests()).toHaveLength(1));
  await act(() => new Promise((resolve) => setTimeout(resolve, 0)));
};

describe('opened by id, from a link or a message', () => {
  it('shows only a spinner while it asks for the product, then the page', async () => {
    let answer: (reply: [number, Product]) => void = () => {};
    mock.onGet(BY_ID).reply(() => new Promise((resolve) => (answer = resolve)));
    openById();
    // answer is a no-op until the handler has run, so the request must have been sent before the
    // test may reply.
    await waitFor(() => expect(productRequests()).toHaveLength(1));
    expect(header()).toBeNull();
    expect(screen.queryByText('Veste en jean')).toBeNull();

    await act(async () => answer([200, aProduct()]));
    expect(await screen.findByText('Veste en jean')).toBeOnTheScreen();
    expect(header()).toBeOnTheScreen();
    expect(productRequests().map((request) => request.url)).toEqual([BY_ID]);
  });

  // The empty text stands for a product the backend does not find: it answers 200 with no record.
  // All three cases are final answers and not failures, which is why no retry is offered.
  it.each<[string, unknown]>([
    ['missing', ''],
    ['deleted', aProduct({ deleted: true })],
    ['rejected', aProduct({ approvalStatus: 'rejected' })],
  ])('shows only "nothing to show" for a product that is %s', async (_case, reply) => {
    mock.onGet(BY_ID).reply(200, reply);
    openById();
    expect(await screen.findByText('Rien à afficher')).toBeOnTheScreen();
    expect(header()).toBeNull();
    expect(screen.queryByRole('button', { name: 'Essaies de nouveau' })).toBeNull();
  });

  it('asks nothing for an id that could reach another path, and has nothing to show', async () => {
    openById(`${PRODUCT_ID}/../../users`);
    expect(await screen.findByText('Rien à afficher')).toBeOnTheScreen();
    // The id becomes part of the request's path, and the dots would lead out of /products/id/. The
    // page therefore has to refuse it before sending, not after an answer.
    expect(productRequests()).toEqual([]);
  });

  it("offers a retry when the backend cannot be reached, with the retry view's own text", async () => {
    // The one-time handler is used up by the first request, so the retry reaches the reply
    // registered next.
    mock.onGet(BY_ID).networkErrorOnce();
    mock.onGet(BY_ID).reply(200, aProduct());
    openById();
    expect(await screen.findByText("Oups, une erreur s'est produite")).toBeOnTheScreen();
    expect(header()).toBeNull();

    fireEvent.press(screen.getByRole('button', { name: 'Essaies de nouveau' }));
    expect(await screen.findByText('Veste en jean')).toBeOnTheScreen();
    expect(productRequests()).toHaveLength(2);
  });

  it("shows the backend's message over the retry link", async () => {
    mock.onGet(BY_ID).reply(500, { message: 'Service indisponible' });
    openById();
    expect(await screen.findByText('Service indisponible')).toBeOnTheScreen();
    expect(screen.getByRole('button', { name: 'Essaies de nouveau' })).toBeOnTheScreen();
  });

  it('loads again when its id changes, and drops the late answer for the earlier id', async () => {
    const OTHER = 'a'.repeat(24);
    let answerFirst: (reply: [number, Product]) => void = () => {};
    mock.onGet(BY_ID).reply(() => new Promise((resolve) => (answerFirst = resolve)));
    mock.onGet(`/products/id/${OTHER}`).reply(200, aProduct({ _id: OTHER, title: 'Robe kabyle' }));
    const { navigation } = openById();
    await waitFor(() => expect(productRequests()).toHaveLength(1));

    // Changing the params keeps the same page mounted, so the first request is still open when the
    // second one starts.
    act(() => navigation.setParams({ id: OTHER }));
    expect(await screen.findByText('Robe kabyle')).toBeOnTheScreen();
    // The earlier answer arrives last. If the page took answers in order of arrival, it would now
    // show the product of the previous id.
    await act(async () => answerFirst([200, aProduct()]));
    expect(screen.queryByText('Veste en jean')).toBeNull();
  });

  it('goes back to HOME, the page having nothing behind it', async () => {
    mock.onGet(BY_ID).reply(200, aProduct());
    const { routeNames } = openById();
    await screen.findByText('Veste en jean');
    fireEvent.press(screen.getByRole('button', { name: 'Retour' }));
    // HOME alone: the product page is replaced and does not stay underneath.
    expect(routeNames()).toEqual(['HOME']);
  });
});

describe('opened with a product record', () => {
  it('shows the record at once, then the fresh copy', async () => {
    let answer: (reply: [number, Product]) => void = () => {};
    mock.onGet(BY_ID).reply(() => new Promise((resolve) => (answer = resolve)));
    await openWith(aProduct());
    await waitFor(() => expect(productRequests()).toHaveLength(1));
    expect(screen.getByText('Veste en jean')).toBeOnTheScreen();
    // The record can be bought before its refresh has answered.
    expect(buyButtons('Acheter')).toHaveLength(1);

    // Title and price both change, so the text found can only come from the answer and not from
    // the record.
    await act(async () => answer([200, aProduct({ title: 'Veste en jean brut', price: 6000 })]));
    expect(await screen.findByText('Veste en jean brut')).toBeOnTheScreen();
    expect(screen.getByText('6000 DA')).toBeOnTheScreen();
  });

  it('keeps the record, buy button included, when the refresh fails', async () => {
    // Fails every request, so the record is all the page has. A failure says nothing about the
    // product, hence the button stays.
    mock.onGet(BY_ID).networkError();
    await openWith(aProduct());
    await refreshed();
    expect(screen.getByText('Veste en jean')).toBeOnTheScreen();
    expect(buyButtons('Acheter')).toHaveLength(1);
    expect(screen.queryByText("Oups, une erreur s'est produite")).toBeNull();
  });

  it.each<[string, unknown]>([
    ['gone', ''],
    ['deleted', aProduct({ deleted: true })],
    ['rejected', aProduct({ approvalStatus: 'rejected' })],
  ])('keeps the record readable but not for sale when the refresh finds it %s', async (_case, reply) => {
    mock.onGet(BY_ID).reply(200, reply);
    // Without waiting, so that the button can be seen before the refresh takes it away.
    await openWith(aProduct(), { settle: false });
    expect(buyButtons('Acheter')).toHaveLength(1);
    await refreshed();
    expect(buyButtons()).toHaveLength(0);
    // Unlike a page opened by id, this one already has something to show, so the same answers
    // remove the button and leave the text.
    expect(screen.getByText('Veste en jean')).toBeOnTheScreen();
    expect(screen.queryByText('Rien à afficher')).toBeNull();
  });
});

describe('the buy button', () => {
  // Runs after the outer beforeEach, whose reset would otherwise drop this reply.
  beforeEach(() => {
    mock.onGet(BY_ID).reply(200, aProduct());
  });

  it("signed out, opens the sign-in, then the order flow for another member but not for the product's seller", async () => {
    const { currentRoute } = await openWith(aProduct());
    fireEvent.press(buyButtons('Acheter')[0]);
    const gate = currentRoute();
    expect(gate?.name).toBe('SIGN_IN');
    // The page hands the sign-in route a callback to run afterwards. The test calls it by hand in
    // place of a completed sign-in.
    const { afterAction } = gate?.params as { afterAction: () => void };

    // The seller cannot buy their own product, so the callback leads nowhere and the sign-in stays
    // on top.
    signIn(SELLER_ID);
    await settleNavigation(() => afterAction());
    expect(currentRoute()?.name).toBe('SIGN_IN');

    signIn(BUYER_ID);
    // The same callback as before now goes through, so it has to read the signed-in member when it
    // runs and not when the button was pressed.
    await settleNavigation(() => afterAction());
    expect(currentRoute()).toMatchObject({
      name: 'PRE_ONBOARDING',
      params: { type: 'buy', notFromTab: true, isOffer: false, product: { _id: PRODUCT_ID } },
    });
  });

  it('signed in, once past the buying introduction, opens the order form with the product', async () => {
    signIn();
    // With the value left by the reset, the flow starts at PRE_ONBOARDING, as in the test above;
    // false goes straight to the form.
    store.dispatch(setOrderFlowVisibility(false));
    const { currentRoute } = await openWith(aProduct());
    fireEvent.press(buyButtons('Acheter')[0]);
    expect(currentRoute()).toMatchObject({ name: 'CREATE_AN_ORDER', params: { notFromTab: true, isOffer: false, product: { _id: PRODUCT_ID } } });
  });

  it('with a purchase under way reads "already ordered" and opens it above HOME', async () => {
    signIn();
    const order: Order = { _id: 'o1', orderStatus: 'shipped', productId: { _id: PRODUCT_ID } };
    // A cancelled purchase of the same product is added first: it must neither count as already
    // ordered nor be the one that opens.
    store.dispatch(addMyPurchase({ _id: 'o0', orderStatus: 'cancelled', productId: { _id: PRODUCT_ID } }));
    store.dispatch(addMyPurchase(order));
    const { routeNames, currentRoute } = await openWith(aProduct());
    fireEvent.press(buyButtons('Déjà commandé')[0]);
    // The order takes the place of the product page, so going back from it leads to HOME.
    expect(routeNames()).toEqual(['HOME', 'ORDER_DETAILS']);
    expect(currentRoute()?.params).toEqual({ order });
  });

  it('follows the store: signing in as the seller takes the button away at once', async () => {
    await openWith(aProduct());
    expect(buyButtons('Acheter')).toHaveLength(1);
    // No request is sent here; the change of member in the store is enough to draw the page again.
    signIn(SELLER_ID);
    expect(buyButtons()).toHaveLength(0);
  });

  it('shows its fixed copy under the header only while the inline one is scrolled out of view', async () => {
    await openWith(aProduct());
    // Tests compute no layout, so the position is given by hand. The button spans 422 to 422 + 69
    // = 491.
    fireEvent(screen.getByTestId('inline-buy-button'), 'layout', { nativeEvent: { layout: { x: 0, y: 422, width: 390, height: 69 } } });
    const scrollTo = (y: number) =>
      fireEvent.scroll(screen.getByTestId('product-details-scroll'), {
        nativeEvent: { contentOffset: { x: 0, y }, layoutMeasurement: { width: 390, height: 700 }, contentSize: { width: 390, height: 2000 } },
      });
    expect(screen.queryByTestId('fixed-buy-button')).toBeNull();
    // 500 is past the lower edge at 491, so the inline button is out of view and the copy appears.
    // At 450 its last 41 points still show, so the copy has to go.
    scrollTo(500);
    expect(within(screen.getByTestId('fixed-buy-button')).getByRole('button', { name: 'Acheter' })).toBeOnTheScreen();
    scrollTo(450);
    expect(screen.queryByTestId('fixed-buy-button')).toBeNull();
  });
});

describe('the options', () => {
  beforeEach(() => {
    mock.onGet(BY_ID).reply(200, aProduct());
  });
  // Puts the real Share.share back after the test that spies on it.
  afterEach(() => jest.restoreAllMocks());

  const openOptions = () => fireEvent.press(screen.getByRole('button', { name: 'Choix' }));
  const choose = async (name: string) => {
    fireEvent.press(screen.getByRole('button', { name }));
    // The choice applies once the sheet has closed.
    await act(() => new Promise((resolve) => setTimeout(resolve, 350)));
  };

  it("offer sharing and reporting to others, and only sharing on the member's own product", async () => {
    signIn(SELLER_ID);
    await openWith(aProduct());
    openOptions();
    expect(screen.getByRole('button', { name: 'Partager' })).toBeOnTheScreen();
    expect(screen.queryByRole('button', { name: 'Signaler' })).toBeNull();

    // The sheet is still open while the member changes, so its choices have to follow the store as
    // well.
    signIn(BUYER_ID);
    expect(screen.getByRole('button', { name: 'Signaler' })).toBeOnTheScreen();
  });

  it.each<[string, Partial<Product>, string]>([
    ['with its title', {}, `(Veste en jean) https://www.brivanta.app/product/${PRODUCT_ID}`],
    ['without a title', { title: '' }, `(Article) https://www.brivanta.app/product/${PRODUCT_ID}`],
  ])('share the page of a product %s', async (_case, changes, text) => {
    // The same changes go into the reply and the record; otherwise the refresh would bring the
    // default title back.
    mock.onGet(BY_ID).reply(200, aProduct(changes));
    // Keeps the native share sheet from being called, and resolves as if it had been dismissed.
    const share = jest.spyOn(Share, 'share').mockResolvedValue({ action: Share.dismissedAction });
    await openWith(aProduct(changes));
    openOptions();
    await choose('Partager');
    // An empty title is not nullish, so ?? keeps it: the second case expects '' as the title,
    // while the message falls back to "Article". In the first case title is undefined and the
    // fixture's own title is expected.
    expect(share).toHaveBeenCalledWith({ title: changes.title ?? 'Veste en jean', message: text }, expect.anything());
  });

  it('report the product for a signed-in member, say so and go back', async () => {
    signIn();
    mock.onPatch(REPORT).reply(200, { reported: true });
    const { routeNames } = await openWith(aProduct());
    openOptions();
    await choose('Signaler');
    // Leaving the page is the last visible effect, so the request and the toast can be checked
    // once it has happened.
    await waitFor(() => expect(routeNames()).toEqual(['HOME']));
    expect(mock.history.patch.map((request) => request.url)).toEqual([REPORT]);
    expect(_toast_message).toHaveBeenCalledWith('', 'Article signalé', 'none');
  });

  it("tell why a report failed and stay on the page", async () => {
    signIn();
    mock.onPatch(REPORT).reply(403, { message: 'Déjà signalé' });
    const { routeNames } = await openWith(aProduct());
    openOptions();
    await choose('Signaler');
    await waitFor(() => expect(_toast_message).toHaveBeenCalledWith('Erreur', 'Déjà signalé'));
    // Unlike after a success the page stays open, and the overlay must be gone so that it can be
    // used again.
    expect(routeNames()).toEqual(['HOME', 'PRODUCT_DETAILS']);
    expect(screen.queryByTestId('report-overlay')).toBeNull();
  });

  it('send a visitor to sign in before reporting', async () => {
    const { currentRoute } = await openWith(aProduct());
    openOptions();
    await choose('Signaler');
    expect(currentRoute()?.name).toBe('SIGN_IN');
    // The sign-in comes before the request, so a visitor's choice sends nothing to the backend.
    expect(mock.history.patch).toEqual([]);
  });
});

describe('the details', () => {
  it('show the promotional price after the struck regular one, and only the first colour', async () => {
    const product = aProduct({
      price: 9500,
      discountedPrice: 8500,
      hasDiscountedPrices: true,
      colors: [
        { _id: 'w', name: { en: 'White', fr: 'Blanc' } },
        { _id: 'b', name: { en: 'Black', fr: 'Noir' } },
      ],
      brand: { _id: 'n', name: { en: 'Nike', fr: 'Nike' } },
    });
    // Answers with the same record, so the refresh does not put the fixture's default price and
    // colours back.
    mock.onGet(BY_ID).reply(200, product);
    await openWith(product);
    // Both prices have to be on screen; the strike-through is what tells the regular one from the
    // promotional one.
    expect(screen.getByText('9500 DA')).toHaveStyle({ textDecorationLine: 'line-through' });
    expect(screen.getByText('8500 DA')).toBeOnTheScreen();
    // Two colours are given and the first is shown under its French name. The label joins the
    // caption and the value, so a screen reader gets them as one.
    expect(screen.getByLabelText('Couleur: Blanc')).toBeOnTheScreen();
    expect(screen.queryByText('Noir')).toBeNull();
    expect(screen.getByLabelText('Marque: Nike')).toBeOnTheScreen();
  });
});
