// Order reads: the member's sales or purchases, and one order for its buyer or seller.
import type { FastifyInstance } from 'fastify';

import { requireMember, requireSelf } from '../auth.js';
import { db } from '../db.js';
import { badRequest, forbidden } from '../errors.js';
import { flag, id, pathId, text, type Query } from '../query.js';
import { byId, newestFirst, orderView } from '../views.js';

// Orders in these statuses are over; every other status still needs the buyer or the seller.
const FINISHED_STATUSES = new Set(['completed', 'rejected', 'cancelled', 'expired', 'returned_to_seller']);

export async function orderRoutes(api: FastifyInstance) {
  // One path for both lists: `sellerId` (with `status`, "" for every status) asks for sales, `buyerId` for purchases.
  api.get<{ Querystring: Query }>('/orders/seller', async (request) => {
    const sellerId = id(request.query, 'sellerId');
    const buyerId = id(request.query, 'buyerId');
    if (!sellerId === !buyerId) throw badRequest('Give either sellerId or buyerId');
    const member = requireSelf(request, sellerId ?? buyerId, sellerId ? 'sales' : 'purchases');
    const status = sellerId ? text(request.query, 'status') : undefined;
    return db()
      .orders.filter((o) => (sellerId ? o.sellerId : o.buyerId) === member._id && (!status || o.orderStatus === status))
      .sort(newestFirst)
      .map(orderView);
  });

  api.get<{ Params: { id?: string } }>('/orders/id/:id', async (request, reply) => {
    const member = requireMember(request);
    const order = byId(db().orders, pathId(request.params.id, 'order id'));
    if (!order) return reply.send();
    if (order.buyerId !== member._id && order.sellerId !== member._id) throw forbidden('You can only read your own orders');
    return orderView(order);
  });

  // The member's orders still under way: as a buyer, and with `both` also as a seller.
  api.get<{ Params: { id?: string }; Querystring: Query }>('/orders/get-number-of-active-orders/:id', async (request) => {
    const member = requireSelf(request, pathId(request.params.id, 'member id'), 'orders');
    const both = flag(request.query, 'both') === true;
    const total = db().orders.filter(
      (o) => !FINISHED_STATUSES.has(o.orderStatus) && (o.buyerId === member._id || (both && o.sellerId === member._id)),
    ).length;
    return { total };
  });
}
