// A member's network and the member's safety controls: the follow lists, ending a follow, the
// followers counter, and reporting or blocking another member.
import type { FastifyInstance } from 'fastify';

import type { Follow } from '../../seed/types.js';
import { isActive, requireMember, requireSelf } from '../auth.js';
import { db } from '../db.js';
import { badRequest, forbidden, notFound } from '../errors.js';
import { ID_SCHEMA, id, pageOf, paging, pathId, type Query } from '../query.js';
import { byId, newestFirst, ownMember, publicMember } from '../views.js';

/**
 * Shared by the report and block routes, where the path names the member acting and the body the
 * other one. Fastify validates the body before the handler runs, so a malformed body is refused
 * before requireSelf looks at the session.
 */
const otherMemberSchema = {
  body: { type: 'object', required: ['userId'], additionalProperties: false, properties: { userId: ID_SCHEMA } },
} as const;

/** One page of the member's follows, each entry under `side` with the other member filled in. */
function followPage<Side extends 'following' | 'followers'>(query: Query, follows: Follow[], side: Side, otherOf: (f: Follow) => string) {
  // Members who are missing or inactive are dropped before paging, so pages are filled with
  // entries that can be shown and totalPages counts no hidden ones. The sort works on the array
  // made by map and filter, which leaves the stored follows in their own order.
  const members = db().members;
  const entries = follows
    .map((follow) => ({ follow, other: byId(members, otherOf(follow)) }))
    .filter(({ other }) => other && isActive(other))
    .sort((a, b) => newestFirst(a.follow, b.follow));
  const page = pageOf(entries, paging(query));
  // The non-null assertion relies on the filter above having removed entries without a member.
  const items = page.items.map(({ follow, other }) => ({ _id: follow._id, [side]: publicMember(other!) }));
  return { [side]: items, count: items.length, totalPages: page.totalPages };
}

/** The member asked about in a request's body: another, existing member. */
function otherMember(memberId: string, selfId: string) {
  // Compared before the lookup, so naming oneself gives 400 and an unknown id 404. Activity is not
  // checked here: an inactive member can still be reported or blocked.
  if (memberId === selfId) throw badRequest('You cannot do this to yourself');
  const other = byId(db().members, memberId);
  if (!other) throw notFound('No such member');
  return other;
}

/**
 * The paths are written without the /v2 prefix under which the tests call them.
 */
export async function profileRoutes(api: FastifyInstance) {
  api.get<{ Querystring: Query }>('/follows/following', async (request) => {
    const member = requireSelf(request, id(request.query, 'userId'), 'follows');
    const mine = db().follows.filter((f) => f.follower === member._id);
    // The callback picks the other end of the relation: the member's own id is in follower here,
    // so the entry shows following. The followers route below swaps the two.
    return followPage(request.query, mine, 'following', (f) => f.following);
  });

  api.get<{ Querystring: Query }>('/follows/followers', async (request) => {
    const member = requireSelf(request, id(request.query, 'userId'), 'followers');
    const mine = db().follows.filter((f) => f.following === member._id);
    return followPage(request.query, mine, 'followers', (f) => f.follower);
  });

  // Ends a follow by the relation's own id; only its follower may.
  api.delete<{ Params: { id?: string } }>('/follows/unfollow/:id', async (request) => {
    // The path holds a follow's id, not a member's, so requireSelf has nothing to compare.
    // Ownership is checked once the follow has been loaded.
    const member = requireMember(request);
    const followId = pathId(request.params.id, 'follow id');
    const database = db();
    const follow = byId(database.follows, followId);
    if (!follow) throw notFound('No such follow');
    if (follow.follower !== member._id) throw forbidden('You can only end your own follows');
    // The filtered list must be assigned to the property of the database object; putting it in a
    // local variable would leave the stored follows unchanged.
    database.follows = database.follows.filter((f) => f._id !== followId);
    return { removed: 1, _id: followId };
  });

  api.get<{ Params: { id?: string } }>('/follows/number-of-followers/:id', async (request) => {
    const memberId = pathId(request.params.id, 'member id');
    const { follows, members } = db();
    // Followers who are missing or inactive are left out, as in the follow lists, so the number
    // agrees with what the followers list pages through. An id that matches no member gives 0
    // rather than 404.
    return follows.filter((f) => {
      const follower = byId(members, f.follower);
      return f.following === memberId && !!follower && isActive(follower);
    }).length;
  });

  api.patch<{ Params: { id?: string }; Body: { userId: string } }>('/users/report/:id', { schema: otherMemberSchema }, async (request) => {
    const member = requireSelf(request, pathId(request.params.id, 'member id'), 'reports');
    const other = otherMember(request.body.userId, member._id);
    const reports = db().memberReports;
    // One report per member and reported member, however often it is sent.
    if (!reports.some((report) => report.userId === other._id && report.reporter === member._id)) {
      reports.push({ userId: other._id, reporter: member._id, createdAt: new Date().toISOString() });
    }
    // The reply is the same for a first report and a repeat, so a client can send it again without
    // special handling.
    return { reported: true, userId: other._id };
  });

  // A block also ends the follows between the two members, both ways.
  api.patch<{ Params: { id?: string }; Body: { userId: string } }>('/users/block/:id', { schema: otherMemberSchema }, async (request) => {
    const member = requireSelf(request, pathId(request.params.id, 'member id'), 'blocked members');
    const other = otherMember(request.body.userId, member._id);
    // The check guards only the push. On a repeated block the steps below still run, so a follow
    // made since then is removed and updatedAt moves on.
    if (!member.blockedUsers.some((entry) => entry.user === other._id)) member.blockedUsers.push({ user: other._id });
    const database = db();
    // Tests both directions: when amina blocks yacine, amina's follow of yacine and yacine's of
    // amina both go, while amina's follow of lina stays.
    const between = (f: Follow) =>
      (f.follower === member._id && f.following === other._id) || (f.follower === other._id && f.following === member._id);
    database.follows = database.follows.filter((f) => !between(f));
    member.updatedAt = new Date().toISOString();
    return ownMember(member);
  });
}
