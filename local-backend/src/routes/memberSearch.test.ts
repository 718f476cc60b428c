import type { FastifyInstance } from 'fastify';

import { provinceId } from '../../seed/geography.js';
import { get, startApp } from '../testing.js';

describe('GET /users/search/v2', () => {
  let app: FastifyInstance;
  beforeAll(async () => {
    app = await startApp();
  });
  afterAll(() => app.close());

  async function search(query: string) {
    const reply = await get(app, `/v2/users/search/v2?${query}`);
    expect(reply.statusCode).toBe(200);
    return reply.json() as { users: { username: string; isVerified: boolean; state: { _id: string } }[]; count: number; totalPages: number };
  }
  const names = async (query: string) => (await search(query)).users.map((user) => user.username).sort();

  it.each([
    ['a username part, any case', 'username=SNEAKERS&firstName=SNEAKERS&lastName=SNEAKERS', ['yacine.sneakers']],
    ['a last name', 'username=benali&firstName=benali&lastName=benali', ['amina.benali']],
    ['the full name', 'username=Sarah%20Meziane&firstName=Sarah%20Meziane&lastName=Sarah%20Meziane', ['sarah.vintage']],
    ['a province', `stateIds=${provinceId(31)}`, ['yacine.sneakers']],
    ['verified members', 'isVerified=true', ['lina.dressing', 'sarah.vintage']],
  ])('finds members by %s', async (_, query, expected) => {
    expect(await names(query)).toEqual(expected);
  });

  it('pages with the page size asked for and counts the page', async () => {
    const all = await search('limit=100');
    const first = await search('limit=3&page=1');
    const last = await search(`limit=3&page=${first.totalPages}`);
    expect(first.count).toBe(3);
    expect(first.totalPages).toBe(Math.ceil(all.count / 3));
    expect(last.count).toBe(all.count - 3 * (first.totalPages - 1));
  });

  it.each(['stateIds=nope', 'isVerified=maybe'])('refuses %s', async (query) => {
    expect((await get(app, `/v2/users/search/v2?${query}`)).statusCode).toBe(400);
  });
});
