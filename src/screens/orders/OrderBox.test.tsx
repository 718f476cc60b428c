/*
 * Renders one order card in a small navigation stack, with a fixed clock and a mocked HTTP client,
 * and checks it from the buyer's and the seller's side. The tests cover what the card shows by
 * status, which options its sheet offers, where its buttons lead and how a status change runs. For
 * such a change they follow the request, the busy overlay, the list updated in the store and the
 * delayed toast. Time moves only when a test advances it, so the sheet and the toast need explicit
 * steps.
 */
import { useRoute } from '@react-navigation/native';
import { act, fireEvent, screen } from '@testing-library/react-native';
import MockAdapter from 'axios-mock-adapter';
import { Text } from 'react-native';
import Toast from 'react-native-toast-message';

import { resetSheetQueue } from '../../components/sheet/sheetQueue';
import { renderInStack } from '../../components/testingNavigation';
import { apiClient } from '../../services';
import type { Order } from '../../types';
import { storeWithOrder } from './__fixtures__/orderStore';
import OrderBox, { type OrderBoxProps } from './OrderBox';

// Translation returns the key itself, so texts from this hook are matched as keys such as
// "general.options". The French texts expected below do not come through it.
jest.mock('react-i18next', () => ({ useTranslation: () => ({ t: (key: string) => key }) }));

/**
 * The clock is pinned here, which makes dates and countdowns exact.
 */
const NOW = Date.parse('2025-03-10T12:00:00Z');
const SELLER = { _id: '65f0000000000000000000a1', username: 'yacine' };
const BUYER = { _id: '65f0000000000000000000b2', username: 'amina' };

/**
 * A pending order created two hours before NOW, at 10:00 UTC. The countdown expected for it is
 * 22:00:00, which puts the full span at 24 hours.
 */
const order = (extra: Partial<Order> = {}): Order => ({
  _id: '65f0000000000000000000c3',
  type: 'order',
  price: 6900,
  offer: 0,
  orderStatus: 'pending',
  sellerId: SELLER,
  buyerId: BUYER,
  productId: { _id: 'p1', title: 'Sweat à capuche', images: [] },
  createdAt: new Date(NOW - 2 * 3_600_000).toISOString(),
  ...extra,
});

/** Shows where the card led, with the params it passed. */
function Landing() {
  // The details route receives an order and the profile route a user, so the text shows the order
  // id when there is one and the username otherwise.
  const route = useRoute();
  const params = (route.params ?? {}) as { order?: Order; user?: { username: string } };
  return <Text>{`${route.name} ${params.order?._id ?? params.user?.username ?? ''}`}</Text>;
}

let http: MockAdapter;
beforeEach(() => {
  // Has to come before rendering, so that the card reads the pinned time and its timers are under
  // the test's control.
  jest.useFakeTimers({ now: NOW });
  // The queue lives in its module and outlasts a test, so it is emptied before the next one.
  resetSheetQueue();
  http = new MockAdapter(apiClient);
});
// Gives the shared client its real adapter back and restores real timers, so neither leaks out of
// a test.
afterEach(() => {
  http.restore();
  jest.useRealTimers();
});

function renderCard(props: OrderBoxProps, member = BUYER) {
  // The loading card has no order of its own, but the store still needs one to be built.
  const shown = props.order ?? order();
  // The same order is put in both the purchases and the sales, so a test can tell which of the two
  // lists a change reached.
  const store = storeWithOrder(shown, member);
  // The card's props are closed over, because the navigator renders a screen with its own props.
  const Card = () => <OrderBox {...props} />;
  const view = renderInStack({ CARD: Card, ORDER_DETAILS: Landing, PROFILE: Landing, REQUEST_REFUND: Landing, LEAVE_REVIEW: Landing }, store);
  return { store, ...view };
}

/**
 * Moves the fake clock 400 ms inside act, giving the sheet time to open or close and React time to
 * redraw.
 */
const settle = () => act(async () => void jest.advanceTimersByTime(400));
async function openOptions() {
  fireEvent.press(screen.getByRole('button', { name: 'general.options' }));
  await settle();
}
/**
 * Filters a fixed list, so the result follows this list's order and not the sheet's. The tests
 * therefore prove which options are offered, not how they are sorted.
 */
const optionTexts = () =>
  ['Rejeter l\'offre', 'Annuler la commande', 'Demande de remboursement', 'Laisser une revue', 'Visiter le profil du vendeur', "Visiter le profil de l'acheteur"].filter(
    (text) => screen.queryByRole('button', { name: text }),
  );

describe('OrderBox', () => {
  it('a pending offer on a sale card: lightning, offer amount, "manage offer", countdown, reject and buyer options', async () => {
    renderCard({ order: order({ type: 'offer', offer: 6000 }), isPurchase: false }, SELLER);
    expect(screen.getByTestId('offer-mark')).toBeOnTheScreen();
    expect(screen.getByText('order.isOfferPricing 6000 DA')).toBeOnTheScreen();
    expect(screen.getByText('En attente')).toBeOnTheScreen();
    expect(screen.getByRole('button', { name: 'order.manageOffer' })).toBeOnTheScreen();
    expect(screen.getByText('22:00:00')).toBeOnTheScreen();
    await openOptions();
    expect(optionTexts()).toEqual(["Rejeter l'offre", "Visiter le profil de l'acheteur"]);
  });

  it('a pending order on a purchase card: date and countdown, no button, cancel and seller options', async () => {
    renderCard({ order: order() });
    expect(screen.getByText(' 6900 DA')).toBeOnTheScreen();
    expect(screen.getByText('10/03/2025')).toBeOnTheScreen();
    expect(screen.getByText('22:00:00')).toBeOnTheScreen();
    // Main buttons have names starting with "order."; the options button is "general.options" and
    // does not match.
    expect(screen.queryByRole('button', { name: /^order\./ })).toBeNull();
    expect(screen.queryByTestId('offer-mark')).toBeNull();
    await openOptions();
    expect(optionTexts()).toEqual(['Annuler la commande', 'Visiter le profil du vendeur']);
  });

  it.each([
    ['accepted', 'order.manageShipping'],
    ['shipped', 'order.orderDetails'],
  ])('a sale in "%s" shows %s and the date instead of a countdown', (orderStatus, button) => {
    renderCard({ order: order({ orderStatus }), isPurchase: false }, SELLER);
    expect(screen.getByRole('button', { name: button })).toBeOnTheScreen();
    expect(screen.getByText('10/03/2025')).toBeOnTheScreen();
    // A pending order of this age would show exactly this text, so its absence proves that the
    // countdown is gone.
    expect(screen.queryByText('22:00:00')).toBeNull();
  });

  it('opens the details from the picture and from the button, and the buyer profile from the options', async () => {
    const shown = order({ orderStatus: 'accepted' });
    const { navigation } = renderCard({ order: shown, isPurchase: false }, SELLER);
    fireEvent.press(screen.getByRole('button', { name: 'order.manageShipping' }));
    expect(screen.getByText(`ORDER_DETAILS ${shown._id}`)).toBeOnTheScreen();
    // Back to the card, so that the picture's press is tested from the same starting point as the
    // button's.
    act(() => navigation.goBack());
    fireEvent.press(screen.getByRole('button', { name: 'Sweat à capuche' }));
    expect(screen.getByText(`ORDER_DETAILS ${shown._id}`)).toBeOnTheScreen();
    act(() => navigation.goBack());
    await openOptions();
    fireEvent.press(screen.getByRole('button', { name: "Visiter le profil de l'acheteur" }));
    expect(screen.getByText('PROFILE amina')).toBeOnTheScreen();
  });

  it('cancels once under the busy overlay, replaces the purchase, and confirms a tenth of a second later', async () => {
    const toast = jest.spyOn(Toast, 'show');
    let answer: (value: [number, Order]) => void = () => {};
    // The reply stays open until the test calls answer, which is assigned once the request reaches
    // this handler.
    http.onPatch('/orders/status/65f0000000000000000000c3').reply(() => new Promise((resolve) => (answer = resolve)));
    const setLoader = jest.fn();
    const { store } = renderCard({ order: order(), setLoader });

    await openOptions();
    fireEvent.press(screen.getByRole('button', { name: 'Annuler la commande' }));
    // A second tap from the sheet, opened again before the reply: still one request.
    await openOptions();
    fireEvent.press(screen.getByRole('button', { name: 'Annuler la commande' }));
    // Lets waiting promise callbacks run, so the request has reached the mock before its history
    // is read.
    await act(async () => {});
    expect(http.history.patch.map((request) => JSON.parse(request.data))).toEqual([{ status: 'cancelled' }]);
    // A single true shows that the second tap did not raise the overlay again.
    expect(setLoader.mock.calls).toEqual([[true]]);

    await act(async () => answer([200, order({ orderStatus: 'cancelled' })]));
    expect(store.getState().order.myPurchases.data[0].orderStatus).toBe('cancelled');
    // The sales copy of the same order stays pending: a purchase card updates only the purchases.
    expect(store.getState().order.mySales.data[0].orderStatus).toBe('pending');
    expect(setLoader.mock.calls).toEqual([[true], [false]]);
    // The change is already stored and the overlay lowered, yet the toast still waits for its
    // timer.
    expect(toast).not.toHaveBeenCalled();
    // Exactly the delay in the test's name: 100 ms after the reply.
    await act(async () => void jest.advanceTimersByTime(100));
    expect(toast).toHaveBeenCalledWith(expect.objectContaining({ text1: '', text2: 'Order cancelled' }));
  });

  it('rejects an offer into the sales and confirms it', async () => {
    const toast = jest.spyOn(Toast, 'show');
    const offer = order({ type: 'offer', offer: 6000 });
    http.onPatch(`/orders/status/${offer._id}`).reply(200, { ...offer, orderStatus: 'rejected' });
    const { store } = renderCard({ order: offer, isPurchase: false }, SELLER);
    await openOptions();
    fireEvent.press(screen.getByRole('button', { name: "Rejeter l'offre" }));
    await act(async () => {});
    await act(async () => void jest.advanceTimersByTime(100));
    expect(JSON.parse(http.history.patch[0].data)).toEqual({ status: 'rejected' });
    // The mirror case of the cancelled purchase: a sale card writes to the sales and leaves the
    // purchases alone.
    expect(store.getState().order.mySales.data[0].orderStatus).toBe('rejected');
    expect(store.getState().order.myPurchases.data[0].orderStatus).toBe('pending');
    expect(toast).toHaveBeenLastCalledWith(expect.objectContaining({ text2: 'Offer rejected' }));
  });

  it('reports a refused change with the backend message and no success toast, and lowers the overlay', async () => {
    const toast = jest.spyOn(Toast, 'show');
    const offer = order({ type: 'offer', offer: 6000 });
    http.onPatch(`/orders/status/${offer._id}`).reply(409, { message: 'An order in status "expired" cannot be rejected' });
    const setLoader = jest.fn();
    const { store } = renderCard({ order: offer, isPurchase: false, setLoader }, SELLER);
    await openOptions();
    fireEvent.press(screen.getByRole('button', { name: "Rejeter l'offre" }));
    await act(async () => {});
    // Goes past the 100 ms after which a success toast would appear, so the single call below
    // proves that none was queued.
    await act(async () => void jest.advanceTimersByTime(200));
    expect(toast.mock.calls).toEqual([
      [expect.objectContaining({ text1: 'general.error', text2: 'An order in status "expired" cannot be rejected' })],
    ]);
    // The overlay has to come down after a refusal too, or it would go on covering the screen.
    expect(setLoader.mock.calls).toEqual([[true], [false]]);
    expect(store.getState().order.mySales.data[0].orderStatus).toBe('pending');
  });

  it('draws the placeholder block while loading', () => {
    renderCard({ loading: true });
    expect(screen.getByTestId('order-placeholder')).toBeOnTheScreen();
    // No button at all, so neither the details nor the options can be opened before the order is
    // there.
    expect(screen.queryByRole('button')).toBeNull();
  });
});
