/*
 * Runs both social sign-ins against fake native dialogs and a mocked HTTP client, checking what is
 * sent to the backend and what the caller gets back. A case arranges the dialog's outcome or the
 * backend's reply, then inspects the resolved value and the recorded GET requests. Failures are
 * expected as a resolved `{ error }`, not as a rejection. The store is shared, so the cached Apple
 * name is cleared before each case.
 */
import MockAdapter from 'axios-mock-adapter';

import { appleAuthFake } from '../platform/appleAuth/fake';
import { facebookLoginFake } from '../platform/facebookLogin/fake';
import { APPLE_LOGIN, apiClient, FACEBOOK_LOGIN } from '../services';
import { setAppleAuth } from '../state/appleAuthSlice';
import { store } from '../state/store';
import { _appleLogin, _facebookLogin, SIGN_IN_WENT_WRONG } from './socialSignIn';

// Jest hoists this call above the imports, so the factory has to `require` the fixture itself.
jest.mock('../state/store', () => require('../state/__fixtures__/unpersistedStore'));

/**
 * Sits on the same client instance the sign-ins use, so their requests are recorded in
 * `mock.history`.
 */
const mock = new MockAdapter(apiClient);
const SESSION = { user: { _id: 'm-1', username: 'amina' }, token: 'tok-1' };

/** An identity token as Apple makes it: header, payload and signature, base64url. */
const identityToken = (claims: object) =>
  ['{"alg":"RS256"}', JSON.stringify(claims), 'signature'].map((part) => Buffer.from(part).toString('base64url')).join('.');

beforeEach(() => {
  // Drops handlers and history alike, which makes `history.get[0]` the current case's own request.
  mock.reset();
  // A name cached by an earlier case would otherwise be sent whenever Apple gives none.
  store.dispatch(setAppleAuth({ givenName: '', familyName: '' }));
});

describe('_facebookLogin', () => {
  it('asks for the profile and e-mail and exchanges the access token for a session', async () => {
    mock.onGet(FACEBOOK_LOGIN).reply(200, SESSION);
    facebookLoginFake.emitLogin('fb-token-9');

    await expect(_facebookLogin(true)).resolves.toEqual(SESSION);
    expect(facebookLoginFake.permissionsAsked()).toEqual([['public_profile', 'email']]);
    expect(mock.history.get[0].params).toEqual({ accessToken: 'fb-token-9', toCreate: true });
  });

  // No reply is registered here: each row must end before the request. The dialog's own error text
  // is kept, while a missing token gets the general message.
  it.each([
    ['a cancelled dialog', () => facebookLoginFake.emitCancel(), 'canceled'],
    ['a log-in without a token', () => facebookLoginFake.emitLogin(null), SIGN_IN_WENT_WRONG],
    ['a failing dialog', () => facebookLoginFake.emitFailure(new Error('Facebook is unreachable')), 'Facebook is unreachable'],
  ])('answers %s with an error and asks the backend nothing', async (_case, arrange, error) => {
    arrange();
    await expect(_facebookLogin(false)).resolves.toEqual({ error });
    expect(mock.history.get).toHaveLength(0);
  });

  // The last three rows answer 200, yet a session needs both a non-empty token and a non-empty
  // `user._id`. The empty reply is a string, so reading `user` and `token` from it gives undefined
  // rather than throwing.
  it.each([
    ['the backend refusal', () => mock.onGet(FACEBOOK_LOGIN).reply(403, { message: 'Account blocked' }), 'Account blocked'],
    ['no network', () => mock.onGet(FACEBOOK_LOGIN).networkError(), 'Le serveur est injoignable. Vérifiez votre connexion et réessayez.'],
    ['a reply without a token', () => mock.onGet(FACEBOOK_LOGIN).reply(200, { user: SESSION.user }), SIGN_IN_WENT_WRONG],
    ['a reply without a member id', () => mock.onGet(FACEBOOK_LOGIN).reply(200, { user: {}, token: 'tok' }), SIGN_IN_WENT_WRONG],
    ['an empty reply', () => mock.onGet(FACEBOOK_LOGIN).reply(200, ''), SIGN_IN_WENT_WRONG],
  ])('turns %s into an error', async (_case, arrange, error) => {
    arrange();
    await expect(_facebookLogin(false)).resolves.toEqual({ error });
  });
});

describe('_appleLogin', () => {
  // Outer `beforeEach` hooks run first, so this handler is registered after the reset and survives
  // it.
  beforeEach(() => mock.onGet(APPLE_LOGIN).reply(200, SESSION));

  it('sends the claims, the name and the identity token, and caches the first name given', async () => {
    const token = identityToken({ sub: 'apple-001', email: 'amina.b+shop@privaterelay.example' });
    appleAuthFake.emitCredential({ user: 'apple-001', identityToken: token, fullName: { givenName: 'Amina', familyName: 'Benali' } });

    await expect(_appleLogin(false)).resolves.toEqual(SESSION);
    expect(appleAuthFake.requests()).toEqual([{ requestedOperation: 'login', requestedScopes: ['fullName', 'email'] }]);
    const params = mock.history.get[0].params;
    // The local part `amina.b+shop` loses its dot and plus to give `aminabshop`; the pattern
    // leaves the four digits after it open.
    expect(params).toEqual({
      toCreate: false,
      appleId: 'apple-001',
      email: 'amina.b+shop@privaterelay.example',
      username: expect.stringMatching(/^aminabshop\d{4}$/),
      lastName: 'Benali',
      firstName: 'Amina',
      identityToken: token,
    });
    expect(store.getState().appleAuth).toEqual({ givenName: 'Amina', familyName: 'Benali' });
  });

  it('sends the cached name when Apple gives none, and empty texts for a token without e-mail', async () => {
    // Stands for an earlier sign-in. The null names below become empty texts, and only when both
    // are empty is the cache read.
    store.dispatch(setAppleAuth({ givenName: 'Amina', familyName: 'Benali' }));
    appleAuthFake.emitCredential({ user: 'apple-001', identityToken: identityToken({ sub: 'apple-001' }), fullName: { givenName: null, familyName: null } });

    await _appleLogin(true);
    expect(mock.history.get[0].params).toMatchObject({ toCreate: true, firstName: 'Amina', lastName: 'Benali', email: '', username: '' });
  });

  it('reads a payload written in UTF-8', async () => {
    // `é` is two bytes in UTF-8, which `atob` returns as two characters; without the
    // percent-decoding step the address would come out as `zoÃ©`.
    appleAuthFake.emitCredential({ user: 'x', identityToken: identityToken({ sub: 'x', email: 'zoé@example.dz' }) });
    await _appleLogin(false);
    expect(mock.history.get[0].params.email).toBe('zoé@example.dz');
  });

  // `not-a-token` has no dot, so there is no second segment to decode and the decoder throws its
  // own message.
  it.each([
    ['no identity token', () => appleAuthFake.emitCredential({ user: 'x', identityToken: null }), SIGN_IN_WENT_WRONG],
    ['a token that cannot be read', () => appleAuthFake.emitCredential({ user: 'x', identityToken: 'not-a-token' }), 'The identity token cannot be read'],
    ['a cancelled dialog', () => appleAuthFake.emitCancel(), 'The authorization attempt was canceled'],
  ])('answers %s with an error and asks the backend nothing', async (_case, arrange, error) => {
    arrange();
    await expect(_appleLogin(false)).resolves.toEqual({ error });
    // A 200 reply is registered for this block, so only the empty history shows that the backend
    // was not asked.
    expect(mock.history.get).toHaveLength(0);
  });

  it('passes the backend refusal on as the error', async () => {
    // Registering the same URL again replaces the 200 reply set before each case.
    mock.onGet(APPLE_LOGIN).reply(401, { message: 'Identity token rejected' });
    appleAuthFake.emitCredential({ user: 'x', identityToken: identityToken({ sub: 'x' }) });
    await expect(_appleLogin(false)).resolves.toEqual({ error: 'Identity token rejected' });
  });
});
