/*
 * Checks the member reads against the seeded data: profiles, the weekly seller ranking, follows,
 * notifications and banking information. The app is started once because the tests only read, and
 * those that need a session sign in for themselves. Several compare two replies with each other,
 * such as the same profile with and without a session, or a ranking with and without exclusions.
 */
import type { FastifyInstance } from 'fastify';

import { memberId } from '../../seed/ids.js';
import { get, signIn, startApp } from '../testing.js';

describe('member reads', () => {
  let app: FastifyInstance;
  beforeAll(async () => {
    app = await startApp();
  });
  afterAll(() => app.close());

  it('shows a profile to anyone, and the private fields only to the member', async () => {
    const url = `/v2/users/id/${memberId('sarah')}`;
    const seen = (await get(app, url)).json();
    expect(seen).toMatchObject({ username: 'sarah.vintage', isVerified: true, state: { name: { fr: 'Constantine' } }, insight: { totalOrders: 38 } });
    // The same address is read without a session here and with Sarah's own below, so the session
    // alone accounts for the extra fields.
    for (const field of ['email', 'phone', 'favorites', 'blockedUsers', 'passwordHash']) expect(seen).not.toHaveProperty(field);

    const own = (await get(app, url, (await signIn(app, 'sarah')).token)).json();
    expect(own).toMatchObject({ email: 'sarah@brivanta.test', phone: '0770112233', blockedUsers: [] });
    expect(own).not.toHaveProperty('passwordHash');
  });

  it('ranks the week\'s top sellers, leaving out the ids asked and keeping to the limit', async () => {
    const ranked = (await get(app, '/v2/orders/top-weekly-sellers')).json() as { _id: string }[];
    expect(ranked[0]._id).toBe(memberId('yacine'));
    expect(ranked.length).toBeLessThanOrEqual(10);

    const query = `excludeUserIds=${memberId('yacine')},${memberId('sarah')}&limit=2`;
    const rest = (await get(app, `/v2/orders/top-weekly-sellers?${query}`)).json() as { _id: string }[];
    // Removing two sellers should move the next ones up unchanged. `slice(2, 4)` is right only
    // while Yacine and Sarah hold the first two places in the seed.
    expect(rest.map((m) => m._id)).toEqual(ranked.slice(2, 4).map((m) => m._id));
    // An empty list of ids excludes nobody, and 10 is also the default limit, so the reply equals
    // the plain one.
    expect((await get(app, '/v2/orders/top-weekly-sellers?excludeUserIds=&limit=10')).json()).toEqual(ranked);
  });

  it("answers the member's follows as ids", async () => {
    const amina = await signIn(app, 'amina');
    const read = async (path: string) => (await get(app, `/v2/follows/${path}/${amina.id}`, amina.token)).json();
    // Compared as sets because the order of the follows is not part of the check.
    expect(new Set(await read('followingIds'))).toEqual(new Set(['yacine', 'sarah', 'lina'].map(memberId)));
    expect(await read('followersIds')).toEqual([memberId('nadir')]);
    // The path holds Amina's own id: the answer tells whether she follows anyone at all, not
    // whether she follows a given member.
    expect(await read('checkFollowing')).toBe(true);
  });

  it('pages the notifications, newest first', async () => {
    const amina = await signIn(app, 'amina');
    const page = async (n: number) => (await get(app, `/v2/notifications/search?userId=${amina.id}&page=${n}&limit=4`, amina.token)).json();
    const [first, second] = [await page(1), await page(2)];
    // Six notifications at four a page make two pages, the first with 4 and the second with 2.
    expect(first).toMatchObject({ totalDocs: 6, totalPages: 2, currentPage: 1, currentDocs: 4 });
    expect(second).toMatchObject({ currentPage: 2, currentDocs: 2 });
    const dates = [...first.notifications, ...second.notifications].map((n: { createdAt: string }) => n.createdAt);
    // ISO timestamps sort as text in time order. The copy is needed because `sort` works in place
    // and would otherwise reorder the list under test.
    expect(dates).toEqual([...dates].sort().reverse());
  });

  it('answers the banking information as stored, or an empty reply without any', async () => {
    const yacine = await signIn(app, 'yacine');
    const record = (await get(app, `/v2/users/private-information/${yacine.id}`, yacine.token)).json();
    expect(record).toMatchObject({ identityLastName: 'Haddad', bankProvider: 'CCP', identityCardFrontPicture: { link: expect.any(String) } });
    expect(record.rib).toMatch(/^\d{20}$/);

    const amina = await signIn(app, 'amina');
    const none = await get(app, `/v2/users/private-information/${amina.id}`, amina.token);
    // A member without a record gets status 200 and an empty body, not a 404 or the text "null".
    expect([none.statusCode, none.body]).toEqual([200, '']);
  });
});
