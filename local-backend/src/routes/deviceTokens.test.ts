/*
 * Runs the add and remove routes for push registrations against an app started in the test
 * process, checking both the replies and the rows left in `db()`. The tests write to that data, so
 * it is reset and Amina signed in again before each one. `send` carries a request with her token
 * unless told otherwise, and `registrations` reads back what was stored. The closing table covers
 * refusals by session, by member and by body.
 */
import type { FastifyInstance } from 'fastify';

import { memberId } from '../../seed/ids.js';
import { db } from '../db.js';
import { inject, signIn, startApp, type Session } from '../testing.js';

const ADD = '/v2/device-tokens/add-device-token';
const REMOVE = '/v2/device-tokens/remove-device-token';

describe('push device registrations', () => {
  let app: FastifyInstance;
  let amina: Session;
  beforeEach(async () => {
    app = await startApp();
    // The tests compare the whole list of registrations, so a row left by an earlier test would
    // make them fail.
    await app.inject({ method: 'POST', url: '/__test__/reset' });
    amina = await signIn(app, 'amina');
  });
  afterEach(() => app.close());

  // The default token applies only when the argument is left out or undefined. A signed-out
  // request therefore has to pass an empty string.
  const send = (method: 'POST' | 'PATCH', url: string, payload: object, token: string | undefined = amina.token) =>
    inject(app, method, url, payload, token);
  // Leaves out `updatedAt`, which is taken from the clock at each registration and could not be
  // compared with a fixed value.
  const registrations = () => db().deviceTokens.map(({ deviceId, platform, userId, token }) => ({ deviceId, platform, userId, token }));

  it('keeps one registration per device, and removes it by device, platform and member', async () => {
    const device = { deviceId: 'dev-1', platform: 'android', userId: amina.id };
    expect((await send('POST', ADD, { ...device, token: 'fcm-1' })).statusCode).toBe(200);
    // Same device and platform with a new token: the route drops the "fcm-1" row before adding
    // this one, so one row remains.
    expect((await send('POST', ADD, { ...device, token: 'fcm-2' })).statusCode).toBe(200);
    expect(registrations()).toEqual([{ ...device, token: 'fcm-2' }]);

    // The stored row is for android, so an ios removal matches nothing. That is answered with
    // 200-style JSON and a count of 0, not with an error.
    expect((await send('PATCH', REMOVE, { ...device, platform: 'ios' })).json()).toEqual({ removed: 0 });
    expect((await send('PATCH', REMOVE, device)).json()).toEqual({ removed: 1 });
    expect(registrations()).toEqual([]);
  });

  it('gives a device that changed hands to the member who registers it', async () => {
    const yacine = await signIn(app, 'yacine');
    await send('POST', ADD, { deviceId: 'dev-1', platform: 'android', userId: amina.id, token: 'fcm-1' });
    // Device and token are both unchanged and only the member differs. The route drops the old row
    // whoever owns it, which is why Amina's row disappears.
    await send('POST', ADD, { deviceId: 'dev-1', platform: 'android', userId: yacine.id, token: 'fcm-1' }, yacine.token);
    expect(registrations()).toEqual([{ deviceId: 'dev-1', platform: 'android', userId: yacine.id, token: 'fcm-1' }]);
    // Amina's sign-out on that device no longer touches Yacine's registration.
    expect((await send('PATCH', REMOVE, { deviceId: 'dev-1', platform: 'android', userId: amina.id })).json()).toEqual({ removed: 0 });
  });

  // Columns: case name, method, address, body, whether Amina is signed in, expected status. The
  // 400 rows break the body schema, and the 403 rows pass it but name another member or none. The
  // last row is a 403 because the removal schema does not require `userId`, so the request gets as
  // far as the ownership check.
  it.each<[string, 'POST' | 'PATCH', string, object, boolean, number]>([
    ['a registration signed out', 'POST', ADD, { deviceId: 'd', platform: 'android', userId: memberId('amina'), token: 't' }, false, 401],
    ["a registration for another member", 'POST', ADD, { deviceId: 'd', platform: 'android', userId: memberId('yacine'), token: 't' }, true, 403],
    ['a registration without a token', 'POST', ADD, { deviceId: 'd', platform: 'android', userId: memberId('amina') }, true, 400],
    ['an unknown platform', 'POST', ADD, { deviceId: 'd', platform: 'web', userId: memberId('amina'), token: 't' }, true, 400],
    ['a malformed member id', 'POST', ADD, { deviceId: 'd', platform: 'android', userId: '../x', token: 't' }, true, 400],
    ['a removal signed out', 'PATCH', REMOVE, { deviceId: 'd', platform: 'android', userId: memberId('amina') }, false, 401],
    ["a removal of another member's device", 'PATCH', REMOVE, { deviceId: 'd', platform: 'android', userId: memberId('yacine') }, true, 403],
    ['a removal without a member', 'PATCH', REMOVE, { deviceId: 'd', platform: 'android' }, true, 403],
  ])('refuses %s', async (_case, method, url, body, signedIn, status) => {
    // An empty string and not undefined, since undefined would bring back Amina's token through
    // the default of `send`.
    const reply = await send(method, url, body, signedIn ? amina.token : '');
    expect(reply.statusCode).toBe(status);
    expect(reply.json().message).toEqual(expect.any(String));
  });
});
