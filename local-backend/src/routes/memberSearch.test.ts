/*
 * Checks the member search over HTTP: the verified filter, paging and the fields held back from
 * the reply. The tests only read, so they share one app, and `search` turns a query string into
 * the parsed reply.
 */
import type { FastifyInstance } from 'fastify';

import { get, startApp } from '../testing.js';

describe('the member search', () => {
  let app: FastifyInstance;
  beforeAll(async () => {
    app = await startApp();
  });
  afterAll(() => app.close());

  const search = async (query: string) =>
    (await get(app, `/v2/users/search/v2?${query}`)).json() as { users: { username: string; isVerified: boolean }[]; count: number; totalPages: number };

  it('finds the verified members, page by page, without their private fields', async () => {
    // The large limit puts the verified members on one page, so the length of this list serves
    // below as their total.
    const all = await search('isVerified=true&limit=100');
    expect(all.users.length).toBeGreaterThanOrEqual(2);
    expect(all.users.every((m) => m.isVerified)).toBe(true);
    expect(all.users[0]).not.toHaveProperty('email');

    const first = await search('isVerified=true&page=1&limit=1');
    // With one member a page, the number of pages equals the number of members, while `count`
    // covers this page alone.
    expect(first).toMatchObject({ count: 1, totalPages: all.users.length });
    const past = await search(`isVerified=true&page=${all.users.length + 1}&limit=1`);
    expect([past.count, past.users]).toEqual([0, []]);
  });

  it('finds every member without the flag', async () => {
    const everyone = await search('limit=100');
    expect(everyone.users.some((m) => !m.isVerified)).toBe(true);
    // `count` is per page, so both searches use the same limit to be comparable.
    expect(everyone.count).toBeGreaterThan((await search('isVerified=true&limit=100')).count);
  });
});
