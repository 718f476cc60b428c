// The web export puts the code that several screens share into one chunk and loads it with the
// page. The build (scripts/lib.mjs) takes it off the page and notes its address instead: the first
// screen's own code comes alone, and the shared chunk comes before the first chunk that needs it.

declare global {
  var __BRIVANTA_SHARED_CHUNK__: string | undefined;
  var __METRO_GLOBAL_PREFIX__: string | undefined;
}

type BundleLoader = (bundlePath: unknown) => Promise<void>;

const LOADER_KEY = `${globalThis.__METRO_GLOBAL_PREFIX__ ?? ''}__loadBundleAsync`;

/** Makes every chunk load wait for the shared chunk, loaded once (again after a failure). */
export function deferSharedChunk(sharedPath: string, scope: Record<string, unknown> = globalThis as never): void {
  let load = scope[LOADER_KEY] as BundleLoader | undefined;
  let shared: Promise<void> | null = null;
  const loadShared = (loader: BundleLoader) => {
    shared ??= loader(sharedPath).catch((error: unknown) => {
      shared = null;
      throw error;
    });
    return shared;
  };
  const deferred: BundleLoader = (bundlePath) => {
    const loader = load!;
    // Modules that live in the shared chunk name it as their own chunk.
    if (bundlePath === sharedPath) return loadShared(loader);
    return loadShared(loader).then(() => loader(bundlePath));
  };
  // The bundler's runtime may install its loader before or after this runs.
  Object.defineProperty(scope, LOADER_KEY, {
    configurable: true,
    get: () => (load ? deferred : undefined),
    set: (next: BundleLoader) => {
      load = next;
    },
  });
}

if (typeof globalThis.__BRIVANTA_SHARED_CHUNK__ === 'string') deferSharedChunk(globalThis.__BRIVANTA_SHARED_CHUNK__);
