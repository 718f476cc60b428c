/*
 * Drives the account and social sign-in routes over HTTP-style requests against one started app
 * and checks status codes and replies. The app is shared by the whole suite, while the stored data
 * is reset before each test, so a test may change a password or profile without affecting the
 * next. Codes that would travel by e-mail, and tokens that Facebook or Apple would issue, come
 * from `/__test__/` routes. Many tests are sequences in which each request depends on the state
 * left by the one before, so their steps cannot be reordered.
 */
import type { FastifyInstance } from 'fastify';

import { memberId } from '../../seed/ids.js';
import { resetDb } from '../db.js';
import { inject, signIn, startApp } from '../testing.js';

describe('accounts', () => {
  let app: FastifyInstance;
  beforeAll(async () => {
    app = await startApp();
  });
  afterAll(() => app.close());
  // Each test starts from the seeded members with their seeded passwords; without the reset, the
  // password tests would break the sign-ins of later ones.
  beforeEach(() => {
    resetDb();
    jest.spyOn(console, 'log').mockImplementation(() => {});
  });

  const send = (method: 'GET' | 'POST' | 'PATCH', url: string, payload?: object, token?: string) => inject(app, method, url, payload, token);
  const login = (email: string, password: string) => send('POST', '/v2/auth/login', { email, password });
  // Reads the codes made for an address and picks the first with the given purpose. It gives
  // undefined when there is none, which the unknown-address test below relies on.
  const codeFor = async (email: string, purpose: string) =>
    ((await send('GET', `/__test__/email-codes?email=${encodeURIComponent(email)}`)).json() as { code: string; purpose: string }[]).find(
      (entry) => entry.purpose === purpose,
    )?.code;

  // A body that registers successfully as it stands. The refusal cases spread a single change over
  // it, so only the changed field can be the cause. The capitals in the address are there to show
  // that it is stored in lower case.
  const REGISTRATION = { password: 'Secret-1', phone: '0551234567', provider: 'email', email: 'New.Member@Example.DZ', username: 'new.member' };

  describe('registration', () => {
    it('creates a member signed in at once, with the address in lower case', async () => {
      const reply = await send('POST', '/v2/users/register', REGISTRATION);
      expect(reply.statusCode).toBe(200);
      const { user, token } = reply.json();
      expect(user).toMatchObject({ email: 'new.member@example.dz', username: 'new.member', phone: '0551234567', provider: 'email', isPhoneVerified: false });
      // The reply carries the member's own view, which must leave the password hash out.
      expect(user).not.toHaveProperty('passwordHash');
      // Using the returned token straight away proves that registration opened a session; the
      // login after it proves that the password was stored too.
      const own = await send('GET', `/v2/users/id/${user._id}`, undefined, token);
      expect(own.json()).toMatchObject({ email: 'new.member@example.dz' });
      expect((await login('new.member@example.dz', 'Secret-1')).statusCode).toBe(200);
    });

    // Malformed input gives 400 and a clash with an existing account 409. The used address is
    // written in capitals to show that it is normalised before the comparison.
    it.each([
      ['a used address', { email: 'AMINA@brivanta.test' }, 409],
      ['a taken username', { username: 'amina.benali' }, 409],
      ['a short username', { username: 'abcd' }, 400],
      ['a username with two dots', { username: 'new..member' }, 400],
      ['a phone that is not Algerian', { phone: '0851234567' }, 400],
      ['a short password', { password: '12345' }, 400],
      ['another provider', { provider: 'facebook' }, 400],
    ])('refuses %s with a message', async (_case, change, status) => {
      const reply = await send('POST', '/v2/users/register', { ...REGISTRATION, ...change });
      expect(reply.statusCode).toBe(status);
      // toEqual compares the whole body, so an extra field beside the message would fail the test.
      expect(reply.json()).toEqual({ message: expect.any(String) });
    });

    // A malformed name such as `abcd` is answered with false here, whereas registration refuses it
    // with 400.
    it.each([
      ['amina.benali', false],
      ['AMINA.BENALI', false],
      ['free.name', true],
      ['abcd', false],
    ])('checks the username %s: free is %p', async (username, free) => {
      expect((await send('POST', '/v2/users/check-username', { username })).json()).toBe(free);
    });

    // The same name gives false in the table above, where no token is sent; the session is what
    // makes the difference.
    it("counts a member's own username as free for that member", async () => {
      const { token } = await signIn(app, 'amina');
      expect((await send('POST', '/v2/users/check-username', { username: 'amina.benali' }, token)).json()).toBe(true);
    });
  });

  describe('e-mail verification', () => {
    it('sends a code for the member, refuses a wrong one and verifies with the right one', async () => {
      const { token, id } = await signIn(app, 'ilyes');
      const body = { type: 'email', email: 'ilyes@brivanta.test' };
      expect((await send('PATCH', `/v2/users/send-verification-code/${id}`, body, token)).statusCode).toBe(200);
      const code = await codeFor('ilyes@brivanta.test', 'email-verification');
      expect(code).toMatch(/^\d{4}$/);

      // Falls back to 1111 when the real code happens to be 0000, so the wrong code is wrong on
      // every run. The success that follows also shows that one wrong try does not use the code
      // up.
      const wrong = await send('PATCH', `/v2/users/verify-verification-code/${id}`, { ...body, otp: code === '0000' ? '1111' : '0000' }, token);
      expect(wrong.statusCode).toBe(400);
      expect(wrong.json().message).toBe('Code de vérification invalide.');

      const right = await send('PATCH', `/v2/users/verify-verification-code/${id}`, { ...body, otp: code }, token);
      expect(right.json()).toMatchObject({ _id: id, isEmailVerified: true });
      // A code serves once.
      expect((await send('PATCH', `/v2/users/verify-verification-code/${id}`, { ...body, otp: code }, token)).statusCode).toBe(400);
    });

    // The path names another member than the token does, and that alone is refused with 403.
    it('sends nothing for someone else', async () => {
      const { token } = await signIn(app, 'ilyes');
      const reply = await send('PATCH', `/v2/users/send-verification-code/${memberId('amina')}`, { type: 'email', email: 'x@y.dz' }, token);
      expect(reply.statusCode).toBe(403);
    });
  });

  describe('password reset', () => {
    // Walks through the whole order: no reset before a code is confirmed, none after a wrong code,
    // one after the right code, and none after that because the grant is spent.
    it('takes a new password only after the code was confirmed, once', async () => {
      const email = 'amina@brivanta.test';
      expect((await send('POST', '/v2/users/password-reset', { email, password: 'Stolen-1' })).statusCode).toBe(403);

      expect((await send('POST', '/v2/users/password-reset-request', { email })).statusCode).toBe(200);
      const code = await codeFor(email, 'password-reset');
      expect((await send('POST', '/v2/users/verify-password-reset-code', { email, code: code === '0000' ? '1111' : '0000' })).statusCode).toBe(400);
      expect((await send('POST', '/v2/users/password-reset', { email, password: 'Stolen-1' })).statusCode).toBe(403);

      const verified = await send('POST', '/v2/users/verify-password-reset-code', { email, code });
      expect(verified.json()).toBeTruthy();
      // The grant belongs to the confirmed address, so it does not open another member's account.
      // This refused try must also leave the grant in place for the next line.
      expect((await send('POST', '/v2/users/password-reset', { email: 'yacine@brivanta.test', password: 'Other-12' })).statusCode).toBe(403);
      expect((await send('POST', '/v2/users/password-reset', { email, password: 'Fresh-2025' })).statusCode).toBe(200);
      expect((await send('POST', '/v2/users/password-reset', { email, password: 'Again-2025' })).statusCode).toBe(403);

      // The old password has to stop working as well as the new one start.
      expect((await login(email, 'Amina-2024')).statusCode).toBe(401);
      expect((await login(email, 'Fresh-2025')).statusCode).toBe(200);
    });

    // The status is the same as for a known address; only the list of codes shows that nothing was
    // made.
    it('answers an unknown address like a known one and makes no code', async () => {
      const reply = await send('POST', '/v2/users/password-reset-request', { email: 'nobody@brivanta.test' });
      expect(reply.statusCode).toBe(200);
      expect(await codeFor('nobody@brivanta.test', 'password-reset')).toBeUndefined();
    });

    it('gives up a code after five wrong tries', async () => {
      const email = 'amina@brivanta.test';
      await send('POST', '/v2/users/password-reset-request', { email });
      const code = (await codeFor(email, 'password-reset'))!;
      const wrong = code === '0000' ? '1111' : '0000';
      // The tries are awaited one by one so that all five are counted before the right code is
      // sent, which is then refused as well.
      for (let i = 0; i < 5; i += 1) await send('POST', '/v2/users/verify-password-reset-code', { email, code: wrong });
      expect((await send('POST', '/v2/users/verify-password-reset-code', { email, code })).statusCode).toBe(400);
    });
  });

  describe('password change', () => {
    it('needs the current password, refused with 400 so the session stays', async () => {
      const { token, id } = await signIn(app, 'amina');
      const wrong = await send('PATCH', `/v2/users/password-change/${id}`, { currentPassword: 'nope-nope', newPassword: 'Fresh-2025' }, token);
      expect(wrong.statusCode).toBe(400);
      const right = await send('PATCH', `/v2/users/password-change/${id}`, { currentPassword: 'Amina-2024', newPassword: 'Fresh-2025' }, token);
      expect(right.json()).toBeTruthy();
      expect((await login('amina@brivanta.test', 'Fresh-2025')).statusCode).toBe(200);
      // The token dates from before the change. It still works because a password change spares
      // the session that asked for it.
      expect((await send('GET', `/v2/users/private-information/${id}`, undefined, token)).statusCode).toBe(200);
    });
  });

  describe('profile update', () => {
    // Three steps: the flag alone is refused, the flag with a number is accepted and the number
    // trimmed, and a different number sent without the flag clears it again.
    it('takes the phone-verified flag only with the number it was confirmed for', async () => {
      const { token, id } = await signIn(app, 'ilyes');
      expect((await send('PATCH', `/v2/users/${id}`, { isPhoneVerified: true }, token)).statusCode).toBe(400);
      const reply = await send('PATCH', `/v2/users/${id}`, { phone: ' 0662345678 ', isPhoneVerified: true }, token);
      expect(reply.json()).toMatchObject({ _id: id, phone: '0662345678', isPhoneVerified: true });
      const changed = await send('PATCH', `/v2/users/${id}`, { phone: '0770000000' }, token);
      expect(changed.json()).toMatchObject({ phone: '0770000000', isPhoneVerified: false });
    });

    it("changes no one else's profile and never grants the e-mail flag", async () => {
      const { token, id } = await signIn(app, 'ilyes');
      expect((await send('PATCH', `/v2/users/${memberId('amina')}`, { firstName: 'X' }, token)).statusCode).toBe(403);
      // The request itself is not refused: the true value is ignored and the flag stays false.
      expect((await send('PATCH', `/v2/users/${id}`, { isEmailVerified: true }, token)).json().isEmailVerified).toBe(false);
    });
  });

  describe('social sign-in', () => {
    // These two have the test routes issue a provider token for a chosen profile or set of claims,
    // so no request goes to Facebook or Apple.
    const facebookToken = async (profile: object) => (await send('POST', '/__test__/facebook-token', profile)).json().accessToken as string;
    const appleToken = async (claims: object) => (await send('POST', '/__test__/apple-identity-token', claims)).json().identityToken as string;

    it('signs up with Facebook, then signs in with the same account', async () => {
      const accessToken = await facebookToken({ email: 'Fb.User@Example.dz', firstName: 'Fb', lastName: 'User' });
      // With toCreate=false an unknown profile gives 404 and creates nothing. The same access
      // token then signs up with toCreate=true, and the last call must find that account by the
      // same `_id`.
      const signInFirst = await send('GET', `/v2/auth/facebook-login-verify?accessToken=${accessToken}&toCreate=false`);
      expect(signInFirst.statusCode).toBe(404);

      const created = await send('GET', `/v2/auth/facebook-login-verify?accessToken=${accessToken}&toCreate=true`);
      expect(created.json()).toMatchObject({ token: expect.any(String), user: { email: 'fb.user@example.dz', provider: 'facebook', firstName: 'Fb' } });
      expect(created.json().user).not.toHaveProperty('facebookId');
      const again = await send('GET', `/v2/auth/facebook-login-verify?accessToken=${accessToken}&toCreate=false`);
      expect(again.json().user._id).toBe(created.json().user._id);
    });

    // A token that was not issued gives 401. A valid one whose address belongs to an account
    // registered by e-mail gives 409 and does not sign in to that account.
    it('refuses an unknown Facebook token and an address registered by e-mail', async () => {
      expect((await send('GET', '/v2/auth/facebook-login-verify?accessToken=made-up&toCreate=true')).statusCode).toBe(401);
      const accessToken = await facebookToken({ email: 'amina@brivanta.test' });
      expect((await send('GET', `/v2/auth/facebook-login-verify?accessToken=${accessToken}&toCreate=true`)).statusCode).toBe(409);
    });

    // Builds the query with defaults that the given fields override; URLSearchParams does the
    // escaping.
    const appleQuery = (fields: Record<string, string>) =>
      `/v2/auth/apple-login-verify?${new URLSearchParams({ toCreate: 'true', username: '', firstName: 'Lina', lastName: 'H', ...fields })}`;

    it('signs up with Apple when the fields agree with the identity token', async () => {
      const identityToken = await appleToken({ sub: 'apple-77', email: 'relay@privaterelay.example' });
      const reply = await send('GET', appleQuery({ appleId: 'apple-77', email: 'relay@privaterelay.example', identityToken }));
      expect(reply.json()).toMatchObject({ user: { provider: 'apple', firstName: 'Lina', email: 'relay@privaterelay.example' } });
    });

    // The table holds functions, not values, because it is built while the tests are being
    // declared, before beforeAll has started the app that issues the tokens. Each row breaks one
    // thing: the token is absent, altered in its last four characters, or disagrees with the id or
    // address sent beside it.
    it.each([
      ['no identity token', async () => ({ appleId: 'apple-77', email: '' })],
      ['a forged identity token', async () => ({ appleId: 'apple-77', email: '', identityToken: `${(await appleToken({ sub: 'apple-77' })).slice(0, -4)}AAAA` })],
      ['another Apple id than the token', async () => ({ appleId: 'apple-78', email: '', identityToken: await appleToken({ sub: 'apple-77' }) })],
      ['another e-mail than the token', async () => ({ appleId: 'apple-77', email: 'x@y.dz', identityToken: await appleToken({ sub: 'apple-77' }) })],
    ])('refuses %s', async (_case, fields) => {
      const reply = await send('GET', appleQuery(await fields()));
      expect(reply.statusCode).toBe(401);
      expect(reply.json()).toEqual({ message: expect.any(String) });
    });
  });
});
