// The moves of an order through its life that its two parties ask for. Each move names who may
// ask for it and from which statuses; anything else is refused and leaves the order as it was.
import type { FastifyInstance, FastifyRequest } from 'fastify';

import type { Order } from '../../seed/types.js';
import { requireMember } from '../auth.js';
import { db } from '../db.js';
import { conflict, forbidden, notFound } from '../errors.js';
import { pathId } from '../query.js';
import { byId, orderView } from '../views.js';

/**
 * A member's side is worked out for each order, so the same member can be buyer in one and seller
 * in another.
 */
type Party = 'buyer' | 'seller';

interface Move {
  /** What the refusal calls the move. */
  verb: string;
  by: readonly Party[];
  /**
   * Statuses the order may be in before the move; any other is answered with 409.
   */
  from: readonly string[];
  to: string;
  /** A return shipment travels as "ready_to_ship" with this flag. */
  isReturn?: true;
}

/**
 * `satisfies` checks each entry against `Move` yet keeps the exact keys. The keys `rejected`,
 * `cancelled` and `expired` must equal the statuses the schema accepts, because the status route
 * looks its move up by them.
 */
const MOVES = {
  accept: { verb: 'accepted', by: ['seller'], from: ['pending'], to: 'accepted' },
  rejected: { verb: 'rejected', by: ['seller'], from: ['pending'], to: 'rejected' },
  cancelled: { verb: 'cancelled', by: ['buyer'], from: ['pending'], to: 'cancelled' },
  expired: { verb: 'expired', by: ['buyer', 'seller'], from: ['pending'], to: 'expired' },
  ship: { verb: 'marked ready to ship', by: ['seller'], from: ['accepted'], to: 'ready_to_ship' },
  shipBack: { verb: 'shipped back', by: ['buyer'], from: ['refund_approved'], to: 'ready_to_ship', isReturn: true },
} as const satisfies Record<string, Move>;

/** The seller's window to answer an order, from its creation. */
const ANSWER_WINDOW_MS = 24 * 60 * 60 * 1000;

type OrderRequest = FastifyRequest<{ Params: { id?: string } }>;

/**
 * Runs all its checks before the first write, so a refused request changes nothing. There is no
 * `await` between check and write, so two requests cannot both pass on the same status. It edits
 * the stored order in place and returns it for `orderView`.
 */
function move(request: OrderRequest, step: Move): Order {
  const member = requireMember(request);
  const order = byId(db().orders, pathId(request.params.id, 'order id'));
  if (!order) throw notFound('No such order');
  const party: Party | undefined = order.sellerId === member._id ? 'seller' : order.buyerId === member._id ? 'buyer' : undefined;
  if (!party) throw forbidden('You can only change your own orders');
  if (!step.by.includes(party)) throw forbidden(`Only the ${step.by.join(' or ')} can have this order ${step.verb}`);
  if (!step.from.includes(order.orderStatus)) {
    throw conflict(`An order in status "${order.orderStatus}" cannot be ${step.verb}`);
  }
  const now = Date.now();
  // The boundary counts as over: an order created at 12:00 can be expired from exactly 12:00 the
  // next day.
  if (step.to === 'expired' && now < Date.parse(order.createdAt) + ANSWER_WINDOW_MS) {
    throw conflict('This order can still be answered: it has not expired');
  }
  order.orderStatus = step.to;
  // Only `shipBack` has this key; the other moves leave the flag as it was.
  if ('isReturn' in step) order.isReturn = true;
  order.updatedAt = new Date(now).toISOString();
  return order;
}

interface StatusBody {
  status: 'rejected' | 'cancelled' | 'expired';
}

/**
 * The list keeps the lookup in `MOVES` to these three keys: "completed" is answered with 400
 * before the handler runs. Accepting and the two shipments have paths of their own.
 */
const statusSchema = {
  body: {
    type: 'object',
    required: ['status'],
    additionalProperties: false,
    properties: { status: { type: 'string', enum: ['rejected', 'cancelled', 'expired'] } },
  },
} as const;

export async function orderStatusRoutes(api: FastifyInstance) {
  api.patch<{ Params: { id?: string }; Body: StatusBody }>('/orders/status/:id', { schema: statusSchema }, async (request) =>
    orderView(move(request, MOVES[request.body.status])),
  );
  api.patch<{ Params: { id?: string } }>('/orders/accept-order/:id', async (request) => orderView(move(request, MOVES.accept)));
  api.patch<{ Params: { id?: string } }>('/orders/ship/:id', async (request) => orderView(move(request, MOVES.ship)));
  api.patch<{ Params: { id?: string } }>('/orders/return-order/:id', async (request) => orderView(move(request, MOVES.shipBack)));
}
