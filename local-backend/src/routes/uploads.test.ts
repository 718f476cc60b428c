/*
 * Tests photo uploads from the multipart request to the stored file, then the saving of an
 * uploaded photo into a product. Each test starts an app with yacine signed in, whose products are
 * the ones edited. An upload answers a link and a name, and the product tests send both back under
 * an `images.N` key together with the slot index. The refusals cover who is asking, what the file
 * holds and whose photo or product it is.
 */
import type { FastifyInstance } from 'fastify';

import { productId } from '../../seed/ids.js';
import { renderPng } from '../png.js';
import { ORIGIN, HOST, get, inject, signIn, startApp, type Session } from '../testing.js';
import { multipartBody, type FilePart } from '../testingMultipart.js';

/**
 * A real 2 by 2 image, so the format is recognised from the full PNG signature.
 */
const PNG = renderPng(2, 2, () => [200, 100, 50]);
/**
 * Not a decodable picture: four JPEG opening bytes and 64 bytes of filler. That is enough because
 * the server looks only at how the file begins.
 */
const JPEG = Buffer.concat([Buffer.from([0xff, 0xd8, 0xff, 0xe0]), Buffer.alloc(64, 7)]);

describe('photo uploads', () => {
  let app: FastifyInstance;
  let yacine: Session;
  beforeEach(async () => {
    app = await startApp();
    yacine = await signIn(app, 'yacine');
  });
  afterEach(() => app.close());

  // An empty token leaves the authorization header out entirely, while undefined falls back to
  // yacine's.
  const upload = (path: string, parts: FilePart[], token: string | undefined = yacine.token) => {
    const { payload, contentType } = multipartBody(parts);
    return app.inject({
      method: 'POST',
      url: `/v2${path}`,
      payload,
      headers: { host: HOST, 'content-type': contentType, ...(token ? { authorization: `Bearer ${token}` } : {}) },
    });
  };
  // The default type and a file name without extension tell the server little, so the stored
  // format has to come from the bytes.
  const photo = (field: string, bytes: Buffer = JPEG, type = 'image/jpg'): FilePart => ({ field, filename: 'brivanta-1-img', type, bytes });

  it.each([
    ['/upload/product-image', 'upload-product-image'],
    ['/upload/user-profile', 'upload-user-profile-image'],
    ['/upload/user-identity', 'upload-user-identity-image'],
    ['/upload/refund-image', 'upload-refund-image'],
  ])('%s keeps the photo under "%s" and serves it back at the address it answers, and at its resized copy', async (path, field) => {
    // PNG bytes are sent under the declared type image/jpg, and the stored name must still end in
    // .png.
    const reply = await upload(path, [photo(field, PNG)]);
    expect(reply.statusCode).toBe(200);
    const stored = reply.json();
    // The 24 hex digits are the 12 random bytes of the stored name.
    expect(stored).toEqual({ link: expect.stringMatching(new RegExp(`^${ORIGIN}/media/uploads/[a-z]+-[0-9a-f]{24}\\.png$`)), name: expect.any(String) });
    expect(stored.service).toBeUndefined();

    // The second address puts the copy's suffix before the extension. No resizing takes place:
    // both addresses must return the very bytes sent.
    for (const address of [stored.link, stored.link.replace(/\.png$/, '_720x1280.png')]) {
      const served = await get(app, address.replace(ORIGIN, ''));
      expect([served.statusCode, served.headers['content-type'], served.headers['x-content-type-options']]).toEqual([200, 'image/png', 'nosniff']);
      expect(served.rawPayload.equals(PNG)).toBe(true);
    }
  });

  // Each case holds a function, so nothing is uploaded until its test runs with the app started.
  // The large file begins as a valid JPEG and adds 9 MiB, past the 8 MiB limit, so size alone
  // causes the 413.
  it.each<[string, () => Promise<{ statusCode: number; json(): { message: string } }>, number, RegExp]>([
    ['a visitor', () => upload('/upload/user-profile', [photo('upload-user-profile-image')], ''), 401, /connecté/],
    ['another field', () => upload('/upload/user-profile', [photo('upload-product-image')]), 400, /upload-user-profile-image/],
    ['a file that is no image', () => upload('/upload/refund-image', [photo('upload-refund-image', Buffer.from('<script>alert(1)</script>'), 'image/jpg')]), 400, /pas une image JPEG/],
    ['a file too large', () => upload('/upload/product-image', [photo('upload-product-image', Buffer.concat([JPEG, Buffer.alloc(9 * 1024 * 1024)]))]), 413, /./],
  ])('refuses %s', async (_case, send, status, message) => {
    const reply = await send();
    expect(reply.statusCode).toBe(status);
    expect(reply.json().message).toMatch(message);
  });

  it('refuses a JSON body', async () => {
    const reply = await app.inject({ method: 'POST', url: '/v2/upload/product-image', payload: { link: 'x' }, headers: { authorization: `Bearer ${yacine.token}` } });
    expect(reply.statusCode).toBe(400);
  });

  it('answers 404 for an address it never gave, and forgets every upload on reset', async () => {
    const { link } = (await upload('/upload/product-image', [photo('upload-product-image')])).json();
    // The name has the right shape but was never handed out.
    expect((await get(app, '/media/uploads/product-000000000000000000000000.jpg')).statusCode).toBe(404);
    // The reset empties the stored uploads, so a link that was just valid must now answer 404.
    await app.inject({ method: 'POST', url: '/__test__/reset' });
    expect((await get(app, link.replace(ORIGIN, ''))).statusCode).toBe(404);
  });

  describe('saving an uploaded photo into a product', () => {
    const tracksuit = productId('yacine-tracksuit');
    const save = (body: object, token = yacine.token, id = tracksuit) =>
      inject(app, 'PATCH', `/v2/products/${id}`, body, token);
    // Each call stores a new file under its own random name, which lets the tests tell two photos
    // apart.
    const uploaded = async () => (await upload('/upload/product-image', [photo('upload-product-image')])).json() as { link: string; name: string };

    it('puts each photo at its position, even when a later one arrives first', async () => {
      const shirt = productId('yacine-check-shirt'); // two photos, slots 0 and 1
      const [third, fourth] = [await uploaded(), await uploaded()];
      // Slot 3 is filled while slot 2 is still empty. The product keeps the gap, giving 0, 1, 3,
      // until the late photo closes it.
      const early = await save({ 'images.3': { ...fourth, index: 3 } }, yacine.token, shirt);
      expect(early.statusCode).toBe(200);
      expect(early.json().images.map((i: { index: number }) => i.index)).toEqual([0, 1, 3]);
      const late = (await save({ 'images.2': { ...third, index: 2 } }, yacine.token, shirt)).json();
      // The list comes back in slot order and not in order of arrival, and the fourth photo keeps
      // slot 3.
      expect(late.images.map((i: { index: number; name: string }) => [i.index, i.name])).toEqual([
        [0, expect.any(String)],
        [1, expect.any(String)],
        [2, third.name],
        [3, fourth.name],
      ]);
      expect(late.images[2].link).toBe(third.link);
      // The key says slot 4 and the body says 2, and such a mismatch is refused.
      expect((await save({ 'images.4': { ...third, index: 2 } }, yacine.token, shirt)).statusCode).toBe(400);
    });

    it('clears the upload marks', async () => {
      const reply = await save({ 'images.0': { ...(await uploaded()), index: 0 }, isUploading: false, isUpdating: false });
      expect(reply.json()).toMatchObject({ isUploading: false, isUpdating: false });
    });

    // The bodies are async functions because some must upload a photo first, which needs the app
    // of the running test. Photos and form fields go in separate requests, so mixing them is a
    // 400.
    it.each([
      ['a photo from elsewhere', async () => ({ 'images.0': { link: 'https://evil.example/x.jpg', name: 'x.jpg', index: 0 } }), 400],
      ['a photo beside a form field', async () => ({ 'images.0': { ...(await uploaded()), index: 0 }, title: 'Changed' }), 400],
      ['a slot out of range', async () => ({ 'images.0': { ...(await uploaded()), index: 7 } }), 400],
    ])('refuses %s', async (_case, body, status) => {
      expect((await save(await body())).statusCode).toBe(status);
    });

    it("refuses another member's product, and another member's photo", async () => {
      const amina = await signIn(app, 'amina');
      // The photo is yacine's and so is the product; amina's token alone makes this a 403.
      expect((await save({ 'images.0': { ...(await uploaded()), index: 0 } }, amina.token)).statusCode).toBe(403);
      const { payload, contentType } = multipartBody([photo('upload-product-image')]);
      const aminaPhoto = (
        await app.inject({ method: 'POST', url: '/v2/upload/product-image', payload, headers: { host: HOST, 'content-type': contentType, authorization: `Bearer ${amina.token}` } })
      ).json();
      // Here yacine edits its own product, but the photo was uploaded by amina. Uploads are stored
      // with their owner, and only the owner's can be attached.
      expect((await save({ 'images.0': { ...aminaPhoto, index: 0 } })).statusCode).toBe(400);
    });
  });
});
