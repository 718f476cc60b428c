/*
 * Tests placing an order and applying a promo code through injected POST requests. For orders,
 * `orderBody` builds a correct body from the product and member replies, and each refusal starts
 * from such a body and spoils one thing, so the status code points at a single check. That suite
 * resets the data before each case because a placed order blocks a second one of the same product.
 * The promo suite shares one app and session among its cases.
 */
import type { FastifyInstance } from 'fastify';

import { memberId, productId, seedId } from '../../seed/ids.js';
import { resetDb } from '../db.js';
import { get, inject, signIn, startApp, type Session } from '../testing.js';

interface Place {
  _id: string;
  zoneCode: string;
  /**
   * Prices by destination zone: the seller's table is searched with the buyer's `zoneCode`.
   */
  deliveryPrice: { zoneCode: string; price: number }[];
}

interface MemberReply {
  _id: string;
  address: string;
  city: { _id: string };
  /**
   * Filled in whole, where the city is needed only by id, because the delivery price is found
   * through it.
   */
  state: Place;
}

interface ProductReply {
  _id: string;
  price: number;
  /**
   * Read only when `hasDiscountedPrices` is true.
   */
  discountedPrice?: number;
  hasDiscountedPrices: boolean;
  /**
   * The seller, already filled in, so the body's seller id and expedition address come from the
   * product reply alone.
   */
  userId: MemberReply;
}

describe('placing an order', () => {
  let app: FastifyInstance;
  let amina: Session;
  let buyer: MemberReply;
  beforeEach(async () => {
    resetDb();
    app = await startApp();
    amina = await signIn(app, 'amina');
    // Needs amina's token, so it follows the sign-in; `orderBody` then takes the destination and
    // zone from it.
    buyer = (await get(app, `/v2/users/id/${amina.id}`, amina.token)).json();
  });
  afterEach(() => app.close());

  // The default applies to `undefined` only, so a signed-out request has to pass an empty string.
  const post = (url: string, payload: object, token: string | undefined = amina.token) =>
    inject(app, 'POST', `/v2${url}`, payload, token);

  /** The body the app sends for `key`, priced as the app prices it (fees 3 % and 5 %). */
  async function orderBody(key: string, { offer = 0, promo, discount = 0 }: { offer?: number; promo?: string; discount?: number } = {}) {
    const product: ProductReply = (await get(app, `/v2/products/id/${productId(key)}`)).json();
    const seller = product.userId;
    const price = product.hasDiscountedPrices ? product.discountedPrice! : product.price;
    // An offer of 0 is falsy, so a plain order falls back to the price.
    const base = offer || price;
    const delivery = seller.state.deliveryPrice.find((d) => d.zoneCode === buyer.state.zoneCode)!.price;
    // For the tracksuit at 5900 this is 5900 * 3 / 100 = 177, and the seller's 5 % is 295.
    const buyerCommission = (base * 3) / 100;
    return {
      buyerId: amina.id,
      sellerId: seller._id,
      buyerCommission,
      sellerCommission: (base * 5) / 100,
      delivery: { price: delivery },
      expeditionAddress: { address: seller.address, city: seller.city._id, state: seller.state._id },
      destinationAddress: { address: buyer.address, city: buyer.city._id, state: buyer.state._id },
      type: offer ? 'offer' : 'order',
      productId: product._id,
      productDetails: { waist: 'L', color: 'Noir', condition: 'Neuf sans étiquette' },
      discount,
      offer,
      price,
      ...(promo ? { promo } : {}),
      paymentMethod: [{ method: 'on_delivery', amount: base + buyerCommission + delivery - discount }],
    };
  }

  it('stores a pending order with the amounts it checked, and lists it among the purchases', async () => {
    const body = await orderBody('yacine-tracksuit');
    const reply = await post('/orders', body);
    expect(reply.statusCode).toBe(201);
    const order = reply.json();
    expect(order).toMatchObject({
      type: 'order',
      orderStatus: 'pending',
      price: 5900,
      offer: 0,
      buyerCommission: 177,
      sellerCommission: 295,
      discount: 0,
      paymentMethod: body.paymentMethod,
      buyerId: { _id: amina.id },
      sellerId: { _id: memberId('yacine') },
      productId: { _id: productId('yacine-tracksuit') },
      destinationAddress: body.destinationAddress,
    });
    expect(order.orderReference).toMatch(/^BRV\d+$/);
    const purchases = (await get(app, `/v2/orders/seller?buyerId=${amina.id}`, amina.token)).json();
    // Purchases are listed newest first, so the order just placed must be at the top.
    expect(purchases[0]._id).toBe(order._id);
  });

  it('takes a promo discount it can compute itself, fixed or by percentage with its cap', async () => {
    // The price of 5900 is above this promo's minimum of 1500, so the full 300 is taken.
    const fixed = await post('/orders', await orderBody('yacine-tracksuit', { promo: seedId('promo', 'delivery-300'), discount: 300 }));
    expect(fixed.json()).toMatchObject({ discount: 300, promo: seedId('promo', 'delivery-300') });
    // 10 % of 9500 is 950, capped at 500.
    const capped = await post('/orders', await orderBody('yacine-timberland', { promo: seedId('promo', 'welcome'), discount: 500 }));
    expect(capped.statusCode).toBe(201);
  });

  it('takes an offer, its fees counted on the offered price', async () => {
    const reply = await post('/orders', await orderBody('yacine-tracksuit', { offer: 5000 }));
    expect(reply.statusCode).toBe(201);
    // Fees follow the offer, 3 % and 5 % of 5000 giving 150 and 250, while `price` keeps the
    // product's own 5900.
    expect(reply.json()).toMatchObject({ type: 'offer', offer: 5000, price: 5900, buyerCommission: 150, sellerCommission: 250 });
  });

  // Takes the correct body and returns a changed copy; the loose `object` result lets a case leave
  // out a required field.
  type Change = (body: Awaited<ReturnType<typeof orderBody>>) => object;
  // Well-formed amounts that differ from the computed ones give 409, values the order cannot have
  // give 400, and another buyer gives 403. The row with a discount but no promo also lowers the
  // payment by the same 100, so the sum still agrees and only the discount is wrong. The unknown
  // promo has the form of an id, so it passes the schema and fails in the lookup.
  it.each<[string, Change, number]>([
    ['a price other than the promotional price', (b) => ({ ...b, price: 7000 }), 409],
    ['a buyer fee of the client', (b) => ({ ...b, buyerCommission: 0 }), 409],
    ['a seller fee of the client', (b) => ({ ...b, sellerCommission: 1 }), 409],
    ['a delivery price of the client', (b) => ({ ...b, delivery: { price: 0 } }), 409],
    ['a discount without promo', (b) => ({ ...b, discount: 100, paymentMethod: [{ method: 'on_delivery', amount: b.paymentMethod[0].amount - 100 }] }), 409],
    ['a payment amount that is not the sum', (b) => ({ ...b, paymentMethod: [{ method: 'on_delivery', amount: 1 }] }), 409],
    ['an unknown promo', (b) => ({ ...b, promo: 'f'.repeat(24) }), 400],
    ['an offer on an order', (b) => ({ ...b, offer: 100 }), 400],
    ['an order for another buyer', (b) => ({ ...b, buyerId: memberId('lina') }), 403],
    ['another seller', (b) => ({ ...b, sellerId: memberId('lina') }), 400],
    ["an address that is not the seller's", (b) => ({ ...b, expeditionAddress: b.destinationAddress }), 400],
    ['a commune outside its province', (b) => ({ ...b, destinationAddress: { ...b.destinationAddress, city: b.expeditionAddress.city } }), 400],
    ['another payment method', (b) => ({ ...b, paymentMethod: [{ ...b.paymentMethod[0], method: 'card' }] }), 400],
    ['no payment method', ({ paymentMethod: _p, ...b }) => b, 400],
    ['a negative amount', (b) => ({ ...b, buyerCommission: -5 }), 400],
  ])('refuses %s', async (_case, change, status) => {
    const reply = await post('/orders', change(await orderBody('yacine-tracksuit')));
    expect(reply.statusCode).toBe(status);
    expect(reply.json().message).toEqual(expect.any(String));
    const purchases = (await get(app, `/v2/orders/seller?buyerId=${amina.id}`, amina.token)).json();
    // Checks that nothing was stored before the refusal.
    expect(purchases.some((o: { productId: { _id: string } }) => o.productId._id === productId('yacine-tracksuit'))).toBe(false);
  });

  // Each value sits just outside a limit: 100 is the lowest offer taken, the price itself is
  // already too high, and only whole numbers count. `orderBody` works out the fees from the same
  // offer, so nothing else in the body is wrong.
  it.each([
    ['below 100 DA', 99],
    ['at the price', 5900],
    ['with a fraction', 150.5],
  ])('refuses an offer %s', async (_case, offer) => {
    expect((await post('/orders', await orderBody('yacine-tracksuit', { offer }))).statusCode).toBe(400);
  });

  it('refuses a promo whose minimum the price does not reach', async () => {
    // 1200 DA is below the 1500 DA minimum.
    const body = await orderBody('ilyes-scarf', { promo: seedId('promo', 'delivery-300'), discount: 300 });
    // The body still claims the 300. The promo is turned down before the discounts are compared,
    // so the answer is 400 and not 409.
    expect((await post('/orders', body)).statusCode).toBe(400);
  });

  it('places one order per product and buyer while it runs, and none for a sold product, signed out or of ones own', async () => {
    const body = await orderBody('yacine-tracksuit');
    expect((await post('/orders', body)).statusCode).toBe(201);
    // The first order is "pending", which counts as running, so the identical body is now a
    // conflict.
    expect((await post('/orders', body)).statusCode).toBe(409);
    expect((await post('/orders', await orderBody('order-puma-suede'))).statusCode).toBe(409);
    expect((await post('/orders', body, '')).statusCode).toBe(401);

    const yacine = await signIn(app, 'yacine');
    // The buyer is changed to yacine so that the body passes the check on `buyerId`, which would
    // answer 403, and reaches the one on the product's owner.
    const own = { ...(await orderBody('yacine-air-max')), buyerId: yacine.id };
    expect((await post('/orders', own, yacine.token)).statusCode).toBe(400);
  });
});

describe('applying a promo code', () => {
  let app: FastifyInstance;
  let amina: Session;
  // Set up once, with no reset: a case added here that changes data would affect those after it.
  beforeAll(async () => {
    app = await startApp();
    amina = await signIn(app, 'amina');
  });
  afterAll(() => app.close());

  // An empty `token` makes the caller a visitor; leaving it out means amina. Without `lang` the
  // query is omitted altogether, and the first refusal below expects French in that case.
  const apply = (payload: object, { token = amina.token, lang }: { token?: string; lang?: string } = {}) =>
    inject(app, 'POST', `/v2/promos/apply${lang ? `?lang=${lang}` : ''}`, payload, token);

  it('answers the code typed in any case with its discount rules', async () => {
    const reply = await apply({ code: 'livraison300', userId: amina.id });
    expect(reply.statusCode).toBe(200);
    expect(reply.json()).toMatchObject({ _id: seedId('promo', 'delivery-300'), code: 'LIVRAISON300', amount: 300, minimumOrderPrice: 1500 });
    expect(reply.json().isMain).toBeUndefined();
    expect((await apply({ code: 'BIENVENUE10', userId: amina.id })).json()).toMatchObject({ percentage: 10, maximumDiscountLimit: 500 });
  });

  // The last column is the exact message, or `undefined` where any text will do.
  it.each<[string, object, { token?: string; lang?: string }, number, string | undefined]>([
    ['an unknown code, in French', { code: 'NOPE' }, {}, 404, "Ce code promo n'existe pas"],
    ['an unknown code, in English', { code: 'NOPE' }, { lang: 'en' }, 404, 'This promo code does not exist'],
    ['an empty code', { code: '' }, {}, 400, undefined],
    ['another member', { code: 'ETE15', userId: memberId('lina') }, {}, 403, undefined],
    ['a visitor', { code: 'ETE15' }, { token: '' }, 401, undefined],
  ])('refuses %s', async (_case, body, options, status, message) => {
    // `body` is spread last so that the row for another member can replace `userId`.
    const reply = await apply({ userId: amina.id, ...body }, options);
    expect(reply.statusCode).toBe(status);
    expect(reply.json().message).toEqual(message ?? expect.any(String));
  });
});
