/*
 * Draws one order as a card in a list, or a plain block while the list is loading or there is no
 * order. The rules in orderRules decide which two slots fill the bottom row and which options the
 * sheet offers; this component only turns those answers into elements and actions. Tapping the
 * picture or an action slot opens the details with the order itself, while the three-dot button
 * opens the sheet, whose chosen id goes through `choose`. Rejecting an offer or cancelling an
 * order goes to the backend, and the order it returns replaces the one in the store. A ref shared
 * between taps keeps a second request from starting before the first has ended.
 */
import Feather from '@expo/vector-icons/Feather';
import Ionicons from '@expo/vector-icons/Ionicons';
import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import dayjs from 'dayjs';
import { Image } from 'expo-image';
import { useRef, useState } from 'react';
import { StyleSheet } from 'react-native';
import { useTranslation } from 'react-i18next';

import { NAVIGATION_ROUTES } from '../../app/routeNames';
import {
  Box,
  OptionChoiceSheet,
  TouchableBox,
  Typography,
  currentTheme,
  touchSlop,
  useLocalizedText,
} from '../../components';
import { SPACING, WINDOW_WIDTH } from '../../constants/device';
import { OrderService } from '../../services';
import { updateMyPurchase, updateMySale } from '../../state/orderSlice';
import { storeDispatch, storeSelector } from '../../state/store';
import type { Order } from '../../types';
import { _backendErrorMessage, _imageUrl, _renderOrderStatusText, _toast_message, wp } from '../../utils';
import { cardOptions, cardSlots, isOffer, orderAmount, type CardSlot } from './orderRules';
import Timer from './Timer';

export type OrderBoxProps = {
  order?: Order | null;
  /** The member is the buyer; a sale card otherwise. */
  isPurchase?: boolean;
  /** Raises and lowers the list's busy overlay around the card's own request. */
  setLoader?: (busy: boolean) => void;
  /** Draws the placeholder block instead. */
  loading?: boolean;
};

const PICTURE_SIZE = 100;
const OFFER_COLOR = '#FFC107';
/** How long a status change waits before confirming, so that the toast is not drawn under the closing sheet. */
const CONFIRMATION_DELAY = 100;

/**
 * Only slots drawn as a button have an entry. 'date' and 'countdown' are missing on purpose, since
 * `slot` handles both before it looks here; any other kind without an entry ends up as an empty
 * box.
 */
const ACTION_KEYS: Partial<Record<NonNullable<CardSlot>, string>> = {
  manageOffer: 'order.manageOffer',
  manageOrder: 'order.manageOrder',
  manageShipping: 'order.manageShipping',
  orderDetails: 'order.orderDetails',
};

/** One order in the sales or purchases list: picture, amount, status, date or countdown, and options. */
export default function OrderBox({ order = null, isPurchase = true, setLoader, loading = false }: OrderBoxProps) {
  const { colors } = currentTheme();
  const { t } = useTranslation();
  const localized = useLocalizedText();
  const member = storeSelector((state) => state.user.data);
  const dispatch = storeDispatch();
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const [sheetOpen, setSheetOpen] = useState(false);
  // A status change is sent once, however fast the taps come.
  const sending = useRef(false);

  // This return must stay below the hooks above. A card may go from placeholder to order between
  // renders, and React needs the same hooks to run in the same order each time.
  if (loading || !order) {
    return (
      <Box
        testID="order-placeholder"
        marginLeft={SPACING}
        borderRadius={5}
        height={90 + 2 * SPACING}
        width={WINDOW_WIDTH - 2 * SPACING}
        bgColor={colors.backgroundLite}
      />
    );
  }

  const offer = isOffer(order);
  const product = order.productId;
  const status = _renderOrderStatusText(order.orderStatus);
  const slots = cardSlots(order, isPurchase);
  const options = cardOptions(order, isPurchase, member);
  // The whole order travels in the params, not its id, so the details screen can show it at once
  // without fetching it.
  const openDetails = () => navigation.navigate(NAVIGATION_ROUTES.ORDER_DETAILS, { order });

  // The kind of order decides everything here: an offer is set to 'rejected' and updated among the
  // sales, any other order is set to 'cancelled' and updated among the purchases. The option id
  // that led here is not looked at again.
  const changeStatus = async () => {
    // A ref is read rather than state because it changes immediately; a state value would still be
    // the old one in this closure until the next render.
    if (sending.current) return;
    sending.current = true;
    setLoader?.(true);
    try {
      const reply = await new OrderService().updateOrderStatus(order._id ?? '', offer ? 'rejected' : 'cancelled');
      // An empty reply leaves the store as it was and shows no confirmation, because there is no
      // order to put in the list.
      if (reply) {
        dispatch(offer ? updateMySale(reply) : updateMyPurchase(reply));
        // These confirmations are English in both languages.
        const text = offer ? 'Offer rejected' : 'Order cancelled';
        // The timer is not awaited, so the `finally` block below lowers the overlay before the
        // confirmation appears.
        setTimeout(() => _toast_message('', text, 'none'), CONFIRMATION_DELAY);
      }
    } catch (error) {
      _toast_message(t('general.error'), _backendErrorMessage(error));
    } finally {
      // Runs after success and failure alike. Without it one failed request would block every
      // later status change on this card and leave the list's overlay up.
      sending.current = false;
      setLoader?.(false);
    }
  };

  // Receives the id of the option picked in the sheet. The ids have to match those produced by
  // `cardOptions`; one that is not listed here does nothing.
  const choose = (id: string) => {
    switch (id) {
      case 'reject-offer':
      case 'cancel-order':
        // The promise can be dropped because `changeStatus` catches a failed request itself and
        // reports it in a toast.
        void changeStatus();
        break;
      case 'request-refund':
        navigation.navigate(NAVIGATION_ROUTES.REQUEST_REFUND, { order });
        break;
      case 'leave-review':
        navigation.navigate(NAVIGATION_ROUTES.LEAVE_REVIEW, { order });
        break;
      case 'view-seller-profile':
        navigation.navigate(NAVIGATION_ROUTES.PROFILE, { user: order.sellerId });
        break;
      case 'view-buyer-profile':
        navigation.navigate(NAVIGATION_ROUTES.PROFILE, { user: order.buyerId });
        break;
    }
  };

  // Turns one slot kind into an element. The left and right slots both pass through here, so a
  // kind looks the same on either side.
  const slot = (kind: CardSlot) => {
    if (kind === 'date') {
      return (
        <Typography size={wp(3, 15)} color={colors.darkBorder}>
          {order.createdAt ? dayjs(order.createdAt).format('DD/MM/YYYY') : ''}
        </Typography>
      );
    }
    // The countdown gets the order's id as well as its start date, and is told whether this is a
    // purchase, so it can act for this order by itself.
    if (kind === 'countdown') {
      return (
        <Box marginRight={SPACING / 2}>
          <Timer orderId={order._id ?? ''} startDate={order.createdAt} isPurchase={isPurchase} />
        </Box>
      );
    }
    // A null kind skips the lookup. It still yields an empty box, so the bottom row keeps two
    // children and the right slot is not pulled over to the left.
    const key = kind ? ACTION_KEYS[kind] : undefined;
    if (!key) return <Box />;
    return (
      <TouchableBox
        onPress={openDetails}
        borderWidth={1}
        borderColor={colors.dark}
        borderRadius={5}
        paddingVertical={SPACING / 2}
        paddingHorizontal={(2 * SPACING) / 3}
        accessibilityRole="button"
        accessibilityLabel={t(key)}
      >
        <Typography color={colors.dark} size={wp(2.8, 15)}>
          {t(key)}
        </Typography>
      </TouchableBox>
    );
  };

  // An offer puts a translated label before the amount, giving "label 400 DA" for an amount of
  // 400; any other order gives " 400 DA" with a leading space.
  const amountLine = offer ? `${t('order.isOfferPricing')} ${orderAmount(order)} DA` : ` ${orderAmount(order)} DA`;

  return (
    <Box row padding={SPACING} borderColor={colors.gray} style={styles.lowerBorder}>
      <TouchableBox onPress={openDetails} accessibilityRole="button" accessibilityLabel={product?.title ?? t('order.orderDetails')}>
        <Image source={_imageUrl(product?.images?.[0], 500) || undefined} style={styles.picture} contentFit="cover" accessibilityLabel="" />
        {offer ? <Ionicons name="flash" size={32} color={OFFER_COLOR} style={styles.offerMark} testID="offer-mark" /> : null}
      </TouchableBox>

      <Box flex between marginLeft={SPACING}>
        <Box row between itemsStart>
          <Box flex marginRight={5}>
            <Typography semiBold numberOfLines={1} size={wp(3.5, 17)} color={colors.black}>
              {product?.title ?? ''}
            </Typography>
            <Typography medium size={wp(3.5, 17)}>
              {amountLine}
            </Typography>
          </Box>
          <Box row itemsStart>
            <Typography medium right size={wp(3.2, 15)} color={status.color}>
              {localized(status)}
            </Typography>
            <TouchableBox
              marginLeft={SPACING / 3}
              onPress={() => setSheetOpen(true)}
              hitSlop={touchSlop(wp(5, 25), wp(5, 25))}
              accessibilityRole="button"
              accessibilityLabel={t('general.options')}
            >
              <Feather name="more-vertical" size={wp(5, 25)} color={colors.iconBlack} />
            </TouchableBox>
          </Box>
        </Box>
        <Box row between itemsEnd>
          {slot(slots.left)}
          {slot(slots.right)}
        </Box>
      </Box>

      <OptionChoiceSheet options={options} isOpen={sheetOpen} onClose={() => setSheetOpen(false)} onChoose={choose} />
    </Box>
  );
}

/**
 * `borderWidth: 0` clears the other sides so that only the thin bottom line remains between cards.
 * The offer mark is positioned absolutely with negative offsets, so it hangs over the picture's
 * top right corner without taking up room in the row.
 */
const styles = StyleSheet.create({
  lowerBorder: { borderWidth: 0, borderBottomWidth: 0.3 },
  picture: { width: PICTURE_SIZE, height: PICTURE_SIZE, borderRadius: 5 },
  offerMark: { position: 'absolute', top: -10, right: -15, transform: [{ rotate: '20deg' }] },
});
