/*
 * Checks the two public rating routes against the seeded reviews, without any session: the average
 * as a bare number, and the paged reviews with buyer and product expanded.
 */
import type { FastifyInstance } from 'fastify';

import { memberId } from '../../seed/ids.js';
import { get, startApp } from '../testing.js';

describe('rating reads', () => {
  let app: FastifyInstance;
  // One app serves the whole suite, because these tests only read.
  beforeAll(async () => {
    app = await startApp();
  });
  afterAll(() => app.close());

  it("answers a seller's average to anyone, and 0 for a seller without reviews", async () => {
    const average = async (key: string) => (await get(app, `/v2/ratings/average/${memberId(key)}`)).json();
    // Sarah's two reviews, 5 and 4 stars, give 9 / 2 = 4.5.
    expect(await average('sarah')).toBe(4.5);
    expect(await average('yacine')).toBe(4);
    expect(await average('lina')).toBe(0);
    expect((await get(app, '/v2/ratings/average/not-an-id')).statusCode).toBe(400);
  });

  it("pages a seller's reviews, newest first, with the buyer and the product filled in", async () => {
    const reply = (await get(app, `/v2/ratings/user/${memberId('sarah')}?page=1`)).json();
    expect(reply).toMatchObject({ count: 2, totalPages: 1 });
    expect(reply.reviews.map((r: { rating: number }) => r.rating)).toEqual([5, 4]);
    expect(reply.reviews[0]).toMatchObject({ buyerId: { username: expect.any(String) }, productId: { title: 'Kaftan brodé vert émeraude' } });
    expect(reply.reviews[0].buyerId).not.toHaveProperty('email');

    // A page past the end is an empty list, not an error, and totalPages still tells how many
    // pages there are.
    const beyond = (await get(app, `/v2/ratings/user/${memberId('sarah')}?page=2`)).json();
    expect(beyond).toEqual({ reviews: [], count: 0, totalPages: 1 });
  });
});
