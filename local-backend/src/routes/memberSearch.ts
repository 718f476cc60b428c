// Member search: by name and province, verified sellers alone when asked.
import type { FastifyInstance } from 'fastify';

import { withoutAccents } from '../../seed/ids.js';
import type { Member } from '../../seed/types.js';
import { isActive } from '../auth.js';
import { db } from '../db.js';
import { flag, idList, pageOf, paging, text, type Query } from '../query.js';
import { newestFirst, publicMember } from '../views.js';

const fold = (value: string) => withoutAccents(value).toLowerCase();

/** The app sends the same text as username, firstName and lastName: any of them may hold it. */
function nameMatches(member: Member, query: Query): boolean {
  const wanted = ['username', 'firstName', 'lastName'].map((field) => text(query, field)).filter((v): v is string => !!v);
  if (!wanted.length) return true;
  const names = [member.username, member.firstName, member.lastName, `${member.firstName} ${member.lastName}`].map(fold);
  return wanted.some((value) => names.some((name) => name.includes(fold(value))));
}

export async function memberSearchRoutes(api: FastifyInstance) {
  // `count` is the number of members on this page, as in the product search.
  api.get<{ Querystring: Query }>('/users/search/v2', async (request) => {
    const { query } = request;
    const states = idList(query, 'stateIds');
    const verified = flag(query, 'isVerified');
    const found = db()
      .members.filter(
        (m) => isActive(m) && (!states || states.includes(m.state)) && (verified === undefined || m.isVerified === verified) && nameMatches(m, query),
      )
      .sort(newestFirst);
    const page = pageOf(found, paging(query));
    return { users: page.items.map(publicMember), count: page.items.length, totalPages: page.totalPages };
  });
}
