// Member reads: a profile, the week's top sellers, follow ids, notifications and banking information.
import type { FastifyInstance } from 'fastify';

import { isActive, requireSelf, sessionMember } from '../auth.js';
import { db } from '../db.js';
import { id, idList, pageOf, paging, pathId, wholeNumber, type Query } from '../query.js';
import { byId, isListed, newestFirst, ownMember, publicMember } from '../views.js';

const WEEK_MS = 7 * 24 * 60 * 60 * 1000;
/**
 * Names the statuses that do not count, so an order in any other status, a newly introduced one
 * included, adds to the ranking.
 */
const COUNTS_AS_SALE = (status: string) => !['rejected', 'cancelled', 'expired'].includes(status);

export async function memberRoutes(api: FastifyInstance) {
  api.get<{ Params: { id?: string } }>('/users/id/:id', async (request, reply) => {
    const member = byId(db().members, pathId(request.params.id, 'member id'));
    // An unknown member is answered with an empty reply, not an error.
    if (!member) return reply.send();
    // The session is optional here. Without one the left side is undefined, which equals no id, so
    // the public view is sent.
    return sessionMember(request)?._id === member._id ? ownMember(member) : publicMember(member);
  });

  // Sellers ranked by their sales of the last seven days, then by their orders overall.
  api.get<{ Querystring: Query }>('/orders/top-weekly-sellers', async (request) => {
    // Without the parameter the set is empty and nobody is excluded.
    const excluded = new Set(idList(request.query, 'excludeUserIds') ?? []);
    const limit = wholeNumber(request.query, 'limit', { min: 1, max: 100 }) ?? 10;
    const { members, products, orders } = db();
    const since = Date.now() - WEEK_MS;
    // Counts one seller's orders in a window that ends now, not in a calendar week. An order
    // created exactly seven days ago still counts.
    const weeklySales = (memberId: string) =>
      orders.filter((o) => o.sellerId === memberId && COUNTS_AS_SALE(o.orderStatus) && Date.parse(o.createdAt) >= since).length;
    // Only active members with a listed product are ranked, and those without sales this week stay
    // in, so a quiet week still fills the list. Sales are counted once per member before sorting,
    // not in each comparison. Two sellers with 2 sales each are ordered by total orders, so 38
    // comes before 12.
    return members
      .filter((m) => isActive(m) && !excluded.has(m._id) && products.some((p) => p.userId === m._id && isListed(p)))
      .map((member) => ({ member, sales: weeklySales(member._id) }))
      .sort((a, b) => b.sales - a.sales || b.member.insight.totalOrders - a.member.insight.totalOrders)
      .slice(0, limit)
      .map(({ member }) => publicMember(member));
  });

  api.get<{ Params: { id?: string } }>('/follows/followingIds/:id', async (request) => {
    const member = requireSelf(request, request.params.id, 'follows');
    // A follow is a pair of member ids. This read matches the follower and returns the other side;
    // the followers read does the reverse.
    return db().follows.filter((f) => f.follower === member._id).map((f) => f.following);
  });

  api.get<{ Params: { id?: string } }>('/follows/followersIds/:id', async (request) => {
    const member = requireSelf(request, request.params.id, 'followers');
    return db().follows.filter((f) => f.following === member._id).map((f) => f.follower);
  });

  api.get<{ Params: { id?: string } }>('/follows/checkFollowing/:id', async (request) => {
    const member = requireSelf(request, request.params.id, 'follows');
    // True as soon as the member follows one person; the route takes no second id to compare with.
    return db().follows.some((f) => f.follower === member._id);
  });

  api.get<{ Querystring: Query }>('/notifications/search', async (request) => {
    const member = requireSelf(request, id(request.query, 'userId'), 'notifications');
    // `filter` returns a new array, so the in-place sort leaves the stored order alone.
    const mine = db().notifications.filter((n) => n.userId === member._id).sort(newestFirst);
    const page = pageOf(mine, paging(request.query));
    // `totalDocs` covers all of the member's notifications and `currentDocs` just those on this
    // page.
    return {
      notifications: page.items,
      totalDocs: page.totalDocs,
      totalPages: page.totalPages,
      currentPage: page.currentPage,
      currentDocs: page.items.length,
    };
  });

  api.get<{ Params: { id?: string } }>('/users/private-information/:id', async (request, reply) => {
    const member = requireSelf(request, request.params.id, 'banking information');
    // These records name their owner in `user`, where notifications and products use `userId`.
    const record = db().personalInformation.find((p) => p.user === member._id);
    // Nothing stored yet: an empty reply.
    return record ? record : reply.send();
  });
}
