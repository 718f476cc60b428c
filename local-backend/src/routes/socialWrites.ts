// Follows and favourites: the signed-in member changes its own lists only.
import type { FastifyInstance } from 'fastify';

import { newId } from '../accounts.js';
import { isActive, requireSelf } from '../auth.js';
import { db } from '../db.js';
import { badRequest, notFound } from '../errors.js';
import { ID_SCHEMA, pathId } from '../query.js';
import { byId, ownMember } from '../views.js';

interface FollowBody {
  follower: string;
  following: string;
}

const followSchema = {
  body: {
    type: 'object',
    required: ['follower', 'following'],
    additionalProperties: false,
    properties: { follower: ID_SCHEMA, following: ID_SCHEMA },
  },
} as const;

interface FavoriteBody {
  productId: string;
}

const favoriteSchema = {
  body: { type: 'object', required: ['productId'], additionalProperties: false, properties: { productId: ID_SCHEMA } },
} as const;

export async function socialWriteRoutes(api: FastifyInstance) {
  api.post<{ Body: FollowBody }>('/follows', { schema: followSchema }, async (request) => {
    // The follower in the body must be the signed-in member. From here on the code uses
    // `member._id`, so the record is written for that member.
    const member = requireSelf(request, request.body.follower, 'follows');
    const { following } = request.body;
    if (following === member._id) throw badRequest('You cannot follow yourself');
    const followed = byId(db().members, following);
    // An inactive member is answered exactly like an unknown one.
    if (!followed || !isActive(followed)) throw notFound('No such member');
    const { follows } = db();
    const existing = follows.find((f) => f.follower === member._id && f.following === following);
    // Following twice returns the first record unchanged, so a pair of members has one follow
    // however often the request is repeated.
    if (existing) return existing;
    const follow = { _id: newId(), follower: member._id, following, createdAt: new Date().toISOString() };
    follows.push(follow);
    return follow;
  });

  api.post<{ Body: FollowBody }>('/follows/unfollow', { schema: followSchema }, async (request) => {
    const member = requireSelf(request, request.body.follower, 'follows');
    // The whole database object is kept because `follows` is replaced below. Assigning to a
    // destructured copy of the name would leave the stored list as it was.
    const database = db();
    const before = database.follows.length;
    database.follows = database.follows.filter((f) => !(f.follower === member._id && f.following === request.body.following));
    // Unfollowing someone who was not followed is no error: the answer is then `removed: 0`.
    return { removed: before - database.follows.length };
  });

  api.patch<{ Params: { id?: string }; Body: FavoriteBody }>('/users/add-to-favorites/:id', { schema: favoriteSchema }, async (request) => {
    const member = requireSelf(request, pathId(request.params.id, 'member id'), 'favourites');
    const product = byId(db().products, request.body.productId);
    // Deleted products stay in the list with a flag, so finding one by id is not enough.
    if (!product || product.deleted) throw notFound('No such product');
    // Adding a favourite twice keeps a single entry, though `updatedAt` still moves.
    if (!member.favorites.includes(product._id)) member.favorites.push(product._id);
    member.updatedAt = new Date().toISOString();
    return ownMember(member);
  });

  api.patch<{ Params: { id?: string }; Body: FavoriteBody }>('/users/remove-from-favorites/:id', { schema: favoriteSchema }, async (request) => {
    const member = requireSelf(request, pathId(request.params.id, 'member id'), 'favourites');
    // The product is not looked up here, so a favourite whose product has since been deleted can
    // still be removed. An id that is not in the list changes nothing.
    member.favorites = member.favorites.filter((id) => id !== request.body.productId);
    member.updatedAt = new Date().toISOString();
    return ownMember(member);
  });
}
