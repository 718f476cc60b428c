/*
 * Follows the product form through the backend: adding, refusing, editing and handling photos,
 * mostly as yacine. The requests start from one valid form body, and a test changes only the
 * fields it is about. Photos take two steps: an upload returns a link and a name, and a later edit
 * puts them into a place on the product. The app is shared, so the data is reset before each test.
 */
import type { FastifyInstance } from 'fastify';

import { brandId, categoryId, colorId, conditionId, STAFF_CHOICE_TAG_ID, tagId } from '../../seed/catalogue.js';
import { memberId, productId } from '../../seed/ids.js';
import { get, HOST, inject, signIn, startApp, type Session } from '../testing.js';
import { multipartBody } from '../testingMultipart.js';

/**
 * Begins with the JPEG marker bytes followed by 64 bytes of filler, so it has the start of a JPEG
 * but holds no picture.
 */
const JPEG = Buffer.concat([Buffer.from([0xff, 0xd8, 0xff, 0xe0]), Buffer.alloc(64, 7)]);

/**
 * A complete body that the route accepts. It names amina as owner although yacine sends it, which
 * lets the tests show that the session decides and not this field.
 */
const FORM = {
  price: 3500,
  discountedPrice: 0,
  userId: memberId('amina'),
  hasDiscountedPrices: false,
  colors: [colorId('blue')],
  title: 'Veste en jean délavée',
  waists: [] as string[],
  approvalStatus: 'accepted',
  brand: brandId('other'),
  conditions: [conditionId('new-with-tags')],
  category: categoryId('women/clothing/coats'),
  description: 'Portée deux fois, aucune tache.',
  tags: [tagId('vintage')],
};

/**
 * Only the fields the tests read; the real reply may hold more.
 */
interface Reply {
  _id: string;
  title: string;
  userId: { _id: string };
  approvalStatus: string;
  images: { name: string; index: number }[];
  tags: { _id: string }[];
  colors: { _id: string }[];
  discountedPrice?: number;
  hasDiscountedPrices: boolean;
}

describe('the product form on the backend', () => {
  let app: FastifyInstance;
  let yacine: Session;
  beforeAll(async () => {
    app = await startApp();
  });
  beforeEach(async () => {
    // Removes the products and photos that an earlier test added through the shared app, before
    // signing in for the next one.
    await app.inject({ method: 'POST', url: '/__test__/reset' });
    yacine = await signIn(app, 'yacine');
  });
  afterAll(() => app.close());

  const add = (body: object, token = yacine.token) => inject(app, 'POST', '/v2/products', body, token);
  const edit = (id: string, body: object, token = yacine.token) => inject(app, 'PATCH', `/v2/products/${id}`, body, token);
  // Uploads the same bytes under yacine's session each time. The returned link and name are what
  // an edit later spreads into an image place.
  const uploadPhoto = async () => {
    const { payload, contentType } = multipartBody([{ field: 'upload-product-image', filename: 'brivanta-1-img', type: 'image/jpg', bytes: JPEG }]);
    const reply = await app.inject({ method: 'POST', url: '/v2/upload/product-image', payload, headers: { host: HOST, 'content-type': contentType, authorization: `Bearer ${yacine.token}` } });
    return reply.json() as { link: string; name: string };
  };

  it('adds a product for the signed-in member whatever the body says, listed at once and found by search', async () => {
    const reply = await add(FORM);
    expect(reply.statusCode).toBe(200);
    const created = reply.json() as Reply;
    expect(created).toMatchObject({ title: 'Veste en jean délavée', userId: { _id: yacine.id }, approvalStatus: 'accepted', images: [] });
    // The search leaves out the accents and the words in between, and must still find 'Veste en
    // jean délavée'.
    const found = (await get(app, `/v2/products/search/v2?title=${encodeURIComponent('veste delavee')}`)).json();
    expect(found.products.map((p: Reply) => p._id)).toEqual([created._id]);
    const mine = (await get(app, `/v2/products/my-products?userId=${yacine.id}&page=1&limit=2`, yacine.token)).json();
    // Being first on the page shows that the newest product leads the list. More than one page at
    // two each means yacine has at least three products.
    expect(mine.products[0]._id).toBe(created._id);
    expect(mine.totalPages).toBeGreaterThan(1);
  });

  // Each change is laid over the valid form, so a row breaks a single rule. The promotional price
  // equals the price of 3500, which shows that equal is refused too.
  it.each<[string, object, number]>([
    ['a visitor', {}, 401],
    ['a category that has sub-categories', { category: categoryId('women/clothing') }, 400],
    ['an unknown brand', { brand: '0'.repeat(24) }, 400],
    ['a promotional price not below the price', { discountedPrice: 3500, hasDiscountedPrices: true }, 400],
    ['the staff-choice tag', { tags: [STAFF_CHOICE_TAG_ID] }, 400],
    ['a title of blanks', { title: '      ' }, 400],
    ['a field the form never sends', { stockStatus: false }, 400],
  ])('refuses %s', async (what, change, status) => {
    // The visitor's request bypasses the helper, because an undefined token there would fall back
    // to yacine's.
    const reply = what === 'a visitor' ? await inject(app, 'POST', '/v2/products', FORM) : await add({ ...FORM, ...change });
    expect(reply.statusCode).toBe(status);
  });

  it("edits the whole body of one's own product, emptied lists emptied and the staff tag kept", async () => {
    const id = productId('yacine-tracksuit');
    const before = (await get(app, `/v2/products/id/${id}`)).json() as Reply;
    const staffTagged = before.tags.some((tag) => tag._id === STAFF_CHOICE_TAG_ID);
    // The staff tag is sent only if the product already has it. A new product may not carry it,
    // but an edit must be able to keep it.
    const tags = staffTagged ? [tagId('sport'), STAFF_CHOICE_TAG_ID] : [tagId('sport')];
    const reply = await edit(id, { ...FORM, category: categoryId('men/clothing/tracksuits'), colors: [], tags, discountedPrice: 3000, hasDiscountedPrices: true });
    expect(reply.statusCode).toBe(200);
    expect(reply.json()).toMatchObject({ _id: id, title: FORM.title, colors: [], discountedPrice: 3000, hasDiscountedPrices: true, userId: { _id: yacine.id } });
    expect((reply.json() as Reply).tags.map((tag) => tag._id)).toEqual(tags);
    const amina = await signIn(app, 'amina');
    // The form names amina as owner, yet the edit is refused because the stored product belongs to
    // yacine.
    expect((await edit(id, FORM, amina.token)).statusCode).toBe(403);
  });

  it('deletes a photo without moving the others, so a save into a later place lands where it was sent', async () => {
    const created = (await add(FORM)).json() as Reply;
    const [front, back, full] = [await uploadPhoto(), await uploadPhoto(), await uploadPhoto()];
    // The keys are literal names with a dot, each addressing one place in the image list, so the
    // other form fields can stay out of the body.
    await edit(created._id, { 'images.0': { ...front, index: 0 }, 'images.1': { ...back, index: 1 }, isUploading: false, isUpdating: false });
    // One save: Front removed while Back is replaced at its own place.
    await inject(app, 'PATCH', `/v2/products/delete-image/${created._id}`, { name: front.name, index: 0 }, yacine.token);
    // After the deletion the back photo must still be at place 1, where the new one replaces it.
    // Had it moved to place 0, both photos would remain.
    const replaced = (await edit(created._id, { 'images.1': { ...full, index: 1 }, isUploading: false, isUpdating: false })).json() as Reply;
    expect(replaced.images.map((image) => [image.name, image.index])).toEqual([[full.name, 1]]);
    // The next edit is shown that one photo first: its places start again from there.
    await edit(created._id, { title: 'Veste en jean brute' });
    // The key gives the place, while index is stored as sent. The remaining photo comes first with
    // index 1 and the added one second with index 0, hence [1, 0].
    const added = (await edit(created._id, { 'images.1': { ...front, index: 0 }, isUploading: false, isUpdating: false })).json() as Reply;
    expect(added.images.map((image) => image.index)).toEqual([1, 0]);
  });
});
