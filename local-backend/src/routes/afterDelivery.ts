// What a buyer may do once the parcel has arrived: review the seller, or ask for a refund.
// Only the order's buyer may, each once, and only while the order's status allows it.
import type { FastifyInstance } from 'fastify';

import type { Order, Rating } from '../../seed/types.js';
import { newId } from '../accounts.js';
import { requireSelf } from '../auth.js';
import { db } from '../db.js';
import { badRequest, conflict, forbidden, notFound } from '../errors.js';
import { ID_SCHEMA } from '../query.js';
import { byId, orderView } from '../views.js';
import { UPLOADED_MEDIA_PREFIX, uploadNamed } from './uploads.js';

/** The parcel reached the buyer for good: a review is due. */
export const REVIEWABLE_STATUSES = new Set(['completed', 'refund_rejected', 'returned_to_seller']);
/** A refund may be asked for this long after the delivery. */
export const REFUND_WINDOW_MS = 24 * 60 * 60 * 1000;
/**
 * Limits both the number of photos and the slot numbers: with 3, the valid indexes are 0, 1 and 2.
 */
const MAX_REFUND_PHOTOS = 3;

/**
 * The order id selects the order. The user, seller and product ids are only compared with the
 * session and that order, and a mismatch is refused.
 */
interface ReviewBody {
  rating: number;
  orderId: string;
  userId: string;
  feedback: string;
  sellerId: string;
  productId: string;
}

/**
 * The integer type is what refuses 3.5 stars, and the range refuses 6. A comment of spaces passes
 * here, so the handler checks for that itself.
 */
const reviewSchema = {
  body: {
    type: 'object',
    required: ['rating', 'orderId', 'userId', 'feedback', 'sellerId', 'productId'],
    additionalProperties: false,
    properties: {
      rating: { type: 'integer', minimum: 1, maximum: 5 },
      orderId: ID_SCHEMA,
      userId: ID_SCHEMA,
      feedback: { type: 'string', maxLength: 2000 },
      sellerId: ID_SCHEMA,
      productId: ID_SCHEMA,
    },
  },
} as const;

/**
 * The photo's name is accepted but not used: refundPhotos takes the name from the upload that the
 * link leads to.
 */
interface RefundBody {
  refundReason: string;
  comment: string;
  orderId: string;
  userId: string;
  productId: string;
  image?: { link: string; name?: string; index: number }[];
}

const refundSchema = {
  body: {
    type: 'object',
    required: ['refundReason', 'comment', 'orderId', 'userId', 'productId'],
    additionalProperties: false,
    properties: {
      refundReason: { type: 'string', minLength: 1, maxLength: 200 },
      comment: { type: 'string', minLength: 1, maxLength: 2000 },
      orderId: ID_SCHEMA,
      userId: ID_SCHEMA,
      productId: ID_SCHEMA,
      image: {
        type: 'array',
        maxItems: MAX_REFUND_PHOTOS,
        items: {
          type: 'object',
          required: ['link', 'index'],
          additionalProperties: false,
          properties: {
            link: { type: 'string', maxLength: 500 },
            name: { type: 'string', maxLength: 200 },
            index: { type: 'integer', minimum: 0, maximum: MAX_REFUND_PHOTOS - 1 },
          },
        },
      },
    },
  },
} as const;

/** The order the member bought, with the product the body names; refused for anyone else. */
function buyersOrder(orderId: string, buyerId: string, productId: string): Order {
  // Ownership is checked before the product, so someone who is not the buyer gets 403 whatever
  // product id they send.
  const order = byId(db().orders, orderId);
  if (!order) throw notFound('No such order');
  if (order.buyerId !== buyerId) throw forbidden('Only the buyer of this order can do this');
  if (order.productId !== productId) throw badRequest('This is not the product of this order');
  return order;
}

/** The refund photos as stored: this member's own refund uploads on this server, at their paths. */
function refundPhotos(images: RefundBody['image'], memberId: string): { link: string; name: string; index: number }[] {
  // Slots already taken in this request: indexes 0 and 2 pass, while 1 and 1 fail on the second
  // photo.
  const slots = new Set<number>();
  return (images ?? []).map(({ link, index }) => {
    const found = uploadNamed(link);
    // All three must hold: the link leads to a known upload, its name marks it as a refund photo,
    // and this member owns it.
    if (!found || !found.name.startsWith('refund-') || found.upload.owner !== memberId) {
      throw badRequest('Refund photos must be uploaded through /upload/refund-image first');
    }
    if (slots.has(index)) throw badRequest('Two photos were sent for one slot');
    slots.add(index);
    // The link is rebuilt from the upload's own name, so the text the client sent is not what gets
    // stored.
    return { link: `${UPLOADED_MEDIA_PREFIX}${found.name}`, name: found.name, index };
  });
}

/**
 * Both handlers finish every check before their first write, so a refusal leaves the order
 * untouched. Neither awaits anything in between, so two requests for one order cannot both pass
 * the checks before one of them writes.
 */
export async function afterDeliveryRoutes(api: FastifyInstance) {
  api.post<{ Body: ReviewBody }>('/ratings', { schema: reviewSchema }, async (request, reply) => {
    const body = request.body;
    const member = requireSelf(request, body.userId, 'reviews');
    const order = buyersOrder(body.orderId, member._id, body.productId);
    if (order.sellerId !== body.sellerId) throw badRequest('This is not the seller of this order');
    // Trimmed only for this test; the comment is stored with its spaces as sent.
    if (!body.feedback.trim()) throw badRequest('Write a comment with your review');
    // Either sign is enough, so an order whose rating exists counts as reviewed even if its flag
    // is not set. This comes before the status check, so a repeated review gets this message in
    // any status.
    if (order.isReviewed || db().ratings.some((r) => r.orderId === order._id)) throw conflict('This order has already been reviewed');
    if (!REVIEWABLE_STATUSES.has(order.orderStatus)) throw conflict(`An order in status "${order.orderStatus}" cannot be reviewed yet`);
    const now = new Date().toISOString();
    const rating: Rating = {
      _id: newId(),
      orderId: order._id,
      buyerId: member._id,
      sellerId: order.sellerId,
      productId: order.productId,
      rating: body.rating,
      feedback: body.feedback,
      createdAt: now,
    };
    db().ratings.push(rating);
    // Set together with the new rating, using the same timestamp, so the next attempt is refused.
    order.isReviewed = true;
    order.updatedAt = now;
    return reply.status(201).send(rating);
  });

  api.patch<{ Body: RefundBody }>('/orders/request-refund', { schema: refundSchema }, async (request) => {
    const body = request.body;
    const member = requireSelf(request, body.userId, 'refund requests');
    const order = buyersOrder(body.orderId, member._id, body.productId);
    // This also limits the buyer to one request: success moves the order to "refund_requested",
    // and a second attempt stops here.
    if (order.orderStatus !== 'delivered') throw conflict(`An order in status "${order.orderStatus}" cannot be refunded`);
    // A missing delivery time becomes an empty string, which parses to NaN.
    const deliveredAt = Date.parse(order.deliveredTime ?? '');
    const now = Date.now();
    // Written as a negated "less than" so that NaN is refused too; "now >= limit" would be false
    // for NaN and let the request through. For a delivery at 10:00, a request at 09:59 the next
    // day passes and one at exactly 10:00 does not.
    if (!(now < deliveredAt + REFUND_WINDOW_MS)) throw conflict('A refund can only be asked for within 24 hours of the delivery');
    // Must run before the order is changed, because it throws on a bad photo.
    const images = refundPhotos(body.image, member._id);
    const requestedAt = new Date(now).toISOString();
    order.refund = { reason: body.refundReason, comment: body.comment, images, requestedAt };
    order.orderStatus = 'refund_requested';
    order.updatedAt = requestedAt;
    return orderView(order);
  });
}
