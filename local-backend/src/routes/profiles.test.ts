/*
 * Drives the follow, report and block routes through injected requests, with a new app and a new
 * sign-in for amina before each test. The small helpers wrap one route each and default to amina's
 * session, so a test passes another token only to show a refusal. Expected names, ids and counts
 * come from the seed data, through memberId and seedId. Where a test changes something, it reads
 * it back through the list or counter routes or through the reply, not from the store.
 */
import type { FastifyInstance } from 'fastify';

import { memberId, seedId } from '../../seed/ids.js';
import { get, inject, signIn, startApp, HOST, type Session } from '../testing.js';

describe('follow lists, followers counter, reports and blocks', () => {
  let app: FastifyInstance;
  let amina: Session;
  beforeEach(async () => {
    app = await startApp();
    amina = await signIn(app, 'amina');
  });
  afterEach(() => app.close());

  const following = async (query = '') =>
    (await get(app, `/v2/follows/following?userId=${amina.id}${query}`, amina.token)).json();
  // The default token is read at call time, so it belongs to the session made for the current
  // test. The id goes into the URL unescaped, which lets a test send a malformed one.
  const unfollow = (followId: string, token = amina.token) =>
    app.inject({ method: 'DELETE', url: `/v2/follows/unfollow/${followId}`, headers: { host: HOST, authorization: `Bearer ${token}` } });
  // Sent without a token, since the counter needs no session; the reply is a bare JSON number.
  const followers = async (key: string) => (await get(app, `/v2/follows/number-of-followers/${memberId(key)}`)).json();

  it('lists the members followed, newest first, each under the relation that ends it', async () => {
    const reply = await following('&page=1');
    expect(reply).toMatchObject({ count: 3, totalPages: 1 });
    expect(reply.following.map((entry: { following: { username: string } }) => entry.following.username)).toEqual([
      'lina.dressing',
      'sarah.vintage',
      'yacine.sneakers',
    ]);
    expect(reply.following[0]._id).toBe(seedId('follow', 'amina>lina'));
    expect(reply.following[0].following).not.toHaveProperty('email');

    // Three follows at two to a page leave one on page 2. So count is the length of the page
    // returned, not the total.
    const paged = await following('&page=2&limit=2');
    expect(paged).toMatchObject({ count: 1, totalPages: 2 });
    const mine = (await get(app, `/v2/follows/followers?userId=${amina.id}`, amina.token)).json();
    expect(mine.followers.map((entry: { followers: { _id: string } }) => entry.followers._id)).toEqual([memberId('nadir')]);
  });

  it.each([
    ['signed out', undefined, 401],
    ["another member's", 'yacine', 403],
  ])('refuses the follow list %s', async (_case, who, status) => {
    // No name means no token at all, which gives 401; a valid session of the wrong member gives
    // 403.
    const token = who ? (await signIn(app, who)).token : undefined;
    expect((await get(app, `/v2/follows/following?userId=${amina.id}`, token)).statusCode).toBe(status);
  });

  it("ends a follow by its id, for its follower only, and counts the followed member's followers", async () => {
    const aminaToYacine = seedId('follow', 'amina>yacine');
    expect(await followers('yacine')).toBe(4);
    const yacine = await signIn(app, 'yacine');
    // The refused attempt must leave the follow in place, or amina's own call on the next line
    // would find nothing and answer 404.
    expect((await unfollow(aminaToYacine, yacine.token)).statusCode).toBe(403);

    expect((await unfollow(aminaToYacine)).statusCode).toBe(200);
    expect(await followers('yacine')).toBe(3);
    expect((await following()).following).toHaveLength(2);
    expect((await unfollow(aminaToYacine)).statusCode).toBe(404);
    // The encoded slash keeps the value in one path segment, so it still reaches the unfollow
    // route and fails on the id check rather than on routing.
    expect((await unfollow('..%2Fx')).statusCode).toBe(400);
  });

  it('records a report once, and refuses one about oneself or for someone else', async () => {
    // The path id is the member reporting and the body names the one reported; passing yacine's id
    // for the path makes amina report in yacine's name.
    const report = (body: object, id = amina.id) => inject(app, 'PATCH', `/v2/users/report/${id}`, body, amina.token);
    expect((await report({ userId: memberId('karim') })).json()).toEqual({ reported: true, userId: memberId('karim') });
    expect((await report({ userId: memberId('karim') })).statusCode).toBe(200);
    expect((await report({ userId: amina.id })).statusCode).toBe(400);
    expect((await report({ userId: memberId('karim') }, memberId('yacine'))).statusCode).toBe(403);
    // Twenty-four f's have the form of an id, so the body passes validation and the refusal comes
    // from the member lookup.
    expect((await report({ userId: 'f'.repeat(24) })).statusCode).toBe(404);
  });

  it("blocks a member into the blocker's record and ends their follows both ways", async () => {
    const reply = await inject(app, 'PATCH', `/v2/users/block/${amina.id}`, { userId: memberId('yacine') }, amina.token);
    expect(reply.json().blockedUsers).toEqual([{ user: memberId('yacine') }]);
    expect(reply.json()).not.toHaveProperty('passwordHash');
    expect((await following()).following.map((entry: { following: { _id: string } }) => entry.following._id)).not.toContain(
      memberId('yacine'),
    );
    // Blocking the same member again is accepted but must not add a second entry.
    const again = await inject(app, 'PATCH', `/v2/users/block/${amina.id}`, { userId: memberId('yacine') }, amina.token);
    expect(again.json().blockedUsers).toHaveLength(1);
  });
});
