/*
 * Shows one form in two variants: a purchase with an optional promo code, or an offer with a price
 * typed by the buyer. The typed values and the applied promo live here, while the member,
 * provinces and configuration come from the store; on each render `quoteOrder` turns them all into
 * one quote. That quote feeds the price box, the offer hint and the conditions for the buttons, so
 * there is no second copy of a price to keep in step. A promo passes the server and then a local
 * check before it enters the quote, and review hands the same quote to the next screen.
 */
import { useFormik } from 'formik';
import { useRef, useState } from 'react';
import type { TFunction } from 'i18next';
import { useTranslation } from 'react-i18next';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { NAVIGATION_ROUTES } from '../../app/routeNames';
import type { RootStackScreenProps } from '../../app/routeParams';
import {
  Box,
  Button,
  Container,
  Header,
  Input,
  KeyboardAvoidingView,
  ScrollBox,
  Typography,
  currentTheme,
  useLocalizedText,
} from '../../components';
import { SPACING } from '../../constants/device';
import { OFFER_SCHEMA } from '../../constants/schemas';
import { NUMBER_VALIDATION } from '../../constants/validation';
import { PromoService } from '../../services';
import { storeSelector } from '../../state/store';
import type { PromoCode } from '../../types';
import { _logEvents } from '../../utils/analytics';
import { _backendErrorMessage } from '../../utils/backendError';
import { finiteOrZero, sumAmounts } from '../../utils/money';
import { _checkPromoDiscount } from '../../utils/pricing';
import { wp } from '../../utils/sizes';
import { _hide_toast, _toast_message } from '../../utils/toast';
import { PriceBox, ProductDetailBoxForOrders, UserProfileBoxForOrder, amountText, discountText } from './boxes';
import { mayReviewOrder, placeOrderParams, quoteOrder } from './orderQuote';
import OrderInfoBoxes from './parts/OrderInfoBoxes';

/**
 * The empty string stands for a field without a number, which keeps it apart from a typed 0.
 */
type OfferForm = { offerPrice: number | '' };

/** The line under the offer field, always shown: the first case that holds. */
function offerHint(value: number | '', schemaError: string | undefined, basePrice: number, t: TFunction) {
  // An empty field gets the "required" text whatever the schema's own message is. Before the first
  // edit Formik has reported no error, so an untouched field falls through to the neutral advice.
  if (schemaError) return { text: value === '' ? t('order.offerIsRequired') : schemaError, isError: true };
  // The schema does not get the product's price, so this limit is tested here. An offer equal to
  // the price fails too: 2000 on a price of 2000.
  if (value !== '' && value >= basePrice) return { text: t('order.offerTextValidation1'), isError: true };
  return { text: t('order.offerTextValidation2'), isError: false };
}

/** The order form: the product, the buyer's delivery details, a promo code or an offer, and what it all costs. */
export default function CreateAnOrder({ route, navigation }: RootStackScreenProps<'CREATE_AN_ORDER'>) {
  const { colors } = currentTheme();
  const { t } = useTranslation();
  const localized = useLocalizedText();
  const insets = useSafeAreaInsets();
  // The route may come without params; the product is then undefined, which the code below has to
  // accept.
  const { product, isOffer = false } = route.params ?? {};

  const member = storeSelector((state) => state.user.data);
  const provinces = storeSelector((state) => state.config.states.data);
  const configuration = storeSelector((state) => state.config.configurations.data);

  const [code, setCode] = useState('');
  const [promoLoading, setPromoLoading] = useState(false);
  // Holds the last promo that passed. A later code replaces it on success, and a failed one leaves
  // it as it is.
  const [appliedPromo, setAppliedPromo] = useState<PromoCode | null>(null);
  // Taps land before the next render: the ref, not the state, keeps one request at a time.
  const promoRequest = useRef(false);

  // Formik serves for the value and its validation only. The review button navigates by itself, so
  // the submit handler has nothing to do.
  const offerForm = useFormik<OfferForm>({
    initialValues: { offerPrice: '' },
    validationSchema: OFFER_SCHEMA(),
    onSubmit: () => {},
  });
  // While the field is empty the offer counts as 0 in the quote.
  const offerAmount = finiteOrZero(offerForm.values.offerPrice);

  // Recomputed on each render, so a profile completed on another screen changes the delivery price
  // and the total here without an effect.
  const quote = quoteOrder({ product, isOffer, offerAmount, member, appliedPromo, provinces, configuration });
  const reviewAllowed = mayReviewOrder({ quote, member, promoLoading, isOffer, offerAmount });
  const applyAllowed = code !== '' && quote.profileComplete && !!member;

  const handleApplyPromo = async () => {
    // The ref is set before the first `await`, so a second tap that still sees the old render
    // stops here.
    if (promoRequest.current || !applyAllowed || !member) return;
    promoRequest.current = true;
    setPromoLoading(true);
    try {
      const reply = await new PromoService().applyPromo({ code, userId: member._id });
      // An empty reply becomes null and ends in the refusal branch instead of being stored as a
      // promo.
      const promo = reply || null;
      // The check runs against the base price, without delivery or fee, so a minimum of 2500 is
      // missed at 2000 even though the total is 2460.
      const check = _checkPromoDiscount(quote.basePrice, promo);
      if (check.success && promo) {
        // Takes down the message of an earlier refused code, which would otherwise contradict the
        // discount now shown.
        _hide_toast();
        setCode('');
        setAppliedPromo(promo);
      } else {
        _toast_message(t('general.error'), localized(check.error));
      }
    } catch (failure) {
      _toast_message(t('general.error'), _backendErrorMessage(failure));
    } finally {
      // Both locks open whatever the outcome; a ref left at true after a failure would block later
      // attempts for as long as the screen is mounted.
      promoRequest.current = false;
      setPromoLoading(false);
    }
  };

  const handleOfferChange = (text: string) => {
    // The field is controlled, so ignoring the change puts the previous text back.
    if (text !== '' && !NUMBER_VALIDATION(text)) return;
    // `Number('')` is 0, so an emptied field is passed on as it is; otherwise it would show a 0.
    // The last argument validates the new value at once, which keeps the hint current.
    void offerForm.setFieldValue('offerPrice', text === '' ? '' : Number(text), true);
  };

  const handleReviewOrder = () => {
    if (!reviewAllowed) return;
    // Logging is not awaited, so opening the next screen does not depend on it.
    void _logEvents(isOffer ? 'preview_offer' : 'preview_purchase', product ?? {});
    navigation.navigate(NAVIGATION_ROUTES.PLACE_AN_ORDER, placeOrderParams(quote, { product, isOffer, offerAmount, appliedPromo }));
  };

  // With a known delivery of 400 and a fee of 60 this reads 460. Otherwise a request to complete
  // the address takes its place, while the total still includes the fee.
  const deliveryAndFee = quote.deliveryKnown
    ? amountText(sumAmounts(quote.delivery.price, quote.buyerFee))
    : t('order.updatePriceToCalculate');
  const offerLine = offerHint(offerForm.values.offerPrice, offerForm.errors.offerPrice, quote.basePrice, t);

  // `disabled` and `loading` are separate because the code stays in the field during a request, so
  // `applyAllowed` remains true until the reply.
  const applyButton = (
    <Box center itemsCenter height={50} paddingHorizontal={8} bgColor={colors.bgGray}>
      <Button
        title={t('general.apply')}
        onPress={handleApplyPromo}
        disabled={!applyAllowed}
        loading={promoLoading}
        hideText={promoLoading}
        textColor={colors.white}
        titleProps={{ size: wp(3.2, 16) }}
        style={{ width: 75, height: 34, borderRadius: 5, padding: 0, marginVertical: 0 }}
      />
    </Box>
  );

  // The offer field and the promo field exclude each other, and the price box likewise gets either
  // the offer or the base price, so the two are not shown as if they added up.
  return (
    <Container>
      <Header label={t(isOffer ? 'order.offerDetails' : 'order.orderDetails')} />
      <KeyboardAvoidingView>
        <ScrollBox padding={SPACING} paddingBottom={(insets.bottom || 20) + SPACING} style={{ flex: 1 }} contentStyle={{ gap: SPACING }}>
          <ProductDetailBoxForOrders product={product} />
          <UserProfileBoxForOrder user={member} showNumberAndAddress title={t('general.deliveryInformation')} />
          {isOffer ? (
            <Box marginTop={15 - SPACING}>
              <Input
                leftText={t('general.offerPrice')}
                leftProps={{ width: 130 }}
                leftTextProps={{ numberOfLines: 1, size: wp(3.4, 18) }}
                rightText="DA"
                keyboardType="number-pad"
                maxLength={9}
                placeholder={`Ex: ${quote.suggestedOffer}`}
                value={String(offerForm.values.offerPrice)}
                onChangeText={handleOfferChange}
                wrapperProps={{ borderColor: offerLine.isError ? colors.red : colors.lightBorder }}
              />
              <Typography
                marginTop={5}
                paddingHorizontal={SPACING / 2}
                size={wp(3, 17)}
                color={offerLine.isError ? colors.red : colors.dark}
                accessibilityRole={offerLine.isError ? 'alert' : undefined}
              >
                {offerLine.text}
              </Typography>
            </Box>
          ) : (
            <Input
              leftText={t('general.promoCode')}
              leftProps={{ width: 125 }}
              placeholder="Ex: Rfpx66"
              autoCapitalize="none"
              autoCorrect={false}
              editable={!promoLoading}
              value={code}
              onChangeText={setCode}
              rightComponent={applyButton}
            />
          )}
          <PriceBox
            total={quote.total}
            isDeliveryExists={quote.deliveryKnown}
            {...(isOffer ? { offerPrice: offerAmount } : { price: quote.basePrice })}
            promoCode={quote.discount !== 0 ? discountText(quote.discount) : ''}
            deliveryAndFee={deliveryAndFee}
          />
          <Button
            title={t(isOffer ? 'order.reviewOffer' : 'order.reviewOrder')}
            onPress={handleReviewOrder}
            disabled={!reviewAllowed}
            textColor={colors.white}
            titleProps={{ size: wp(4, 22) }}
            style={{ marginVertical: 0 }}
          />
          <OrderInfoBoxes />
        </ScrollBox>
      </KeyboardAvoidingView>
    </Container>
  );
}
