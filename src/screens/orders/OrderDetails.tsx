/*
 * Shows one order to its buyer or seller and carries out the single action that orderRules grants
 * that party. The order comes either with the route params or from a fetch by id, and from then on
 * lives in local state, which each successful reply replaces. Actions go through `send`, which
 * allows one request at a time and raises the overlay, and then through `take`, which puts the
 * returned order on the screen and in the matching store list. Accepting, rejecting and shipping
 * by the seller first open a sheet; the other actions start straight from the button. The
 * countdown writes to the same local state when it expires the order.
 */
import { useNavigation, useRoute, type NavigationProp, type ParamListBase, type RouteProp } from '@react-navigation/native';
import { useEffect, useRef, useState } from 'react';
import { ScrollView, StyleSheet } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { useTranslation } from 'react-i18next';

import { NAVIGATION_ROUTES } from '../../app/routeNames';
import type { RootStackParamList } from '../../app/routeParams';
import {
  AbsoluteLoader,
  ActivityLoader,
  Box,
  Button,
  ConfirmationBottomSheet,
  Container,
  Header,
  RetryError,
  TouchableBox,
  Typography,
  UserInsights,
  currentTheme,
} from '../../components';
import { SPACING, WINDOW_WIDTH } from '../../constants/device';
import { OrderService } from '../../services';
import { updateMyPurchase, updateMySale } from '../../state/orderSlice';
import { storeDispatch, storeSelector } from '../../state/store';
import type { Order } from '../../types';
import { _backendErrorMessage, _logEvents, _renderOrderStatusText, _toast_message, wp } from '../../utils';
import { PriceBox, ProductDetailBoxForOrders, UserProfileBoxForOrder } from './boxes';
import { detailsAction, detailsTotals, isOffer, isSellerOf, orderAmount, statusOf } from './orderRules';
import ReadyToShipSheet from './ReadyToShipSheet';
import Timer from './Timer';

/** How the fetch by id ended, for the id it was for. */
type Load = { forId: string; state: 'ready' | 'empty' | 'failed'; message?: string };
/**
 * Only one sheet can be open at a time, because a single value names it.
 */
type Sheet = 'accept' | 'reject' | 'checklist' | null;
/**
 * What the service may hand back. The empty string stands for a reply without a body, so a
 * successful request does not guarantee an order.
 */
type Reply = Order | '' | null | undefined;

/**
 * Checks only that there is an object, not its fields. That is enough to separate an order from
 * '', null and undefined.
 */
const isOrder = (reply: unknown): reply is Order => !!reply && typeof reply === 'object';

/**
 * Two of these, the gap between them and the paddings on both sides fill the window. With a width
 * of 390 and a spacing of 20, each is 195 - 30 = 165, and 2 × 165 + 3 × 20 = 390.
 */
const HALF_WIDTH = WINDOW_WIDTH / 2 - 1.5 * SPACING;

/** One order for its buyer or its seller, with every action the app lets that party take on it. */
export default function OrderDetails() {
  const { params } = useRoute<RouteProp<RootStackParamList, 'ORDER_DETAILS'>>();
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const { colors } = currentTheme();
  const { t } = useTranslation();
  const insets = useSafeAreaInsets();
  const dispatch = storeDispatch();
  const member = storeSelector((state) => state.user.data);
  const id = params?.id;

  // The param is only the starting value. Later changes come from the fetch, from an action's
  // reply or from the countdown, and new params do not reset it.
  const [order, setOrder] = useState<Order | undefined>(params?.order);
  const [load, setLoad] = useState<Load | null>(null);
  const [busy, setBusy] = useState(false);
  const [sheet, setSheet] = useState<Sheet>(null);
  // One request at a time, whatever is tapped meanwhile, the sheets above the overlay included.
  const sending = useRef(false);
  // Only the reply to the latest fetch counts.
  const latestFetch = useRef(0);

  // Each retry asks again for the same id.
  const [attempt, setAttempt] = useState(0);
  useEffect(() => {
    // Opened with an order and no id, the screen has nothing to fetch and counts as ready at once.
    if (!id) return;
    // Each run takes the next number. If a retry makes it 2 while request 1 is still out, the late
    // reply to 1 finds 1 !== 2 and is dropped, so it cannot overwrite the newer result.
    const mine = ++latestFetch.current;
    new OrderService().getOrderById(id).then(
      (reply) => {
        if (mine !== latestFetch.current) return;
        if (isOrder(reply)) setOrder(reply);
        // A reply without an order is recorded as 'empty', which shows a plain message, while a
        // rejected promise becomes 'failed' and offers a retry.
        setLoad({ forId: id, state: isOrder(reply) ? 'ready' : 'empty' });
      },
      (error: unknown) => {
        if (mine === latestFetch.current) setLoad({ forId: id, state: 'failed', message: _backendErrorMessage(error) });
      },
    );
  }, [id, attempt]);

  // The id stays the same, so raising the counter is what makes the effect run again. Clearing
  // `load` brings the loader back in the meantime.
  const retry = () => {
    setLoad(null);
    setAttempt((count) => count + 1);
  };
  // Opened by id: loading until the reply for this id has come.
  const shown: Load['state'] | 'loading' = !id ? 'ready' : load?.forId === id ? load.state : 'loading';

  // Decides the side for the whole screen: the totals, the actions, whose profile is shown and
  // which store list gets updated.
  const sellerView = isSellerOf(order, member);
  const offer = isOffer(order);
  const updateMine = (reply: Order) => dispatch(sellerView ? updateMySale(reply) : updateMyPurchase(reply));

  /** Sends one action's request under the overlay; a failure leaves the order as it was. */
  const send = async (request: (service: OrderService, orderId: string) => Promise<Reply>, onReply: (reply: Reply) => void, onEnd?: () => void) => {
    // The ref is checked and set before the first await, so a second tap cannot slip in before
    // React has rendered the busy state.
    if (sending.current || !order) return;
    sending.current = true;
    setBusy(true);
    try {
      // `onReply` runs inside the try block, so an exception thrown there is reported like a
      // failed request. It is skipped when the request fails, which is why work that must happen
      // either way belongs in `onEnd`.
      onReply(await request(new OrderService(), order._id));
    } catch (error) {
      _toast_message(t('general.error'), _backendErrorMessage(error));
    } finally {
      // The lock is released before `onEnd` runs, on success and on failure, so the next action is
      // never blocked by a finished one.
      sending.current = false;
      setBusy(false);
      onEnd?.();
    }
  };

  // Puts a returned order on the screen and in the store, and tells the caller whether there was
  // one. On an empty reply it changes nothing, so callers confirm or log only after a true result.
  const take = (reply: Reply): reply is Order => {
    if (!isOrder(reply)) return false;
    setOrder(reply);
    updateMine(reply);
    return true;
  };

  // The sheet is closed in `onEnd`, so it goes away after a failure too, and it stays open with
  // its button loading while the request runs.
  const accept = () =>
    send(
      (service, orderId) => service.acceptOrderOrOffer(orderId),
      (reply) => {
        // The event carries the accepted order from the reply. An empty reply leaves nothing new
        // to show, so the screen is left instead.
        if (take(reply)) void _logEvents(offer ? 'accept_offer' : 'accept_order', reply);
        else navigation.goBack();
      },
      () => setSheet(null),
    );

  const reject = () => {
    // Repeats the check in `send` because the event and the closing of the sheet below do not
    // depend on it; without this line a second tap would record the rejection twice.
    if (sending.current || !order) return;
    // Recorded with the order as shown, as soon as the request starts, whatever its outcome.
    const rejected = order;
    // `send` starts the request synchronously up to its first await, so the lines below run while
    // the reply is still pending. The overlay stays up after the sheet has closed.
    void send(
      (service, orderId) => service.updateOrderStatus(orderId, 'rejected'),
      (reply) => {
        if (take(reply)) _toast_message('', t(isOffer(rejected) ? 'order.offerRejected' : 'order.orderRejected'), 'none');
      },
    );
    void _logEvents(isOffer(rejected) ? 'reject_offer' : 'reject_order', rejected);
    setSheet(null);
  };

  const cancel = () =>
    send(
      (service, orderId) => service.updateOrderStatus(orderId, 'cancelled'),
      (reply) => {
        if (take(reply)) _toast_message('', t('order.orderCancelled'), 'none');
      },
    );

  // Passes `take` directly as the reply handler: there is no toast, and the new status on the
  // screen is the only confirmation.
  const shipBack = () => send((service, orderId) => service.returnOrder(orderId), take);

  // Closes the checklist in the reply handler rather than in `onEnd`. A failure therefore keeps it
  // open with its marks, and the user can simply try again.
  const readyToShip = () =>
    send(
      (service, orderId) => service.ship(orderId),
      (reply) => {
        if (take(reply)) _toast_message(t('order.readyToShipTitle'), t('order.readyToShipMessage'), 'none');
        setSheet(null);
        // Opened by id, as from a notification, the previous screen may have nothing to do with
        // orders, so this leads to the first orders tab. Opened with an order, it returns to where
        // the user came from.
        if (id) navigation.navigate(NAVIGATION_ROUTES.ORDERS_TAB, { tab: 0 });
        else navigation.goBack();
      },
    );

  // The review screen is expected to go back by itself and then call `afterAction`. The first step
  // returns to these details, the second to the screen before them.
  const leaveReview = () => navigation.navigate(NAVIGATION_ROUTES.LEAVE_REVIEW, { order, afterAction: () => navigation.goBack() });

  // Past this point there is an order to show. The second condition is still needed when the route
  // brought neither an order nor an id: that counts as ready, yet has to end in the
  // nothing-to-show message.
  if (shown !== 'ready' || !order) {
    return (
      <Container>
        <Box flex center itemsCenter bgColor={colors.white} paddingHorizontal={SPACING} style={{ marginTop: insets.top }}>
          {shown === 'loading' ? (
            <ActivityLoader />
          ) : shown === 'failed' ? (
            <RetryError error={load?.message} onPress={retry} />
          ) : (
            <Typography center color={colors.gray}>
              {t('general.nothingToShow')}
            </Typography>
          )}
        </Box>
      </Container>
    );
  }

  // Controls the countdown and also both decision sheets. If the countdown expires the order while
  // the accept or reject sheet is open, the sheet closes without a tap.
  const pending = statusOf(order) === 'pending';
  const action = detailsAction(order, sellerView);
  // `fees` may be undefined, as for a refund, and then the fee props are left out altogether so
  // that no fee line is drawn.
  const totals = detailsTotals(order, sellerView);
  const otherParty = sellerView ? order.buyerId : order.sellerId;

  // At most one of the action blocks matches, since `action` holds a single value. An offer passes
  // `offerPrice` and any other order passes `price`, not both. The sheets come last and lie above
  // the overlay, which is why they receive `busy` as well.
  return (
    <Container>
      <Header label={t(offer ? 'order.offerDetails' : 'order.orderDetails')} />
      <ScrollView contentContainerStyle={[styles.column, { paddingBottom: insets.bottom + 2 * SPACING }]}>
        <Box marginTop={SPACING}>
          <ProductDetailBoxForOrders
            product={order.productId}
            orderPrice={orderAmount(order)}
            orderRefrenceNo={order.orderReference ?? ''}
            status={_renderOrderStatusText(order.orderStatus)}
          />
        </Box>
        {pending ? (
          <Box alignEnd marginTop={SPACING}>
            <Timer orderId={order._id} startDate={order.createdAt} isPurchase={!sellerView} onExpired={setOrder} />
          </Box>
        ) : null}
        <Box marginTop={SPACING}>
          <UserProfileBoxForOrder
            showViewProfile
            user={otherParty}
            title={t(sellerView ? 'general.buyerInformation' : 'general.sellerInformation')}
          />
        </Box>
        {order.buyerId?.insight && order.sellerId?.insight ? (
          <Box marginTop={SPACING}>
            <UserInsights user={otherParty} isSeller={sellerView} />
          </Box>
        ) : null}
        <Box marginTop={SPACING}>
          <PriceBox
            isDeliveryExists
            {...(offer ? { offerPrice: order.offer ?? 0 } : { price: order.price ?? 0 })}
            totalTitle={t(totals.totalTitle)}
            total={totals.total}
            {...(totals.fees === undefined ? {} : { brivantaFees: totals.fees, negativeFee: totals.negativeFee })}
          />
        </Box>

        {action === 'readyToShip' ? (
          <Button title={t('order.iAmReadyToShip')} onPress={() => setSheet('checklist')} style={styles.actions} />
        ) : null}
        {action === 'shipBack' ? <Button title={t('order.iAmReadyToShipBackToSeller')} onPress={shipBack} style={styles.actions} /> : null}
        {action === 'acceptOrReject' ? (
          <Box row between itemsCenter style={styles.actions}>
            <Button title={t(offer ? 'order.acceptOffer' : 'order.acceptOrder')} onPress={() => setSheet('accept')} style={{ width: HALF_WIDTH }} />
            <OutlinedRedButton title={t(offer ? 'order.rejectOffer' : 'order.rejectOrder')} width={HALF_WIDTH} onPress={() => setSheet('reject')} />
          </Box>
        ) : null}
        {action === 'cancel' ? (
          <Box style={styles.actions}>
            <OutlinedRedButton title={t('order.cancelOrder')} width={WINDOW_WIDTH - 2 * SPACING} onPress={cancel} />
          </Box>
        ) : null}
        {action === 'review' || action === 'reviewLater' ? (
          <Box style={styles.actions}>
            <Button title={t('general.leaveReview')} disabled={action === 'reviewLater'} onPress={leaveReview} />
            {action === 'reviewLater' ? (
              <Typography center color={colors.textDark}>
                {t('order.leaveReviewBtnHelpingText')}
              </Typography>
            ) : null}
          </Box>
        ) : null}
      </ScrollView>
      {busy ? <AbsoluteLoader /> : null}

      <ReadyToShipSheet
        isOpen={sheet === 'checklist'}
        onClose={() => setSheet(null)}
        name={member?.firstName ?? ''}
        sending={busy}
        onConfirm={readyToShip}
      />
      <DecisionSheet
        isOpen={sheet === 'accept' && pending}
        title={`${t('order.acceptPopup.title')}?`}
        description={t('order.acceptPopup.description')}
        confirmText={t('order.acceptOrder')}
        onConfirm={accept}
        onClose={() => setSheet(null)}
        sending={busy}
      />
      <DecisionSheet
        isOpen={sheet === 'reject' && pending}
        title={`${t('order.rejectPopup.title')}?`}
        description={t('order.rejectPopup.description')}
        confirmText={t('order.rejectOrder')}
        onConfirm={reject}
        onClose={() => setSheet(null)}
        sending={busy}
      />
    </Container>
  );
}

/**
 * Has no disabled or loading look of its own. For rejecting it merely opens a sheet, and for
 * cancelling the lock in `send` absorbs repeated taps.
 */
function OutlinedRedButton({ title, width, onPress }: { title: string; width: number; onPress: () => void }) {
  const { colors } = currentTheme();
  return (
    <TouchableBox
      center
      itemsCenter
      width={width}
      borderWidth={1}
      borderColor={colors.red}
      borderRadius={4}
      paddingVertical={13}
      marginVertical={10}
      onPress={onPress}
      accessibilityRole="button"
      accessibilityLabel={title}
    >
      <Typography semiBold center color={colors.red} size={wp(4.5, 22.5)}>
        {title}
      </Typography>
    </TouchableBox>
  );
}

/** The accept or reject question, whose buttons hold still while a request runs. */
function DecisionSheet(props: {
  isOpen: boolean;
  title: string;
  description: string;
  confirmText: string;
  /**
   * The caller has to close the sheet after this. Accepting does so when the request has ended,
   * rejecting as soon as it has started.
   */
  onConfirm: () => void;
  onClose: () => void;
  sending: boolean;
}) {
  const { colors } = currentTheme();
  const { t } = useTranslation();
  // The second button takes the role of cancel and only closes the sheet, so the built-in one is
  // switched off.
  return (
    <ConfirmationBottomSheet
      isOpen={props.isOpen}
      onClose={props.onClose}
      showCancel={false}
      hideDragIndicator
      mainComponent={
        <Box>
          <Typography center semiBold size={wp(4, 22)} color={colors.black}>
            {props.title}
          </Typography>
          <Typography center marginTop={SPACING / 2}>
            {props.description}
          </Typography>
        </Box>
      }
      firstBtnText={props.confirmText}
      onFirstBtnPress={props.onConfirm}
      firstLoading={props.sending}
      secondBtnText={t('general.cancel')}
      secondBtnColor={colors.textDark}
      onSecondBtnPress={props.onClose}
    />
  );
}

/**
 * The column's side padding is what the button widths above subtract from the window width, so the
 * two have to change together.
 */
const styles = StyleSheet.create({
  column: { paddingHorizontal: SPACING },
  actions: { marginTop: SPACING },
});
