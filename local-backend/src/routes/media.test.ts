/*
 * Checks that picture addresses found in API replies really load, and at the right size. Each test
 * takes a link from a product, category or tutorial reply, rewrites it as the app would, and
 * fetches it through `picture`, which reads the dimensions out of the PNG itself. The remaining
 * tests cover the origin written into links and the 404 replies.
 */
import type { FastifyInstance } from 'fastify';

import { productId } from '../../seed/ids.js';
import { ORIGIN, get, startApp } from '../testing.js';

/**
 * A PNG opens with an 8-byte signature whose bytes 1 to 3 spell "PNG". The IHDR chunk follows: 4
 * bytes of length, 4 of type, then width at offset 16 and height at offset 20, both big-endian.
 */
function pngSize(body: Buffer) {
  expect(body.subarray(1, 4).toString('ascii')).toBe('PNG');
  return { width: body.readUInt32BE(16), height: body.readUInt32BE(20) };
}

describe('pictures', () => {
  let app: FastifyInstance;
  beforeAll(async () => {
    app = await startApp();
  });
  afterAll(() => app.close());

  const picture = async (url: string) => {
    // Links in replies are absolute, while the injected request takes a path, so the origin is cut
    // off.
    const reply = await get(app, url.replace(ORIGIN, ''));
    expect([reply.statusCode, reply.headers['content-type']]).toEqual([200, 'image/png']);
    return pngSize(reply.rawPayload);
  };

  it('serves each stored product photo at the address the app loads: "_720x1280" before the extension', async () => {
    const product = (await get(app, `/v2/products/id/${productId('yacine-tracksuit')}`)).json();
    expect(product.images.map((i: { index: number }) => i.index)).toEqual([0, 1, 2, 3]);
    for (const image of product.images) {
      // `service` marks CDN pictures, and the CDN route requires it; stored photos go without.
      expect(image.service).toBeUndefined();
      expect(image.link).toMatch(new RegExp(`^${ORIGIN}/media/products/.+\\.png$`));
      expect(await picture(image.link.replace(/\.png$/, '_720x1280.png'))).toEqual({ width: 720, height: 1280 });
    }
  });

  it('writes addresses on the origin the client used', async () => {
    const reply = await app.inject({ method: 'GET', url: `/v2/products/id/${productId('lina-sandals')}`, headers: { host: 'localhost:4010' } });
    expect(reply.json().images[0].link).toMatch(/^http:\/\/localhost:4010\/media\/products\//);
  });

  it('draws CDN pictures at the size written into the address', async () => {
    const [women] = (await get(app, '/v2/categories/get-categories/with-children')).json();
    // Cutting the link at the upload prefix leaves a gap where the transform segment can be
    // inserted.
    const [before, after] = women.icon.link.split('/image/upload/');
    expect(await picture(`${before}/image/upload/q_auto,f_webp,w_150,h_150/${after}`)).toEqual({ width: 150, height: 150 });

    const [tutorial] = (await get(app, '/v2/tutorials/get-all')).json();
    const [tBefore, tAfter] = tutorial.thumbnail.link.split('/image/upload/');
    // Only the width is asked for, so the height follows the 800 by 450 shape of tutorials: 400 ×
    // 450 / 800 = 225.
    expect(await picture(`${tBefore}/image/upload/q_auto,f_webp,w_400/${tAfter}`)).toEqual({ width: 400, height: 225 });
    expect((await picture(tutorial.thumbnail.link)).width).toBeGreaterThan(0);
  });

  it('answers 404 for pictures it does not hold', async () => {
    // In turn: a known folder with an unknown photo, a folder that is not served, and a CDN
    // address that matches no record.
    for (const url of ['/media/products/000000000000000000000000-0_720x1280.png', '/media/secrets/x.png', '/image/upload/v1/brivanta/categories/none.png']) {
      const reply = await get(app, url);
      expect(reply.statusCode).toBe(404);
      expect(reply.json()).toEqual({ message: expect.any(String) });
    }
  });
});
