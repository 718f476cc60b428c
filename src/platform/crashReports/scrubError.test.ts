/*
 * Checks that scrubbing keeps what locates a failure and loses the credentials and parameters
 * around it. The main fixture is a real Axios error with secrets in its headers, raw request, url,
 * params and stack, used both directly and as the cause of another error. The text and extras
 * helpers are then checked on their own.
 */
import { AxiosError, AxiosHeaders } from 'axios';

import { scrubError, scrubExtras, scrubText } from './scrubError';

const TOKEN = 'eyJhbGciOiJIUzI1NiJ9.member.signature';

function httpFailure() {
  const headers = new AxiosHeaders({ Authorization: `Bearer ${TOKEN}` });
  const config = { url: '/orders/mine?token=abc', method: 'get', headers, params: { lang: 'fr', promo: 'CODE' } };
  const error = new AxiosError('Request failed with status code 401', 'ERR_BAD_REQUEST', config, { _header: `Authorization: Bearer ${TOKEN}` }, {
    status: 401,
    statusText: 'Unauthorized',
    data: { message: 'Token expiré' },
    headers: {},
    config,
  });
  // The query sits between the path and the frame position: "?token=abc&lang=fr" has to go while
  // ":1:2" stays, giving "/orders/mine:1:2".
  error.stack = `AxiosError: Request failed\n    at https://api.brivanta.app/v2/orders/mine?token=abc&lang=fr:1:2`;
  return error;
}

describe('scrubError', () => {
  it('keeps of an HTTP failure only what locates it, never its token, headers or query', () => {
    const scrubbed = scrubError(httpFailure());
    expect(scrubbed).toEqual({
      name: 'AxiosError',
      message: 'Request failed with status code 401',
      stack: 'AxiosError: Request failed\n    at https://api.brivanta.app/v2/orders/mine:1:2',
      code: 'ERR_BAD_REQUEST',
      status: 401,
      method: 'GET',
      path: '/orders/mine',
    });
    // Looks through every field at once, which also covers the promo value that only the params
    // carry.
    expect(JSON.stringify(scrubbed)).not.toMatch(/eyJ|Authorization|token=|lang=|CODE/);
  });

  // A thrown value that is not an object has no fields to read, so String() supplies the message,
  // the name falls back to "Error" and no stack is reported.
  it.each([
    ['a text', 'failed at /v2/users?email=a@b.dz', { name: 'Error', message: 'failed at /v2/users' }],
    ['a number', 42, { name: 'Error', message: '42' }],
    ['nothing', undefined, { name: 'Error', message: 'undefined' }],
  ])('turns %s into a plain report', (_case, thrown, expected) => {
    expect(scrubError(thrown)).toEqual(expected);
  });

  it('scrubs the causes an error carries, and drops its other fields', () => {
    // The cause goes through the same scrubbing one level down, while body is dropped because only
    // known fields are copied.
    const error = Object.assign(new Error('save failed', { cause: httpFailure() }), { body: { password: 'x' } });
    const scrubbed = scrubError(error);
    expect(scrubbed.cause).toEqual(expect.objectContaining({ status: 401, path: '/orders/mine' }));
    expect(JSON.stringify(scrubbed)).not.toMatch(/eyJ|password/);
  });
});

describe('scrubText and scrubExtras', () => {
  // In the last row the question mark ends the text; a query needs at least one character after
  // it, so nothing is cut.
  it.each([
    [`header Bearer ${TOKEN}`, 'header Bearer [removed]'],
    ['GET https://site.dz/p?id=1&x=2 failed', 'GET https://site.dz/p failed'],
    ['Something went wrong?', 'Something went wrong?'],
  ])('%p becomes %p', (text, expected) => {
    expect(scrubText(text)).toBe(expected);
  });

  it('keeps plain values and drops records', () => {
    // The config record leaves no key behind, whereas null counts as a plain value and is kept.
    expect(scrubExtras({ isFatal: true, count: 2, note: 'a?b=c', config: { headers: {} }, none: null })).toEqual({
      isFatal: true,
      count: 2,
      note: 'a',
      none: null,
    });
  });
});
