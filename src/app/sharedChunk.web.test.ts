/*
 * Exercises the deferred chunk loader on a plain object used as the global scope, with a fake
 * bundler loader that records the paths it loads. Loads go through the property that
 * `deferSharedChunks` installs, so the recorded list shows which parts came along and in what
 * order.
 */
import { deferSharedChunks } from './sharedChunk.web';

const HOME_PART = '/_expo/static/js/web/__common-1.js';
const REST_PART = '/_expo/static/js/web/__common-2.js';
/**
 * REST_PART has no entry, so loading it brings both parts; '/en.js' has an empty list and brings
 * none.
 */
const CHUNKS = {
  parts: [HOME_PART, REST_PART],
  needs: { '/Home.js': [0], '/en.js': [], [HOME_PART]: [0] },
};

function pageWithLoader() {
  const scope: Record<string, unknown> = {};
  const loaded: unknown[] = [];
  let failHomePart = 0;
  deferSharedChunks(CHUNKS, scope);
  // The bundler's runtime installs its loader afterwards.
  scope.__loadBundleAsync = jest.fn(async (path: unknown) => {
    // The counter is compared before it drops, so a value of 1 makes a single call fail, and that
    // call throws before its path is recorded.
    if (path === HOME_PART && failHomePart-- > 0) throw new Error('offline');
    loaded.push(path);
  });
  const load = (path: string) => (scope.__loadBundleAsync as (path: unknown) => Promise<void>)(path);
  return { load, loaded, failNextHomePart: () => (failHomePart = 1) };
}

describe('the shared chunks', () => {
  it.each([
    ['the home tab', '/Home.js', [HOME_PART, '/Home.js']],
    ['a chunk that needs none', '/en.js', ['/en.js']],
    ['any other chunk', '/Orders.js', [HOME_PART, REST_PART, '/Orders.js']],
    ['a module living in the home part', HOME_PART, [HOME_PART]],
    ['a module living in the rest', REST_PART, [HOME_PART, REST_PART]],
  ])('%s comes with the parts it needs', async (_case, path, expected) => {
    const page = pageWithLoader();
    await page.load(path);
    expect(page.loaded).toEqual(expected);
  });

  it('loads each part once', async () => {
    const page = pageWithLoader();
    await Promise.all([page.load('/Home.js'), page.load('/Search.js')]);
    await page.load('/Orders.js');
    // '/Search.js' is not in `needs` and wants both parts, but the home part is already under way,
    // so REST_PART alone is added; '/Orders.js' then finds both.
    expect(page.loaded).toEqual([HOME_PART, '/Home.js', REST_PART, '/Search.js', '/Orders.js']);
  });

  it('fetches a part again after a failure, and the chunk fails with it', async () => {
    const page = pageWithLoader();
    page.failNextHomePart();
    await expect(page.load('/Home.js')).rejects.toThrow('offline');
    await page.load('/Home.js');
    expect(page.loaded.filter((path) => path === HOME_PART)).toEqual([HOME_PART]);
  });

  it('leaves the loader absent until the runtime has one', () => {
    const scope: Record<string, unknown> = {};
    deferSharedChunks(CHUNKS, scope);
    expect(scope.__loadBundleAsync).toBeUndefined();
  });
});
