/*
 * Checks the product read routes against the seeded catalogue, through injected requests. One app
 * serves the whole suite because the tests only read products; a test that changed one would
 * affect those after it. Most tests fetch through a shared search helper and compare the replies
 * with seed ids, with a predicate, or with a second, wider query. Exact lists and minimum counts
 * therefore depend on the seed, and a change there can fail a test while the routes stay the same.
 */
import type { FastifyInstance } from 'fastify';

import { brandId, categoryId, sizeId, STAFF_CHOICE_TAG_ID } from '../../seed/catalogue.js';
import { provinceId } from '../../seed/geography.js';
import { memberId, productId } from '../../seed/ids.js';
import { get, signIn, startApp } from '../testing.js';

/**
 * The part of a product reply these tests read. Seller, category, brand, sizes and tags are
 * filled-in objects here, whereas the stored product holds their ids.
 */
interface ProductReply {
  _id: string;
  title: string;
  price: number;
  discountedPrice?: number;
  hasDiscountedPrices: boolean;
  userId: { _id: string; username: string; state: { _id: string }; insight: object };
  category: { reference: { id: string } };
  brand: { _id: string };
  sizes: { _id: string }[];
  tags: { _id: string }[];
  stockStatus: boolean;
  approvalStatus: string;
  deleted: boolean;
}

/**
 * Works the price out again from the reply, so the price filter is checked without relying on the
 * server's own pricing function.
 */
const buyerPrice = (p: ProductReply) => (p.hasDiscountedPrices ? (p.discountedPrice as number) : p.price);

describe('product reads', () => {
  let app: FastifyInstance;
  beforeAll(async () => {
    app = await startApp();
  });
  afterAll(() => app.close());

  // Checks the status before parsing, so a refused query shows up as a wrong status and not as a
  // missing list. The path can be changed because two search addresses exist.
  async function search(query: string, path = '/v2/products/search/v2') {
    const reply = await get(app, `${path}?${query}`);
    expect(reply.statusCode).toBe(200);
    return reply.json() as { products: ProductReply[]; count: number; totalPages: number };
  }

  // Each row gives a label, a query and a condition that every returned product must meet. The
  // category row compares prefixes because a category's id is a path that begins with its parents.
  it.each<[string, string, (p: ProductReply) => boolean]>([
    ['the title, word by word, ignoring case and accents', 'title=ROBE ete', (p) => /robe/i.test(p.title) && /été/i.test(p.title)],
    ['a top category with its whole subtree', `categories=${categoryId('kids')}`, (p) => p.category.reference.id.startsWith(categoryId('kids'))],
    ['the price the buyer pays', 'minPrice=5000&maxPrice=8000', (p) => buyerPrice(p) >= 5000 && buyerPrice(p) <= 8000],
    ["the seller's province", `states=${provinceId(31)}`, (p) => p.userId.state._id === provinceId(31)],
    ['the staff choice tag', `tags=${STAFF_CHOICE_TAG_ID}`, (p) => p.tags.some((t) => t._id === STAFF_CHOICE_TAG_ID)],
    ['promotional prices', 'hasDiscountedPrices=true', (p) => p.hasDiscountedPrices && buyerPrice(p) < p.price],
    ['a brand and a size together', `brands=${brandId('nike')},${brandId('adidas')}&sizes=${sizeId('42')}`, (p) =>
      [brandId('nike'), brandId('adidas')].includes(p.brand._id) && p.sizes.some((s) => s._id === sizeId('42'))],
    ['a seller, leaving some products out', `userId=${memberId('yacine')}&ninProductIds=${productId('yacine-air-max')}`, (p) =>
      p.userId._id === memberId('yacine') && p._id !== productId('yacine-air-max')],
  ])('filters by %s', async (_name, query, holds) => {
    const { products, count } = await search(`${query}&limit=100`);
    // Without this the next check would pass on an empty result.
    expect(count).toBeGreaterThan(0);
    // Lists the titles that break the condition, so a failure names the products at fault.
    expect(products.filter((p) => !holds(p)).map((p) => p.title)).toEqual([]);
    // A filter that was silently ignored would return as many products as the unfiltered search,
    // and would fail here.
    expect(count).toBeLessThan((await search('limit=100')).count);
  });

  it('pages through every listed product: count is the page size until the last page', async () => {
    // The reference list has to fit on one page of 100, because count covers only the page
    // returned.
    const all = await search('limit=100');
    const pageCount = Math.ceil(all.count / 7);
    const pages = [];
    // Asks for one page beyond the last, to show that it answers with an empty list and not an
    // error.
    for (let page = 1; page <= pageCount + 1; page++) pages.push(await search(`limit=7&page=${page}`));
    expect(pages[0].totalPages).toBe(pageCount);
    // With 30 products there are 5 pages and 6 requests, giving counts of 7, 7, 7, 7, 2 and 0. The
    // fallback to 7 covers a total that divides evenly, where the remainder is 0 but the last page
    // is full.
    expect(pages.map((p) => p.count)).toEqual([...Array(pages.length - 2).fill(7), all.count % 7 || 7, 0]);
    // Joined together, the pages must give the same ids in the same order, so nothing is repeated
    // or lost at a page boundary.
    expect(pages.flatMap((p) => p.products.map((x) => x._id))).toEqual(all.products.map((x) => x._id));
  });

  it('lists only approved products in stock, but finds sold ones by id list', async () => {
    const { products } = await search('limit=100');
    expect(products.every((p) => p.approvalStatus === 'accepted' && !p.deleted && p.stockStatus)).toBe(true);
    const hidden = ['yacine-501', 'yacine-sunglasses', 'yacine-cap', 'order-stan-smith'].map(productId);
    // None of these may appear in an ordinary search, although they are kept out for different
    // reasons: one is deleted, another rejected, another sold out.
    expect(products.some((p) => hidden.includes(p._id))).toBe(false);

    // Sent as false, the switch filters nothing.
    expect((await search('hasDiscountedPrices=false&limit=100')).count).toBe(products.length);

    const byIds = await search(`productIds=${hidden.join(',')}`, '/v2/products/search');
    // Asking by id lifts only the stock condition. The sold-out product comes back, while the
    // other three still fail the approval or deletion check.
    expect(byIds.products.map((p) => p._id)).toEqual([productId('order-stan-smith')]);
  });

  it('answers the staff choice the way Home asks for it', async () => {
    const { products } = await search(`limit=6&tags=${STAFF_CHOICE_TAG_ID}`, '/v2/products/search');
    expect(products).toHaveLength(6);
  });

  it('rejects malformed ids and numbers in a query', async () => {
    // One bad value for each kind of parameter: an id, a number below its range, text in place of
    // a number, and a switch that is neither true nor false.
    for (const query of ['tags=nope', 'limit=0', 'page=abc', 'hasDiscountedPrices=maybe']) {
      const reply = await get(app, `/v2/products/search/v2?${query}`);
      expect(reply.statusCode).toBe(400);
      expect(reply.json()).toEqual({ message: expect.any(String) });
    }
  });

  it('answers one product with its references filled in, including a deleted or rejected one', async () => {
    const product = (await get(app, `/v2/products/id/${productId('sarah-kaftan')}`)).json();
    expect(product).toMatchObject({
      userId: { username: 'sarah.vintage', isVerified: true, insight: { totalOrders: 38 } },
      brand: { name: { fr: 'Autre / sans marque' } },
      waists: [{ size: { fr: 'L' } }],
      category: { name: { en: 'Traditional wear' } },
    });
    // The hot deal mark and the seller's email and password hash exist on the server side only and
    // must not reach a client.
    expect(product).not.toHaveProperty('isHotDeal');
    expect(product.userId).not.toHaveProperty('email');
    expect(product.userId).not.toHaveProperty('passwordHash');

    expect((await get(app, `/v2/products/id/${productId('yacine-cap')}`)).json()).toMatchObject({ deleted: true });
    expect((await get(app, `/v2/products/id/${productId('yacine-sunglasses')}`)).json()).toMatchObject({
      approvalStatus: 'rejected',
      rejectionReasons: expect.arrayContaining([expect.any(String)]),
    });

    const unknown = await get(app, `/v2/products/id/${'0'.repeat(24)}`);
    // A well-formed id that matches nothing answers 200 with an empty body, not 404; only a
    // malformed id is an error.
    expect([unknown.statusCode, unknown.body]).toEqual([200, '']);
    expect((await get(app, '/v2/products/id/not-an-id')).statusCode).toBe(400);
  });

  it('answers hot deals: listed products with a promotional price', async () => {
    const { products } = (await get(app, '/v2/products/hotdeal')).json() as { products: ProductReply[] };
    expect(products.length).toBeGreaterThanOrEqual(6);
    // The reply does not carry the hot deal mark, so the test checks the properties that can be
    // seen from outside.
    expect(products.every((p) => p.hasDiscountedPrices && p.stockStatus && p.approvalStatus === 'accepted')).toBe(true);
  });

  it("pages the member's own products, pending and rejected ones included", async () => {
    const yacine = await signIn(app, 'yacine');
    const first = (await get(app, `/v2/products/my-products?userId=${yacine.id}&page=1&limit=5`, yacine.token)).json();
    const all = (await get(app, `/v2/products/my-products?userId=${yacine.id}&limit=100`, yacine.token)).json();
    // The totals are compared with a second request that fetches everything, which works while
    // this member has no more than 100 products.
    expect(first).toMatchObject({ totalDocs: all.products.length, totalPages: Math.ceil(all.products.length / 5), currentPage: 1 });
    expect(first.products).toHaveLength(5);
    const statuses = all.products.map((p: ProductReply) => p.approvalStatus);
    expect(statuses).toEqual(expect.arrayContaining(['accepted', 'pending', 'rejected']));
    // The member's own list ignores approval and stock, but deleted products stay out.
    expect(all.products.some((p: ProductReply) => p.deleted)).toBe(false);
  });

  it('feeds the network with the products of the members followed', async () => {
    const amina = await signIn(app, 'amina');
    const { products, totalDocs } = (await get(app, `/v2/products/network?userId=${amina.id}`, amina.token)).json();
    expect(totalDocs).toBeGreaterThan(0);
    const sellers = new Set(products.map((p: ProductReply) => p.userId.username));
    // Comparing sets ignores order and repeats, but each of the three sellers needs at least one
    // product on the first page.
    expect(sellers).toEqual(new Set(['yacine.sneakers', 'sarah.vintage', 'lina.dressing']));
  });

  it("counts a member's listed products", async () => {
    const count = (await get(app, `/v2/products/number-of-products/${memberId('lina')}`)).json();
    const listed = await search(`userId=${memberId('lina')}`, '/v2/products/search');
    // The search count stops at the page size, so the two numbers agree only while this member's
    // listed products fit on one default page.
    expect(count).toBe(listed.count);
  });
});
