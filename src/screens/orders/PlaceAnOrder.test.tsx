/*
 * Checks the confirmation step of a purchase: the body posted to create the order, the amounts on
 * screen, where success or failure leads, and that one confirmation sends one request. The tests
 * open the real screen on top of the earlier steps of the flow, then read the history of a mocked
 * client, the store, the route names and the toasts. Amounts come in through the route params, so
 * the fixtures carry totals that already add up. Where timing matters, the reply is held back
 * until the test gives it.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import MockAdapter from 'axios-mock-adapter';
import type { ComponentType } from 'react';

import type { OrderPricingParams } from '../../app/routeParams';
import { i18n } from '../../locales';
import { analyticsFake } from '../../platform/analytics/fake';
import { CREATE_ORDER, apiClient } from '../../services';
import type { Order, User } from '../../types';
import { _toast_message } from '../../utils/toast';
import { holdPost } from './__fixtures__/heldReply';
import { BUYER, PERCENT_PROMO, PRODUCT, SELLER, buyRoadStore } from './__fixtures__/buyRoad';
import { renderOrderScreens } from './__fixtures__/screens';
import PlaceAnOrder from './PlaceAnOrder';

// Jest hoists this call above the imports, so the screen and the test share the same jest.fn() and
// the messages can be read from it.
jest.mock('../../utils/toast', () => ({ _toast_message: jest.fn(), _hide_toast: jest.fn() }));

const mock = new MockAdapter(apiClient);
beforeEach(() => {
  // One adapter serves the whole file. Without the reset, requests of an earlier test would stay
  // in the history and upset the checks on its length.
  mock.reset();
  // Returning the promise makes Jest wait for French, which also undoes the switch to English made
  // by one of the tests.
  return i18n.changeLanguage('fr');
});

/**
 * The buyer pays 2000 + 400 + 60 = 2460; the seller fee of 100 is not part of the total.
 */
const ORDER_PARAMS: OrderPricingParams = {
  isOffer: false,
  product: PRODUCT,
  price: 2000,
  offerPrice: 0,
  promoCode: 0,
  delivery: 400,
  buyerFee: 60,
  sellerFee: 100,
  total: 2460,
};
/**
 * The discount comes off the total, 2460 - 200 = 2260, and both fees stay those of the full price.
 */
const PROMO_PARAMS: OrderPricingParams = { ...ORDER_PARAMS, promoId: PERCENT_PROMO._id, promoCode: 200, total: 2260 };
/**
 * `price` keeps the base of 2000 while the fees follow the offer: 54 and 90 are the same shares of
 * 1800 as 60 and 100 are of 2000. The total is 1800 + 400 + 54 = 2254.
 */
const OFFER_PARAMS: OrderPricingParams = { ...ORDER_PARAMS, isOffer: true, offerPrice: 1800, buyerFee: 54, sellerFee: 90, total: 2254 };

const CREATED: Order = { _id: '650a1b2c3d4e5f6a7b8c9f01', type: 'order', orderStatus: 'pending', price: 2000 };
const CONFIRM = 'Confirmer ma commande';

/**
 * The four routes underneath matter: they let a test see which of them are gone once the order is
 * placed. Passing null as the member opens the screen signed out.
 */
function openConfirmation(params: OrderPricingParams = ORDER_PARAMS, member: User | null = BUYER) {
  return renderOrderScreens(
    { PLACE_AN_ORDER: PlaceAnOrder as ComponentType },
    [
      { name: 'HOME' },
      { name: 'PRODUCT_DETAILS', params: { product: PRODUCT } },
      { name: 'PRE_ONBOARDING' },
      { name: 'CREATE_AN_ORDER', params: { product: PRODUCT } },
      { name: 'PLACE_AN_ORDER', params },
    ],
    buyRoadStore({ member }),
  );
}

const confirm = () => screen.getByRole('button', { name: CONFIRM });
/**
 * Axios has already turned the body into JSON text by the time it is recorded. Parsing keeps the
 * order of the keys, and a field that was undefined is simply absent.
 */
const sentBodies = () => mock.history.post.map((request) => JSON.parse(request.data as string) as Record<string, unknown>);

/** The creation request answers only when the test says so, once it has arrived. */
const holdCreation = () => holdPost(mock, CREATE_ORDER);

describe('the body of the creation request', () => {
  const place = async (params: OrderPricingParams) => {
    mock.onPost(CREATE_ORDER).reply(201, CREATED);
    openConfirmation(params);
    // The label of the button depends on the kind of order, so an offer has to be sent through its
    // own.
    fireEvent.press(screen.getByRole('button', { name: params.isOffer ? 'Envoyer mon offre' : CONFIRM }));
    await waitFor(() => expect(mock.history.post).toHaveLength(1));
    return sentBodies()[0];
  };

  it('sends an order without promo field by field, in order, to the buyer address', async () => {
    const body = await place(ORDER_PARAMS);
    // toEqual ignores the order of keys, so it is checked here on its own; without a promo, no
    // `promo` key may appear.
    expect(Object.keys(body)).toEqual([
      'buyerId',
      'sellerId',
      'buyerCommission',
      'sellerCommission',
      'delivery',
      'expeditionAddress',
      'destinationAddress',
      'type',
      'productId',
      'productDetails',
      'discount',
      'offer',
      'price',
      'paymentMethod',
    ]);
    // The parcel goes from the seller's address to the buyer's, with city and state sent as ids.
    // `price` stays at 2000, and only the payment amount holds the full 2460.
    expect(body).toEqual({
      buyerId: BUYER._id,
      sellerId: SELLER._id,
      buyerCommission: 60,
      sellerCommission: 100,
      delivery: { price: 400 },
      expeditionAddress: { address: SELLER.address, city: SELLER.city!._id, state: SELLER.state!._id },
      destinationAddress: { address: BUYER.address, city: BUYER.city!._id, state: BUYER.state!._id },
      type: 'order',
      productId: PRODUCT._id,
      productDetails: { waist: 'L (42-44) FR', color: 'Noir', condition: 'Neuf sans étiquette' },
      discount: 0,
      offer: 0,
      price: 2000,
      paymentMethod: [{ method: 'on_delivery', amount: 2460 }],
    });
  });

  it('sends the promo id and its discount, taken off the amount paid', async () => {
    const body = await place(PROMO_PARAMS);
    expect(body).toMatchObject({ discount: 200, promo: PERCENT_PROMO._id, paymentMethod: [{ method: 'on_delivery', amount: 2260 }] });
    // The promo id goes in just ahead of the payment, so the other fields keep their places.
    expect(Object.keys(body).slice(-2)).toEqual(['promo', 'paymentMethod']);
  });

  it('sends an offer with the base price, the offer and an amount paid on the offer', async () => {
    const body = await place(OFFER_PARAMS);
    expect(body).toMatchObject({
      type: 'offer',
      price: 2000,
      offer: 1800,
      discount: 0,
      buyerCommission: 54,
      sellerCommission: 90,
      paymentMethod: [{ method: 'on_delivery', amount: 2254 }],
    });
    expect(body).not.toHaveProperty('promo');
  });

  it('names the details in English with English chosen, and sends only those the product has', async () => {
    await i18n.changeLanguage('en');
    // Covers both ways of lacking a detail, an empty list and an undefined field; neither may
    // leave a key in the record.
    const shoes = { ...PRODUCT, sizes: [{ _id: 's42', size: '42' }], waists: [], colors: undefined };
    mock.onPost(CREATE_ORDER).reply(201, CREATED);
    openConfirmation({ ...ORDER_PARAMS, product: shoes });
    fireEvent.press(screen.getByRole('button', { name: 'Confirm my order' }));
    await waitFor(() => expect(mock.history.post).toHaveLength(1));
    expect(sentBodies()[0].productDetails).toEqual({ size: '42', condition: 'New without tags' });
  });

  it('sends an empty details record for a product with none of them', async () => {
    const body = await place({ ...ORDER_PARAMS, product: { ...PRODUCT, waists: [], colors: [], conditions: [] } });
    // The record itself must still be sent when it has nothing in it.
    expect(body.productDetails).toEqual({});
  });
});

describe('placing the order', () => {
  it('shows the amounts it was given, with the promo line and the delivery and fees together', () => {
    openConfirmation(PROMO_PARAMS);
    expect(screen.getByRole('header', { name: 'Confirme ta commande' })).toBeOnTheScreen();
    expect(screen.getAllByText('2000 DA')).toHaveLength(2);
    expect(screen.getByText('-200 DA')).toBeOnTheScreen();
    // Delivery and buyer fee share one line: 400 + 60 = 460.
    expect(screen.getByText('460 DA')).toBeOnTheScreen();
    expect(screen.getByTestId('price-box-total')).toHaveTextContent('2260 DA');
  });

  it('shows the offer line instead of the price, and a delivery and fees line of 0 DA', () => {
    openConfirmation({ ...OFFER_PARAMS, delivery: 0, buyerFee: 0 });
    expect(screen.getByText("Prix de l'offre")).toBeOnTheScreen();
    // A string matches the whole text by default, so the label "Prix de l'offre" does not count as
    // 'Prix'.
    expect(screen.queryByText('Prix')).toBeNull();
    // A sum of zero is still written out, so the line must not be hidden for being falsy.
    expect(screen.getByText('0 DA')).toBeOnTheScreen();
    expect(screen.getByRole('button', { name: 'Envoyer mon offre' })).toBeEnabled();
  });

  it('puts the new order first in the purchases and lands on its details above Home', async () => {
    mock.onPost(CREATE_ORDER).reply(201, CREATED);
    const { store, routeNames, navigation } = openConfirmation();
    fireEvent.press(confirm());
    // The product, the onboarding and both order forms have left the stack, so going back cannot
    // reopen a confirmation that was already sent.
    await waitFor(() => expect(routeNames()).toEqual(['HOME', 'ORDER_DETAILS']));
    expect(screen.getByTestId('stand-in')).toHaveTextContent(`ORDER_DETAILS {"id":"${CREATED._id}"}`);
    expect(store.getState().order.myPurchases.data[0]).toEqual(CREATED);
    // Exactly one event for the placed order; the refused order below leaves the list empty.
    expect(analyticsFake.events()).toEqual([expect.objectContaining({ name: 'submit_purchase' })]);

    act(() => navigation.goBack());
    expect(routeNames()).toEqual(['HOME']);
  });

  it('tells of a refused order and leaves the member on the screen, with nothing stored', async () => {
    mock.onPost(CREATE_ORDER).reply(409, { message: 'You already have an order of this product' });
    const { store, routeNames } = openConfirmation();
    fireEvent.press(confirm());
    // The server's own message reaches the member unchanged.
    await waitFor(() => expect(_toast_message).toHaveBeenCalledWith('Erreur', 'You already have an order of this product'));
    expect(confirm()).toBeEnabled();
    expect(routeNames().at(-1)).toBe('PLACE_AN_ORDER');
    expect(store.getState().order.myPurchases.data).toEqual([]);
    expect(analyticsFake.events()).toEqual([]);
  });

  it('cannot be confirmed signed out', () => {
    openConfirmation(ORDER_PARAMS, null);
    expect(confirm()).toBeDisabled();
  });
});

describe('one order per confirmation', () => {
  it('sends nothing for a second tap while the request runs', async () => {
    const answer = holdCreation();
    openConfirmation();
    fireEvent.press(confirm());
    // Follows the first tap with nothing awaited in between, so the guard must already hold here,
    // before the test has waited for the button to be disabled.
    fireEvent.press(confirm());
    await waitFor(() => expect(confirm()).toBeDisabled());
    fireEvent.press(confirm());
    expect(mock.history.post).toHaveLength(1);
    // Ends the held request inside this test, so it does not stay open into the next one.
    await answer(201, CREATED);
  });

  it('sends nothing from a new confirmation opened while the first request runs', async () => {
    const answer = holdCreation();
    const { navigation, routeNames } = openConfirmation();
    fireEvent.press(confirm());
    await waitFor(() => expect(mock.history.post).toHaveLength(1));
    // Going back removes the first confirmation, and navigating opens a new one. Its button is
    // disabled from the start, so the mark of a running request must outlive the screen that sent
    // it; state kept inside that screen would be lost here.
    act(() => navigation.goBack());
    act(() => navigation.navigate('PLACE_AN_ORDER', ORDER_PARAMS));
    expect(routeNames().at(-1)).toBe('PLACE_AN_ORDER');
    expect(confirm()).toBeDisabled();
    fireEvent.press(confirm());
    expect(mock.history.post).toHaveLength(1);

    await answer(201, CREATED);
    // The reply to the first request still leads to the order details, though the screen that sent
    // it is gone.
    await waitFor(() => expect(routeNames()).toEqual(['HOME', 'ORDER_DETAILS']));
    expect(mock.history.post).toHaveLength(1);
  });

  it('frees the confirmation of a request that timed out, with a no-connection message', async () => {
    // Rejects at once as a timeout, without a real wait and without any reply, so the message must
    // come from the app and not from the server.
    mock.onPost(CREATE_ORDER).timeoutOnce();
    const { routeNames } = openConfirmation();
    fireEvent.press(confirm());
    await waitFor(() => expect(_toast_message).toHaveBeenCalledWith('Erreur', 'Le serveur est injoignable. Vérifiez votre connexion et réessayez.'));
    expect(confirm()).toBeEnabled();
    expect(routeNames().at(-1)).toBe('PLACE_AN_ORDER');
  });

  it('lets the member try again once a failed request has ended', async () => {
    const answer = holdCreation();
    openConfirmation();
    fireEvent.press(confirm());
    await answer(500, { message: 'Internal server error' });
    // The guard is lifted by a failure too; if only success freed it, the member could not try
    // again.
    await waitFor(() => expect(confirm()).toBeEnabled());
    mock.onPost(CREATE_ORDER).reply(201, CREATED);
    fireEvent.press(confirm());
    // The failed request stays in the history, so two entries mean that the second press sent
    // exactly one more.
    await waitFor(() => expect(mock.history.post).toHaveLength(2));
  });
});
