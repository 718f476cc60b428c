/*
 * Exercises the follow, favourite, stock, delete and photo-removal routes over HTTP against the
 * seeded members and products. Each test starts its own app and signs in amina, who acts as the
 * ordinary member, while yacine signs in where a seller is needed. Writes go mostly through one
 * helper that uses amina's token by default, and results are checked in the reply or by reading
 * the data back.
 */
import type { FastifyInstance } from 'fastify';

import { memberId, productId } from '../../seed/ids.js';
import { get, inject, signIn, startApp, type Session } from '../testing.js';

describe('follow, favourite and availability writes', () => {
  let app: FastifyInstance;
  let amina: Session;
  beforeEach(async () => {
    app = await startApp();
    amina = await signIn(app, 'amina');
  });
  afterEach(() => app.close());

  // Leaving the token out, or passing undefined, means amina's. A signed-out call has to pass an
  // empty string instead.
  const send = (method: 'POST' | 'PATCH', url: string, payload: object, token: string | undefined = amina.token) =>
    inject(app, method, `/v2${url}`, payload, token);
  const followingIds = async () => (await get(app, `/v2/follows/followingIds/${amina.id}`, amina.token)).json() as string[];

  it('follows a member once, and unfollows', async () => {
    const karim = memberId('karim');
    expect((await send('POST', '/follows', { follower: amina.id, following: karim })).statusCode).toBe(200);
    // Following again must succeed like the first time, yet the list read back holds karim once.
    expect((await send('POST', '/follows', { follower: amina.id, following: karim })).statusCode).toBe(200);
    expect((await followingIds()).filter((id) => id === karim)).toHaveLength(1);
    expect((await send('POST', '/follows/unfollow', { follower: amina.id, following: karim })).statusCode).toBe(200);
    expect(await followingIds()).not.toContain(karim);
  });

  // The bodies are functions, so each is built when its case runs. The id of 24 f's is well formed
  // and belongs to nobody, so it gets past the format check and yields 404, where '../x' stops at
  // 400.
  it.each<[string, () => object, string | undefined, number]>([
    ['for another member', () => ({ follower: memberId('yacine'), following: memberId('karim') }), 'amina', 403],
    ['signed out', () => ({ follower: memberId('amina'), following: memberId('karim') }), undefined, 401],
    ['oneself', () => ({ follower: memberId('amina'), following: memberId('amina') }), 'amina', 400],
    ['an unknown member', () => ({ follower: memberId('amina'), following: 'f'.repeat(24) }), 'amina', 404],
    ['a malformed id', () => ({ follower: memberId('amina'), following: '../x' }), 'amina', 400],
  ])('refuses a follow %s', async (_case, body, who, status) => {
    // An undefined token would fall back to amina's, so the signed-out case sends an empty one.
    const reply = await send('POST', '/follows', body(), who ? amina.token : '');
    expect(reply.statusCode).toBe(status);
    expect(reply.json().message).toEqual(expect.any(String));
  });

  it("adds and removes a favourite, answering the member's own record", async () => {
    const jacket = productId('yacine-air-max');
    const added = (await send('PATCH', `/users/add-to-favorites/${amina.id}`, { productId: jacket })).json();
    // arrayContaining leaves room for favourites amina may already have.
    expect(added).toMatchObject({ _id: amina.id, favorites: expect.arrayContaining([jacket]) });
    expect(added.passwordHash).toBeUndefined();
    const removed = (await send('PATCH', `/users/remove-from-favorites/${amina.id}`, { productId: jacket })).json();
    expect(removed.favorites).not.toContain(jacket);
  });

  it("refuses another member's favourites and a deleted product", async () => {
    expect((await send('PATCH', `/users/add-to-favorites/${memberId('yacine')}`, { productId: productId('yacine-air-max') })).statusCode).toBe(403);
    // This product is in the seed but marked deleted, so it is answered as if it did not exist.
    expect((await send('PATCH', `/users/add-to-favorites/${amina.id}`, { productId: productId('yacine-cap') })).statusCode).toBe(404);
    expect((await send('PATCH', `/users/add-to-favorites/${amina.id}`, {})).statusCode).toBe(400);
  });

  it('lets a seller switch its own product out of stock, and no one else', async () => {
    const yacine = await signIn(app, 'yacine');
    const url = `/products/stock/${productId('yacine-air-max')}`;
    // The owner sends this one, so the 400 comes from the value's type and not from a missing
    // right.
    expect((await send('PATCH', url, { stockStatus: 'no' }, yacine.token)).statusCode).toBe(400);
    expect((await send('PATCH', url, { stockStatus: false })).statusCode).toBe(403);
    const reply = await send('PATCH', url, { stockStatus: false }, yacine.token);
    // The reply carries the seller as an object under `userId`, not as a bare id.
    expect(reply.json()).toMatchObject({ _id: productId('yacine-air-max'), stockStatus: false, userId: { _id: yacine.id } });
  });

  it('lets a seller delete its own product, which then leaves its list, and no one else', async () => {
    const yacine = await signIn(app, 'yacine');
    const id = productId('yacine-casio');
    // Calls inject directly, because `send` would turn a missing token into amina's and the 401
    // case could not be tested.
    const remove = (token?: string) => inject(app, 'PATCH', `/v2/products/delete/${id}`, undefined, token);
    expect((await remove()).statusCode).toBe(401);
    expect((await remove(amina.token)).statusCode).toBe(403);
    // The refused attempts come first, since this call really deletes the product.
    expect((await remove(yacine.token)).json()).toMatchObject({ _id: id, deleted: true });
    const mine = (await get(app, `/v2/products/my-products?userId=${yacine.id}`, yacine.token)).json();
    expect(mine.products.map((p: { _id: string }) => p._id)).not.toContain(id);
    // A second delete by the owner finds nothing: a deleted product counts as missing.
    expect((await remove(yacine.token)).statusCode).toBe(404);
  });

  it('removes a stored photo by name and slot', async () => {
    const yacine = await signIn(app, 'yacine');
    const id = productId('yacine-air-max');
    const product = (await get(app, `/v2/products/id/${id}`)).json();
    // Name and index are read from the product itself, because the route needs both to pick the
    // photo.
    const { name, index } = product.images[1];
    const reply = await send('PATCH', `/products/delete-image/${id}`, { name, index }, yacine.token);
    // The remaining photos keep their slots: removing slot 1 leaves 0 and 2, with no renumbering.
    expect(reply.json().images.map((i: { index: number }) => i.index)).toEqual([0, 2]);
    expect((await send('PATCH', `/products/delete-image/${id}`, { name, index }, yacine.token)).statusCode).toBe(404);
  });
});
