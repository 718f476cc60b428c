/*
 * Renders product cards over a mocked HTTP adapter and checks the price line, the size label, the
 * image widths, the taps and the request by id. Cases that only look at a card mount it in a bare
 * navigation container, while those that press it use a stack whose state tells where the press
 * led. The adapter is replaced before each case, so the request history that is counted belongs to
 * that case alone.
 */
import { NavigationContainer } from '@react-navigation/native';
import MockAdapter from 'axios-mock-adapter';
import { fireEvent, screen } from '@testing-library/react-native';
import type { ReactElement } from 'react';

import { GET_PRODUCT_BY_ID, apiClient } from '../services';
import type { Product } from '../types';
import ProductBox from './ProductBox';
import { makeTestStore, renderWithStore } from './testing';
import { renderInStack } from './testingNavigation';

// Translations come back as their keys and the language is fixed to English, which is why the size
// label below must read 'Medium' and not 'Moyen'.
jest.mock('react-i18next', () => ({ useTranslation: () => ({ t: (key: string) => key, i18n: { language: 'en' } }) }));

/**
 * The username is also the accessible name of the seller row, so the press on 'sarah' finds its
 * button by it.
 */
const SELLER = { _id: '5a1b2c3d4e5f6a7b8c9d0e1f', username: 'sarah', isVerified: true, picture: { link: 'https://res.cdn.test/demo/image/upload/v1/sarah.jpg', service: 'cdn' } };
const product = (fields: Partial<Product> = {}): Product => ({
  _id: '665f1c2b9d3e4a0012345678',
  title: 'Kaftan en velours',
  price: 15000,
  images: [{ link: 'https://res.cdn.test/demo/image/upload/v1/kaftan.jpg', service: 'cdn' }],
  userId: SELLER,
  ...fields,
});

let http: MockAdapter;
beforeEach(() => {
  http = new MockAdapter(apiClient);
  // Each mounted card sends this request, even in cases that test something else; without a
  // registered reply the adapter would answer them with a 404.
  http.onGet(new RegExp(`^${GET_PRODUCT_BY_ID}/`)).reply(200, {});
});
// The adapter is patched into the shared apiClient, so it has to be taken off before the next case
// installs its own.
afterEach(() => http.restore());

// Cards that only show need a navigation, not a screen.
const inContainer = (ui: ReactElement) => <NavigationContainer>{ui}</NavigationContainer>;
const productRequests = () => http.history.get.map((request) => request.url);

describe('ProductBox', () => {
  // A null third value means that nothing is struck through. The second row has a discountedPrice
  // of 2000 with the flag off, so 2800 must be the only text ending in DA.
  it.each<[string, Partial<Product>, string | null, string]>([
    ['without a promotion', { price: 2800 }, null, '2800 DA'],
    ['with the flag off, even with a promotional price set', { price: 2800, discountedPrice: 2000, hasDiscountedPrices: false }, null, '2800 DA'],
    ['with a promotion', { price: 9500, discountedPrice: 8500, hasDiscountedPrices: true }, '9500 DA', '8500 DA'],
  ])('shows the price %s', (_case, fields, struck, toPay) => {
    renderWithStore(inContainer(<ProductBox product={product(fields)} />));
    expect(screen.getByText(toPay)).toBeOnTheScreen();
    if (struck) expect(screen.getByText(struck).props.style).toEqual(expect.arrayContaining([expect.objectContaining({ textDecorationLine: 'line-through' })]));
    else expect(screen.queryAllByText(/ DA$/)).toHaveLength(1);
  });

  // The first row carries both kinds of size and expects the clothing one to win over '42'. With
  // neither, the label must be absent, not empty.
  it.each<[string, Partial<Product>, string | null]>([
    ['the first clothing size in the current language', { waists: [{ _id: 'w1', size: { en: 'Medium', fr: 'Moyen' } }], sizes: [{ _id: 's1', size: '42' }] }, 'Medium'],
    ['the first shoe size without a clothing size', { sizes: [{ _id: 's1', size: '42' }, { _id: 's2', size: '43' }] }, '42'],
    ['no size label without either', {}, null],
  ])('labels %s', (_case, fields, label) => {
    renderWithStore(inContainer(<ProductBox product={product(fields)} />));
    if (label) expect(screen.getByTestId('size-label')).toHaveTextContent(label);
    else expect(screen.queryByTestId('size-label')).toBeNull();
  });

  it('asks for the photo at width 600 and the seller picture at 80, with the verified badge', () => {
    renderWithStore(inContainer(<ProductBox product={product()} />));
    // The requested width sits in the path segment between 'upload/' and the version, here w_600
    // for the photo and w_80 for the seller.
    expect(screen.getByTestId('product-photo').props.source).toEqual([{ uri: 'https://res.cdn.test/demo/image/upload/q_auto,f_webp,w_600/v1/kaftan.jpg' }]);
    expect(screen.getByTestId('member-picture').props.source).toEqual([{ uri: 'https://res.cdn.test/demo/image/upload/q_auto,f_webp,w_80/v1/sarah.jpg' }]);
    expect(screen.getByTestId('verified-badge')).toBeOnTheScreen();
  });

  it('calls onPress from the photo instead of opening the details', () => {
    const onPress = jest.fn();
    // PRODUCT_DETAILS is registered although it must not open: a push made in addition to onPress
    // would then show up as the current route.
    const { navigation } = renderInStack({ CARD: () => <ProductBox product={product()} onPress={onPress} />, PRODUCT_DETAILS: () => null });
    fireEvent.press(screen.getByRole('button', { name: 'Kaftan en velours' }));
    expect(onPress).toHaveBeenCalledTimes(1);
    expect(navigation.getCurrentRoute()?.name).toBe('CARD');
  });

  it('opens a further details screen from the photo and the seller profile from the seller row', () => {
    const shown = product();
    const { navigation } = renderInStack({ PRODUCT_DETAILS: () => <ProductBox product={shown} />, PROFILE: () => null });
    fireEvent.press(screen.getByRole('button', { name: 'Kaftan en velours' }));
    // Pushed on top of the details screen it stands on.
    expect(navigation.getRootState()?.routes.map((route) => route.name)).toEqual(['PRODUCT_DETAILS', 'PRODUCT_DETAILS']);
    expect(navigation.getCurrentRoute()?.params).toEqual({ product: shown });
    // Going back takes the pushed card off the stack before the seller row is looked up, as
    // getByRole throws when two buttons match.
    navigation.goBack();
    fireEvent.press(screen.getByRole('button', { name: 'sarah' }));
    expect(navigation.getCurrentRoute()).toMatchObject({ name: 'PROFILE', params: { user: SELLER } });
  });

  it('asks for its product by id once per id shown, and a placeholder asks for nothing', async () => {
    const store = makeTestStore();
    const view = renderWithStore(inContainer(<ProductBox product={product()} />), store);
    // The price changes but the id does not, so no request follows. The next render has a new id
    // and sends the second one, and the loading card has its id ignored: four renders, two
    // requests.
    view.rerender(inContainer(<ProductBox product={product({ price: 100 })} />));
    view.rerender(inContainer(<ProductBox product={product({ _id: '665f1c2b9d3e4a00123456ff' })} />));
    view.rerender(inContainer(<ProductBox isLoading product={product({ _id: '665f1c2b9d3e4a0012345600' })} />));
    // Requests reach the adapter's history asynchronously, so the list is read only after
    // something has been awaited.
    await screen.findByTestId('product-box-placeholder');
    expect(productRequests()).toEqual([`${GET_PRODUCT_BY_ID}/665f1c2b9d3e4a0012345678`, `${GET_PRODUCT_BY_ID}/665f1c2b9d3e4a00123456ff`]);
  });
});
