/*
 * Exercises the banking, wallet and withdrawal routes through injected HTTP requests, with the
 * database reset and a new app started before each test. Two members are signed in each time:
 * yacine, whose seeded sales give him a balance to draw on, and karim, who has no complete banking
 * record until a test saves one. The helpers send requests with a session's token, and some let a
 * test name a different member's id so that token and id disagree. Balances are read back through
 * the summary route instead of being written into the tests, so they follow the seed.
 */
import type { FastifyInstance } from 'fastify';

import { resetDb } from '../db.js';
import { HOST, get, inject, signIn, startApp, type Session } from '../testing.js';
import { multipartBody } from '../testingMultipart.js';

const JPEG = Buffer.concat([Buffer.from([0xff, 0xd8, 0xff, 0xe0]), Buffer.alloc(64, 7)]);
/**
 * Twenty digits with two leading zeros, so a RIB that was turned into a number on the way would
 * come back shorter and fail the comparisons.
 */
const RIB = '00799999000123456789';

describe('payouts', () => {
  let app: FastifyInstance;
  let yacine: Session;
  let karim: Session;
  beforeEach(async () => {
    // The reset runs before the sign-ins because the tests add withdrawals and banking records; a
    // request left pending by one test would make the next one answer 409.
    resetDb();
    app = await startApp();
    yacine = await signIn(app, 'yacine');
    karim = await signIn(app, 'karim');
  });
  afterEach(() => app.close());

  const uploadIdentity = async (session: Session) => {
    const { payload, contentType } = multipartBody([{ field: 'upload-user-identity-image', filename: 'id', type: 'image/jpg', bytes: JPEG }]);
    const reply = await app.inject({
      method: 'POST',
      url: '/v2/upload/user-identity',
      payload,
      headers: { host: HOST, 'content-type': contentType, authorization: `Bearer ${session.token}` },
    });
    return reply.json() as { link: string; name: string };
  };
  // The id defaults to the session's own. Passing another one keeps the token unchanged, which is
  // how the 403 case is produced.
  const saveBanking = (session: Session, body: object, id = session.id) => inject(app, 'PATCH', `/v2/users/private-information/${id}`, body, session.token);
  const summary = async (session: Session) => (await get(app, `/v2/wallets/account-summary/${session.id}`, session.token)).json();
  const withdraw = (session: Session, amount: unknown, user = session.id) => inject(app, 'POST', '/v2/withdrawals', { user, amount }, session.token);

  describe('banking information', () => {
    it('creates the record with the RIB as text and the member own identity photos, then merges later saves', async () => {
      const front = await uploadIdentity(karim);
      const saved = await saveBanking(karim, { identityFirstName: ' Karim ', identityLastName: 'Saadi', rib: RIB, bankProvider: 'BNA', identityCardFrontPicture: front });
      expect(saved.statusCode).toBe(200);
      // The first name was sent with spaces around it and must come back trimmed. The picture is
      // compared by name because the stored link is cut down to its path.
      expect(saved.json()).toMatchObject({ identityFirstName: 'Karim', rib: RIB, bankProvider: 'BNA', identityCardFrontPicture: { name: front.name } });

      // Only the bank is sent this time; the last name, RIB and photo must survive, since a save
      // merges into the stored record.
      await saveBanking(karim, { bankProvider: 'CPA' });
      const read = (await get(app, `/v2/users/private-information/${karim.id}`, karim.token)).json();
      expect(read).toMatchObject({ identityLastName: 'Saadi', rib: RIB, bankProvider: 'CPA', identityCardFrontPicture: { name: front.name } });
    });

    // The first three bodies fail the schema: the numeric RIB has only 18 digits, so it misses the
    // 20-digit pattern even if converted to text. The last one has a valid shape and is refused
    // later, by the handler's ownership check.
    it.each([
      ['a RIB of 19 digits', { rib: RIB.slice(1) }],
      ['a RIB as a number', { rib: 799999000123456789 }],
      ['an empty name', { identityFirstName: '' }],
      ['a picture it did not upload', { identityCardFrontPicture: { link: 'http://elsewhere.test/media/uploads/identity-0.jpg', name: 'x' } }],
    ])('refuses %s', async (_label, body) => {
      const reply = await saveBanking(karim, body);
      expect(reply.statusCode).toBe(400);
      expect(reply.json()).toEqual({ message: expect.any(String) });
    });

    it('serves the stored identity photos at the resized copy the app loads', async () => {
      const { identityCardFrontPicture } = (await get(app, `/v2/users/private-information/${yacine.id}`, yacine.token)).json();
      // Cuts the scheme and host so the path can be injected, then puts the size before the
      // extension: a path ending in a.png becomes one ending in a_720x1280.png.
      const copy = identityCardFrontPicture.link.replace(/^https?:\/\/[^/]+/, '').replace(/\.png$/, '_720x1280.png');
      const served = await get(app, copy);
      expect([served.statusCode, served.headers['content-type']]).toEqual([200, 'image/png']);
    });

    it("refuses another member's identity photo and another member's record", async () => {
      const theirs = await uploadIdentity(yacine);
      // Another member's photo is a bad value inside an allowed request, hence 400, while another
      // member's record is refused outright with 403.
      expect((await saveBanking(karim, { identityCardBackPicture: theirs })).statusCode).toBe(400);
      expect((await saveBanking(karim, { bankProvider: 'BNA' }, yacine.id)).statusCode).toBe(403);
    });
  });

  describe('the wallet', () => {
    it("sums the seller's completed sales less the fee; a request holds its amount and lists as pending", async () => {
      const before = await summary(yacine);
      expect(before).toMatchObject({ totalAmountWithdrawn: 0, lastWithdrawRequest: null, isRequestingWithdrawal: false });
      // Guards the seed: the withdrawal of 1000.5 below needs earnings of about this size.
      expect(before.totalEarnings).toBeGreaterThan(1000);
      expect(before.availableBalance).toBe(before.totalEarnings);

      const made = await withdraw(yacine, 1000.5);
      expect(made.statusCode).toBe(200);
      expect(made.json()).toMatchObject({ amount: 1000.5, status: 'pending' });
      const after = await summary(yacine);
      // The amount leaves the available balance as soon as the request is pending, before anything
      // is paid out.
      expect(after).toMatchObject({ isRequestingWithdrawal: true, availableBalance: before.availableBalance - 1000.5, lastWithdrawRequest: { amount: 1000.5 } });

      // The query's userId is ignored: the token's member's list comes back.
      const list = (await get(app, `/v2/withdrawals/search?userId=${karim.id}&page=1`, yacine.token)).json();
      expect(list).toEqual({ withdrawals: [expect.objectContaining({ amount: 1000.5, status: 'pending' })], count: 1, totalPages: 1 });
      // The same search with the ids swapped: karim asks for yacine's list and gets his own, which
      // is empty and therefore has zero pages.
      expect((await get(app, `/v2/withdrawals/search?userId=${yacine.id}`, karim.token)).json()).toEqual({ withdrawals: [], count: 0, totalPages: 0 });
      expect((await get(app, '/v2/withdrawals/search')).statusCode).toBe(401);
    });

    // Each case stops at a different check: the balance comparison, the schema's minimum of 1, and
    // the two-decimals test, where 10.125 gives 1012.5 centimes.
    it.each([
      ['above the balance', (balance: number) => balance + 1, 400],
      ['below 1', () => 0.5, 400],
      ['with three decimals', () => 10.125, 400],
    ])('refuses an amount %s', async (_label, amountOf, status) => {
      const { availableBalance } = await summary(yacine);
      const reply = await withdraw(yacine, amountOf(availableBalance));
      expect(reply.statusCode).toBe(status);
      expect(reply.json()).toEqual({ message: expect.any(String) });
    });

    it('takes the exact balance, then one pending request at a time, answering in the request language', async () => {
      const { availableBalance } = await summary(yacine);
      // An amount equal to the balance is accepted, because only a larger one is refused.
      expect((await withdraw(yacine, availableBalance)).statusCode).toBe(200);
      expect(await summary(yacine)).toMatchObject({ availableBalance: 0 });
      const second = await inject(app, 'POST', '/v2/withdrawals?lang=en', { user: yacine.id, amount: 1 }, yacine.token);
      // The balance is now 0, so an amount of 1 would also fail the balance check; the 409 shows
      // that the pending request is looked at first.
      expect([second.statusCode, second.json()]).toEqual([409, { message: 'A withdrawal request is already being handled' }]);
    });

    it('needs the banking record and the member itself', async () => {
      const noBanking = await withdraw(karim, 1);
      // Without a lang parameter the message is in French. Karim gets the banking message, not a
      // balance one, because that check comes earlier.
      expect([noBanking.statusCode, noBanking.json().message]).toEqual([400, "Ajoutez d'abord vos informations bancaires"]);
      expect((await withdraw(karim, 1, yacine.id)).statusCode).toBe(403);
      expect((await get(app, `/v2/wallets/account-summary/${yacine.id}`, karim.token)).statusCode).toBe(403);
      expect((await get(app, `/v2/wallets/account-summary/${yacine.id}`)).statusCode).toBe(401);
    });
  });
});
