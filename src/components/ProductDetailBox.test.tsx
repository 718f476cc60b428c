/*
 * Exercises the full-width product row, from the pure helpers behind its options and status lines
 * up to editing, sharing, stock changes, deletion and removal from the favourites. The member's
 * own products are put in the real shared store and listed from it, so a reply that changes the
 * store has to show on screen; the favourites live in the local state of a small host component.
 * Store, sheet queue and clock are shared between cases, so each case starts by resetting them and
 * signing a member in. Presses that open or close a sheet are followed by a step of the fake
 * clock.
 */
import MockAdapter from 'axios-mock-adapter';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { useState } from 'react';
import { Share, View } from 'react-native';
import Toast from 'react-native-toast-message';

import { DELETE_PRODUCT, REMOVE_FROM_FAVORITES_PRODUCT, UPDATE_PRODUCT_STOCK, apiClient } from '../services';
import { addMyProduct, resetProductSlice } from '../state/productSlice';
import { store, storeSelector } from '../state/store';
import { resetUserSlice, setLoggedIn, setUser } from '../state/userSlice';
import type { Product } from '../types';
import ItemList from './ItemList';
import ProductDetailBox from './ProductDetailBox';
import { productRowOptions, productStatusLines } from './productRowState';
import { resetSheetQueue } from './sheet/sheetQueue';
import { flatStyle } from './testing';
import { renderInStack } from './testingNavigation';

// Texts taken through t appear as their keys in the assertions, while texts that carry their own
// translations, such as 'Edit Product', are picked in English.
jest.mock('react-i18next', () => ({ useTranslation: () => ({ t: (key: string) => key, i18n: { language: 'en' } }) }));

const ME = '64b7f1c2a9e4d3b2c1a0f9e8';
/**
 * The clock is set to this instant, so ages in minutes are exact: minutesAgo(20) is 11:40 UTC on
 * the same day.
 */
const NOW = new Date('2026-03-01T12:00:00Z');
const minutesAgo = (minutes: number) => new Date(NOW.getTime() - minutes * 60_000).toISOString();

/**
 * A day-old, accepted product in stock with a photo. Its dates lie well past the one-hour limits
 * of the status lines, so a case about a recent upload or update has to set its own date.
 */
const product = (fields: Partial<Product> = {}): Product => ({
  _id: '665f1c2b9d3e4a0012345678',
  title: 'Veste en jean',
  price: 6500,
  images: [{ link: 'https://res.cdn.test/demo/image/upload/v1/veste.jpg', service: 'cdn' }],
  stockStatus: true,
  approvalStatus: 'accepted',
  createdAt: minutesAgo(60 * 24),
  updatedAt: minutesAgo(60 * 24),
  ...fields,
});

let http: MockAdapter;
beforeEach(() => {
  // The clock must be fake before anything renders, since the rows compare the product's dates
  // with the current time and the sheets and toasts wait on timers.
  jest.useFakeTimers({ now: NOW });
  resetSheetQueue();
  http = new MockAdapter(apiClient);
  store.dispatch(resetProductSlice());
  store.dispatch(resetUserSlice());
  // The two favourites are the ids used as FIRST and SECOND further down, which lets the failure
  // case prove that the list was left as it was.
  store.dispatch(setUser({ _id: ME, username: 'yacine', favorites: ['665f1c2b9d3e4a0012345678', '665f1c2b9d3e4a00123456ff'] }));
  store.dispatch(setLoggedIn(true));
});
afterEach(() => {
  http.restore();
  // Takes the spies off Toast.show and Share.share, so that calls counted in one case do not leak
  // into the next.
  jest.restoreAllMocks();
  jest.useRealTimers();
});

/**
 * Moves the clock by 400 ms inside an async act, so timers due in that span run, and the state
 * they and resolved promises set is rendered before the next line.
 */
const settle = () => act(async () => jest.advanceTimersByTime(400));
/**
 * Has to be called before the action under test: the spy records only the calls made after it is
 * installed.
 */
const toasts = () => jest.spyOn(Toast, 'show');
/**
 * The veil is recognised by its background colour alone. Were that colour to change, this would
 * return false everywhere, and of its checks only the one expecting true would notice.
 */
const veiled = () => screen.UNSAFE_queryAllByType(View).some((view) => flatStyle(view.props.style)?.backgroundColor === 'rgba(255,255,255, 0.5)');

/** The member's own products, as their screen lists them. */
function MyProducts() {
  // Reading the list from the store is what lets a deletion or a stock change reach the rows with
  // no further step in the cases.
  const myProducts = storeSelector((state) => state.product.myProducts);
  return <ItemList componentData={myProducts} Component={ProductDetailBox} numColumns={1} isRenderFull />;
}

/**
 * The screens a row can lead to, drawn empty. They only need to exist for the navigation state to
 * record the route and its params.
 */
const ROUTES = { PRODUCT_DETAILS: () => null, ADD_AND_EDIT_PRODUCT: () => null, WEB_VIEW: () => null };

function showMyProducts(...products: Product[]) {
  // Dispatched last to first so that the rows follow the order of the arguments: the deletion case
  // presses the first options button and expects its first product to go.
  for (const shown of [...products].reverse()) store.dispatch(addMyProduct(shown));
  return renderInStack({ MY_PRODUCTS: MyProducts, ...ROUTES }, store);
}

/**
 * Works on the first row only. The first wait lets the sheet open; the second lets the action run,
 * because the row hands it to closeSheetThen instead of calling it during the press.
 */
async function chooseOption(name: string) {
  fireEvent.press(screen.getAllByRole('button', { name: 'general.options' })[0]);
  await settle();
  fireEvent.press(screen.getByRole('button', { name }));
  await settle();
}

/**
 * This also collects buttons outside the sheet, such as the photo's, so the cases compare with
 * arrayContaining and not with an exact list.
 */
const optionNames = () => screen.getAllByRole('button').map((button) => button.props.accessibilityLabel);

describe('productRowOptions', () => {
  const ids = (fields: Partial<Product>) => productRowOptions(product(fields)).map((option) => option.id);
  // Sharing is offered only for an accepted product in stock that is neither uploading nor
  // updating; each of the other rows breaks one of these conditions. The last option is the
  // opposite of the current stock state.
  it.each<[string, Partial<Product>, string[]]>([
    ['an accepted product in stock', {}, ['edit-product', 'delete-product', 'share-product', 'unavailable-product']],
    ['a product out of stock', { stockStatus: false }, ['edit-product', 'delete-product', 'available-product']],
    ['a pending product in stock', { approvalStatus: 'pending' }, ['edit-product', 'delete-product', 'unavailable-product']],
    ['a rejected product in stock', { approvalStatus: 'rejected' }, ['edit-product', 'delete-product', 'unavailable-product']],
    ['a product being uploaded', { isUploading: true }, ['edit-product', 'delete-product', 'unavailable-product']],
    ['a product being updated', { isUpdating: true }, ['edit-product', 'delete-product', 'unavailable-product']],
  ])('offers for %s', (_case, fields, expected) => expect(ids(fields)).toEqual(expected));
});

describe('productStatusLines', () => {
  const t = (key: string) => key;
  // The language is French here whatever the mock above says, because it is passed as an argument:
  // the approval status reads 'Accepté', while lines made with t show their key.
  const texts = (fields: Partial<Product>) => productStatusLines(product(fields), 'fr', t).map((line) => line.text);
  // An upload takes the place of the other lines, even with isUpdating set as well. The rows stand
  // on either side of one hour: 20 against 61 minutes since creation for the upload, 30 against 90
  // since the last update for missing photos.
  it.each<[string, Partial<Product>, string[]]>([
    ['the approval status in the current language', { approvalStatus: 'pending' }, ['En attente']],
    ['the unavailable line out of stock', { stockStatus: false }, ['Accepté', 'general.unavailable']],
    ['the upload in its first hour, without the status', { isUploading: true, isUpdating: true, createdAt: minutesAgo(20) }, ['general.uploading...']],
    ['an empty line for an upload older than an hour', { isUploading: true, createdAt: minutesAgo(61) }, ['']],
    ['the update in progress', { isUpdating: true }, ['general.updating...']],
    ['no photos once the last update is over an hour old', { images: [], updatedAt: minutesAgo(90) }, ['Accepté', 'general.noImages']],
    ['nothing of the photos within the hour', { images: [], updatedAt: minutesAgo(30) }, ['Accepté']],
  ])('shows %s', (_case, fields, expected) => expect(texts(fields)).toEqual(expected));
});

describe('ProductDetailBox', () => {
  it('opens the details from the photo, and from nowhere else on the row', () => {
    const shown = product({ price: 9500, discountedPrice: 8500, hasDiscountedPrices: true });
    const { navigation } = showMyProducts(shown);
    expect(screen.getByText('9500 DA')).toBeOnTheScreen();
    // The press climbs from the price to its ancestors looking for a handler. Without
    // allowOpenDetails the row is a plain Box, so none is found and the route stays.
    fireEvent.press(screen.getByText('8500 DA'));
    expect(navigation.getCurrentRoute()?.name).toBe('MY_PRODUCTS');
    fireEvent.press(screen.getByRole('button', { name: 'Veste en jean' }));
    expect(navigation.getCurrentRoute()).toMatchObject({ name: 'PRODUCT_DETAILS', params: { product: shown } });
  });

  it('shows the reasons of a rejection, or else the link to the publishing standards', () => {
    const { navigation } = showMyProducts(
      product({ _id: 'p1', approvalStatus: 'rejected', rejectionReasons: ['Photos floues', 'Marque douteuse'] }),
      product({ _id: 'p2', approvalStatus: 'rejected', rejectionReasons: [] }),
    );
    // Reasons are joined into one text. The second product has an empty list and falls back to the
    // link, and since getByRole accepts a single match, the next line also shows that the first
    // product has no link.
    expect(screen.getByText('Photos floues. Marque douteuse')).toBeOnTheScreen();
    fireEvent.press(screen.getByRole('link', { name: 'general.communityStandards' }));
    expect(navigation.getCurrentRoute()).toMatchObject({
      name: 'WEB_VIEW',
      params: { title: 'general.communityStandards', link: 'https://www.brivanta.app/conditions-generales-dutilisation/#StandardsPublications' },
    });
  });

  it('edits the product from its options', async () => {
    const shown = product();
    const { navigation } = showMyProducts(shown);
    await chooseOption('Edit Product');
    // All three params matter: isEdit and product together tell the form which product it is
    // changing.
    expect(navigation.getCurrentRoute()).toMatchObject({ name: 'ADD_AND_EDIT_PRODUCT', params: { notFromTab: true, product: shown, isEdit: true } });
  });

  it("shares the product's page", async () => {
    // The mocked share keeps the native dialog out of the test and resolves as if the member had
    // closed it without sharing.
    const share = jest.spyOn(Share, 'share').mockResolvedValue({ action: Share.dismissedAction });
    showMyProducts(product());
    await chooseOption('Share product');
    expect(share).toHaveBeenCalledWith(
      { title: 'Veste en jean', message: '(Veste en jean) https://www.brivanta.app/product/665f1c2b9d3e4a0012345678' },
      { dialogTitle: 'Veste en jean' },
    );
  });

  it('marks the product unavailable under the veil, and the row and its options follow', async () => {
    const id = '665f1c2b9d3e4a0012345678';
    // Keeps the resolver of the pending request, so the case can look at the screen while the
    // backend has not answered yet and then choose when it does.
    let answer: (reply: [number, Product]) => void = () => {};
    http.onPatch(`${UPDATE_PRODUCT_STOCK}/${id}`).reply(() => new Promise((resolve) => (answer = resolve)));
    showMyProducts(product());
    await chooseOption('Mark as product unavailable');
    // The body holds the new stock state and nothing else of the product.
    expect(JSON.parse(http.history.patch[0].data)).toEqual({ stockStatus: false });
    expect(veiled()).toBe(true);
    // Once the reply is in, both the veil and the status line must follow with no new render from
    // the case: the row gets the changed product through the store.
    await act(async () => answer([200, product({ stockStatus: false })]));
    expect(veiled()).toBe(false);
    expect(screen.getByText('general.unavailable')).toBeOnTheScreen();

    fireEvent.press(screen.getByRole('button', { name: 'general.options' }));
    await settle();
    expect(optionNames()).toEqual(expect.arrayContaining(['Mark as product available']));
    // Sharing disappears together with the stock, since a product out of stock is not offered for
    // sharing.
    expect(optionNames()).not.toEqual(expect.arrayContaining(['Share product', 'Mark as product unavailable']));
  });

  it('deletes the product once confirmed, then confirms 100 ms later', async () => {
    const show = toasts();
    const id = '665f1c2b9d3e4a0012345678';
    http.onPatch(`${DELETE_PRODUCT}/${id}`).reply(200, { success: true });
    // The second product is there to show that the deletion takes out one row and not the whole
    // list.
    showMyProducts(product(), product({ _id: 'other', title: 'Chemise' }));
    await chooseOption('Delete Product');
    expect(screen.getByRole('header', { name: 'product.deleteProductTitle' })).toBeOnTheScreen();
    // Choosing the option only opens the confirmation; the request has to wait for the button in
    // it.
    expect(http.history.patch).toHaveLength(0);

    fireEvent.press(screen.getByRole('button', { name: 'product.deleteProductBtnText' }));
    // An empty async act lets the reply and its state updates through without moving the clock, so
    // the row is already gone while the toast's 100 ms timer is still pending.
    await act(async () => {});
    expect(store.getState().product.myProducts.data.map((shown: Product) => shown._id)).toEqual(['other']);
    expect(screen.queryByText('Veste en jean')).toBeNull();
    expect(veiled()).toBe(false);
    expect(show).not.toHaveBeenCalled();
    await act(async () => jest.advanceTimersByTime(100));
    expect(show).toHaveBeenCalledWith(expect.objectContaining({ text1: '', text2: 'product.productDeleted', type: 'success' }));
  });

  // The empty reply is a success by its status but falsy in the code, so the product stays and no
  // toast of either kind appears.
  it.each<[string, (mock: MockAdapter, url: string) => void, string | null]>([
    ['a failure', (mock, url) => mock.onPatch(url).reply(403, { message: 'Not your product' }), 'Not your product'],
    ['an empty reply', (mock, url) => mock.onPatch(url).reply(200, ''), null],
  ])('keeps the product after %s of the deletion', async (_case, answer, message) => {
    const show = toasts();
    answer(http, `${DELETE_PRODUCT}/665f1c2b9d3e4a0012345678`);
    showMyProducts(product());
    await chooseOption('Delete Product');
    fireEvent.press(screen.getByRole('button', { name: 'product.deleteProductBtnText' }));
    // 200 ms is past the 100 ms delay of the confirming toast, so one sent by mistake would have
    // been recorded by now.
    await act(async () => jest.advanceTimersByTime(200));
    expect(screen.getByText('Veste en jean')).toBeOnTheScreen();
    expect(store.getState().product.myProducts.data).toHaveLength(1);
    if (message) expect(show).toHaveBeenCalledWith(expect.objectContaining({ text1: 'general.error', text2: message }));
    else expect(show).not.toHaveBeenCalled();
  });
});

describe('ProductDetailBox in the favourites', () => {
  const FIRST = '665f1c2b9d3e4a0012345678';
  const SECOND = '665f1c2b9d3e4a00123456ff';

  function MyFavorites() {
    // The list changes only through removeFromProducts, so a row that disappears proves that the
    // button called it with the right id.
    const [favorites, setFavorites] = useState([product({ _id: FIRST }), product({ _id: SECOND, title: 'Chemise' })]);
    const removeFromProducts = (id: string) => setFavorites((shown) => shown.filter((item) => String(item._id) !== String(id)));
    return (
      <ItemList
        componentData={{ data: favorites, loading: false, error: false }}
        Component={ProductDetailBox}
        componentProps={{ forFavorite: true, removeFromProducts }}
        numColumns={1}
        isRenderFull
      />
    );
  }

  // One button for each row in list order, so index 0 belongs to FIRST.
  const removeButtons = () => screen.getAllByRole('button', { name: 'Retirer des favoris' });

  it('removes that product alone, then stores the member record without it', async () => {
    // The reply holds only the id and the favourites. The username expected in the store at the
    // end therefore proves that the reply is merged into the member record and does not replace
    // it.
    http.onPatch(`${REMOVE_FROM_FAVORITES_PRODUCT}/${ME}`).reply(200, { _id: ME, favorites: [SECOND] });
    renderInStack({ MY_FAVORITES: MyFavorites, ...ROUTES }, store);
    expect(screen.queryByRole('button', { name: 'general.options' })).toBeNull();
    fireEvent.press(removeButtons()[0]);
    // Checked before anything is awaited: the button must be disabled from the press on, not from
    // the reply.
    expect(removeButtons()[0]).toBeDisabled();
    await act(async () => {});
    expect(JSON.parse(http.history.patch[0].data)).toEqual({ productId: FIRST });
    expect(screen.queryByText('Veste en jean')).toBeNull();
    expect(screen.getByText('Chemise')).toBeOnTheScreen();
    expect(store.getState().user.data).toEqual({ _id: ME, username: 'yacine', favorites: [SECOND] });
  });

  it('keeps the row and the member record after a failure, and releases the button', async () => {
    const show = toasts();
    http.onPatch(`${REMOVE_FROM_FAVORITES_PRODUCT}/${ME}`).reply(500, { message: 'Try again later' });
    renderInStack({ MY_FAVORITES: MyFavorites, ...ROUTES }, store);
    fireEvent.press(removeButtons()[0]);
    await act(async () => {});
    expect(screen.getByText('Veste en jean')).toBeOnTheScreen();
    // The button has to come back after a failure, or the member could not try again without
    // leaving the screen.
    expect(removeButtons()[0]).not.toBeDisabled();
    expect(store.getState().user.data?.favorites).toEqual([FIRST, SECOND]);
    expect(show).toHaveBeenCalledWith(expect.objectContaining({ text1: 'general.error', text2: 'Try again later' }));
  });

  it('drops a reply that arrives once the member has signed out', async () => {
    http.onPatch(`${REMOVE_FROM_FAVORITES_PRODUCT}/${ME}`).reply(() => {
      // The sign-out happens while the request is being answered, after the press has read the
      // member. Merging the reply then would put a record back into an empty user slice.
      store.dispatch(resetUserSlice());
      return [200, { _id: ME, favorites: [SECOND] }];
    });
    renderInStack({ MY_FAVORITES: MyFavorites, ...ROUTES }, store);
    fireEvent.press(removeButtons()[0]);
    await act(async () => {});
    expect(store.getState().user.data).toBeNull();
  });
});
