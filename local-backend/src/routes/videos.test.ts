/*
 * Checks that the tutorial videos are served whole or in part, first through the HTTP routes and
 * then by calling the range parser directly. The links come from the tutorial list, so the tests
 * follow whatever the seed offers.
 */
import type { FastifyInstance } from 'fastify';

import { ORIGIN, get, startApp } from '../testing.js';
import { byteRange } from './videos.js';

describe('tutorial videos', () => {
  // One app serves the whole group, since these tests only read.
  let app: FastifyInstance;
  beforeAll(async () => {
    app = await startApp();
  });
  afterAll(() => app.close());

  it('serves an MP4 at every tutorial link, whole or in the byte ranges players ask for', async () => {
    const tutorials: { link: string }[] = (await get(app, '/v2/tutorials/get-all')).json();
    // Without this, an empty list would skip the loop and the test would pass unproved.
    expect(tutorials.length).toBeGreaterThan(0);
    for (const { link } of tutorials) {
      const whole = await get(app, link.replace(ORIGIN, ''));
      expect([whole.statusCode, whole.headers['content-type'], whole.headers['accept-ranges']]).toEqual([200, 'video/mp4', 'bytes']);
      // An MP4 starts with its "ftyp" box.
      expect(whole.rawPayload.subarray(4, 8).toString('ascii')).toBe('ftyp');

      // Both ends of a range count, so 0-99 is 100 bytes and matches subarray(0, 100).
      const part = await app.inject({ method: 'GET', url: link.replace(ORIGIN, ''), headers: { range: 'bytes=0-99' } });
      expect(part.statusCode).toBe(206);
      expect(part.headers['content-range']).toBe(`bytes 0-99/${whole.rawPayload.length}`);
      expect(part.rawPayload.equals(whole.rawPayload.subarray(0, 100))).toBe(true);
    }
  });

  it('answers 404 for a name that is no tutorial, and 416 for a range past the end', async () => {
    expect((await get(app, '/media/tutorials/other.mp4')).statusCode).toBe(404);
    const [{ link }] = (await get(app, '/v2/tutorials/get-all')).json();
    const reply = await app.inject({ method: 'GET', url: link.replace(ORIGIN, ''), headers: { range: 'bytes=99999999-' } });
    expect(reply.statusCode).toBe(416);
  });

  // Null means no range was asked for. In 100 bytes the last position is 99: `-20` asks for the
  // final 20, so it starts at 80, and 90-500 is cut to end at 99.
  it.each([
    [undefined, null],
    ['bytes=0-9', { start: 0, end: 9 }],
    ['bytes=10-', { start: 10, end: 99 }],
    ['bytes=-20', { start: 80, end: 99 }],
    ['bytes=90-500', { start: 90, end: 99 }],
    ['bytes=50-10', 'invalid'],
    ['bytes=-', 'invalid'],
    ['items=0-1', 'invalid'],
  ])('reads the range %s of 100 bytes', (header, expected) => {
    expect(byteRange(header, 100)).toEqual(expected);
  });
});
