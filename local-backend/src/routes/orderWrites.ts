// Placing an order or an offer. The body carries every amount the app computed; each one is
// computed again here from the stored product, members, delivery table, fees and promo, and an
// order whose amounts differ is refused rather than stored with the client's figures.
import type { FastifyInstance } from 'fastify';

import type { Order } from '../../seed/types.js';
import { newId } from '../accounts.js';
import { requireMember } from '../auth.js';
import { db } from '../db.js';
import { badRequest, conflict, forbidden } from '../errors.js';
import { deliveryPrice, orderPriceOf, promoOutcome, sameAmount, serviceFee } from '../orderPricing.js';
import { ID_SCHEMA } from '../query.js';
import { byId, isListed, orderView } from '../views.js';

/**
 * Zero is allowed, as a plain order sends `offer: 0` and one without a promo `discount: 0`; a
 * negative amount gets 400 before the handler runs.
 */
const amountSchema = { type: 'number', minimum: 0 } as const;
const addressSchema = {
  type: 'object',
  required: ['address', 'city', 'state'],
  additionalProperties: false,
  properties: { address: { type: 'string', maxLength: 300 }, city: ID_SCHEMA, state: ID_SCHEMA },
} as const;
const detailSchema = { type: 'string', maxLength: 100 } as const;

/**
 * `promo` is the only top-level field that may be absent. `paymentMethod` holds exactly one entry,
 * which is why the handler can read `[0]` without a check. The handler spreads the whole body into
 * the stored order, so a property added here is stored too.
 */
const createSchema = {
  body: {
    type: 'object',
    required: [
      'buyerId',
      'sellerId',
      'buyerCommission',
      'sellerCommission',
      'delivery',
      'expeditionAddress',
      'destinationAddress',
      'type',
      'productId',
      'productDetails',
      'discount',
      'offer',
      'price',
      'paymentMethod',
    ],
    additionalProperties: false,
    properties: {
      buyerId: ID_SCHEMA,
      sellerId: ID_SCHEMA,
      buyerCommission: amountSchema,
      sellerCommission: amountSchema,
      delivery: { type: 'object', required: ['price'], additionalProperties: false, properties: { price: amountSchema } },
      expeditionAddress: addressSchema,
      destinationAddress: addressSchema,
      type: { type: 'string', enum: ['order', 'offer'] },
      productId: ID_SCHEMA,
      productDetails: {
        type: 'object',
        additionalProperties: false,
        properties: { size: detailSchema, waist: detailSchema, color: detailSchema, condition: detailSchema },
      },
      discount: amountSchema,
      offer: amountSchema,
      price: amountSchema,
      promo: ID_SCHEMA,
      paymentMethod: {
        type: 'array',
        minItems: 1,
        maxItems: 1,
        items: {
          type: 'object',
          required: ['method', 'amount'],
          additionalProperties: false,
          properties: { method: { type: 'string', enum: ['on_delivery'] }, amount: amountSchema },
        },
      },
    },
  },
} as const;

/**
 * What the client supplies; the fields left out are set by the handler when it builds the order.
 */
type NewOrder = Omit<Order, '_id' | 'orderStatus' | 'orderReference' | 'isReviewed' | 'isReturn' | 'createdAt' | 'updatedAt'>;

/** Statuses in which a purchase is still running: a second one of the same product is refused. */
const RUNNING_STATUSES = new Set(['pending', 'accepted', 'ready_to_ship', 'shipped']);

/**
 * The 409 message gives both figures, so the order of the arguments matters: the client's first,
 * then the computed one.
 */
function expectAmount(name: string, sent: number, computed: number) {
  if (!sameAmount(sent, computed)) throw conflict(`The ${name} is ${computed}, not ${sent}: review the order again`);
}

/** Orders are never removed, so their count gives each new one a reference of its own. */
const nextReference = (orderCount: number) => `BRV${300000 + orderCount}`;

export async function orderWriteRoutes(api: FastifyInstance) {
  // Each check throws, and the order is pushed only after the last one, so a refusal stores
  // nothing. The handler has no `await`, so two identical requests cannot both find that no order
  // is running.
  api.post<{ Body: NewOrder }>('/orders', { schema: createSchema }, async (request, reply) => {
    const member = requireMember(request);
    const body = request.body;
    const data = db();
    if (body.buyerId !== member._id) throw forbidden('You can only order for yourself');

    const product = byId(data.products, body.productId);
    // An unknown product and one no longer listed get the same answer.
    if (!product || !isListed(product)) throw conflict('This product is no longer available');
    if (body.sellerId !== product.userId) throw badRequest('sellerId is not the seller of this product');
    if (product.userId === member._id) throw badRequest('You cannot order your own product');
    const seller = byId(data.members, product.userId)!;

    // An order that was rejected, cancelled, expired or completed does not count, so the buyer may
    // order the product again.
    const alreadyRunning = data.orders.some(
      (o) => o.buyerId === member._id && o.productId === product._id && RUNNING_STATUSES.has(o.orderStatus),
    );
    if (alreadyRunning) throw conflict('You already have an order of this product');

    const destination = body.destinationAddress;
    const city = byId(data.cities, destination.city);
    // An unknown commune leaves `city` undefined, which never equals the province id, so it is
    // refused like one from another province.
    if (!byId(data.provinces, destination.state) || city?.state !== destination.state) {
      throw badRequest('destinationAddress must name a commune of its province');
    }
    const expedition = body.expeditionAddress;
    if (expedition.state !== seller.state || expedition.city !== seller.city) {
      throw badRequest("expeditionAddress must be the seller's address");
    }

    const price = orderPriceOf(product);
    // Settled first because the offer's upper limit, the fees and the promo all depend on the
    // price.
    expectAmount('price', body.price, price);
    const isOffer = body.type === 'offer';
    if (isOffer) {
      // At a price of 5900, offers from 100 to 5899 pass.
      if (!Number.isInteger(body.offer) || body.offer < 100 || body.offer >= price) {
        throw badRequest('An offer is a whole number of at least 100 DA, below the price');
      }
    } else if (body.offer !== 0) {
      throw badRequest('An order carries no offer');
    }
    // Fees, promo and payment are counted on this amount. With an offer of 5000 on a price of 5900
    // it is 5000, though the order still stores 5900 as its price.
    const base = isOffer ? body.offer : price;

    const delivery = deliveryPrice(data.provinces, seller, destination.state);
    if (delivery === undefined) throw badRequest('No delivery to this province');
    expectAmount('delivery price', body.delivery.price, delivery);
    // With the fees of 3 % and 5 % that the tests expect, a base of 5900 gives 177 for the buyer
    // and 295 for the seller.
    expectAmount('buyer commission', body.buyerCommission, serviceFee(data.configuration, 'buyer', base));
    expectAmount('seller commission', body.sellerCommission, serviceFee(data.configuration, 'seller', base));

    // Stays 0 without a promo, so a client that sends a discount of 100 and no promo fails the
    // comparison below.
    let discount = 0;
    if (body.promo !== undefined) {
      const promo = byId(data.promos, body.promo);
      // An offer cannot be combined with a promo, even one that exists.
      if (!promo || isOffer) throw badRequest('This promo does not apply to this order');
      const outcome = promoOutcome(promo, base);
      // The outcome has a `discount` only when the promo applies; a base below the promo's minimum
      // ends here.
      if (!('discount' in outcome)) throw badRequest('This promo does not apply to this order');
      discount = outcome.discount;
    }
    expectAmount('discount', body.discount, discount);
    // A base of 5900, a buyer fee of 177, delivery at 500 and a discount of 300 make 6277. The
    // seller's fee is not part of what the buyer pays, and a discount larger than the rest gives
    // 0, not a negative amount.
    const amount = Math.max(0, base + body.buyerCommission + body.delivery.price - body.discount);
    expectAmount('amount paid on delivery', body.paymentMethod[0].amount, amount);

    const now = new Date().toISOString();
    // The client's figures are stored: each agrees with the one computed above, without binary noise.
    const order: Order = {
      _id: newId(),
      ...body,
      orderStatus: 'pending',
      orderReference: nextReference(data.orders.length),
      isReviewed: false,
      isReturn: false,
      createdAt: now,
      updatedAt: now,
    };
    // The reference was taken from the count before this push: with 40 orders stored, the new one
    // is BRV300040 and the next BRV300041.
    data.orders.push(order);
    return reply.status(201).send(orderView(order));
  });
}
