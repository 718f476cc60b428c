// What an order costs, computed here from the stored records: the client's amounts are checked
// against these and never taken on trust.
import type { Configuration, Member, Product, Promo, Province } from '../seed/types.js';

/** Amounts agree when they differ by less than this (binary noise, not money). */
const SAME_AMOUNT = 1e-6;

export const sameAmount = (a: number, b: number) => Math.abs(a - b) < SAME_AMOUNT;

/** The price an order is made at: the promotional price when the product carries one. */
export function orderPriceOf(product: Product): number {
  return product.hasDiscountedPrices && product.discountedPrice && product.discountedPrice > 0 ? product.discountedPrice : product.price;
}

/** The courier's price from the seller's zone to the destination's; undefined when the table has none. */
export function deliveryPrice(provinces: Province[], seller: Member, destinationState: string): number | undefined {
  const from = provinces.find((p) => p._id === seller.state);
  const to = provinces.find((p) => p._id === destinationState);
  if (!from || !to) return undefined;
  return from.deliveryPrice.find((d) => d.zoneCode.toLowerCase() === to.zoneCode.toLowerCase())?.price;
}

export function serviceFee(configuration: Configuration, party: 'buyer' | 'seller', base: number): number {
  const fixed = party === 'buyer' ? configuration.buyerServiceFeeInNum : configuration.sellerServiceFeeInNum;
  const percent = party === 'buyer' ? configuration.buyerServiceFeeInPct : configuration.sellerServiceFeeInPct;
  return fixed ? fixed : (base * (percent ?? 0)) / 100;
}

export type PromoOutcome = { discount: number } | { refusal: 'minimum'; minimum: number } | { refusal: 'invalid' };

/** The discount a promo code gives on `base`, or why it gives none. */
export function promoOutcome(promo: Promo, base: number): PromoOutcome {
  const minimum = promo.minimumOrderPrice ?? 0;
  if (base < minimum) return { refusal: 'minimum', minimum };
  const fixed = promo.amount ?? 0;
  const percent = promo.percentage ?? 0;
  if (fixed > 0 && !percent) return { discount: fixed };
  if (percent > 0 && !fixed) {
    const amount = (base * percent) / 100;
    const cap = promo.maximumDiscountLimit ?? 0;
    return { discount: cap > 0 && amount > cap ? cap : amount };
  }
  return { refusal: 'invalid' };
}
