import { appleAuth } from '../platform/appleAuth';
import { facebookLogin } from '../platform/facebookLogin';
import { APPLE_LOGIN, apiClient, FACEBOOK_LOGIN } from '../services';
import { setAppleAuth } from '../state/appleAuthSlice';
import { store } from '../state/store';
import type { AppleLoginQuery, AuthReply, FacebookLoginQuery } from '../types';
import { failureText } from './failures';
import { emailToUsername } from './usernames';

/** A session from the backend, or why there is none. */
export type SignInResult = AuthReply | { error: string };

export const SIGN_IN_CANCELED = 'canceled';
export const SIGN_IN_WENT_WRONG = 'Sorry something went wrong, Please try again!';

export const isSignInError = (result: SignInResult): result is { error: string } => 'error' in result;

/** A reply without a token or a member is no session. */
function sessionFrom(reply: unknown): SignInResult {
  const { user, token } = (reply ?? {}) as Partial<AuthReply>;
  if (typeof token !== 'string' || !token || typeof user?._id !== 'string' || !user._id) {
    return { error: SIGN_IN_WENT_WRONG };
  }
  return { user, token };
}

const failed = (failure: unknown): SignInResult => ({ error: failureText(failure) || SIGN_IN_WENT_WRONG });

/** Facebook Login, then the backend's session for its access token. Never fails. */
export async function _facebookLogin(toCreate: boolean): Promise<SignInResult> {
  try {
    const login = await facebookLogin.logInWithPermissions(['public_profile', 'email']);
    if (login.isCancelled) return { error: SIGN_IN_CANCELED };
    const accessToken = (await facebookLogin.getCurrentAccessToken())?.accessToken;
    if (!accessToken) return { error: SIGN_IN_WENT_WRONG };
    const query: FacebookLoginQuery = { accessToken, toCreate };
    const reply = await apiClient.get<AuthReply>(FACEBOOK_LOGIN, { params: query });
    return sessionFrom(reply.data);
  } catch (failure) {
    return failed(failure);
  }
}

interface IdentityClaims {
  sub?: unknown;
  email?: unknown;
}

function base64UrlToText(segment: string): string {
  const base64 = segment.replace(/-/g, '+').replace(/_/g, '/');
  const binary = globalThis.atob(base64.padEnd(Math.ceil(base64.length / 4) * 4, '='));
  // The payload is UTF-8.
  return decodeURIComponent(Array.from(binary, (char) => `%${char.charCodeAt(0).toString(16).padStart(2, '0')}`).join(''));
}

/** The claims of a JSON Web Token, read on the device without checking it (the backend does). */
export function decodeIdentityToken(token: string): IdentityClaims {
  const payload = token.split('.')[1];
  if (!payload) throw new Error('The identity token cannot be read');
  const claims: unknown = JSON.parse(base64UrlToText(payload));
  if (!claims || typeof claims !== 'object') throw new Error('The identity token cannot be read');
  return claims as IdentityClaims;
}

const text = (value: unknown) => (typeof value === 'string' ? value : '');

/**
 * Sign in with Apple, then the backend's session. Apple names the member only at the first
 * authorisation, so that name is cached for later sign-ins. Never fails.
 */
export async function _appleLogin(toCreate: boolean): Promise<SignInResult> {
  try {
    const answer = await appleAuth.performRequest({ requestedOperation: 'login', requestedScopes: ['fullName', 'email'] });
    const { identityToken } = answer;
    if (!identityToken) return { error: SIGN_IN_WENT_WRONG };

    let givenName = answer.fullName?.givenName ?? '';
    let familyName = answer.fullName?.familyName ?? '';
    if (!givenName && !familyName) ({ givenName, familyName } = store.getState().appleAuth);
    else store.dispatch(setAppleAuth({ givenName, familyName }));

    const claims = decodeIdentityToken(identityToken);
    const email = text(claims.email);
    const query: AppleLoginQuery & { identityToken: string } = {
      toCreate,
      appleId: text(claims.sub),
      email,
      username: emailToUsername(email),
      lastName: familyName,
      firstName: givenName,
      // The backend verifies the session against Apple's signed token, not the fields beside it.
      identityToken,
    };
    const reply = await apiClient.get<AuthReply>(APPLE_LOGIN, { params: query });
    return sessionFrom(reply.data);
  } catch (failure) {
    return failed(failure);
  }
}
