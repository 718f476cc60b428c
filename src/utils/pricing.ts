// What an order costs before it is placed. Nothing here calls the backend or rounds: the
// amounts go to the screen and into the order as computed.
import type { AppText } from '../constants/localizedText';
import { store } from '../state/store';
import type { Configuration, Product, PromoCode, Province, User } from '../types';
import { finiteOrZero, percentageOf, sumAmounts } from './money';

export interface DeliveryPriceResult {
  /** DA; 0 when no price was found. */
  price: number;
  error: AppText | null;
}

export interface PromoDiscountResult {
  /** DA */
  amount: number;
  success: boolean;
  /** Set for a missed minimum and an invalid code; a missing code has none. */
  error?: AppText;
}

/** Whose service fee to compute. */
export type FeeParty = 'seller' | 'buyer';

export interface TotalInput {
  isOffer?: boolean;
  productPrice?: number;
  discount?: number;
  /** Taken as the base for an offer; 0 when absent. */
  offerPrice?: number | null;
  brivantaFee?: number;
  deliveryCharges?: number;
}

/** A member as far as delivery is concerned; the order screen passes `{}` for a product without seller. */
type DeliveryParty = Pick<User, 'state'> | null | undefined;

const DELIVERY_FAILURE: AppText = Object.freeze({ en: 'Something went wrong!', fr: "Quelque chose s'est mal passé !" });
const INVALID_PROMO: AppText = Object.freeze({ en: 'Promo code is not valid', fr: "Le code promotionnel n'est pas valide" });

function minimumNotMet(minimum: number): AppText {
  return {
    en: `Minimum order price is ${minimum} DA to get applied this promo`,
    fr: `Le prix de commande minimum est de ${minimum} DA pour bénéficier de cette promotion`,
  };
}

const deliveryFailure = (): DeliveryPriceResult => ({ price: 0, error: DELIVERY_FAILURE });

/** A zone code in lower case, or undefined when it is not a non-empty text. */
function zoneOf(value: unknown): string | undefined {
  return typeof value === 'string' && value !== '' ? value.toLowerCase() : undefined;
}

const currentProvinces = (): readonly Province[] | null | undefined => store.getState().config.states.data;
const currentConfiguration = (): Configuration | null | undefined => store.getState().config.configurations.data;

/**
 * The courier's price from the seller's zone to the buyer's. The table comes from the first
 * province, in the loaded order, that shares the seller's zone code; codes compare without case.
 */
export function _calculateDeliveryPrice(
  seller: DeliveryParty,
  buyer: DeliveryParty,
  provinces: readonly Province[] | null | undefined = currentProvinces(),
): DeliveryPriceResult {
  if (!Array.isArray(provinces) || provinces.length === 0) return deliveryFailure();
  const sellerZone = zoneOf(seller?.state?.zoneCode);
  const buyerZone = zoneOf(buyer?.state?.zoneCode);
  if (!sellerZone || !buyerZone) return deliveryFailure();

  const sellerProvince = provinces.find((province) => zoneOf(province?.zoneCode) === sellerZone);
  const table = sellerProvince?.deliveryPrice;
  if (!Array.isArray(table) || table.length === 0) return deliveryFailure();

  const entry = table.find((row) => zoneOf(row?.zoneCode) === buyerZone);
  const price = entry?.price;
  // A row without a usable price is no price, not a free delivery.
  if (typeof price !== 'number' || !Number.isFinite(price)) return deliveryFailure();
  return { price, error: null };
}

/** A fixed fee counts when it is a number other than 0; otherwise the percentage applies. */
function feeFrom(fixed: unknown, percent: unknown, price: number): number {
  const fixedFee = finiteOrZero(fixed);
  if (fixedFee !== 0) return fixedFee;
  return percentageOf(price, percent);
}

/** The marketplace's service fee of one party for a price, from the loaded fee settings. */
export function _calculateBrivantaFeeForSellerOrBuyer(
  party: FeeParty | (string & {}),
  price: number,
  configuration: Configuration | null | undefined = currentConfiguration(),
): number {
  if (!configuration) return 0;
  if (party === 'seller') return feeFrom(configuration.sellerServiceFeeInNum, configuration.sellerServiceFeeInPct, price);
  if (party === 'buyer') return feeFrom(configuration.buyerServiceFeeInNum, configuration.buyerServiceFeeInPct, price);
  return 0;
}

/** Whether an applied promo code takes something off `price`, and how much. */
export function _checkPromoDiscount(price: number, promo: PromoCode | null | undefined): PromoDiscountResult {
  if (!promo) return { amount: 0, success: false };

  const minimum = finiteOrZero(promo.minimumOrderPrice);
  if (finiteOrZero(price) < minimum) return { amount: 0, success: false, error: minimumNotMet(minimum) };

  const fixed = finiteOrZero(promo.amount);
  const percent = finiteOrZero(promo.percentage);
  const invalid: PromoDiscountResult = { amount: 0, success: false, error: INVALID_PROMO };

  if (fixed !== 0 && percent === 0) {
    // Uncapped and not compared with the price; a negative amount would raise the price.
    return fixed > 0 ? { amount: fixed, success: true } : invalid;
  }
  if (percent === 0 || fixed !== 0 || percent < 0) return invalid;

  const amount = percentageOf(price, percent);
  const limit = finiteOrZero(promo.maximumDiscountLimit);
  return { amount: limit > 0 && amount > limit ? limit : amount, success: true };
}

/** What the buyer pays on delivery: base + delivery + fee − discount, never below 0. */
export function _calculateTotal({
  isOffer,
  productPrice,
  discount,
  offerPrice = 0,
  brivantaFee,
  deliveryCharges,
}: TotalInput): number {
  const base = isOffer && offerPrice !== null ? offerPrice : productPrice;
  const total = sumAmounts(base, deliveryCharges, brivantaFee, -finiteOrZero(discount));
  return total > 0 ? total : 0;
}

/** The price an order of `product` is made at: its promotional price when that is above 0. */
export function _productOrderPrice(product: Pick<Product, 'price' | 'discountedPrice' | 'hasDiscountedPrices'> | null | undefined): number {
  if (!product) return 0;
  const promotional = finiteOrZero(product.discountedPrice);
  if (product.hasDiscountedPrices && promotional > 0) return promotional;
  return finiteOrZero(product.price);
}
