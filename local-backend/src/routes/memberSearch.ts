// The member search: verified members for the see-all list, page by page.
import type { FastifyInstance } from 'fastify';

import { isActive } from '../auth.js';
import { db } from '../db.js';
import { flag, pageOf, paging, type Query } from '../query.js';
import { publicMember } from '../views.js';

export async function memberSearchRoutes(api: FastifyInstance) {
  api.get<{ Querystring: Query }>('/users/search/v2', async (request) => {
    const verified = flag(request.query, 'isVerified');
    const found = db()
      .members.filter((m) => isActive(m) && (verified === undefined || m.isVerified === verified))
      .sort((a, b) => a.username.localeCompare(b.username));
    const page = pageOf(found, paging(request.query));
    // `count` is the number of members on this page, as in the product search.
    return { users: page.items.map(publicMember), count: page.items.length, totalPages: page.totalPages };
  });
}
