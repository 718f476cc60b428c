// The reads of the home tab: verified members to suggest, and the orders waiting for the buyer's review.
import type { FastifyInstance } from 'fastify';

import { isActive, requireSelf } from '../auth.js';
import { db } from '../db.js';
import { flag, pageOf, paging, pathId, type Query } from '../query.js';
import { newestFirst, orderView, publicMember } from '../views.js';
// The reminders offer only what a review may be posted for.
import { REVIEWABLE_STATUSES } from './afterDelivery.js';

export async function homeRoutes(api: FastifyInstance) {
  // Members, newest first; `isVerified=true` keeps the verified ones. The backend's page size applies.
  api.get<{ Querystring: Query }>('/users/search', async (request) => {
    const verifiedOnly = flag(request.query, 'isVerified') === true;
    const found = db()
      .members.filter((m) => isActive(m) && (!verifiedOnly || m.isVerified))
      .sort(newestFirst);
    const page = pageOf(found, paging(request.query));
    return { users: page.items.map(publicMember), count: page.items.length, totalPages: page.totalPages };
  });

  api.get<{ Params: { id?: string } }>('/orders/leave-review/:id', async (request) => {
    const member = requireSelf(request, pathId(request.params.id, 'member id'), 'orders');
    return db()
      .orders.filter((o) => o.buyerId === member._id && REVIEWABLE_STATUSES.has(o.orderStatus) && !o.isReviewed)
      .sort(newestFirst)
      .map(orderView);
  });
}
