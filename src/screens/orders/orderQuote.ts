// What the order form shows and hands on: every amount from the product, the member, the loaded
// delivery table and fee settings, and the applied promo. Recomputed at every display, so a
// profile completed meanwhile fills the delivery line at once.
import type { OrderPricingParams } from '../../app/routeParams';
import type { Configuration, PersonalInformation, Product, PromoCode, Province, User } from '../../types';
import { _checkProfileIsCompleted } from '../../utils/gates';
import { finiteOrZero, percentageOf } from '../../utils/money';
import {
  _calculateBrivantaFeeForSellerOrBuyer,
  _calculateDeliveryPrice,
  _calculateTotal,
  _checkPromoDiscount,
  _productOrderPrice,
  type DeliveryPriceResult,
  type PromoDiscountResult,
} from '../../utils/pricing';

/** The lowest offer a seller may receive, in DA. */
const MIN_OFFER = 100;

export interface QuoteInput {
  product: Product | null | undefined;
  isOffer: boolean;
  /** The offer typed, 0 while the field is empty. */
  offerAmount: number;
  member: User | null | undefined;
  banking?: PersonalInformation | null;
  appliedPromo: PromoCode | null;
  provinces: readonly Province[] | null | undefined;
  configuration: Configuration | null | undefined;
}

export interface OrderQuote {
  basePrice: number;
  /** The offer field's placeholder amount: 90 % of the base price. */
  suggestedOffer: number;
  promoCheck: PromoDiscountResult;
  discount: number;
  delivery: DeliveryPriceResult;
  buyerFee: number;
  sellerFee: number;
  total: number;
  profileComplete: boolean;
  /** The member has a province and the two zones have a delivery price. */
  deliveryKnown: boolean;
}

export function quoteOrder({
  product,
  isOffer,
  offerAmount,
  member,
  banking = null,
  appliedPromo,
  provinces,
  configuration,
}: QuoteInput): OrderQuote {
  const basePrice = _productOrderPrice(product);
  const promoCheck = _checkPromoDiscount(basePrice, appliedPromo);
  // An offer takes no promo code.
  const discount = !isOffer && appliedPromo ? finiteOrZero(promoCheck.amount) : 0;
  const delivery = _calculateDeliveryPrice(product?.userId ?? {}, member, provinces);
  const feeBasis = isOffer ? finiteOrZero(offerAmount) : basePrice;
  const buyerFee = _calculateBrivantaFeeForSellerOrBuyer('buyer', feeBasis, configuration);
  const sellerFee = _calculateBrivantaFeeForSellerOrBuyer('seller', feeBasis, configuration);
  const total = _calculateTotal({
    isOffer,
    offerPrice: finiteOrZero(offerAmount),
    productPrice: basePrice,
    brivantaFee: buyerFee,
    discount,
    deliveryCharges: delivery.error ? 0 : delivery.price,
  });
  return {
    basePrice,
    suggestedOffer: percentageOf(basePrice, 90),
    promoCheck,
    discount,
    delivery,
    buyerFee,
    sellerFee,
    total,
    profileComplete: _checkProfileIsCompleted('order', { member, banking }),
    deliveryKnown: !!member?.state && !delivery.error,
  };
}

export interface ReviewGateInput {
  quote: OrderQuote;
  member: User | null | undefined;
  promoLoading: boolean;
  isOffer: boolean;
  offerAmount: number;
}

/** Whether the review button may open the confirmation; the conditions in the order they are checked. */
export function mayReviewOrder({ quote, member, promoLoading, isOffer, offerAmount }: ReviewGateInput): boolean {
  if (!member) return false;
  if (promoLoading) return false;
  if (!member.state) return false;
  if (!quote.profileComplete) return false;
  if (quote.delivery.error) return false;
  if (isOffer) return offerAmount !== 0 && offerAmount >= MIN_OFFER && offerAmount < quote.basePrice;
  return true;
}

/** What the review button hands to the confirmation screen. */
export function placeOrderParams(
  quote: OrderQuote,
  { product, isOffer, offerAmount, appliedPromo }: Pick<QuoteInput, 'product' | 'isOffer' | 'offerAmount' | 'appliedPromo'>,
): OrderPricingParams {
  const withPromo = !isOffer && !!appliedPromo;
  return {
    isOffer,
    product: product ?? undefined,
    price: quote.basePrice,
    offerPrice: isOffer ? finiteOrZero(offerAmount) : 0,
    ...(withPromo ? { promoId: appliedPromo._id } : {}),
    promoCode: withPromo ? quote.discount : 0,
    delivery: quote.delivery.price,
    buyerFee: quote.buyerFee,
    sellerFee: quote.sellerFee,
    total: quote.total,
  };
}
