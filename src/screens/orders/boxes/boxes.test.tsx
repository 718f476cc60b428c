/*
 * Renders each order box inside a small navigation stack and checks its visible text, roles,
 * colours and the route its controls open. The store passed to a render decides who is signed in
 * and which language localized names use, while i18n decides the labels. Clipboard and toast are
 * replaced by mocks, so copying a reference can be observed without a device. Navigation ends on a
 * plain screen that prints the route's name and params, which lets a test compare both as text.
 */
import { useRoute } from '@react-navigation/native';
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import * as Clipboard from 'expo-clipboard';
import type { ComponentType } from 'react';
import { Text, ToastAndroid } from 'react-native';

import { flatStyle, makeTestStore } from '../../../components/testing';
import { renderInStack } from '../../../components/testingNavigation';
import { APP_COLORS } from '../../../components/defaultTheme';
import { i18n } from '../../../locales';
import { initialAppState } from '../../../state/appSlice';
import { initialUserState } from '../../../state/userSlice';
import type { Product, User } from '../../../types';
import { _renderOrderStatusText } from '../../../utils/statuses';
import PriceBox, { type PriceBoxProps } from './PriceBox';
import ProductDetailBoxForOrders from './ProductDetailBoxForOrders';
import UserProfileBoxForOrder from './UserProfileBoxForOrder';

// Copying succeeds by default; a test that needs a refusal overrides a single call with
// `mockRejectedValueOnce`.
jest.mock('expo-clipboard', () => ({ setStringAsync: jest.fn(() => Promise.resolve(true)) }));
// The test runner has no native toast module; this stands in for it.
const mockNativeToast = { getConstants: () => ({ SHORT: 0, LONG: 1, TOP: 0, BOTTOM: 1, CENTER: 2 }), show: jest.fn() };
// Jest hoists this call above the declarations, and its Babel plugin rejects a factory that refers
// to an outer variable unless the name starts with `mock`. Keep that prefix when renaming the
// object.
jest.mock('react-native/Libraries/Components/ToastAndroid/NativeToastAndroid', () => ({
  __esModule: true,
  default: mockNativeToast,
}));

/** Where a box's controls lead: the route's name and params. */
function Landing() {
  // The `?? null` makes a route opened without params print "null". Params print in the key order
  // of the object passed, so an exact comparison depends on that order.
  const route = useRoute();
  return <Text>{`${route.name} ${JSON.stringify(route.params ?? null)}`}</Text>;
}

/**
 * The keys must match the route names the boxes navigate to. One component serves them all,
 * because the printed name tells the destinations apart.
 */
const LANDINGS = { PRODUCT_DETAILS: Landing, PROFILE: Landing, EDIT_PROFILE: Landing };

/**
 * The default store is created anew on each call, so state changed by one render does not reach
 * the next.
 */
function renderBox(Box: ComponentType, store = makeTestStore()) {
  return renderInStack({ BOX: Box, ...LANDINGS }, store);
}

/**
 * The price 9500, the promotional price 8500 and the order amount 7000 used below all differ, so
 * the printed figure shows which one was chosen. Two sizes are given to prove that the first alone
 * is listed, and the French clothing size ends in "fr" to tell the languages apart.
 */
const PRODUCT: Product = {
  _id: 'p1',
  title: 'Baskets Nike Air Max 90',
  price: 9500,
  discountedPrice: 8500,
  hasDiscountedPrices: true,
  images: [{ link: 'https://res.brivanta.app/image/upload/v1/p1-front.jpg', service: 'cdn' }],
  brand: { _id: 'b1', name: { en: 'Nike', fr: 'Nike' } },
  sizes: [{ _id: 's42', size: '42' }, { _id: 's43', size: '43' }],
  waists: [{ _id: 'w1', size: { en: 'M (38-40)', fr: 'M (38-40) fr' } }],
  colors: [{ _id: 'c1', name: { en: 'White', fr: 'Blanc' } }],
  conditions: [{ _id: 'k1', name: { en: 'Very good', fr: 'Très bon état' } }],
};

/**
 * Complete enough for the 'order' profile check; blanking the address is all a test needs to make
 * it fail. The province differs between English and French, so "Alger" also proves the language.
 */
const MEMBER: User = {
  _id: 'u1',
  firstName: 'Amina',
  lastName: 'Benali',
  username: 'amina.b',
  email: 'amina@example.dz',
  phone: '0551234567',
  state: { _id: 's16', name: { en: 'Algiers', fr: 'Alger' }, zoneCode: 'c2' },
  city: { _id: 'c1', name: { en: 'Bab Ezzouar', fr: 'Bab Ezzouar' } },
  address: '12 rue Didouche Mourad',
};

/**
 * Passing null gives a signed-out store. `isLoggedIn` is derived from the member so that the two
 * cannot disagree, and the rest of the user slice keeps its initial values.
 */
const signedIn = (member: User | null) =>
  makeTestStore({ user: { ...initialUserState, data: member, isLoggedIn: !!member } });

// Returning the promise makes Jest wait for the language change. It also undoes the switch to
// English made by a test below.
beforeEach(() => i18n.changeLanguage('fr'));

describe('ProductDetailBoxForOrders', () => {
  // The amount is chosen in order: the order amount, then the flagged promotional price, then the
  // plain price. An order amount of 0 counts as not given, so 0 with this product prints "8500
  // DA".
  it.each<[string, Product, number | undefined, string]>([
    ['the order amount when given', PRODUCT, 7000, '7000 DA'],
    ['the promotional price without an order amount', PRODUCT, undefined, '8500 DA'],
    ['the promotional price for an order amount of 0', PRODUCT, 0, '8500 DA'],
    ['the price when the promotional price is not flagged', { ...PRODUCT, hasDiscountedPrices: false }, undefined, '9500 DA'],
  ])('shows %s', (_case, product, orderPrice, shown) => {
    renderBox(() => <ProductDetailBoxForOrders product={product} orderPrice={orderPrice} />);
    expect(screen.getByText(shown)).toBeOnTheScreen();
  });

  it('lists the first size, clothing size, colour and condition with the brand, in the current language', async () => {
    await i18n.changeLanguage('en');
    // The language is held both in i18n and in the store's `appLang`. Both are switched, so that
    // the labels and the product's own names come out in English.
    const english = makeTestStore({ app: { ...initialAppState, appLang: 'en' } });
    renderBox(() => <ProductDetailBoxForOrders product={PRODUCT} />, english);
    for (const line of ['Brand: Nike', 'Shoe Size: 42', 'Size: M (38-40)', 'Color: White', 'Condition: Very good']) {
      expect(screen.getByText(line)).toBeOnTheScreen();
    }
    // The second size of the product is 43; finding it anywhere would mean that more than the
    // first size is listed.
    expect(screen.queryByText(/43/)).toBeNull();
  });

  it('leaves out the lines of details the product lacks, and keeps an empty photo place without photo', () => {
    const bare: Product = { _id: 'p2', title: 'Foulard', price: 1200 };
    renderBox(() => <ProductDetailBoxForOrders product={bare} />);
    expect(screen.getByText('Foulard')).toBeOnTheScreen();
    // One pattern covers the French labels of brand, shoe size, clothing size, colour and
    // condition, so any leftover line fails the test.
    expect(screen.queryByText(/Marque|Pointure|Taille|Couleur|État/)).toBeNull();
    expect(screen.queryByTestId('order-product-photo')).toBeNull();
    // Without a photo the place is still a button named after the product, so the details stay
    // reachable.
    expect(screen.getByRole('imagebutton', { name: 'Foulard' })).toBeOnTheScreen();
  });

  it('shows the status text in place of the amount, and the amount when the status has no text for the language', () => {
    const { unmount } = renderBox(() => <ProductDetailBoxForOrders product={PRODUCT} status={_renderOrderStatusText('shipped')} orderPrice={7000} />);
    expect(screen.getByText('Expédié')).toBeOnTheScreen();
    expect(flatStyle(screen.getByText('Expédié').props.style).color).toBe(APP_COLORS.primary);
    expect(screen.queryByText('7000 DA')).toBeNull();
    unmount();

    // This status has English text alone while the language is French. The box then falls back to
    // the order amount instead of showing an empty status.
    renderBox(() => <ProductDetailBoxForOrders product={PRODUCT} status={{ en: 'Shipped', color: 'red' }} orderPrice={7000} />);
    expect(screen.getByText('7000 DA')).toBeOnTheScreen();
  });

  it('opens the product details from the photo, unless told not to', () => {
    const { unmount } = renderBox(() => <ProductDetailBoxForOrders product={PRODUCT} />);
    // The role depends on whether the photo can be pressed: 'imagebutton' here, plain 'image' when
    // opening the details is switched off.
    fireEvent.press(screen.getByRole('imagebutton', { name: PRODUCT.title }));
    expect(screen.getByText(/^PRODUCT_DETAILS /)).toHaveTextContent(/"_id":"p1"/);
    unmount();

    renderBox(() => <ProductDetailBoxForOrders product={PRODUCT} allowOpenDetails={false} />);
    fireEvent.press(screen.getByRole('image', { name: PRODUCT.title }));
    expect(screen.queryByText(/^PRODUCT_DETAILS /)).toBeNull();
  });

  it('copies the order reference on a tap or a long press, and shows no reference line without one', async () => {
    const { show } = mockNativeToast;
    const { unmount } = renderBox(() => <ProductDetailBoxForOrders product={PRODUCT} orderRefrenceNo="BRV204117" />);
    expect(screen.getByText('Référence:')).toBeOnTheScreen();
    fireEvent.press(screen.getByText('BRV204117'));
    // Copying is asynchronous, so the toast comes after the press has returned. Waiting for it
    // also completes the tap's copy before the long press begins.
    await waitFor(() => expect(show).toHaveBeenCalledWith('Copié', ToastAndroid.SHORT));
    fireEvent(screen.getByText('BRV204117'), 'longPress');
    // The tap accounts for one call, so a count of two proves that the long press copies as well.
    await waitFor(() => expect(Clipboard.setStringAsync).toHaveBeenCalledTimes(2));
    expect(Clipboard.setStringAsync).toHaveBeenCalledWith('BRV204117');
    unmount();

    // An empty reference is treated like an absent one, and its label disappears with it.
    renderBox(() => <ProductDetailBoxForOrders product={PRODUCT} orderRefrenceNo="" />);
    expect(screen.queryByText('Référence:')).toBeNull();
  });

  it('stays quiet when the clipboard refuses', async () => {
    // An earlier test triggers this same toast mock, so its recorded calls must have been cleared
    // before this test for the last expectation to hold.
    const { show } = mockNativeToast;
    jest.mocked(Clipboard.setStringAsync).mockRejectedValueOnce(new Error('denied'));
    renderBox(() => <ProductDetailBoxForOrders product={PRODUCT} orderRefrenceNo="BRV1" />);
    fireEvent.press(screen.getByText('BRV1'));
    // Waiting for the attempt makes sure the missing toast is due to the refusal and not to a
    // press that did nothing.
    await waitFor(() => expect(Clipboard.setStringAsync).toHaveBeenCalled());
    expect(show).not.toHaveBeenCalled();
  });
});

describe('PriceBox', () => {
  // Returns the labels found, in the order of this array and not in screen order, so the table
  // below checks presence and not position. The total is left out because it shows in every case.
  const linesOf = (props: PriceBoxProps) => {
    renderBox(() => <PriceBox {...props} />);
    return ['Prix', 'Code promo', "Prix de l'offre", 'Livraison et frais', 'Frais de service'].filter((label) =>
      screen.queryByText(label),
    );
  };

  // The offer line takes the place of a missing price: no props give the offer line, a price gives
  // the price line, and a null offer gives neither. Delivery is text, so "0 DA" is shown while a
  // bare "0" is hidden; fees are a number and 0 hides them.
  it.each<[string, PriceBoxProps, string[]]>([
    ['nothing but the total by default', {}, ["Prix de l'offre"]],
    ['the price line for a price', { price: 2400 }, ['Prix']],
    ['the promo line for a promo text', { price: 2400, promoCode: '-200 DA' }, ['Prix', 'Code promo']],
    ['the offer line when there is no price', { offerPrice: 1800 }, ["Prix de l'offre"]],
    ['no offer line for a null offer', { offerPrice: null }, []],
    ['the delivery line for "0 DA"', { price: 2400, deliveryAndFee: '0 DA' }, ['Prix', 'Livraison et frais']],
    ['no delivery line for an empty or a bare 0 value', { price: 2400, deliveryAndFee: '0' }, ['Prix']],
    ['the fees line for fees other than 0', { price: 2400, brivantaFees: 150 }, ['Prix', 'Frais de service']],
    ['no fees line for fees of 0', { price: 2400, brivantaFees: 0 }, ['Prix']],
  ])('shows %s', (_case, props, lines) => {
    expect(linesOf(props)).toEqual(lines);
  });

  it('formats each amount exactly, with the seller\'s fees taken off and the total in the primary colour', () => {
    // The total is printed as passed, not worked out by the box: 999 less 99.9 is 899.1, and the
    // 150 of fees does not change it. `negativeFee` puts the minus sign before the fees, whereas
    // the promo text arrives already signed.
    renderBox(() => <PriceBox price={999} promoCode="-99.9 DA" brivantaFees={150} negativeFee total={899.1} totalTitle="Tu reçois" />);
    expect(screen.getByText('999 DA')).toBeOnTheScreen();
    expect(screen.getByText('-99.9 DA')).toBeOnTheScreen();
    expect(screen.getByText('-150 DA')).toBeOnTheScreen();
    expect(screen.getByText('Tu reçois')).toBeOnTheScreen();
    expect(screen.getByTestId('price-box-total')).toHaveTextContent('899.1 DA');
    expect(flatStyle(screen.getByTestId('price-box-total').props.style).color).toBe(APP_COLORS.primary);
  });

  it('always shows the total line, "Total" and 0 DA when nothing is passed', () => {
    renderBox(() => <PriceBox />);
    expect(screen.getByText('Total')).toBeOnTheScreen();
    expect(screen.getByTestId('price-box-total')).toHaveTextContent('0 DA');
  });

  it('draws the delivery and fee values dark once the delivery is known, grey before', () => {
    // Without `isDeliveryExists` the fee value is grey as well, although its amount is known. The
    // flag darkens the values, and the delivery text also goes from the regular to the medium
    // font.
    const { unmount } = renderBox(() => <PriceBox price={2400} deliveryAndFee="Mets à jour" brivantaFees={72} />);
    expect(flatStyle(screen.getByText('Mets à jour').props.style)).toMatchObject({ color: APP_COLORS.textDark, fontFamily: 'Inter-Regular' });
    expect(flatStyle(screen.getByText('72 DA').props.style).color).toBe(APP_COLORS.textDark);
    unmount();
    renderBox(() => <PriceBox price={2400} deliveryAndFee="472 DA" isDeliveryExists />);
    expect(flatStyle(screen.getByText('472 DA').props.style)).toMatchObject({ color: APP_COLORS.dark, fontFamily: 'Inter-Medium' });
  });
});

describe('UserProfileBoxForOrder', () => {
  it('shows the name, phone and full place line of the delivery details', () => {
    renderBox(() => <UserProfileBoxForOrder user={MEMBER} showNumberAndAddress title="Informations de livraison" />, signedIn(MEMBER));
    expect(screen.getByRole('header', { name: 'Informations de livraison' })).toBeOnTheScreen();
    expect(screen.getByText('Amina Benali')).toBeOnTheScreen();
    expect(screen.getByText('0551234567')).toBeOnTheScreen();
    expect(screen.getByTestId('party-place')).toHaveTextContent('12 rue Didouche Mourad, Bab Ezzouar, Alger');
  });

  // Empty parts are dropped before joining, so a lone province prints "Alger" with no leading
  // comma. In the last column null means no line at all, while an empty string means the line is
  // there but blank: the card hides a blank line only when the street address was asked for.
  it.each<[string, Partial<User>, boolean, string | null]>([
    ['a province without street address or commune', { address: '', city: undefined }, true, 'Alger'],
    ['nothing to place, with the street address asked', { address: '', city: undefined, state: undefined }, true, null],
    ['nothing to place, without the street address', { city: undefined, state: undefined }, false, ''],
    ['commune and province, the street address not asked', {}, false, 'Bab Ezzouar, Alger'],
  ])('shows the place line for %s', (_case, changes, showNumberAndAddress, place) => {
    renderBox(() => <UserProfileBoxForOrder user={{ ...MEMBER, ...changes }} showNumberAndAddress={showNumberAndAddress} />);
    // `exact` matters for the blank case, since an empty string is contained in any text and a
    // partial match would always pass.
    if (place === null) expect(screen.queryByTestId('party-place')).toBeNull();
    else expect(screen.getByTestId('party-place')).toHaveTextContent(place, { exact: true });
    if (!showNumberAndAddress) expect(screen.queryByText(MEMBER.phone!)).toBeNull();
  });

  it('paints the update button by the signed-in member\'s completeness, whoever the card shows', () => {
    const seller: User = { _id: 'u2', firstName: 'Yacine' };
    // The two renders swap the roles: first a complete-looking store member is made incomplete
    // beside a seller, then an incomplete user is shown while the stored member is complete. The
    // colour follows the store both times, red and then grey.
    const { unmount } = renderBox(() => <UserProfileBoxForOrder user={seller} />, signedIn({ ...MEMBER, address: '' }));
    const incomplete = screen.getByText('Mettre à jour mes informations');
    expect(flatStyle(incomplete.props.style).color).toBe(APP_COLORS.red);
    unmount();

    renderBox(() => <UserProfileBoxForOrder user={{ ...MEMBER, address: '' }} />, signedIn(MEMBER));
    expect(flatStyle(screen.getByText('Mettre à jour mes informations').props.style).color).toBe(APP_COLORS.textDark);
    fireEvent.press(screen.getByRole('button', { name: 'Mettre à jour mes informations' }));
    expect(screen.getByText('EDIT_PROFILE {"forOrders":true}')).toBeOnTheScreen();
  });

  it("opens the other party's profile with showViewProfile", () => {
    const seller: User = { _id: 'u2', firstName: 'Yacine', isVerified: true };
    // Nobody is signed in here, which shows that viewing the other party's profile does not depend
    // on the member's own data. The whole user object travels in the route params.
    renderBox(() => <UserProfileBoxForOrder user={seller} showViewProfile title="Informations du vendeur" />, signedIn(null));
    expect(screen.getByTestId('verified-badge')).toBeOnTheScreen();
    fireEvent.press(screen.getByRole('button', { name: 'Voir le profil complet' }));
    expect(screen.getByText(/^PROFILE /)).toHaveTextContent('PROFILE {"user":{"_id":"u2","firstName":"Yacine","isVerified":true}}');
  });

  it('has no button with hideProfileButton', () => {
    // With a user and a signed-in member both present, `hideProfileButton` is the one reason left
    // for the button to be missing.
    renderBox(() => <UserProfileBoxForOrder user={MEMBER} hideProfileButton />, signedIn(MEMBER));
    expect(screen.queryByRole('button')).toBeNull();
  });
});
