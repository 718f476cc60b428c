/*
 * Checks sign-in and who may read which member data. One app serves all the tests, so each test
 * signs in the members it needs instead of relying on sessions from an earlier one. That matters
 * because the last test resets the data and with it every session.
 */
import type { FastifyInstance } from 'fastify';

import { memberId, orderId } from '../../seed/ids.js';
import { resetDb } from '../db.js';
import { get, signIn, startApp } from '../testing.js';

describe('sign-in and member routes', () => {
  let app: FastifyInstance;
  beforeAll(async () => {
    app = await startApp();
  });
  afterAll(() => app.close());

  const login = (payload: object) => app.inject({ method: 'POST', url: '/v2/auth/login', payload });

  it('signs in by e-mail in any case and answers the token with the own record', async () => {
    // Spaces and capitals around the address must not matter, whereas the password is compared
    // exactly: "amina-2024" is refused below.
    const reply = await login({ email: '  Amina@Brivanta.TEST ', password: 'Amina-2024' });
    expect(reply.statusCode).toBe(200);
    const { user, token } = reply.json();
    expect(token).toMatch(/^[0-9a-f]{64}$/);
    expect(user).toMatchObject({ _id: memberId('amina'), email: 'amina@brivanta.test', isPhoneVerified: true, state: { code: '16' } });
    expect(user).not.toHaveProperty('passwordHash');
  });

  // A wrong password and an unknown address give the same status, while a missing password is a
  // malformed request and gives 400.
  it.each([
    ['a wrong password', { email: 'amina@brivanta.test', password: 'amina-2024' }, 401],
    ['an unknown address', { email: 'nobody@brivanta.test', password: 'Amina-2024' }, 401],
    ['no password', { email: 'amina@brivanta.test' }, 400],
  ])('refuses %s with a message', async (_case, payload, status) => {
    const reply = await login(payload);
    expect(reply.statusCode).toBe(status);
    expect(reply.json()).toEqual({ message: expect.any(String) });
  });

  // Paths a member may only read for itself; ":id" is the member whose data is asked.
  const OWN_DATA = [
    '/v2/products/my-products?userId=:id',
    '/v2/products/network?userId=:id',
    '/v2/follows/followingIds/:id',
    '/v2/follows/followersIds/:id',
    '/v2/follows/checkFollowing/:id',
    '/v2/notifications/search?userId=:id&page=1&limit=20',
    '/v2/users/private-information/:id',
    '/v2/orders/seller?sellerId=:id&status=',
    '/v2/orders/seller?buyerId=:id',
    '/v2/orders/leave-review/:id',
  ];

  // Signs in both members, then asks for yacine's data in turn as nobody, as amina and as yacine.
  it.each(OWN_DATA)('%s: 401 when signed out, 403 for someone else, 200 for oneself', async (path) => {
    const yacine = await signIn(app, 'yacine');
    const amina = await signIn(app, 'amina');
    const url = path.replace(':id', yacine.id);

    // The second token has the right form, 64 hex digits, but belongs to no session, so it must be
    // treated like no token at all.
    for (const token of [undefined, 'f'.repeat(64)]) {
      const reply = await get(app, url, token);
      expect(reply.statusCode).toBe(401);
      expect(reply.json()).toEqual({ message: expect.any(String) });
    }
    const other = await get(app, url, amina.token);
    expect(other.statusCode).toBe(403);
    expect(other.json()).toEqual({ message: expect.any(String) });
    // The app adds `lang` to every signed-in request.
    expect((await get(app, `${url}${url.includes('?') ? '&' : '?'}lang=en`, yacine.token)).statusCode).toBe(200);
  });

  it('shows an order to its buyer and its seller only', async () => {
    const url = `/v2/orders/id/${orderId('pending')}`;
    expect((await get(app, url)).statusCode).toBe(401);
    // Amina is the buyer of this order and yacine its seller; sarah, asked about below, is
    // neither.
    for (const party of ['amina', 'yacine']) {
      const reply = await get(app, url, (await signIn(app, party)).token);
      expect(reply.json()).toMatchObject({ _id: orderId('pending'), orderStatus: 'pending' });
    }
    expect((await get(app, url, (await signIn(app, 'sarah')).token)).statusCode).toBe(403);
  });

  it('forgets every session on a reset', async () => {
    const lina = await signIn(app, 'lina');
    const url = `/v2/follows/followingIds/${lina.id}`;
    // Shows that the token worked before the reset, so the 401 afterwards can only come from the
    // lost session.
    expect((await get(app, url, lina.token)).statusCode).toBe(200);
    resetDb();
    expect((await get(app, url, lina.token)).statusCode).toBe(401);
  });
});
