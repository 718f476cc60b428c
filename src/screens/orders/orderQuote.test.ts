/*
 * Pins the figures an order or offer is quoted at, the conditions for opening the confirmation,
 * and the parameters handed to it. Every case starts from one complete order built from the shared
 * fixtures and overrides only the inputs it is about. The quote comes first; the gate and the
 * hand-over then take that quote together with matching inputs. The expected numbers rest on the
 * fixtures: a base of 2000, fees of 3 % for the buyer and 5 % for the seller, and 400 for
 * delivery, so changing a fixture moves many rows at once.
 */
import type { Product, PromoCode, User } from '../../types';
import { ALGIERS, BUYER, CONFIGURATION, FIXED_PROMO, ORAN, PERCENT_PROMO, PRODUCT, TAMANRASSET } from './__fixtures__/buyRoad';
import { mayReviewOrder, placeOrderParams, quoteOrder, type QuoteInput } from './orderQuote';

/**
 * The changes are spread last, so an explicit null or undefined replaces the default, which is how
 * the visitor and no-settings cases are made.
 */
const quote = (changes: Partial<QuoteInput> = {}) =>
  quoteOrder({
    product: PRODUCT,
    isOffer: false,
    offerAmount: 0,
    member: BUYER,
    appliedPromo: null,
    provinces: [ORAN, ALGIERS, TAMANRASSET],
    configuration: CONFIGURATION,
    ...changes,
  });

/**
 * Clears the promotion so that the given price becomes the base. With PRODUCT's flagged
 * promotional price left in place, the base would stay at 2000 whatever price was passed. The
 * extra fields come last and can set a promotion again.
 */
const priced = (price: number, extra: Partial<Product> = {}): Product => ({
  ...PRODUCT,
  price,
  hasDiscountedPrices: false,
  discountedPrice: undefined,
  ...extra,
});

describe('the money table of the order form', () => {
  type Row = [string, Partial<QuoteInput>, { base: number; discount: number; buyerFee: number; sellerFee: number; delivery: number; total: number }];
  // Fees are taken on the base price before any discount, or on the offer amount for an offer. The
  // capped percentage row reads 2000 - 150 + 60 + 400 = 2310. The seller's fee is reported but
  // never enters the buyer's total.
  it.each<Row>([
    ['the promotional price, flagged', {}, { base: 2000, discount: 0, buyerFee: 60, sellerFee: 100, delivery: 400, total: 2460 }],
    ['the price without promotion', { product: priced(2500) }, { base: 2500, discount: 0, buyerFee: 75, sellerFee: 125, delivery: 400, total: 2975 }],
    [
      'the price when the promotional price is not flagged',
      { product: { ...PRODUCT, hasDiscountedPrices: false } },
      { base: 2500, discount: 0, buyerFee: 75, sellerFee: 125, delivery: 400, total: 2975 },
    ],
    ['a fixed promo above its minimum', { appliedPromo: FIXED_PROMO }, { base: 2000, discount: 300, buyerFee: 60, sellerFee: 100, delivery: 400, total: 2160 }],
    ['a percentage promo at its cap', { appliedPromo: PERCENT_PROMO }, { base: 2000, discount: 150, buyerFee: 60, sellerFee: 100, delivery: 400, total: 2310 }],
    [
      'a percentage promo without cap (limit 0)',
      { appliedPromo: { ...PERCENT_PROMO, maximumDiscountLimit: 0 } },
      { base: 2000, discount: 200, buyerFee: 60, sellerFee: 100, delivery: 400, total: 2260 },
    ],
    [
      'a percentage promo keeping its fraction (10 % of 999)',
      { product: priced(999), appliedPromo: { ...PERCENT_PROMO, minimumOrderPrice: 0, maximumDiscountLimit: 0 } },
      { base: 999, discount: 99.9, buyerFee: 29.97, sellerFee: 49.95, delivery: 400, total: 1329.07 },
    ],
    [
      'a price below the promo minimum',
      { product: priced(1200), appliedPromo: FIXED_PROMO },
      { base: 1200, discount: 0, buyerFee: 36, sellerFee: 60, delivery: 400, total: 1636 },
    ],
    ['an offer, its fees on the offer', { isOffer: true, offerAmount: 1800 }, { base: 2000, discount: 0, buyerFee: 54, sellerFee: 90, delivery: 400, total: 2254 }],
    [
      'an offer, a promo left aside',
      { isOffer: true, offerAmount: 1800, appliedPromo: FIXED_PROMO },
      { base: 2000, discount: 0, buyerFee: 54, sellerFee: 90, delivery: 400, total: 2254 },
    ],
    ['an empty offer', { isOffer: true, offerAmount: 0 }, { base: 2000, discount: 0, buyerFee: 0, sellerFee: 0, delivery: 400, total: 400 }],
    [
      'a buyer zone without delivery price, counting no delivery',
      { member: { ...BUYER, state: TAMANRASSET } },
      { base: 2000, discount: 0, buyerFee: 60, sellerFee: 100, delivery: 0, total: 2060 },
    ],
    ['a visitor', { member: null }, { base: 2000, discount: 0, buyerFee: 60, sellerFee: 100, delivery: 0, total: 2060 }],
    ['no delivery table loaded', { provinces: [] }, { base: 2000, discount: 0, buyerFee: 60, sellerFee: 100, delivery: 0, total: 2060 }],
    ['no fee settings loaded', { configuration: null }, { base: 2000, discount: 0, buyerFee: 0, sellerFee: 0, delivery: 400, total: 2400 }],
    [
      'a discount above the price, never a negative total',
      { product: priced(150), appliedPromo: { _id: 'p', amount: 1000 }, configuration: null, member: { ...BUYER, state: TAMANRASSET } },
      { base: 150, discount: 1000, buyerFee: 0, sellerFee: 0, delivery: 0, total: 0 },
    ],
  ])('%s', (_case, changes, expected) => {
    const result = quote(changes);
    // Flattens the quote to the six figures of a row. The comparison is exact, so rounding drift
    // in the 999 row (29.97, 1329.07) would fail it. A failed delivery lookup appears here only as
    // a price of 0; its error is checked separately below.
    expect({
      base: result.basePrice,
      discount: result.discount,
      buyerFee: result.buyerFee,
      sellerFee: result.sellerFee,
      delivery: result.delivery.price,
      total: result.total,
    }).toEqual(expected);
  });

  it('takes the buyer fee from its fixed amount when the settings set one', () => {
    // The percentage would give 60 on the base of 2000, so 150 shows that the fixed amount
    // replaces it rather than being added.
    expect(quote({ configuration: { ...CONFIGURATION, buyerServiceFeeInNum: 150 } }).buyerFee).toBe(150);
  });

  it('reports the delivery failure and the missed minimum in both languages', () => {
    const farAway = quote({ member: { ...BUYER, state: TAMANRASSET } });
    expect(farAway.delivery.error).toEqual({ en: 'Something went wrong!', fr: "Quelque chose s'est mal passé !" });
    // This member does have a province, so the delivery error alone makes the flag false.
    expect(farAway.deliveryKnown).toBe(false);
    // The base of 1200 is under the minimum of 1500. The quote still succeeds: the reason travels
    // in promoCheck while the discount is simply 0.
    expect(quote({ product: priced(1200), appliedPromo: FIXED_PROMO }).promoCheck.error?.fr).toBe(
      'Le prix de commande minimum est de 1500 DA pour bénéficier de cette promotion',
    );
  });

  it('lets a price equal to the promo minimum pass', () => {
    // The minimum equals the base of 2000, so only a price strictly below it may be refused.
    expect(quote({ appliedPromo: { ...FIXED_PROMO, minimumOrderPrice: 2000 } }).discount).toBe(300);
  });

  it('suggests 90 % of the base price as the offer', () => {
    expect(quote({ product: priced(500) }).suggestedOffer).toBe(450);
    // The suggestion keeps its fraction and is not rounded to whole dinars.
    expect(quote({ product: priced(999) }).suggestedOffer).toBe(899.1);
    expect(quote({ product: undefined }).suggestedOffer).toBe(0);
  });
});

describe('the review gate', () => {
  // Runs the quote and the gate on the same changes. promoLoading is split off first because it
  // belongs to the gate and is no input of the quote.
  const gate = (changes: Partial<QuoteInput> & { promoLoading?: boolean } = {}) => {
    const { promoLoading = false, ...input } = changes;
    const result = quote(input);
    // The "in" test tells a member deliberately set to null from one not mentioned. A ?? fallback
    // would hand BUYER to the gate in the visitor case.
    const member = 'member' in input ? input.member : BUYER;
    return mayReviewOrder({ quote: result, member, promoLoading, isOffer: !!input.isOffer, offerAmount: input.offerAmount ?? 0 });
  };
  // Keeps the province and empties only the address, so the gate gets past its province check and
  // the incomplete profile decides.
  const noAddress: User = { ...BUYER, address: '' };

  // The offer rows mark out the allowed range against the base of 2000: 100 is included, 2000 is
  // not.
  it.each<[string, Partial<QuoteInput> & { promoLoading?: boolean }, boolean]>([
    ['an order with everything in place', {}, true],
    ['a visitor', { member: null }, false],
    ['a promo request running', { promoLoading: true }, false],
    ['a member without province', { member: { ...BUYER, state: undefined } }, false],
    ['an incomplete profile', { member: noAddress }, false],
    ['no delivery price between the zones', { member: { ...BUYER, state: TAMANRASSET } }, false],
    ['an empty offer', { isOffer: true, offerAmount: 0 }, false],
    ['an offer of 99', { isOffer: true, offerAmount: 99 }, false],
    ['an offer of 100', { isOffer: true, offerAmount: 100 }, true],
    ['an offer just below the price', { isOffer: true, offerAmount: 1999 }, true],
    ['an offer at the price', { isOffer: true, offerAmount: 2000 }, false],
  ])('%s', (_case, changes, allowed) => {
    expect(gate(changes)).toBe(allowed);
  });
});

describe('what the review hands to the confirmation', () => {
  // One input object feeds both calls, so the quote and the hand-over agree on the offer and the
  // promo. Member, provinces and settings come from the defaults of quote.
  const params = (changes: Partial<QuoteInput>) => {
    const input = { product: PRODUCT, isOffer: false, offerAmount: 0, appliedPromo: null as PromoCode | null, ...changes };
    return placeOrderParams(quote(input), input);
  };

  it('carries the promo id and its discount for an order with a promo', () => {
    // promoCode carries the discount amount, here 10 % of 2000 capped at 150, while promoId
    // identifies the promo.
    expect(params({ appliedPromo: PERCENT_PROMO })).toEqual({
      isOffer: false,
      product: PRODUCT,
      price: 2000,
      offerPrice: 0,
      promoId: PERCENT_PROMO._id,
      promoCode: 150,
      delivery: 400,
      buyerFee: 60,
      sellerFee: 100,
      total: 2310,
    });
  });

  it('carries no promo id and a discount of 0 without one', () => {
    const plain = params({});
    // The key itself must be absent. toMatchObject ignores extra keys, so the next expectation
    // would not notice a promoId.
    expect(plain).not.toHaveProperty('promoId');
    expect(plain).toMatchObject({ promoCode: 0, offerPrice: 0, total: 2460 });
  });

  it('carries the offer and the base price for an offer', () => {
    // The applied promo is dropped for an offer: the discount is 0 and a promoId in the result
    // would fail the comparison. The base price of 2000 still travels beside the offer of 1800.
    expect(params({ isOffer: true, offerAmount: 1800, appliedPromo: FIXED_PROMO })).toEqual({
      isOffer: true,
      product: PRODUCT,
      price: 2000,
      offerPrice: 1800,
      promoCode: 0,
      delivery: 400,
      buyerFee: 54,
      sellerFee: 90,
      total: 2254,
    });
  });
});
