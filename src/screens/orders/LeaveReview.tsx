/*
 * Lets the signed-in member rate the seller of the order in the route params and write a comment.
 * Rating, comment and sending state live in the component; canSend is worked out from them on each
 * render and guards both the button and the submit handler. A successful post raises the reload
 * flag, refreshes the purchases, logs the event, leaves the screen and then calls the opener's
 * afterAction. A failure shows the backend's message and leaves the form as it was. Both paths
 * release the sending lock and lower the flag.
 */
import { useEffect, useRef, useState } from 'react';
import { Keyboard, ScrollView } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { useTranslation } from 'react-i18next';

import type { RootStackScreenProps } from '../../app/routeParams';
import {
  Box,
  Button,
  Container,
  CustomDropDownPlaceholder,
  DetailProfileBoxWithRating,
  Header,
  Input,
  SectionTitle,
  Typography,
  currentTheme,
} from '../../components';
import StarPicker from '../../components/StarPicker';
import { SPACING } from '../../constants/device';
import { OrderService } from '../../services';
import { setReloadCheckToReviewOrders } from '../../state/appSlice';
import { getMyPurchases } from '../../state/orderActions';
import { storeDispatch, storeSelector } from '../../state/store';
import { _backendErrorMessage, _logEvents, _toast_message, wp } from '../../utils';
import { ProductDetailBoxForOrders } from './boxes';
import { orderAmount } from './orderRules';
import { reviewBody } from './afterDelivery';

/**
 * Stars chosen on opening. As it is above 0, only the comment keeps the button disabled at first.
 */
const FIRST_RATING = 5;

/** The buyer rates the seller of a received order and writes a comment; one request posts both. */
export default function LeaveReview({ route, navigation }: RootStackScreenProps<'LEAVE_REVIEW'>) {
  const { colors } = currentTheme();
  const { t } = useTranslation();
  const insets = useSafeAreaInsets();
  const dispatch = storeDispatch();
  const member = storeSelector((state) => state.user.data);
  // Falls back to an empty object, so a route opened without params still renders; with no order,
  // canSend stays false.
  const { order, afterAction } = route.params ?? {};

  const [rating, setRating] = useState(FIRST_RATING);
  const [comment, setComment] = useState('');
  const [sending, setSending] = useState(false);
  // The state flag redraws the button; the ref turns away a second press before that redraw.
  const sendingNow = useRef(false);
  const scroll = useRef<ScrollView>(null);

  // Keeps the comment field above the keyboard.
  useEffect(() => {
    const subscription = Keyboard.addListener('keyboardDidShow', (event) => {
      // The keyboard's height is used directly as the scroll offset: a keyboard 300 points high
      // scrolls the content to y = 300. A missing or zero height leaves the position alone.
      const inset = event.endCoordinates?.height ?? 0;
      if (inset > 0) scroll.current?.scrollTo({ y: inset, animated: true });
    });
    // Without this, the listener would outlive the screen and pile up with each visit.
    return () => subscription.remove();
  }, []);

  // Order and member are part of the condition because the request body is built from both.
  // Trimming is for this test only: blanks alone do not count, but the comment is sent as typed.
  const canSend = !sending && rating > 0 && comment.trim().length > 0 && !!order && !!member;

  const handleSubmitReview = async () => {
    // The ref is read first because canSend belongs to the last render and may still be true when
    // a second press arrives.
    if (sendingNow.current || !canSend) return;
    // Must be set before the first await; any later and two quick presses could both get through.
    sendingNow.current = true;
    setSending(true);
    try {
      // Nothing below runs until the backend has accepted the review, so a refusal skips straight
      // to the catch with the screen still open.
      const review = await new OrderService().postReview(reviewBody(order, member, rating, comment));
      dispatch(setReloadCheckToReviewOrders(true));
      // Not awaited: the member leaves the screen without waiting for the list to load.
      void dispatch(getMyPurchases());
      void _logEvents('leave_review', review ?? {});
      // This screen has to be popped before afterAction runs. An afterAction that goes back itself
      // then removes the screen below, for example the order details.
      navigation.goBack();
      _toast_message('', t('leaveReview.reviewPostedSuccessfully'), 'none');
      if (typeof afterAction === 'function') afterAction();
    } catch (failure) {
      _toast_message(t('general.error'), _backendErrorMessage(failure));
    } finally {
      // Runs after success and failure alike. If the ref stayed true, a refused review could not
      // be sent again from this screen.
      sendingNow.current = false;
      setSending(false);
      // Ends the signal raised after the post: watchers see true, then false. After a failure the
      // flag was not raised here, so this sets false without a true before it.
      dispatch(setReloadCheckToReviewOrders(false));
    }
  };

  // Uses || rather than ??, so an empty first name also gives way to the username.
  const name = member?.firstName || member?.username || '';

  return (
    <Container>
      <Header label={t('general.leaveReview')} />
      <ScrollView ref={scroll} keyboardShouldPersistTaps="handled" contentContainerStyle={{ paddingBottom: insets.bottom + 2 * SPACING }}>
        <Box paddingHorizontal={SPACING} marginTop={SPACING}>
          <ProductDetailBoxForOrders product={order?.productId} orderPrice={orderAmount(order)} />
          <Box marginTop={SPACING}>
            <DetailProfileBoxWithRating user={order?.sellerId} title={t('general.sellerInformation')} />
          </Box>
        </Box>

        <Box marginTop={1.5 * SPACING}>
          <SectionTitle text={t('leaveReview.title', { name })} />
          <Typography medium marginTop={15} paddingHorizontal={SPACING} color={colors.dark}>
            {t('leaveReview.text')}
          </Typography>
        </Box>

        <Box marginTop={1.5 * SPACING}>
          <SectionTitle text={t('order.addComments')} />
          <Box paddingHorizontal={SPACING} marginTop={SPACING}>
            <CustomDropDownPlaceholder
              leftText={t('order.stars')}
              leftProps={{ width: 110 }}
              hideRight
              centerComponent={
                <Box flex center paddingHorizontal={SPACING} bgColor={colors.bgGray} style={{ minHeight: 50 }}>
                  <StarPicker rating={rating} onChange={setRating} size={28} disabled={sending} />
                </Box>
              }
            />
            <Box marginTop={SPACING}>
              <Input
                hideLeft
                hideRight
                multiline
                numberOfLines={6}
                textAlignVertical="top"
                value={comment}
                onChangeText={setComment}
                editable={!sending}
                placeholder={t('leaveReview.placeholder')}
                inputStyle={{ height: 6 * 22 + 2 * SPACING, paddingTop: SPACING, paddingBottom: SPACING }}
              />
            </Box>
            <Button
              title={t('leaveReview.btnText')}
              onPress={handleSubmitReview}
              loading={sending}
              disabled={!canSend}
              textColor={colors.white}
              titleProps={{ size: wp(4, 22) }}
              style={{ marginTop: 1.5 * SPACING, marginBottom: 0 }}
            />
          </Box>
        </Box>
      </ScrollView>
    </Container>
  );
}
