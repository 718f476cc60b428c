// Ratings reads: a seller's average and the reviews the seller received. Anyone may read them.
import type { FastifyInstance } from 'fastify';

import { db } from '../db.js';
import { pageOf, paging, pathId, type Query } from '../query.js';
import { byId, newestFirst, productView, publicMember } from '../views.js';

/**
 * filter returns a new array, which is why the reviews route may sort the result in place without
 * reordering the stored ratings.
 */
const receivedBy = (sellerId: string) => db().ratings.filter((r) => r.sellerId === sellerId);

export async function ratingRoutes(api: FastifyInstance) {
  // The mean of the seller's stars to one decimal; 0 for a seller without reviews.
  api.get<{ Params: { id?: string } }>('/ratings/average/:id', async (request) => {
    const ratings = receivedBy(pathId(request.params.id, 'member id'));
    // Without this return the mean would be 0 / 0, which is NaN. An id that belongs to no member
    // also ends here.
    if (!ratings.length) return 0;
    const mean = ratings.reduce((sum, r) => sum + r.rating, 0) / ratings.length;
    // Stars of 5, 4 and 4 have a mean of 4.333; times ten and rounded that is 43, so the answer is
    // 4.3.
    return Math.round(mean * 10) / 10;
  });

  api.get<{ Params: { id?: string }; Querystring: Query }>('/ratings/user/:id', async (request) => {
    const ratings = receivedBy(pathId(request.params.id, 'member id')).sort(newestFirst);
    const page = pageOf(ratings, paging(request.query));
    const { members, products } = db();
    // Only the rows of the requested page are joined. When a buyer or product no longer exists,
    // its field holds the plain id instead of an object, so readers must accept both shapes.
    const reviews = page.items.map((rating) => {
      const buyer = byId(members, rating.buyerId);
      const product = byId(products, rating.productId);
      return {
        _id: rating._id,
        buyerId: buyer ? publicMember(buyer) : rating.buyerId,
        productId: product ? productView(product) : rating.productId,
        rating: rating.rating,
        feedback: rating.feedback,
        createdAt: rating.createdAt,
      };
    });
    return { reviews, count: reviews.length, totalPages: page.totalPages };
  });
}
