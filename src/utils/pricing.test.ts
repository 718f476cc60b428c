/*
 * Pins the arithmetic of an order in DA: courier price by zone, service fee, promo discount, total
 * and the price a product is ordered at. The tables pass their data in directly; one test each for
 * delivery and fee leaves the last argument out, so that the value comes from the store's config
 * slice, which `withConfig` fills. Failed lookups are compared as whole results, because a price
 * of 0 alone does not say why it is 0. One total case takes its discount from the promo check,
 * joining the two steps.
 */
import { store, type RootState } from '../state/store';
import type { Configuration, PromoCode, Province, User } from '../types';
import {
  _calculateBrivantaFeeForSellerOrBuyer,
  _calculateDeliveryPrice,
  _calculateTotal,
  _checkPromoDiscount,
  _productOrderPrice,
} from './pricing';

/**
 * The codes and tables are `unknown` and the result is cast, so a case can carry numbers, null
 * rows or a missing table past the type check.
 */
const province = (id: string, zoneCode: unknown, deliveryPrice?: unknown): Province =>
  ({ _id: id, zoneCode, deliveryPrice }) as Province;

// Alger and Blida share the zone C2: Alger comes first, so its table prices both.
const PROVINCES: Province[] = [
  province('alger', 'c2', [
    { zoneCode: 'K4', price: 400 },
    { zoneCode: 'c2', price: 250 },
    { zoneCode: 'k4', price: 999 },
  ]),
  province('blida', 'C2', [{ zoneCode: 'k4', price: 700 }]),
  province('oran', 'z9', []),
  province('tlemcen', 'z8'),
  province('bechar', 'z7', [{ zoneCode: 'k4' }, { zoneCode: 'k4', price: 100 }]),
  province('setif', 42, [{ zoneCode: 'k4', price: 100 }]),
  province('adrar', 'z6', [{ zoneCode: 7, price: 100 }, null]),
];

/**
 * The id plays no part in the lookup, only the zone code does: `member('c2', 'blida')` is still
 * priced by Alger's table.
 */
const member = (zoneCode?: unknown, id = 'alger'): User => ({ _id: 'm', state: province(id, zoneCode) });
const BUYER = member('k4', 'tizi');

/**
 * One result stands for every failed lookup, whatever its cause, so `error` and not the price
 * marks the failure.
 */
const FAILURE = { price: 0, error: { en: 'Something went wrong!', fr: "Quelque chose s'est mal passé !" } };

/**
 * Makes `getState` answer a copy of the state with some config fields replaced; the store itself
 * stays as it was. The real state has to be read before the spy is set, since the copy is built
 * from it.
 */
function withConfig(config: Partial<RootState['config']>) {
  const state = store.getState();
  jest.spyOn(store, 'getState').mockReturnValue({ ...state, config: { ...state.config, ...config } });
}

// Puts the real `getState` back, so that a config set in one test does not reach the next.
afterEach(() => jest.restoreAllMocks());

describe('_calculateDeliveryPrice', () => {
  // All three sellers are in zone c2, so Alger's table prices them. Buyer zone k4 matches `K4` at
  // 400 first, which leaves the later 999 row and Blida's 700 unused; buyer zone c2 gives 250.
  it.each([
    ['zone codes compare without case, first row of the table', member('C2'), BUYER, 400],
    ['the first province of the zone provides the table', member('c2', 'blida'), BUYER, 400],
    ['another row of the same table', member('c2'), member('C2'), 250],
  ])('%s', (_, seller, buyer, price) => {
    expect(_calculateDeliveryPrice(seller, buyer, PROVINCES)).toEqual({ price, error: null });
  });

  // Bechar's first k4 row has no price, and the search does not go on to the second one at 100.
  // The numeric codes 42 and 7 never match the texts '42' and '7', because a code that is not text
  // counts as no code. A null list does not fall back to the store either: a default argument
  // replaces only `undefined`.
  it.each([
    ['no province holds the seller zone', member('q1'), BUYER, PROVINCES],
    ['the seller zone has an empty table', member('z9'), BUYER, PROVINCES],
    ['the seller zone has no table', member('z8'), BUYER, PROVINCES],
    ['the first row for the buyer has no price', member('z7'), BUYER, PROVINCES],
    ['the table has no row for the buyer zone', member('c2'), member('m3'), PROVINCES],
    ['table rows with a zone code that is not text', member('z6'), member('7'), PROVINCES],
    ['a province zone code that is not text', member('42'), BUYER, PROVINCES],
    ['a member zone code that is not text', member(42), BUYER, PROVINCES],
    ['no seller', null, BUYER, PROVINCES],
    ['no buyer', member('c2'), undefined, PROVINCES],
    ['a seller without province (the empty record)', {} as User, BUYER, PROVINCES],
    ['a buyer province without zone code', member('c2'), member(undefined), PROVINCES],
    ['an empty seller zone code', member(''), BUYER, PROVINCES],
    ['no provinces loaded', member('c2'), BUYER, []],
    ['a missing provinces list', member('c2'), BUYER, null],
  ])('fails with price 0 and the error texts when %s', (_, seller, buyer, provinces) => {
    expect(_calculateDeliveryPrice(seller, buyer, provinces)).toEqual(FAILURE);
  });

  it('reads the provinces the config slice holds', () => {
    // The default argument is evaluated at each call, so the same call fails before `withConfig`
    // and finds Alger's 400 after it.
    expect(_calculateDeliveryPrice(member('c2'), BUYER)).toEqual(FAILURE);
    withConfig({ states: { data: PROVINCES, loading: false, error: false } });
    expect(_calculateDeliveryPrice(member('c2'), BUYER)).toEqual({ price: 400, error: null });
  });
});

describe('_calculateBrivantaFeeForSellerOrBuyer', () => {
  // Both kinds of fee are set for both parties, so the results 100 and 50 show the fixed fee
  // winning: by percentage, 850 would give 42.5 and 25.5.
  const FIXED: Configuration = {
    _id: 'c',
    sellerServiceFeeInNum: 100,
    sellerServiceFeeInPct: 5,
    buyerServiceFeeInNum: 50,
    buyerServiceFeeInPct: 3,
  };
  // A fixed fee of 0 for the seller and an absent one for the buyer both hand over to the
  // percentage: 3 % of 850 is 25.5, and 2.5 % of 101 is 2.525.
  const BY_RATE: Configuration = { _id: 'c', sellerServiceFeeInNum: 0, sellerServiceFeeInPct: 3, buyerServiceFeeInPct: 2.5 };

  // `toBe` allows no tolerance, so 3.03 must come out without a binary remainder. A fixed fee of
  // NaN counts as 0 and, with no percentage beside it, the fee is 0; a party other than seller or
  // buyer also gets 0.
  it.each([
    ['seller', 850, FIXED, 100],
    ['buyer', 850, FIXED, 50],
    ['seller', 850, BY_RATE, 25.5],
    ['seller', 101, BY_RATE, 3.03],
    ['buyer', 101, BY_RATE, 2.525],
    ['buyer', 0, BY_RATE, 0],
    ['seller', 850, { _id: 'c' }, 0],
    ['buyer', 850, { _id: 'c', buyerServiceFeeInNum: NaN }, 0],
    ['buyer', 850, null, 0],
    ['courier', 850, FIXED, 0],
  ])('%s fee on %p DA is %p', (party, price, configuration, fee) => {
    expect(_calculateBrivantaFeeForSellerOrBuyer(party, price, configuration as Configuration | null)).toBe(fee);
  });

  it('reads the fee settings the config slice holds', () => {
    expect(_calculateBrivantaFeeForSellerOrBuyer('seller', 850)).toBe(0);
    withConfig({ configurations: { data: BY_RATE, loading: false, error: false } });
    expect(_calculateBrivantaFeeForSellerOrBuyer('seller', 850)).toBe(25.5);
  });
});

describe('_checkPromoDiscount', () => {
  const promo = (fields: Omit<PromoCode, '_id'>): PromoCode => ({ _id: 'p', code: 'WELCOME', ...fields });
  const INVALID = { en: 'Promo code is not valid', fr: "Le code promotionnel n'est pas valide" };

  it('gives nothing, without error, when no promo is applied', () => {
    // `toStrictEqual` also fails on an `error` key that holds `undefined`, so the key has to be
    // absent; `toEqual` would let it pass.
    expect(_checkPromoDiscount(850, null)).toStrictEqual({ amount: 0, success: false });
    expect(_checkPromoDiscount(850, undefined)).toStrictEqual({ amount: 0, success: false });
  });

  it('names the minimum in both languages when the price is below it', () => {
    expect(_checkPromoDiscount(900, promo({ percentage: 10, minimumOrderPrice: 950 }))).toEqual({
      amount: 0,
      success: false,
      error: {
        en: 'Minimum order price is 950 DA to get applied this promo',
        fr: 'Le prix de commande minimum est de 950 DA pour bénéficier de cette promotion',
      },
    });
  });

  // This code misses its minimum and is invalid as well, having both an amount and a percentage;
  // the text about the minimum has to win.
  it('checks the minimum before the validity of the code', () => {
    expect(_checkPromoDiscount(900, promo({ amount: 200, percentage: 10, minimumOrderPrice: 950 })).error?.en).toBe(
      'Minimum order price is 950 DA to get applied this promo',
    );
  });

  // A price equal to the minimum passes, so 950 at 10 % gives 95. For 850 at 15 % the discount is
  // 127.5: a limit of 100 cuts it, 200 leaves it alone, and 0 means no limit. The fixed 200 stays
  // whole on a price of 150 despite the limit of 50; `_calculateTotal` is what keeps the sum from
  // going below 0.
  it.each([
    ['a price equal to the minimum', 950, promo({ percentage: 10, minimumOrderPrice: 950 }), 95],
    ['a percentage', 850, promo({ percentage: 15 }), 127.5],
    ['a percentage capped by its limit', 850, promo({ percentage: 15, maximumDiscountLimit: 100 }), 100],
    ['a percentage under its limit', 850, promo({ percentage: 15, maximumDiscountLimit: 200 }), 127.5],
    ['a percentage with the limit 0', 850, promo({ percentage: 15, maximumDiscountLimit: 0 }), 127.5],
    ['a fractional percentage', 101, promo({ percentage: 2.5 }), 2.525],
    ['a fixed amount', 850, promo({ amount: 200, percentage: 0 }), 200],
    ['a fixed amount above the price and the limit', 150, promo({ amount: 200, maximumDiscountLimit: 50 }), 200],
  ])('applies %s', (_, price, applied, amount) => {
    expect(_checkPromoDiscount(price, applied)).toStrictEqual({ amount, success: true });
  });

  // A valid code has exactly one of the two values, and that one above 0. Zero counts as not set,
  // which is why zeros for both end like an empty code.
  it.each([
    ['both an amount and a percentage', promo({ amount: 200, percentage: 10 })],
    ['neither an amount nor a percentage', promo({})],
    ['zeros for both', promo({ amount: 0, percentage: 0 })],
    ['a negative amount', promo({ amount: -50 })],
    ['a negative percentage', promo({ percentage: -10 })],
  ])('rejects a code with %s in both languages', (_, applied) => {
    expect(_checkPromoDiscount(850, applied)).toEqual({ amount: 0, success: false, error: INVALID });
  });
});

describe('_calculateTotal', () => {
  // The sum 101 + 300 + 3.03 − 10.1 has to be exactly 393.93. An offer swaps the base, so 300 +
  // 300 + 9 gives 609 and the product price of 500 drops out. An absent offer price defaults to 0
  // (300 + 10 = 310), while null goes back to the product price. NaN and Infinity add nothing, and
  // 150 − 200 stops at 0.
  it.each([
    ['an order', { productPrice: 500, deliveryCharges: 300, brivantaFee: 50, discount: 75 }, 775],
    ['an order without binary noise', { productPrice: 101, deliveryCharges: 300, brivantaFee: 3.03, discount: 10.1 }, 393.93],
    ['an order ignores the offer price', { isOffer: false, productPrice: 500, offerPrice: 300, brivantaFee: 50 }, 550],
    ['an offer from its offer price', { isOffer: true, productPrice: 500, offerPrice: 300, deliveryCharges: 300, brivantaFee: 9 }, 609],
    ['an offer without offer price from 0', { isOffer: true, productPrice: 500, deliveryCharges: 300, brivantaFee: 10 }, 310],
    ['an offer with a null offer price from the product price', { isOffer: true, productPrice: 500, offerPrice: null }, 500],
    ['nothing at all', {}, 0],
    ['a fee that is not a number counted 0', { productPrice: 500, brivantaFee: NaN, deliveryCharges: Infinity }, 500],
    ['a discount above the rest as 0', { productPrice: 150, discount: 200 }, 0],
  ])('totals %s', (_, input, total) => {
    expect(_calculateTotal(input)).toBe(total);
  });

  it('prices the 500 DA example end to end', () => {
    // 15 % of 500 is 75, and 500 + 300 + 50 − 75 makes 775.
    const discount = _checkPromoDiscount(500, { _id: 'p', percentage: 15 }).amount;
    expect(discount).toBe(75);
    expect(_calculateTotal({ productPrice: 500, deliveryCharges: 300, brivantaFee: 50, discount })).toBe(775);
  });
});

describe('_productOrderPrice', () => {
  // The promotional price needs both the flag and a value above 0; failing either, the normal
  // price applies.
  it.each([
    ['the promotional price when flagged', { price: 500, discountedPrice: 400, hasDiscountedPrices: true }, 400],
    ['the price when the promotional price is 0', { price: 500, discountedPrice: 0, hasDiscountedPrices: true }, 500],
    ['the price when the promotional price is missing', { price: 500, hasDiscountedPrices: true }, 500],
    ['the price when not flagged', { price: 500, discountedPrice: 400, hasDiscountedPrices: false }, 500],
    ['0 without a price', {}, 0],
    ['0 without a product', null, 0],
  ])('is %s', (_, product, price) => {
    expect(_productOrderPrice(product)).toBe(price);
  });
});
