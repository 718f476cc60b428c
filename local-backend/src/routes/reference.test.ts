/*
 * Checks the reference routes for the rules that the rest of the data depends on, not only that
 * they answer. A table of paths covers what the lists have in common: records are present and
 * their ids are well formed and unique. The later tests follow links between lists, such as
 * commune to province or zone to delivery price, and walk the category tree. Links to pages and
 * terms videos are opened on the same app after the origin is cut off.
 */
import type { FastifyInstance } from 'fastify';

import { ID_PATTERN } from '../../seed/ids.js';
import type { Category, City, Province } from '../../seed/types.js';
import { ORIGIN, get, startApp } from '../testing.js';

describe('reference lists', () => {
  let app: FastifyInstance;
  // The app is started once, since no test here changes any data.
  beforeAll(async () => {
    app = await startApp();
  });
  afterAll(() => app.close());

  const read = async (path: string) => (await get(app, `/v2${path}`)).json();

  it.each([
    '/collections/get-all',
    '/brands/get-all',
    '/categories/get-categories/with-children',
    '/cities/get-all',
    '/colors/get-all',
    '/conditions/get-all',
    '/genders/get-all',
    '/sizes/get-all',
    '/states/get-all',
    '/tags/get-all',
    '/waists/get-all',
    '/resources/get-all',
    '/tutorials/get-all',
  ])('%s answers a list of records with backend ids', async (path) => {
    const reply = await get(app, `/v2${path}`);
    expect(reply.statusCode).toBe(200);
    const list: { _id: string }[] = reply.json();
    // An empty list would pass the loop below without checking anything.
    expect(list.length).toBeGreaterThan(0);
    for (const record of list) expect(record._id).toMatch(ID_PATTERN);
    // A repeated id would make the set smaller than the list.
    expect(new Set(list.map((r) => r._id)).size).toBe(list.length);
  });

  it('lists the 58 wilayas in order, each with a delivery price to every zone', async () => {
    const provinces: Province[] = await read('/states/get-all');
    // Builds '01' to '58': index 0 becomes '01' and index 57 becomes '58'. The comparison is
    // ordered, so the list must already arrive sorted by code.
    expect(provinces.map((p) => p.code)).toEqual(Array.from({ length: 58 }, (_, i) => String(i + 1).padStart(2, '0')));
    expect(provinces.find((p) => p.code === '16')?.name).toEqual({ en: 'Algiers', fr: 'Alger' });
    expect(provinces.find((p) => p.code === '06')?.name).toEqual({ en: 'Bejaia', fr: 'Béjaïa' });

    const zones = [...new Set(provinces.map((p) => p.zoneCode))].sort();
    expect(zones.length).toBeGreaterThanOrEqual(5);
    for (const province of provinces) {
      // Both sides are sorted, so the order of prices does not matter here, but a missing, extra
      // or repeated zone fails.
      expect(province.deliveryPrice.map((d) => d.zoneCode).sort()).toEqual(zones);
      for (const { price } of province.deliveryPrice) expect(Number.isInteger(price) && price > 0).toBe(true);
    }
    // The app prices from the first province of the seller's zone, so a zone must price the same everywhere.
    for (const zone of zones) {
      // Comparing the serialized tables makes order count as well: two provinces of one zone must
      // list the same prices in the same sequence.
      const tables = provinces.filter((p) => p.zoneCode === zone).map((p) => JSON.stringify(p.deliveryPrice));
      expect(new Set(tables).size).toBe(1);
    }
  });

  it('places every commune in a province, and gives every province several', async () => {
    const provinces: Province[] = await read('/states/get-all');
    const cities: City[] = await read('/cities/get-all');
    for (const province of provinces) expect(cities.filter((c) => c.state === province._id).length).toBeGreaterThanOrEqual(2);
    // The opposite direction of the loop above, which would not notice a commune pointing to a
    // province that does not exist.
    expect(cities.every((c) => provinces.some((p) => p._id === c.state))).toBe(true);
  });

  it('builds the category tree with path references, kids flags, filters and CDN icons', async () => {
    const tree: Category[] = await read('/categories/get-categories/with-children');
    expect(tree.map((c) => c.name.en)).toEqual(['Women', 'Men', 'Kids']);
    // Walks down the tree with the ids passed on the way. A category C under B under A must have
    // the reference 'A/B/C', and forKids must equal that of its top category at every depth.
    const visit = (category: Category, ancestors: string[], forKids: boolean) => {
      const path = [...ancestors, category._id];
      expect(category.reference.id).toBe(path.join('/'));
      expect(category.forKids).toBe(forKids);
      // Every category must offer exactly these filter keys, whatever order they were written in.
      expect(Object.keys(category.filters).sort()).toEqual(['brand', 'color', 'condition', 'gender', 'size', 'tag', 'waist']);
      expect(category.icon).toMatchObject({ service: expect.any(String), link: expect.stringContaining(`${ORIGIN}/image/upload/`) });
      category.children.forEach((child) => visit(child, path, forKids));
    };
    tree.forEach((top) => visit(top, [], top.name.en === 'Kids'));
    // The walk accepts a category without children, so these two lines prove that the first branch
    // really has three levels.
    expect(tree[0].children.length).toBeGreaterThan(1);
    expect(tree[0].children[0].children.length).toBeGreaterThan(1);
  });

  it('offers the staff choice as the only restricted tag', async () => {
    const tags: { _id: string; isRestricted: boolean }[] = await read('/tags/get-all');
    // Comparing the whole filtered list fails both when the tag is missing and when a second
    // restricted one appears.
    expect(tags.filter((t) => t.isRestricted).map((t) => t._id)).toEqual(['63ff9cff68c6c46f383ec7b7']);
  });

  it('has shoe and clothing sizes for adults and for children', async () => {
    const sizes: { size: string; forAdult: boolean }[] = await read('/sizes/get-all');
    const waists: { size: { en: string; fr: string }; forAdult: boolean }[] = await read('/waists/get-all');
    // Each list must hold both values of forAdult; a list for adults only would give a set with
    // just true.
    for (const list of [sizes, waists]) expect(new Set(list.map((s) => s.forAdult))).toEqual(new Set([true, false]));
    // find returns the first waist for children, so the order of the list matters here. Waist
    // sizes are texts in two languages, while sizes are plain strings.
    expect(waists.find((w) => !w.forAdult)?.size).toEqual({ en: '6 months', fr: '6 mois' });
  });

  it('answers the fee configuration and the main promotion as single records', async () => {
    expect(await read('/configuration/get-all')).toMatchObject({
      sellerServiceFeeInNum: expect.any(Number),
      sellerServiceFeeInPct: expect.any(Number),
      buyerServiceFeeInNum: expect.any(Number),
      buyerServiceFeeInPct: expect.any(Number),
    });
    expect(await read('/promos/get/main')).toMatchObject({ code: 'BIENVENUE10', name: { en: expect.any(String), fr: expect.any(String) } });
  });

  it('gives resources and tutorials addresses the app can open', async () => {
    const resources: { link: string; isVideo: boolean }[] = await read('/resources/get-all');
    const videos = resources.filter((r) => r.isVideo);
    const others = resources.filter((r) => !r.isVideo);
    // There is exactly one video, and its link is a bare id of 11 characters instead of an
    // address, unlike the other resources.
    expect(videos.map((v) => v.link)).toEqual([expect.stringMatching(/^[\w-]{11}$/)]);
    for (const page of others) expect(page.link).toMatch(new RegExp(`^${ORIGIN}/pages/news/`));
    // The origin is cut off because the injected request needs only the path. Opening the first
    // page shows that the link leads to HTML.
    expect((await get(app, others[0].link.replace(ORIGIN, ''))).headers['content-type']).toContain('text/html');

    const tutorials: { link: string; subject: string }[] = await read('/tutorials/get-all');
    // Sets ignore order and repeats: each subject needs at least one tutorial, and no other
    // subject may appear.
    expect(new Set(tutorials.map((t) => t.subject))).toEqual(new Set(['MY_SALES', 'WALLET', 'MY_PRODUCTS', 'ADD_PRODUCTS']));
    for (const t of tutorials) expect(t.link).toMatch(new RegExp(`^${ORIGIN}/media/tutorials/.+\\.mp4$`));
  });

  it('gives the terms of both flows, each with its pages, French and Arabic texts and a video it serves', async () => {
    const terms = await read('/terms/get-all');
    // The flow name serves twice, as the key in the reply and as the file name of its video.
    for (const [flow, title] of [['buy', 'purchaseConditions'], ['sell', 'salesConditions']]) {
      const set = terms[flow];
      expect(set).toMatchObject({ title, subtitle: { fr: expect.any(String), ar: expect.any(String) } });
      expect(set.conditions.length).toBeGreaterThan(0);
      // toEqual accepts no further keys, so a text in a third language would fail.
      for (const page of set.conditions) expect(page.description).toEqual({ fr: expect.any(String), ar: expect.any(String) });
      expect(set.video.url).toMatch(new RegExp(`^${ORIGIN}/media/terms/${flow}\\.mp4$`));
      const video = await get(app, set.video.url.replace(ORIGIN, ''));
      expect(video.statusCode).toBe(200);
      expect(video.headers['content-type']).toBe('video/mp4');
    }
    // A name that belongs to neither flow must not be answered with a video.
    expect((await get(app, '/media/terms/other.mp4')).statusCode).toBe(404);
  });
});
