// The web export puts the code that several screens share into one chunk and loads it with the
// page. The build (scripts/lib.mjs) takes it off the page, cuts it in two (what the home tab needs,
// and the rest) and notes both parts here, with the parts each chunk needs: the first screen's
// own code comes alone, and a chunk comes together with the parts it needs.

/** The shared parts, and the parts each chunk needs by index (a chunk not named needs them all). */
export interface SharedChunks {
  parts: string[];
  needs: Record<string, number[]>;
}

declare global {
  var __BRIVANTA_SHARED_CHUNKS__: SharedChunks | undefined;
  var __METRO_GLOBAL_PREFIX__: string | undefined;
}

type BundleLoader = (bundlePath: unknown) => Promise<void>;

const LOADER_KEY = `${globalThis.__METRO_GLOBAL_PREFIX__ ?? ''}__loadBundleAsync`;

/**
 * Makes every chunk load bring the shared parts it needs, each loaded once (again after a
 * failure). A chunk only registers its modules, so it and its parts are fetched side by side.
 */
export function deferSharedChunks({ parts, needs }: SharedChunks, scope: Record<string, unknown> = globalThis as never): void {
  let load = scope[LOADER_KEY] as BundleLoader | undefined;
  const loading = new Map<number, Promise<void>>();
  const loadPart = (loader: BundleLoader, index: number) => {
    let part = loading.get(index);
    if (!part) {
      part = loader(parts[index]).catch((error: unknown) => {
        loading.delete(index);
        throw error;
      });
      loading.set(index, part);
    }
    return part;
  };
  const everyPart = parts.map((_, index) => index);
  const deferred: BundleLoader = (bundlePath) => {
    const loader = load!;
    const path = String(bundlePath);
    const wanted = (needs[path] ?? everyPart).map((index) => loadPart(loader, index));
    // Modules that live in a part name it as their own chunk.
    if (!parts.includes(path)) wanted.push(loader(bundlePath));
    return Promise.all(wanted).then(() => undefined);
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

if (globalThis.__BRIVANTA_SHARED_CHUNKS__) deferSharedChunks(globalThis.__BRIVANTA_SHARED_CHUNKS__);
