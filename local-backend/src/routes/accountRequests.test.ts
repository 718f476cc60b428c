/*
 * Drives the account routes through in-process requests and checks both the answer and the stored
 * record. Each test starts from freshly reset data and a new app with two signed-in members, amina
 * and yacine, so one can act on the other's account. Refusal tests look at the data again
 * afterwards, since a right status code alone would not show that nothing was written.
 */
import type { FastifyInstance } from 'fastify';

import { memberId } from '../../seed/ids.js';
import { db, resetDb } from '../db.js';
import { renderPng } from '../png.js';
import { HOST, get, inject, signIn, startApp, type Session } from '../testing.js';
import { multipartBody } from '../testingMultipart.js';

describe("the member's account requests", () => {
  let app: FastifyInstance;
  let amina: Session;
  let yacine: Session;
  // The order matters: a reset forgets every session, so signing in before resetDb would leave
  // both tokens answering 401.
  beforeEach(async () => {
    resetDb();
    app = await startApp();
    amina = await signIn(app, 'amina');
    yacine = await signIn(app, 'yacine');
  });
  afterEach(() => app.close());

  // Leaving out the session sends the request without a token, which is how the 401 cases are
  // made.
  const patch = (url: string, payload: object | undefined, who: Session | undefined) => inject(app, 'PATCH', `/v2${url}`, payload, who?.token);

  describe('notification settings', () => {
    it('are read by the member id and written by the record id, keeping the flags not sent', async () => {
      // A member without a settings record gets one on this first read, with all three flags on.
      // The exact match also keeps the record's owner field out of the answer.
      const loaded = (await get(app, `/v2/settings/${amina.id}`, amina.token)).json();
      expect(loaded).toEqual({ _id: expect.stringMatching(/^[0-9a-f]{24}$/), someoneFollows: true, newPostsfromMyNetwork: true, promotionsAndDiscounts: true });
      expect(loaded._id).not.toBe(amina.id);

      // The route skips flags that are undefined in the body, so sending one must leave the other
      // two true. The read that follows shows the change was stored, not just echoed.
      const saved = await patch(`/settings/${loaded._id}`, { promotionsAndDiscounts: false }, amina);
      expect(saved.json()).toEqual({ ...loaded, promotionsAndDiscounts: false });
      expect((await get(app, `/v2/settings/${amina.id}`, amina.token)).json()).toEqual({ ...loaded, promotionsAndDiscounts: false });
    });

    // Address and session are functions because the table is built before beforeEach has signed
    // anyone in. Each row breaks one thing, and the route's order of checks decides the status:
    // body first, then session, then id, then existence (404), then ownership (403).
    it.each<[string, (record: string) => string, () => Session | undefined, object, number]>([
      ["another member's record", (record) => `/settings/${record}`, () => yacine, { someoneFollows: false }, 403],
      ['signed out', (record) => `/settings/${record}`, () => undefined, { someoneFollows: false }, 401],
      ['an unknown record', () => `/settings/${'f'.repeat(24)}`, () => amina, { someoneFollows: false }, 404],
      ['no record id', () => '/settings/', () => amina, { someoneFollows: false }, 400],
      ['a flag that is no boolean', (record) => `/settings/${record}`, () => amina, { someoneFollows: 'no' }, 400],
      ['a field it does not know', (record) => `/settings/${record}`, () => amina, { isVerified: true }, 400],
    ])('refuses a save of %s', async (_case, url, who, body, status) => {
      // Read as amina even when another member sends the save. This also makes sure her record
      // exists; without it, yacine's attempt could end in 404 instead of 403.
      const record = (await get(app, `/v2/settings/${amina.id}`, amina.token)).json()._id;
      expect((await patch(url(record), body, who())).statusCode).toBe(status);
      expect((await get(app, `/v2/settings/${amina.id}`, amina.token)).json().someoneFollows).toBe(true);
    });

    it("reads no one else's settings", async () => {
      expect((await get(app, `/v2/settings/${amina.id}`, yacine.token)).statusCode).toBe(403);
    });
  });

  describe('the verified badge', () => {
    it('is granted to a member who has everything, and answered on the member record', async () => {
      // Yacine starts unverified but passes every check in missingForBadge, so this request is
      // what sets the flag.
      const reply = await patch(`/users/verify/${yacine.id}`, undefined, yacine);
      expect(reply.statusCode).toBe(200);
      expect(reply.json()).toMatchObject({ _id: yacine.id, isVerified: true });
      expect(reply.json().passwordHash).toBeUndefined();
    });

    it('is refused, naming what is missing, whatever the app claims', async () => {
      const reply = await patch(`/users/verify/${amina.id}`, undefined, amina);
      expect(reply.statusCode).toBe(400);
      // Missing items are joined in the order of the checks, so the ID photos come before the
      // banking information; the pattern allows other items between them.
      expect(reply.json().message).toMatch(/ID photos.*banking information/);
      // This is the live record the route reads. Yacine lacks nothing else, so turning off this
      // one flag makes the e-mail address the reason for refusal, even though the address itself
      // is still filled in.
      const yacineRecord = db().members.find((member) => member._id === yacine.id)!;
      yacineRecord.isEmailVerified = false;
      expect((await patch(`/users/verify/${yacine.id}`, undefined, yacine)).json().message).toMatch(/verified e-mail address/);
      expect(db().members.find((member) => member._id === amina.id)?.isVerified).toBe(false);
    });

    it("is asked for one's own account only", async () => {
      expect((await patch(`/users/verify/${yacine.id}`, undefined, amina)).statusCode).toBe(403);
      expect((await patch(`/users/verify/${yacine.id}`, undefined, undefined)).statusCode).toBe(401);
    });
  });

  it('records a deletion request and keeps the session for the sign-out that follows', async () => {
    // The id is yacine's but the token is amina's, so the request must stop before anything is
    // recorded.
    expect((await patch(`/users/delete-request/${memberId('yacine')}`, undefined, amina)).statusCode).toBe(403);
    const reply = await patch(`/users/delete-request/${amina.id}`, undefined, amina);
    expect(reply.statusCode).toBe(200);
    expect(reply.json().message).toEqual(expect.any(String));
    expect(db().members.find((member) => member._id === amina.id)?.isRequestingDelete).toBe(true);
    // The same token still works after the request, so the route has not ended the session.
    expect((await get(app, `/v2/settings/${amina.id}`, amina.token)).statusCode).toBe(200);
  });

  describe('the profile picture', () => {
    // Uploads a tiny generated image as the given member and returns the link and name that a
    // profile save must send back unchanged.
    const uploadPicture = async (who: Session) => {
      const { payload, contentType } = multipartBody([
        { field: 'upload-user-profile-image', filename: 'brivanta-1-img', type: 'image/jpg', bytes: renderPng(2, 2, () => [10, 20, 30]) },
      ]);
      const reply = await app.inject({
        method: 'POST',
        url: '/v2/upload/user-profile',
        payload,
        headers: { host: HOST, 'content-type': contentType, authorization: `Bearer ${who.token}` },
      });
      return reply.json() as { link: string; name: string };
    };

    it("takes the member's own upload", async () => {
      const uploaded = await uploadPicture(amina);
      const reply = await patch(`/users/${amina.id}`, { firstName: 'Amina', picture: uploaded }, amina);
      expect(reply.statusCode).toBe(200);
      expect(reply.json().picture).toEqual(uploaded);
    });

    // Each row picks its picture from two real uploads or makes one up. The last row keeps amina's
    // valid link and changes only the name, so link and name must belong together.
    it.each<[string, (own: { link: string; name: string }, other: { link: string; name: string }) => object]>([
      ["another member's upload", (_own, other) => other],
      ['an address from elsewhere', () => ({ link: 'https://elsewhere.example/me.png', name: 'me.png' })],
      ['a name that is not the upload', (own) => ({ ...own, name: 'other.png' })],
    ])('refuses %s and changes nothing', async (_case, picture) => {
      const own = await uploadPicture(amina);
      const other = await uploadPicture(yacine);
      const before = db().members.find((member) => member._id === amina.id)!.picture;
      // A valid new first name travels with the bad picture. It must not be saved either, which
      // shows that the update is all or nothing.
      const reply = await patch(`/users/${amina.id}`, { firstName: 'Changed', picture: picture(own, other) }, amina);
      expect(reply.statusCode).toBe(400);
      const after = db().members.find((member) => member._id === amina.id)!;
      expect(after.picture).toEqual(before);
      expect(after.firstName).toBe('Amina');
    });
  });
});
