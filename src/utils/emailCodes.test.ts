/*
 * Runs the e-mail code helpers through `UserService` against a mocked client, so a case can check
 * both the request that leaves and the value that comes back. In both helpers the presence of a
 * user id chooses between the member's verification and the password reset. They differ on
 * failure: sending resolves to `{ error }`, checking rejects.
 */
import MockAdapter from 'axios-mock-adapter';

import { apiClient } from '../services';
import { _handleSendVerificationEmail, _verifyVerificationCodeForEmail } from './emailCodes';

jest.mock('../state/store', () => require('../state/__fixtures__/unpersistedStore'));

const mock = new MockAdapter(apiClient);
// Clears the handlers and the history, so that `sent` can take the first entry as the request of
// the current case.
beforeEach(() => mock.reset());

const sent = () => {
  const [request] = mock.history;
  return { method: request.method, url: request.url, body: JSON.parse(request.data) };
};

describe('_handleSendVerificationEmail', () => {
  it.each([
    ['a member', 'm-1', { method: 'patch', url: '/users/send-verification-code/m-1', body: { type: 'email', email: 'a@b.dz' } }],
    ['nobody (password reset)', undefined, { method: 'post', url: '/users/password-reset-request', body: { email: 'a@b.dz' } }],
  ])('for %s', async (_case, userId, request) => {
    mock.onAny().reply(200, 'OK');
    await expect(_handleSendVerificationEmail('a@b.dz', userId)).resolves.toEqual({ success: true });
    expect(sent()).toEqual(request);
  });

  // The message of a reply comes first, then the failure's own text: a 500 with an empty body
  // falls back to the text axios gives the error.
  it.each([
    ['the backend message', () => mock.onAny().reply(429, { message: 'Too many codes' }), 'Too many codes'],
    ['a no-connection text without a reply', () => mock.onAny().networkError(), 'Le serveur est injoignable. Vérifiez votre connexion et réessayez.'],
    ['a text even for a reply without message', () => mock.onAny().reply(500, {}), 'Request failed with status code 500'],
  ])('a failure answers %s, never a success', async (_case, arrange, error) => {
    arrange();
    await expect(_handleSendVerificationEmail('a@b.dz', 'm-1')).resolves.toEqual({ error });
  });
});

describe('_verifyVerificationCodeForEmail', () => {
  it('for a member confirms the e-mail and resolves to the updated member', async () => {
    mock.onPatch('/users/verify-verification-code/m-1').reply(200, { _id: 'm-1', isEmailVerified: true });
    await expect(_verifyVerificationCodeForEmail('a@b.dz', '1234', 'm-1')).resolves.toEqual({ _id: 'm-1', isEmailVerified: true });
    // The member's route takes the code as `otp`, the reset route below as `code`.
    expect(sent().body).toEqual({ type: 'email', email: 'a@b.dz', otp: '1234' });
  });

  it('without a member checks a reset code, and a wrong one rejects with the backend reply', async () => {
    mock.onPost('/users/verify-password-reset-code').reply(400, { message: 'Wrong code' });
    // Turns the rejection into a value to inspect; a reply that resolved instead would lack
    // `response` and fail the match.
    const failure = await _verifyVerificationCodeForEmail('a@b.dz', '0000').catch((error: unknown) => error);
    expect(failure).toMatchObject({ response: { status: 400, data: { message: 'Wrong code' } } });
    expect(sent().body).toEqual({ email: 'a@b.dz', code: '0000' });
  });
});
