/*
 * Checks the two interceptors of `apiClient`: what they add to a request, and which failures end
 * the session. The requests run through the real client with a mocked adapter, while the sign-out
 * is a Jest mock whose calls are counted. `session` sets the stored token, the signed-in flag and
 * the language that the interceptors read, so a test calls it before sending. The request tests
 * inspect the configs collected in `sent`; most failure tests replace the default 200 reply
 * through `answer`.
 */
import axios, { AxiosHeaders, isAxiosError, type AxiosRequestConfig } from 'axios';
import MockAdapter from 'axios-mock-adapter';
import * as SecureStore from 'expo-secure-store';

import { setAppLang, type AppLanguage } from '../state/appSlice';
import { store } from '../state/store';
import { setLoggedIn } from '../state/userSlice';
import { _handleLogout } from '../utils/session';
import { apiClient, setAuthToken } from './apiClient';
import { GET_TAGS, LOGIN_USER, REMOVE_DEVICE_TOKEN } from './endpoints';
import { ConfigService } from './ConfigService';
import { AUTH_TOKEN_KEY, secureStorage } from './storage';

// Jest hoists these mocks above the imports, which is why the store's factory loads its fixture
// with require instead of using an imported name.
jest.mock('../utils/session', () => ({ _handleLogout: jest.fn(async () => undefined) }));
jest.mock('../state/store', () => require('../state/__fixtures__/unpersistedStore'));

const signOut = jest.mocked(_handleLogout);
/**
 * Replaces only the transport, so both interceptors still run and no request reaches the network.
 */
const mock = new MockAdapter(apiClient);
/**
 * Configs as they reach the adapter, after the request interceptor has changed them.
 */
let sent: AxiosRequestConfig[] = [];

/**
 * Wrapping the headers in AxiosHeaders makes the lookup independent of the name's case and of
 * whether they are a plain object.
 */
const authorization = (config: AxiosRequestConfig) => new AxiosHeaders(config.headers as AxiosHeaders).get('Authorization');

/**
 * Sets all three parts on each call, so anything left out returns to its default: session({ token:
 * 'tok' }) also means signed out and 'fr'. Token and flag are separate because the client judges
 * them separately.
 */
async function session({ token, loggedIn = false, lang = 'fr' }: { token?: string; loggedIn?: boolean; lang?: string }) {
  if (token) await secureStorage.setItem(AUTH_TOKEN_KEY, token);
  else await secureStorage.removeItem(AUTH_TOKEN_KEY);
  store.dispatch(setLoggedIn(loggedIn));
  // The cast lets a test store an empty language, which the type would refuse.
  store.dispatch(setAppLang(lang as AppLanguage));
}

beforeEach(async () => {
  sent = [];
  // Drops the replies registered by the previous test before the catch-all is added again.
  mock.reset();
  mock.onAny().reply((config) => {
    sent.push(config);
    return [200, { ok: true }];
  });
  await session({});
});

describe('request interceptor', () => {
  it('adds neither Authorization nor lang without a stored token, whatever the language', async () => {
    // Signed in but without a token: it is the token, not the flag, that decides whether anything
    // is added.
    await session({ lang: 'en', loggedIn: true });
    await apiClient.get('/products/search', { params: { page: 2 } });
    expect(sent[0].params).toEqual({ page: 2 });
    expect(authorization(sent[0])).toBeFalsy();
  });

  it('with a token, sends the bearer header and the interface language (getTags)', async () => {
    await session({ token: 'tok-1', lang: 'en' });
    await new ConfigService().getTags();
    expect(sent[0].url).toBe(GET_TAGS);
    expect(sent[0].params).toEqual({ lang: 'en' });
    expect(authorization(sent[0])).toBe('Bearer tok-1');
  });

  // The client writes `lang` last over a copy of the caller's params, so { lang: 'de', page: 3 }
  // becomes { lang: 'en', page: 3 }.
  it.each([
    ['an empty language falls back to "fr"', '', { page: 1 }, { page: 1, lang: 'fr' }],
    ["a caller's own lang is replaced", 'en', { lang: 'de', page: 3 }, { lang: 'en', page: 3 }],
  ])('%s', async (_case, lang, params, expected) => {
    await session({ token: 'tok', lang });
    await apiClient.get('/x', { params });
    expect(sent[0].params).toEqual(expected);
  });

  it("keeps the caller's headers and leaves the caller's config untouched", async () => {
    await session({ token: 'tok' });
    const config = { params: { page: 1 }, headers: { Accept: 'application/json' } };
    await apiClient.get('/x', config);
    expect(new AxiosHeaders(sent[0].headers as AxiosHeaders).get('Accept')).toBe('application/json');
    // Compared with a fresh literal, because the interceptor must build new params and headers;
    // writing into the caller's object would leak the token into a reused config.
    expect(config).toEqual({ params: { page: 1 }, headers: { Accept: 'application/json' } });
  });

  it('never sets a process-wide default, so a request after the token is removed carries none', async () => {
    await session({ token: 'tok' });
    // Despite its argument, this call sets nothing; it clears default headers. The token on '/a'
    // comes from storage, so removing it there is enough to leave '/b' without one.
    await setAuthToken('tok');
    await apiClient.get('/a');
    await secureStorage.removeItem(AUTH_TOKEN_KEY);
    await apiClient.get('/b');
    expect(authorization(sent[0])).toBe('Bearer tok');
    expect(authorization(sent[1])).toBeFalsy();
    expect(sent[1].params).toBeUndefined();
    expect(axios.defaults.headers.common.Authorization).toBeUndefined();
    expect(apiClient.defaults.headers.common.Authorization).toBeUndefined();
  });

  it('treats a token that cannot be read as absent', async () => {
    await session({ token: 'tok', lang: 'en' });
    // Rejects a single read, the one the request interceptor makes; later reads work again.
    jest.spyOn(SecureStore, 'getItemAsync').mockRejectedValueOnce(new Error('keystore locked'));
    await apiClient.get('/x');
    expect(authorization(sent[0])).toBeFalsy();
    expect(sent[0].params).toBeUndefined();
  });
});

describe('response interceptor', () => {
  type Reply = number | 'network error' | 'time-out';

  function answer(path: string, reply: Reply) {
    // Needed because the adapter uses the first handler that matches: the catch-all from
    // beforeEach would otherwise answer 200 before this route is considered.
    mock.reset();
    const route = mock.onAny(path);
    if (reply === 'network error') route.networkError();
    else if (reply === 'time-out') route.timeout();
    else route.reply(reply, { message: `backend says ${reply}` });
  }

  // The columns are the title, the session state, the reply, the path and the expected number of
  // sign-outs. The leftover-token row shows why the client checks the path before the token: the
  // carried 'Bearer stale' still equals the stored one, so the token comparison alone would start
  // a sign-out.
  it.each<[string, { token?: string; loggedIn?: boolean }, Reply, string, number]>([
    ['a 401 to a request with a token starts one sign-out', { token: 'tok' }, 401, '/x', 1],
    ['a 401 without a token while signed in starts one', { loggedIn: true }, 401, '/x', 1],
    ['a 401 while signed out (a wrong password) starts none', {}, 401, LOGIN_USER, 0],
    ['a wrong password while signed out starts none, even with a leftover token', { token: 'stale' }, 401, LOGIN_USER, 0],
    ['a 401 to the sign-in of a member still marked signed in starts one', { loggedIn: true }, 401, LOGIN_USER, 1],
    ['a 403 starts none', { token: 'tok', loggedIn: true }, 403, '/x', 0],
    ['a 500 starts none', { token: 'tok', loggedIn: true }, 500, '/x', 0],
    ['a network error starts none', { token: 'tok', loggedIn: true }, 'network error', '/x', 0],
    ['a time-out starts none', { token: 'tok', loggedIn: true }, 'time-out', '/x', 0],
    ['a 401 to the device-token removal starts none', { token: 'tok', loggedIn: true }, 401, REMOVE_DEVICE_TOKEN, 0],
  ])('%s; the caller still gets the failure', async (_case, state, reply, path, signOuts) => {
    await session(state);
    answer(path, reply);
    // Turns the rejection into a value to inspect. The interceptor decides on the sign-out before
    // it rejects, so the count can be checked right away.
    const failure = await apiClient.patch(path).catch((error: unknown) => error);
    expect(signOut).toHaveBeenCalledTimes(signOuts);
    expect(isAxiosError(failure)).toBe(true);
    if (typeof reply === 'number') {
      expect(failure).toMatchObject({ response: { status: reply, data: { message: `backend says ${reply}` } } });
      expect((failure as Error).message).toContain(String(reply));
    } else {
      expect((failure as { response?: unknown }).response).toBeUndefined();
    }
  });

  it('signs a member out on the first 401 when the token cannot be read', async () => {
    await session({ token: 'tok', loggedIn: true });
    // The request therefore leaves without a bearer header, and on the 401 the client falls back
    // to the signed-in flag.
    jest.spyOn(SecureStore, 'getItemAsync').mockRejectedValueOnce(new Error('keystore locked'));
    answer('/x', 401);
    await expect(apiClient.get('/x')).rejects.toMatchObject({ response: { status: 401 } });
    expect(signOut).toHaveBeenCalledTimes(1);
  });

  it('starts one sign-out for requests that fail together, and a new one once it is done', async () => {
    await session({ token: 'tok' });
    let finish = () => {};
    // Holds the sign-out open until `finish` is called, so that all three failures arrive while it
    // is still running.
    signOut.mockImplementationOnce(() => new Promise<void>((resolve) => (finish = resolve)));
    answer('/x', 401);
    await Promise.allSettled([apiClient.get('/x'), apiClient.get('/x'), apiClient.get('/x')]);
    expect(signOut).toHaveBeenCalledTimes(1);
    finish();
    // Lets the pending promise callbacks run, among them the one that clears the client's running
    // sign-out. The mock leaves the token in storage, so the next 401 counts again.
    await new Promise((resolve) => setImmediate(resolve));
    await apiClient.get('/x').catch(() => undefined);
    expect(signOut).toHaveBeenCalledTimes(2);
  });

  it('starts no second sign-out for a late 401 to the token of the session that already ended', async () => {
    await session({ token: 'tok', loggedIn: true });
    // Ends the session as far as the client can see, by removing the token and the flag. The late
    // 401 then compares 'Bearer tok' with an empty storage.
    signOut.mockImplementation(async () => {
      await secureStorage.removeItem(AUTH_TOKEN_KEY);
      store.dispatch(setLoggedIn(false));
    });
    let answerLate: (reply: [number, unknown]) => void = () => {};
    mock.reset();
    mock.onGet('/late').reply(() => new Promise((resolve) => (answerLate = resolve)));
    mock.onGet('/x').reply(401, { message: 'expired' });
    const late = apiClient.get('/late').catch(() => undefined);
    // Gives '/late' time to pick up the token and reach its handler, which assigns `answerLate`;
    // only then may '/x' end the session.
    await new Promise((resolve) => setImmediate(resolve));
    await apiClient.get('/x').catch(() => undefined);
    // Waits for the sign-out to finish. If it were still running, the late 401 would be ignored
    // for that reason and the token comparison would go untested.
    await new Promise((resolve) => setImmediate(resolve));
    expect(signOut).toHaveBeenCalledTimes(1);

    answerLate([401, { message: 'expired' }]);
    await late;
    expect(signOut).toHaveBeenCalledTimes(1);
    // Puts the harmless default back, since mockImplementation stays in force beyond this test.
    signOut.mockImplementation(async () => undefined);
  });

  it('passes a success through unchanged', async () => {
    await session({ token: 'tok', loggedIn: true });
    await expect(apiClient.get('/x')).resolves.toMatchObject({ status: 200, data: { ok: true } });
    expect(signOut).not.toHaveBeenCalled();
  });
});
