/*
 * Checks the reads behind the home tab against the seeded data: suggested members, orders waiting
 * for a review and the network feed. The tests change no members, orders or products, so one app
 * and one session for Amina serve them all. Expected results are named through the seed's id
 * helpers, which ties these tests to the demo data.
 */
import type { FastifyInstance } from 'fastify';

import { memberId, orderId } from '../../seed/ids.js';
import { get, signIn, startApp, type Session } from '../testing.js';

describe('home tab reads', () => {
  let app: FastifyInstance;
  let amina: Session;
  beforeAll(async () => {
    app = await startApp();
    amina = await signIn(app, 'amina');
  });
  afterAll(() => app.close());

  it('suggests the verified members a page at a time, without a limit from the app', async () => {
    const reply = (await get(app, '/v2/users/search?isVerified=true&page=1')).json();
    // Both sides are sorted because the test is about which members are found, not their order.
    expect(reply.users.map((u: { _id: string }) => u._id).sort()).toEqual([memberId('lina'), memberId('sarah')].sort());
    expect(reply).toMatchObject({ count: 2, totalPages: 1 });
    expect(reply.users[0]).not.toHaveProperty('passwordHash');
    // A page past the last one answers an empty list, not an error.
    const beyond = (await get(app, '/v2/users/search?isVerified=true&page=2')).json();
    expect(beyond.users).toEqual([]);
  });

  it("answers the buyer's orders that may be reviewed and are not yet", async () => {
    // Not the one delivered 3 hours ago, still in its refund window, nor the one reviewed already.
    const waiting = (await get(app, `/v2/orders/leave-review/${amina.id}`, amina.token)).json();
    // The whole list is compared, so an order that should be held back fails the test as surely as
    // a missing one.
    expect(waiting.map((o: { _id: string }) => o._id)).toEqual([orderId('completed')]);
    expect(waiting[0].productId).toMatchObject({ title: expect.any(String), images: expect.any(Array) });

  });

  it("feeds the demo seller's network from every seller, over more than one page", async () => {
    const yacine = await signIn(app, 'yacine');
    const first = (await get(app, `/v2/products/network?userId=${yacine.id}&page=1&limit=20`, yacine.token)).json();
    expect(first.products).toHaveLength(20);
    expect(first.totalPages).toBeGreaterThan(1);
    // `userId` arrives here as a seller object, not as an id. Collecting the usernames in a set
    // counts distinct sellers on the first page.
    const sellers = new Set(first.products.map((p: { userId: { username: string } }) => p.userId.username));
    expect(sellers.size).toBeGreaterThanOrEqual(4);
  });
});
