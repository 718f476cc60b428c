/*
 * Runs the web client against a replaced `fetch` and compares it with what axios does.
 * `clientAnswering` installs the fake, which records each URL and init before it answers, so a
 * test can look at the request as well as at the result. Query strings are compared with those of
 * a real axios client; replies, failures and interceptors are compared with written-out values.
 * The fake is global, so the real `fetch` is put back after each test.
 */
import { create } from 'axios';

import { createHttpClient, headerOf, isHttpError, serializeParams, withHeader } from './httpClient.web';

const BASE = 'https://api.example.test/v2';

type Sent = { url: string; init: RequestInit };

/**
 * Holds just the parts of a `Response` that the client reads: the status, its text,
 * `headers.forEach` and `text()`. A client that starts to read another member needs it added here.
 */
function fakeReply(status: number, body: string, headers: Record<string, string> = {}) {
  return {
    status,
    statusText: status === 200 ? 'OK' : 'Error',
    headers: { forEach: (each: (value: string, name: string) => void) => Object.entries(headers).forEach(([name, value]) => each(value, name)) },
    text: async () => body,
  };
}

/** A client whose fetch answers `reply` and records what was sent. */
function clientAnswering(reply: (init: RequestInit) => Promise<unknown>, timeout = 0) {
  const sent: Sent[] = [];
  globalThis.fetch = jest.fn(async (url: unknown, init?: RequestInit) => {
    sent.push({ url: String(url), init: init ?? {} });
    // The answer gets the init too, so that a test can watch its abort signal.
    return reply(init ?? {});
  }) as unknown as typeof fetch;
  // The default time-out of 0 starts no timer. The JSON content type is set on the client, which
  // lets the tests see when it is dropped.
  const client = createHttpClient({ baseURL: BASE, timeout, headers: { 'Content-Type': 'application/json' } });
  return { client, sent };
}

const headersOf = (sent: Sent) => sent.init.headers as Record<string, string>;

describe('the web HTTP client', () => {
  // Read while the suite is being set up, before a test has replaced it.
  const realFetch = globalThis.fetch;
  afterEach(() => {
    globalThis.fetch = realFetch;
  });

  it.each([
    ['flat values', { page: 2, limit: 20, q: 'robe rouge', lang: 'fr' }],
    ['lists as key[]', { tags: ['a1', 'b2'], sizes: [38, 39], empty: [] }],
    ['nested records and lists', { price: { min: 100, max: 3000 }, filters: { colors: ['red', 'blue'] } }],
    ['null, undefined and booleans', { a: null, b: undefined, c: true, d: false, e: '' }],
    ['characters that need encoding', { q: 'a&b=c?d/e:f,g$h é', 'key with space': 'x' }],
    ['dates', { since: new Date('2027-01-01T10:00:00.000Z') }],
  ])('writes %s into the query string as axios does', (_case, params) => {
    // The expected string comes from axios itself, so these cases follow the installed library
    // instead of a copied result.
    const reference = create({ baseURL: BASE });
    // `getUri` sends nothing, so this reply is not used.
    const { client } = clientAnswering(async () => fakeReply(200, '{}'));
    expect(client.getUri({ url: '/products/search', params })).toBe(reference.getUri({ url: '/products/search', params }));
  });

  it('keeps a URLSearchParams query as it is', () => {
    expect(serializeParams(new URLSearchParams({ a: '1', lang: 'en' }))).toBe('a=1&lang=en');
  });

  it('sends a JSON body with its content type, and no content type without a body', async () => {
    const { client, sent } = clientAnswering(async () => fakeReply(200, '{"ok":true}'));
    const posted = await client.post('/orders/create', { productId: 'p1', quantity: 1 });
    await client.get('/products/hotdeal', { params: { page: 1 } });
    expect(posted.data).toEqual({ ok: true });
    expect(sent[0].url).toBe(`${BASE}/orders/create`);
    expect(sent[0].init.method).toBe('POST');
    expect(sent[0].init.body).toBe('{"productId":"p1","quantity":1}');
    expect(headersOf(sent[0])['Content-Type']).toBe('application/json');
    expect(headersOf(sent[0]).Accept).toBe('application/json, text/plain, */*');
    expect(sent[1].url).toBe(`${BASE}/products/hotdeal?page=1`);
    expect(sent[1].init.body).toBeUndefined();
    // The client was created with a JSON content type, so its absence shows that a request without
    // a body removes it.
    expect(headerOf(headersOf(sent[1]), 'content-type')).toBeUndefined();
  });

  // The number in the last case is above 2^53 and would be rounded by `JSON.parse`. Its digits
  // survive because the transform gets the text before any parsing.
  it.each([
    ['JSON', '{"a":1}', undefined, { a: 1 }],
    ['text that is no JSON', 'plain words', undefined, 'plain words'],
    ['an empty reply', '', undefined, ''],
    ['the raw text to its own transform', '{"rib":12345678901234567890}', (text: string) => `raw:${text}`, 'raw:{"rib":12345678901234567890}'],
  ])('reads %s', async (_case, body, transformResponse, expected) => {
    const { client } = clientAnswering(async () => fakeReply(200, body, { 'Content-Type': 'application/json' }));
    const reply = await client.get('/x', transformResponse ? { transformResponse } : {});
    expect(reply.data).toEqual(expected);
    // The reply was given `Content-Type`; the client stores reply header names in lower case.
    expect(reply.headers['content-type']).toBe('application/json');
  });

  it.each([
    [404, 'ERR_BAD_REQUEST'],
    [401, 'ERR_BAD_REQUEST'],
    [503, 'ERR_BAD_RESPONSE'],
  ])('fails a %s with the reply, as axios does', async (status, code) => {
    const { client } = clientAnswering(async () => fakeReply(status, '{"message":"Introuvable"}'));
    // The catch turns the rejection into a value, so that several of its fields can be checked.
    const failure = await client.get('/products/id/x').catch((error: unknown) => error);
    expect(isHttpError(failure)).toBe(true);
    expect(failure).toMatchObject({ code, message: `Request failed with status code ${status}`, response: { status, data: { message: 'Introuvable' } } });
  });

  it('fails without a reply when the network does, and on its time-out', async () => {
    const offline = clientAnswering(async () => {
      throw new TypeError('Failed to fetch');
    });
    const lost = await offline.client.get('/x').catch((error: unknown) => error);
    expect(lost).toMatchObject({ isAxiosError: true, code: 'ERR_NETWORK', response: undefined });

    // A backend that never answers; the client gives up and aborts the fetch.
    const hung = clientAnswering((init) => new Promise((_resolve, reject) => init.signal?.addEventListener('abort', () => reject(new Error('aborted')))), 20);
    // This fetch settles only when its signal aborts, so the test could not finish if the 20 ms
    // timer did not abort it. The fake's own "aborted" error is replaced by the time-out error.
    const late = await hung.client.get('/x').catch((error: unknown) => error);
    expect(late).toMatchObject({ isAxiosError: true, code: 'ECONNABORTED', message: 'timeout of 20ms exceeded', response: undefined });
  });

  it('runs the request handlers before sending and hands failures to the reply handlers', async () => {
    const { client, sent } = clientAnswering(async () => fakeReply(401, '{}'));
    client.interceptors.request.use(async (config) => ({
      ...config,
      params: { ...config.params, lang: 'en' },
      headers: withHeader(config.headers, 'Authorization', 'Bearer t1'),
    }));
    // Counts the calls of the reply handler, which rejects again so that the caller gets the
    // failure too.
    const seen: unknown[] = [];
    client.interceptors.response.use(undefined, async (error: unknown) => {
      seen.push(error);
      return Promise.reject(error);
    });
    // The call brings its own `Authorization`. The request handler runs after the headers are
    // merged, so its `Bearer t1` replaces `Bearer old`.
    await expect(client.patch('/users/update/1', { name: 'Lina' }, { headers: { Authorization: 'Bearer old' } })).rejects.toMatchObject({
      response: { status: 401 },
    });
    expect(sent[0].url).toBe(`${BASE}/users/update/1?lang=en`);
    expect(headerOf(headersOf(sent[0]), 'authorization')).toBe('Bearer t1');
    expect(seen).toHaveLength(1);
    // The failure carries the config as it was sent, so a reply handler can tell which token the
    // refused request used.
    expect(headerOf((seen[0] as { config: { headers: Record<string, string> } }).config.headers, 'Authorization')).toBe('Bearer t1');
  });
});
