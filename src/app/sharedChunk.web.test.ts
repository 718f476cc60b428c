import { deferSharedChunk } from './sharedChunk.web';

const SHARED = '/_expo/static/js/web/__common-1.js';

function pageWithLoader() {
  const scope: Record<string, unknown> = {};
  const loaded: unknown[] = [];
  let failShared = 0;
  deferSharedChunk(SHARED, scope);
  // The bundler's runtime installs its loader afterwards.
  scope.__loadBundleAsync = jest.fn(async (path: unknown) => {
    if (path === SHARED && failShared-- > 0) throw new Error('offline');
    loaded.push(path);
  });
  const load = () => scope.__loadBundleAsync as (path: unknown) => Promise<void>;
  return { load, loaded, failNextShared: () => (failShared = 1) };
}

describe('the shared chunk', () => {
  it('comes once, before the first screen chunk that needs it, also when a module names it as its own', async () => {
    const page = pageWithLoader();
    await Promise.all([page.load()('/Home.js'), page.load()('/Search.js')]);
    await page.load()(SHARED);
    await page.load()('/Orders.js');
    expect(page.loaded).toEqual([SHARED, '/Home.js', '/Search.js', '/Orders.js']);
  });

  it('is fetched again after a failure, and the screen chunk waits for it', async () => {
    const page = pageWithLoader();
    page.failNextShared();
    await expect(page.load()('/Home.js')).rejects.toThrow('offline');
    expect(page.loaded).toEqual([]);
    await page.load()('/Home.js');
    expect(page.loaded).toEqual([SHARED, '/Home.js']);
  });

  it('leaves the loader absent until the runtime has one', () => {
    const scope: Record<string, unknown> = {};
    deferSharedChunk(SHARED, scope);
    expect(scope.__loadBundleAsync).toBeUndefined();
  });
});
