/*
 * Shows the amounts carried in the route params and, when the button is pressed, turns those same
 * params plus the stored member into one create request. The new order goes into the purchase list
 * and the log, then the stack is rewound to home with the order's details on top. A submission
 * lock kept outside this component guards the request: it is taken before the body is built and
 * released in the finally block, and its running state drives the button. A thrown error, or a
 * reply without an id, shows a toast and leaves the member here.
 */
import { useTranslation } from 'react-i18next';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { NAVIGATION_ROUTES } from '../../app/routeNames';
import type { RootStackScreenProps } from '../../app/routeParams';
import { Button, Container, DetailBox, Header, ScrollBox, currentTheme } from '../../components';
import { SPACING } from '../../constants/device';
import { currentLanguage } from '../../locales';
import { OrderService } from '../../services';
import { addMyPurchase } from '../../state/orderSlice';
import { storeDispatch, storeSelector } from '../../state/store';
import { _logEvents } from '../../utils/analytics';
import { _backendErrorMessage } from '../../utils/backendError';
import { finiteOrZero, sumAmounts } from '../../utils/money';
import { wp } from '../../utils/sizes';
import { _toast_message } from '../../utils/toast';
import { PriceBox, ProductDetailBoxForOrders, amountText, discountText } from './boxes';
import { buildOrderBody } from './orderBody';
import { beginOrderSubmission, endOrderSubmission, useOrderSubmissionRunning } from './orderSubmission';
import OrderInfoBoxes from './parts/OrderInfoBoxes';

/** The confirmation step: the amounts the order form computed, and the one request that creates the order. */
export default function PlaceAnOrder({ route, navigation }: RootStackScreenProps<'PLACE_AN_ORDER'>) {
  const { colors } = currentTheme();
  const { t } = useTranslation();
  const insets = useSafeAreaInsets();
  const dispatch = storeDispatch();
  const member = storeSelector((state) => state.user.data);
  const placing = useOrderSubmissionRunning();
  const params = route.params ?? {};
  const { product, isOffer = false } = params;
  // Compared with 0 further down: a non-zero amount is worded as a discount and 0 passes an empty
  // text. An offer passes the empty text whatever this holds.
  const discount = finiteOrZero(params.promoCode);

  const handlePlaceOrder = async () => {
    // The member is tested first, so a press without one never takes the lock. The return sits
    // outside the try: a press refused by the lock must not reach the finally, which would release
    // it for the run that holds it.
    if (!member || !beginOrderSubmission()) return;
    try {
      const body = buildOrderBody(params, member, currentLanguage());
      const order = await new OrderService().createOrder(body);
      // The details screen is opened by id, so a reply without one counts as a failure. The return
      // still passes through the finally.
      if (!order?._id) {
        _toast_message(t('general.error'), t('general.generalError'));
        return;
      }
      dispatch(addMyPurchase(order));
      // Not awaited, so navigation does not wait for analytics.
      void _logEvents(isOffer ? 'submit_offer' : 'submit_purchase', order);
      // Home closes the confirmation, the form, the product and any onboarding pages in between.
      navigation.popTo(NAVIGATION_ROUTES.HOME);
      navigation.navigate(NAVIGATION_ROUTES.ORDER_DETAILS, { id: order._id });
    } catch (failure) {
      _toast_message(t('general.error'), _backendErrorMessage(failure));
    } finally {
      // Runs after success, an empty reply and an error alike; a lock left taken would stop the
      // next press at the guard.
      endOrderSubmission();
    }
  };

  return (
    <Container>
      <Header label={t(isOffer ? 'order.confirmYouOffer' : 'order.confirmYouOrder')} />
      <ScrollBox padding={SPACING} paddingBottom={(insets.bottom || 20) + SPACING} style={{ flex: 1 }} contentStyle={{ gap: SPACING }}>
        <ProductDetailBoxForOrders product={product} />
        <PriceBox
          total={finiteOrZero(params.total)}
          isDeliveryExists
          {...(isOffer ? { offerPrice: finiteOrZero(params.offerPrice) } : { price: finiteOrZero(params.price) })}
          promoCode={!isOffer && discount !== 0 ? discountText(discount) : ''}
          deliveryAndFee={amountText(sumAmounts(params.delivery, params.buyerFee))}
        />
        <DetailBox
          title={t(isOffer ? 'order.confirmOfferByBuyerTitle' : 'order.confirmOrderByBuyerTitle')}
          text={t(isOffer ? 'order.confirmOfferByBuyerText' : 'order.confirmOrderByBuyerText')}
          wrapperProps={{ bgColor: colors.white }}
          titleProps={{ center: true }}
          textProps={{ center: true }}
        />
        <Button
          title={t(isOffer ? 'order.confirmOfferByBuyerBtn' : 'order.confirmOrderByBuyerBtn')}
          onPress={handlePlaceOrder}
          loading={placing}
          disabled={placing || !member}
          textColor={colors.white}
          titleProps={{ size: wp(4, 22) }}
          style={{ marginVertical: 0 }}
        />
        <OrderInfoBoxes />
      </ScrollBox>
    </Container>
  );
}
