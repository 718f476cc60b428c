/*
 * Exercises the PATCH routes that change an order's status, through requests injected into an app
 * started anew for each case. Five members are signed in up front, and a case picks the one whose
 * right to make the change it tests. `patch` asks for the change and `statusOf` reads the stored
 * status back through the order route, so both the reply and what was kept can be checked. Some
 * cases first edit the stored order through `db()` to reach a state that the routes alone cannot
 * produce.
 */
import type { FastifyInstance } from 'fastify';

import { orderId } from '../../seed/ids.js';
import { db, resetDb } from '../db.js';
import { get, inject, signIn, startApp, type Session } from '../testing.js';

// Seeded orders: "pending" (amina buys from yacine, 2 hours old), "accepted" (amina from sarah),
// "ready-to-ship" (amina from yacine), "expired" (amina from lina), "refund-requested" (amina from yacine).
describe('order status changes', () => {
  let app: FastifyInstance;
  let yacine: Session;
  let amina: Session;
  let karim: Session;
  let sarah: Session;
  let lina: Session;
  beforeEach(async () => {
    // Cases change the stored orders, so the data is put back first; otherwise the "pending" order
    // accepted by one case would be refused with 409 in the next.
    resetDb();
    app = await startApp();
    // `Promise.all` keeps the order of its input, so the variables on the left must stay in the
    // same order as the keys.
    [yacine, amina, karim, sarah, lina] = await Promise.all(
      ['yacine', 'amina', 'karim', 'sarah', 'lina'].map((key) => signIn(app, key)),
    );
  });
  afterEach(() => app.close());

  // Passing `undefined` as the session sends no token, which is how the 401 case is made.
  const patch = (path: string, session: Session | undefined, payload?: object) => inject(app, 'PATCH', `/v2${path}`, payload, session?.token);

  // Reads as amina because she is the buyer of the seeded orders used here, and the read route
  // answers 403 to anyone but the two parties.
  const statusOf = async (key: string) => (await get(app, `/v2/orders/id/${orderId(key)}`, amina.token)).json().orderStatus;

  it('moves a pending order through acceptance and ready to ship, answering the filled-in order', async () => {
    const accepted = await patch(`/orders/accept-order/${orderId('pending')}`, yacine);
    expect(accepted.statusCode).toBe(200);
    expect(accepted.json()).toMatchObject({ orderStatus: 'accepted', buyerId: { username: expect.any(String) }, productId: { title: expect.any(String) } });
    // Works only after the acceptance above: `ship` starts from "accepted" alone.
    const shipped = await patch(`/orders/ship/${orderId('pending')}`, yacine);
    expect(shipped.json()).toMatchObject({ orderStatus: 'ready_to_ship', isReturn: false });
    expect(await statusOf('pending')).toBe('ready_to_ship');
  });

  it.each([
    ['the seller rejects', 'yacine', { status: 'rejected' }, 'rejected'],
    ['the buyer cancels', 'amina', { status: 'cancelled' }, 'cancelled'],
  ])('%s a pending order', async (_what, who, body, status) => {
    // The table names the member as text because it is built while the tests are being declared,
    // before `beforeEach` has assigned any session.
    const session = who === 'yacine' ? yacine : amina;
    const reply = await patch(`/orders/status/${orderId('pending')}`, session, body);
    expect([reply.statusCode, reply.json().orderStatus]).toEqual([200, status]);
  });

  it("ships a refund back as a return, by the buyer, once it is approved", async () => {
    // No approved refund is seeded: the refund team's approval happens outside the app.
    const order = db().orders.find((o) => o._id === orderId('refund-requested'))!;
    order.orderStatus = 'refund_approved';
    // The seller's refusal must leave the order in "refund_approved", or the buyer's request on
    // the next lines could not succeed.
    expect((await patch(`/orders/return-order/${order._id}`, yacine)).statusCode).toBe(403);
    const reply = await patch(`/orders/return-order/${order._id}`, amina);
    expect(reply.json()).toMatchObject({ orderStatus: 'ready_to_ship', isReturn: true });
  });

  // The code tells which check refused: 403 for the wrong party, 409 for the right party at the
  // wrong time, 400 for a status the schema does not list. The party is checked before the status,
  // so the 403 rows use orders whose status would allow the move.
  it.each([
    ['the buyer accepts', 'amina', '/orders/accept-order/', 'pending', undefined, 403],
    ['the seller cancels', 'yacine', '/orders/status/', 'pending', { status: 'cancelled' }, 403],
    ['the buyer rejects', 'amina', '/orders/status/', 'pending', { status: 'rejected' }, 403],
    ['the buyer marks it ready to ship', 'amina', '/orders/ship/', 'accepted', undefined, 403],
    ['a stranger accepts', 'karim', '/orders/accept-order/', 'pending', undefined, 403],
    ['the seller accepts an accepted order', 'sarah', '/orders/accept-order/', 'accepted', undefined, 409],
    ['the seller ships a pending order', 'yacine', '/orders/ship/', 'pending', undefined, 409],
    ['the seller ships an order already ready', 'yacine', '/orders/ship/', 'ready-to-ship', undefined, 409],
    ['the buyer cancels an expired order', 'amina', '/orders/status/', 'expired', { status: 'cancelled' }, 409],
    ['the seller accepts an expired order', 'lina', '/orders/accept-order/', 'expired', undefined, 409],
    ['the buyer ships back before approval', 'amina', '/orders/return-order/', 'refund-requested', undefined, 409],
    ['a client expires an order inside its 24 hours', 'amina', '/orders/status/', 'pending', { status: 'expired' }, 409],
    ['a client sets a status of its own choosing', 'yacine', '/orders/status/', 'pending', { status: 'completed' }, 400],
  ])('refuses when %s, and the order stays as it was', async (_what, who, path, key, body, code) => {
    const session = { yacine, amina, karim, sarah, lina }[who]!;
    // Read first instead of being written in the table, since the rows start from different
    // statuses.
    const before = await statusOf(key);
    const reply = await patch(`${path}${orderId(key)}`, session, body);
    expect(reply.statusCode).toBe(code);
    expect(reply.json().message).toEqual(expect.any(String));
    expect(await statusOf(key)).toBe(before);
  });

  it('expires a pending order once its 24 hours are over, from either side', async () => {
    const order = db().orders.find((o) => o._id === orderId('pending'))!;
    // At 25 hours old, the order's 24-hour window closed an hour ago; the seeded age of 2 hours
    // would give 409.
    order.createdAt = new Date(Date.now() - 25 * 3_600_000).toISOString();
    const reply = await patch(`/orders/status/${order._id}`, yacine, { status: 'expired' });
    expect(reply.json().orderStatus).toBe('expired');
    // The buyer may also expire an order, so this is 409 for the status, now "expired", and not
    // 403 for the party.
    expect((await patch(`/orders/status/${order._id}`, amina, { status: 'expired' })).statusCode).toBe(409);
  });

  it('asks for a session and a known order', async () => {
    expect((await patch(`/orders/accept-order/${orderId('pending')}`, undefined)).statusCode).toBe(401);
    // Twenty-four zeros have the form of an id but match no order, hence 404; the next path fails
    // the id check itself, hence 400.
    expect((await patch(`/orders/accept-order/${'0'.repeat(24)}`, yacine)).statusCode).toBe(404);
    expect((await patch('/orders/accept-order/not-an-id', yacine)).statusCode).toBe(400);
  });
});
