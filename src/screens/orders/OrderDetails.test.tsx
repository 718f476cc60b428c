/*
 * Runs the order details screen against a mocked HTTP client, a real store and a real navigator,
 * then checks what the user sees, which requests went out, what the store holds and where
 * navigation ended. `renderDetails` opens the screen with either an order or an id, as the seller
 * unless a test passes the buyer. Time is frozen at `NOW`, so countdowns have exact values and
 * move only when a test advances the timers. After a tap, tests must flush promises, and timers
 * too where a sheet is involved, before they look at the result.
 */
import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import { NavigationContainer, createNavigationContainerRef, useRoute, type ParamListBase } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, fireEvent, screen } from '@testing-library/react-native';
import MockAdapter from 'axios-mock-adapter';
import { Text } from 'react-native';
import Toast from 'react-native-toast-message';

import { AbsoluteLoader, ActivityLoader } from '../../components';
import { resetSheetQueue } from '../../components/sheet/sheetQueue';
import { makeTestStore, renderWithStore } from '../../components/testing';
import { renderInStack } from '../../components/testingNavigation';
import { analyticsFake } from '../../platform/analytics/fake';
import { apiClient } from '../../services';
import { initialUserState } from '../../state/userSlice';
import type { Order } from '../../types';
import { storeWithOrder } from './__fixtures__/orderStore';
import OrderDetails from './OrderDetails';

// Translation returns the key itself, so the tests look for keys such as 'order.acceptOrder'.
// Status labels do not come from `t`, which is why they are matched as French words such as
// 'Accepté'.
jest.mock('react-i18next', () => ({ useTranslation: () => ({ t: (key: string) => key }) }));

/**
 * The reference instant for every date below. An order created two hours before it shows 22:00:00
 * left, and one created 25 hours before it has run out.
 */
const NOW = Date.parse('2025-03-10T12:00:00Z');
const HOUR = 3_600_000;
const SELLER = { _id: '65f0000000000000000000a1', username: 'yacine', firstName: 'Yacine' };
const BUYER = { _id: '65f0000000000000000000b2', username: 'amina', firstName: 'Amina' };
const ID = '65f0000000000000000000c3';

/**
 * A pending order whose amounts all differ, so a wrong sum is easy to spot. The seller receives
 * 500 - 75 = 425; the buyer pays 500 + 50 + 300 - 100 = 750. Each test overrides just the fields
 * it is about.
 */
const order = (extra: Partial<Order> = {}): Order => ({
  _id: ID,
  type: 'order',
  price: 500,
  offer: 0,
  orderStatus: 'pending',
  orderReference: 'BRV204117',
  buyerCommission: 50,
  sellerCommission: 75,
  delivery: { price: 300 },
  discount: 100,
  sellerId: SELLER,
  buyerId: BUYER,
  productId: { _id: 'p1', title: 'Sweat à capuche', images: [] },
  createdAt: new Date(NOW - 2 * HOUR).toISOString(),
  ...extra,
});

/**
 * Serves as every screen other than the details and prints where navigation arrived: the route
 * name, then the tab and the order id when given. A route ORDERS_TAB with tab 0 reads "ORDERS_TAB
 * tab 0", which a test can look up as plain text.
 */
function Landing() {
  const route = useRoute();
  const params = (route.params ?? {}) as { tab?: number; order?: Order; afterAction?: () => void };
  return (
    <Text onPress={params.afterAction}>{`${route.name}${params.tab === undefined ? '' : ` tab ${params.tab}`}${params.order ? ` ${params.order._id}` : ''}`}</Text>
  );
}

let http: MockAdapter;
// The clock has to be faked before anything renders, since the countdown compares the order's date
// with the current time.
beforeEach(() => {
  jest.useFakeTimers({ now: NOW });
  resetSheetQueue();
  http = new MockAdapter(apiClient);
});
// The adapter is installed on the shared `apiClient`, so it has to be taken off again, or the next
// test would wrap a client that is already mocked.
afterEach(() => {
  http.restore();
  jest.useRealTimers();
});

/** Opens the details above a first screen, as the lists or a notification would. */
function renderDetails(params: { order?: Order; id?: string }, member = SELLER) {
  // When only an id is passed, the store still gets the default order, which carries the same id.
  // The tests can then check that a reply updates the listed copy as well as the screen.
  const listed = params.order ?? order();
  const store = storeWithOrder(listed, member);
  const view = renderInStack(
    { BEFORE: Landing, ORDER_DETAILS: OrderDetails, ORDERS_TAB: Landing, LEAVE_REVIEW: Landing, PROFILE: Landing },
    store,
  );
  // The first screen is already mounted at this point, so the details lie on top of it and going
  // back has somewhere to land.
  act(() => view.navigation.navigate('ORDER_DETAILS', params));
  return { store, ...view };
}

/**
 * Advances the fake clock by 400 ms and flushes pending promises, giving a sheet time to open or
 * close. Tests that only wait for a reply use an empty async `act` instead.
 */
const settle = () => act(async () => void jest.advanceTimersByTime(400));
const button = (name: string) => screen.getByRole('button', { name });
/** The last of several controls of that name: the one in the sheet that has just opened. */
const sheetButton = (name: string) => screen.getAllByRole('button', { name }).at(-1)!;
/**
 * Spies without replacing the implementation, so the toast call is recorded and still goes
 * through. It has to be set up before the action whose toast is checked.
 */
const toasts = () => jest.spyOn(Toast, 'show');
/**
 * Gives each PATCH as its URL followed by its body, trimmed when there is no body. Comparing the
 * whole list therefore checks the number of requests and their order as well as their content.
 */
const patches = () => http.history.patch.map((request) => `${request.url} ${request.data ?? ''}`.trim());

describe('OrderDetails for the seller', () => {
  it('shows the countdown and accepts through its sheet, once however fast the taps, then offers ready to ship', async () => {
    // Holds the resolver of the pending reply, so the test decides when the backend answers and
    // can look at the screen in between. The empty function only gives the variable a value until
    // the request arrives.
    let answer: (value: [number, Order]) => void = () => {};
    http.onPatch(`/orders/accept-order/${ID}`).reply(() => new Promise((resolve) => (answer = resolve)));
    const { store } = renderDetails({ order: order() });
    expect(screen.getByRole('header', { name: 'order.orderDetails' })).toBeOnTheScreen();
    // Created two hours before `NOW`, which leaves 22 hours on the countdown.
    expect(screen.getByText('22:00:00')).toBeOnTheScreen();
    expect(screen.getByText('general.buyerInformation')).toBeOnTheScreen();

    fireEvent.press(button('order.acceptOrder'));
    // The sheet needs the timers to run before its title and its button can be found.
    await settle();
    expect(screen.getByText('order.acceptPopup.title?')).toBeOnTheScreen();
    // The button on the screen and the one in the sheet have the same name here, hence the lookup
    // of the last match.
    fireEvent.press(sheetButton('order.acceptOrder'));
    fireEvent.press(sheetButton('order.acceptOrder'));
    // Lets the request reach the mock without advancing the clock. The reply is still held back,
    // so the overlay must be showing.
    await act(async () => {});
    expect(patches()).toEqual([`/orders/accept-order/${ID}`]);
    expect(screen.UNSAFE_queryByType(AbsoluteLoader)).not.toBeNull();

    await act(async () => answer([200, order({ orderStatus: 'accepted' })]));
    await settle();
    expect(screen.getByText('Accepté')).toBeOnTheScreen();
    expect(store.getState().order.mySales.data[0].orderStatus).toBe('accepted');
    // The same order sits in both lists of the test store. It stays pending among the purchases
    // because a seller's action updates only the sales.
    expect(store.getState().order.myPurchases.data[0].orderStatus).toBe('pending');
    expect(analyticsFake.events().map((event) => event.name)).toEqual(['accept_order']);
    expect(screen.queryByText('order.acceptPopup.title?')).toBeNull();
    // The countdown is drawn only while the order is pending, so accepting removes it.
    expect(screen.queryByText('22:00:00')).toBeNull();
    expect(button('order.iAmReadyToShip')).toBeOnTheScreen();
    expect(screen.UNSAFE_queryByType(AbsoluteLoader)).toBeNull();
  });

  it('rejects: the event is recorded and the sheet closes at once, the overlay stays until the reply', async () => {
    const toast = toasts();
    let answer: (value: [number, Order]) => void = () => {};
    http.onPatch(`/orders/status/${ID}`).reply(() => new Promise((resolve) => (answer = resolve)));
    const { store } = renderDetails({ order: order({ type: 'offer', offer: 400 }) });
    expect(screen.getByRole('header', { name: 'order.offerDetails' })).toBeOnTheScreen();
    fireEvent.press(button('order.rejectOffer'));
    await settle();
    // The sheet's button says 'order.rejectOrder' even for an offer, while the button on the
    // screen says 'order.rejectOffer'.
    fireEvent.press(sheetButton('order.rejectOrder'));
    await settle();
    expect(patches()).toEqual([`/orders/status/${ID} {"status":"rejected"}`]);
    // Checked while the reply is still held back, which proves that the event does not wait for
    // the outcome.
    expect(analyticsFake.events()).toEqual([expect.objectContaining({ name: 'reject_offer' })]);
    expect(screen.queryByText('order.rejectPopup.title?')).toBeNull();
    expect(screen.UNSAFE_queryByType(AbsoluteLoader)).not.toBeNull();

    // Only now does the backend answer; the toast, the store and the status label all depend on
    // the order in this reply.
    await act(async () => answer([200, order({ type: 'offer', offer: 400, orderStatus: 'rejected' })]));
    expect(toast).toHaveBeenCalledWith(expect.objectContaining({ text1: '', text2: 'order.offerRejected' }));
    expect(store.getState().order.mySales.data[0].orderStatus).toBe('rejected');
    expect(screen.getByText('Rejeté')).toBeOnTheScreen();
    expect(screen.queryByRole('button', { name: 'order.acceptOffer' })).toBeNull();
  });

  it('shows what the seller receives: the commission taken off, and the whole amount in refund mode', () => {
    // The price of 500 less the seller's commission of 75 gives 425, and the commission has its
    // own line with a minus sign.
    renderDetails({ order: order({ orderStatus: 'accepted' }) });
    expect(screen.getByText('general.youReceive')).toBeOnTheScreen();
    expect(screen.getByText('425 DA')).toBeOnTheScreen();
    expect(screen.getByText('-75 DA')).toBeOnTheScreen();
    // The first tree has to go before the second is rendered, or the queries could match texts
    // from both.
    screen.unmount();
    // Marked as a return, the same price is a refund: the full 500 is shown and the fee line is
    // gone. The ready-to-ship button is gone too, as the order already has that status.
    renderDetails({ order: order({ orderStatus: 'ready_to_ship', isReturn: true }) });
    expect(screen.getByText('general.refundAmount')).toBeOnTheScreen();
    // The price line and the total.
    expect(screen.getAllByText('500 DA')).toHaveLength(2);
    expect(screen.queryByText('general.brivantaFees')).toBeNull();
    expect(screen.queryByRole('button', { name: 'order.iAmReadyToShip' })).toBeNull();
  });

  // The two rows differ in what the route was given. With an order, the screen goes back to the
  // one it came from; with only an id, it goes to the first tab of the orders.
  it.each([
    ['the lists', 'BEFORE', { order: order({ orderStatus: 'accepted' }) }],
    ['a notification', 'ORDERS_TAB tab 0', { id: ID }],
  ])('ready to ship, opened from %s, waits for the three marks, then lands on %s', async (_from, landing, params) => {
    const toast = toasts();
    // Needed by the row opened by id; the row that passes an order makes no GET.
    http.onGet(`/orders/id/${ID}`).reply(200, order({ orderStatus: 'accepted' }));
    http.onPatch(`/orders/ship/${ID}`).reply(200, order({ orderStatus: 'ready_to_ship' }));
    const { store } = renderDetails(params);
    // Flushes the fetch by id. Until it has answered, that row shows a loader and there is no
    // button to press.
    await act(async () => {});
    fireEvent.press(button('order.iAmReadyToShip'));
    await settle();
    // A function rather than a constant, so the button is looked up afresh after each change of
    // the marks.
    const action = () => screen.getByRole('button', { name: 'order.readyToShipConfirmation.action' });
    expect(screen.getByText('order.readyToShipConfirmation.title')).toBeOnTheScreen();
    const steps = [1, 2, 3].map((step) => screen.getByRole('checkbox', { name: `order.readyToShipConfirmation.steps.${step}` }));
    steps.forEach((step) => fireEvent.press(step));
    expect(action()).toBeEnabled();
    // Pressing a marked step clears it, and two marks out of three are not enough. The next press
    // on the same step sets it again.
    fireEvent.press(steps[1]);
    expect(action()).toBeDisabled();
    fireEvent.press(steps[1]);
    fireEvent.press(action());
    await settle();
    expect(patches()).toEqual([`/orders/ship/${ID}`]);
    expect(toast).toHaveBeenCalledWith(expect.objectContaining({ text1: 'order.readyToShipTitle', text2: 'order.readyToShipMessage' }));
    expect(store.getState().order.mySales.data[0].orderStatus).toBe('ready_to_ship');
    expect(screen.getByText(landing)).toBeOnTheScreen();
  });

  // The checklist is closed only when a reply arrives, so an error leaves it open with the button
  // still enabled and spares the user from marking the steps again.
  it('keeps the checklist open, its marks kept, when ready to ship fails', async () => {
    const toast = toasts();
    http.onPatch(`/orders/ship/${ID}`).reply(409, { message: 'An order in status "cancelled" cannot be marked ready to ship' });
    renderDetails({ order: order({ orderStatus: 'accepted' }) });
    fireEvent.press(button('order.iAmReadyToShip'));
    await settle();
    [1, 2, 3].forEach((step) => fireEvent.press(screen.getByRole('checkbox', { name: `order.readyToShipConfirmation.steps.${step}` })));
    fireEvent.press(screen.getByRole('button', { name: 'order.readyToShipConfirmation.action' }));
    await settle();
    expect(toast).toHaveBeenCalledWith(expect.objectContaining({ text1: 'general.error', text2: expect.stringContaining('cannot be marked') }));
    expect(screen.getByRole('button', { name: 'order.readyToShipConfirmation.action' })).toBeEnabled();
    // The failed request has not touched the order: its label is still that of the accepted
    // status.
    expect(screen.getByText('Accepté')).toBeOnTheScreen();
  });

  it('takes the expiry of the countdown, so that an expired order can no longer be accepted', async () => {
    http.onPatch(`/orders/status/${ID}`).reply(200, order({ orderStatus: 'expired' }));
    // 25 hours is past the end of the countdown, so it starts at 00:00 instead of going negative.
    const { store } = renderDetails({ order: order({ createdAt: new Date(NOW - 25 * HOUR).toISOString() }) });
    expect(screen.getByText('00:00')).toBeOnTheScreen();
    // One second is enough for the countdown to send the expired status by itself; nothing is
    // pressed in this test.
    await act(async () => void jest.advanceTimersByTime(1000));
    expect(patches()).toEqual([`/orders/status/${ID} {"status":"expired"}`]);
    expect(store.getState().order.mySales.data[0].orderStatus).toBe('expired');
    expect(screen.getByText('Expiré')).toBeOnTheScreen();
    // The screen has taken over the expired order from the countdown, so both seller buttons
    // disappear together.
    expect(screen.queryByRole('button', { name: 'order.acceptOrder' })).toBeNull();
    expect(screen.queryByRole('button', { name: 'order.rejectOrder' })).toBeNull();
  });
});

describe('OrderDetails for the buyer', () => {
  // No sheet asks for confirmation here, so both taps land directly on the action and only one
  // request may leave.
  it('cancels a pending order at once, one request however fast the taps', async () => {
    const toast = toasts();
    http.onPatch(`/orders/status/${ID}`).reply(200, order({ orderStatus: 'cancelled' }));
    const { store } = renderDetails({ order: order() }, BUYER);
    expect(screen.getByText('general.sellerInformation')).toBeOnTheScreen();
    fireEvent.press(button('order.cancelOrder'));
    fireEvent.press(button('order.cancelOrder'));
    await act(async () => {});
    expect(patches()).toEqual([`/orders/status/${ID} {"status":"cancelled"}`]);
    expect(toast).toHaveBeenCalledWith(expect.objectContaining({ text1: '', text2: 'order.orderCancelled' }));
    expect(store.getState().order.myPurchases.data[0].orderStatus).toBe('cancelled');
    // The mirror image of the seller's case: a buyer's action updates the purchases and leaves the
    // sales alone.
    expect(store.getState().order.mySales.data[0].orderStatus).toBe('pending');
    expect(screen.queryByRole('button', { name: 'order.cancelOrder' })).toBeNull();
  });

  it('shows what the buyer pays: fees and delivery on top, the discount taken off', () => {
    renderDetails({ order: order() }, BUYER);
    expect(screen.getByText('general.youPay')).toBeOnTheScreen();
    // 500 for the item, 50 commission and 300 delivery, less the 100 discount, make 750. The fee
    // line of 350 is the commission and the delivery together.
    expect(screen.getByText('750 DA')).toBeOnTheScreen();
    expect(screen.getByText('350 DA')).toBeOnTheScreen();
  });

  // An order of type 'offer' gives the buyer other actions than a plain order: while it is pending
  // there is nothing to cancel, and the review button is visible but disabled, with a text that
  // explains it.
  it('a pending offer: countdown, no cancel, a disabled review with its hint', () => {
    renderDetails({ order: order({ type: 'offer', offer: 400 }) }, BUYER);
    expect(screen.getByText('22:00:00')).toBeOnTheScreen();
    expect(screen.queryByRole('button', { name: 'order.cancelOrder' })).toBeNull();
    expect(button('general.leaveReview')).toBeDisabled();
    expect(screen.getByText('order.leaveReviewBtnHelpingText')).toBeOnTheScreen();
  });

  it('a completed order opens the review, whose after-action goes back once more; once reviewed, no action', async () => {
    const { navigation } = renderDetails({ order: order({ orderStatus: 'completed' }) }, BUYER);
    expect(screen.queryByText('order.leaveReviewBtnHelpingText')).toBeNull();
    fireEvent.press(button('general.leaveReview'));
    expect(screen.getByText(`LEAVE_REVIEW ${ID}`)).toBeOnTheScreen();
    // The review screen goes back, then runs the after-action: back to the screen before the details.
    const { afterAction } = navigation.getCurrentRoute()!.params as { afterAction: () => void };
    // First the step back that leaves the review, then the callback's own step back, which leaves
    // the details. In the other order the result would be the same screen, but this is how the
    // callback is meant to be used.
    act(() => navigation.goBack());
    act(() => afterAction());
    expect(navigation.getCurrentRoute()!.name).toBe('BEFORE');
    screen.unmount();
    // The same completed order with `isReviewed` set offers no second review.
    renderDetails({ order: order({ orderStatus: 'completed', isReviewed: true }) }, BUYER);
    expect(screen.queryByRole('button', { name: 'general.leaveReview' })).toBeNull();
  });

  it('ships an approved refund back into the purchases', async () => {
    http.onPatch(`/orders/return-order/${ID}`).reply(200, order({ orderStatus: 'ready_to_ship', isReturn: true }));
    const { store } = renderDetails({ order: order({ orderStatus: 'refund_approved' }) }, BUYER);
    expect(screen.getByText('general.refundAmount')).toBeOnTheScreen();
    // The buyer had 100 off the price of 500, so the refund is 400, without commission or
    // delivery.
    expect(screen.getByText('400 DA')).toBeOnTheScreen();
    fireEvent.press(button('order.iAmReadyToShipBackToSeller'));
    await act(async () => {});
    expect(patches()).toEqual([`/orders/return-order/${ID}`]);
    // The reply's status and its return mark both have to reach the purchases, because together
    // they describe a parcel on its way back.
    expect(store.getState().order.myPurchases.data[0]).toMatchObject({ orderStatus: 'ready_to_ship', isReturn: true });
    expect(screen.getByText('Prêt à expédier')).toBeOnTheScreen();
  });
});

describe('OrderDetails opened by id', () => {
  // Uses nested navigators, where ORDERS_TAB is not a sibling of the details but a tab inside
  // HOME. The flat stack of the other tests could not show whether the screen reaches it from
  // there.
  it('after ready to ship lands on the sales of the orders tab inside HOME, as the app navigates', async () => {
    http.onGet(`/orders/id/${ID}`).reply(200, order({ orderStatus: 'accepted' }));
    http.onPatch(`/orders/ship/${ID}`).reply(200, order({ orderStatus: 'ready_to_ship' }));
    const Tabs = createBottomTabNavigator();
    const Home = () => (
      <Tabs.Navigator screenOptions={{ headerShown: false }}>
        <Tabs.Screen name="HOME_TAB" component={Landing} />
        <Tabs.Screen name="ORDERS_TAB" component={Landing} />
      </Tabs.Navigator>
    );
    const Root = createStackNavigator();
    const navigation = createNavigationContainerRef<ParamListBase>();
    // The lists start without this order, so the screen has to rely on the fetched order alone.
    const store = makeTestStore({ user: { ...initialUserState, data: SELLER, isLoggedIn: true } });
    // `navigationInChildEnabled` lets `navigate` find a screen inside a child navigator that is
    // already mounted. Without it, React Navigation 7 would not resolve ORDERS_TAB from the root
    // stack.
    renderWithStore(
      <NavigationContainer ref={navigation} navigationInChildEnabled>
        <Root.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
          <Root.Screen name="HOME" component={Home} />
          <Root.Screen name="ORDER_DETAILS" component={OrderDetails} />
        </Root.Navigator>
      </NavigationContainer>,
      store,
    );
    act(() => navigation.navigate('ORDER_DETAILS', { id: ID }));
    await act(async () => {});
    fireEvent.press(button('order.iAmReadyToShip'));
    await settle();
    [1, 2, 3].forEach((step) => fireEvent.press(screen.getByRole('checkbox', { name: `order.readyToShipConfirmation.steps.${step}` })));
    fireEvent.press(screen.getByRole('button', { name: 'order.readyToShipConfirmation.action' }));
    await settle();
    // Looks at the focused route at the deepest level, so it proves that the tab itself is active
    // and received its parameter.
    expect(navigation.getCurrentRoute()).toMatchObject({ name: 'ORDERS_TAB', params: { tab: 0 } });
  });

  it('shows a loader, then the order the backend answers', async () => {
    http.onGet(`/orders/id/${ID}`).reply(200, order({ orderStatus: 'shipped' }));
    renderDetails({ id: ID }, BUYER);
    // Checked before any promise is flushed, while the request is still running.
    expect(screen.UNSAFE_queryByType(ActivityLoader)).not.toBeNull();
    expect(screen.queryByText('Expédié')).toBeNull();
    await act(async () => {});
    expect(screen.UNSAFE_queryByType(ActivityLoader)).toBeNull();
    expect(screen.getByText('Expédié')).toBeOnTheScreen();
  });

  // An empty body with status 200 is an answer, not a failure. Asking again would not help, so no
  // retry is offered.
  it('says there is nothing to show for an empty reply, without a retry', async () => {
    http.onGet(`/orders/id/${ID}`).reply(200, '');
    renderDetails({ id: ID }, BUYER);
    await act(async () => {});
    expect(screen.getByText('general.nothingToShow')).toBeOnTheScreen();
    expect(screen.queryByRole('button', { name: 'general.retry' })).toBeNull();
  });

  it("shows the backend's message with a retry after a failure, and the retry asks again", async () => {
    // `replyOnce` serves the first GET and the lasting handler below serves the next, so the retry
    // succeeds where the first attempt failed.
    http.onGet(`/orders/id/${ID}`).replyOnce(403, { message: 'You can only read your own orders' });
    http.onGet(`/orders/id/${ID}`).reply(200, order());
    renderDetails({ id: ID }, BUYER);
    await act(async () => {});
    expect(screen.getByText('You can only read your own orders')).toBeOnTheScreen();
    fireEvent.press(button('general.retry'));
    await act(async () => {});
    // Two GETs for the same id prove that the retry really went to the backend.
    expect(http.history.get).toHaveLength(2);
    expect(button('order.cancelOrder')).toBeOnTheScreen();
  });
});
