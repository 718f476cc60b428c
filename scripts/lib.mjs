// Shared helpers of the project scripts.
import { spawn, spawnSync } from 'node:child_process';
import fs from 'node:fs';
import path from 'node:path';
import zlib from 'node:zlib';

export const ROOT = path.resolve(path.dirname(new URL(import.meta.url).pathname), '..');
export const BACKEND_PORT = Number(process.env.PORT ?? 4010);
export const TEST_BACKEND_PORT = Number(process.env.E2E_PORT ?? 4020);

export function run(command, args, options = {}) {
  const result = spawnSync(command, args, { stdio: 'inherit', cwd: ROOT, ...options });
  return result.status ?? 1;
}

export function start(command, args, options = {}) {
  return spawn(command, args, { stdio: 'inherit', cwd: ROOT, ...options });
}

/** Builds the web app into dist/, pointing its HTTP client at `apiServer`. */
export function buildWeb(apiServer, extraEnv = {}) {
  console.log(`Building the web app against ${apiServer} ...`);
  const status = run('npx', ['expo', 'export', '--platform', 'web', '--output-dir', 'dist', '--clear'], {
    env: {
      ...process.env,
      ...extraEnv,
      EXPO_PUBLIC_API_SERVER: apiServer,
      CI: process.env.CI ?? '1',
      // Drops the unused exports of the index modules from the production bundle.
      EXPO_UNSTABLE_TREE_SHAKING: '1',
      EXPO_UNSTABLE_METRO_OPTIMIZE_GRAPH: '1',
    },
  });
  if (status === 0) {
    deferSharedChunk();
    precompress();
  }
  return status;
}

const WEB_CHUNKS = '/_expo/static/js/web/';

/**
 * The export loads the chunk of code that several lazy screens share with the page, before the
 * first screen. This takes it off the page and notes its address instead; src/app/sharedChunk.web.ts
 * loads it before the first chunk that needs it. A lazily loaded module that the export put into
 * the shared chunk has no chunk of its own in the import maps, so those maps get the shared chunk
 * as its address.
 */
export function deferSharedChunk(dir = path.join(ROOT, 'dist')) {
  const page = path.join(dir, 'index.html');
  const html = fs.readFileSync(page, 'utf8');
  const tag = new RegExp(`<script src="(${WEB_CHUNKS}__common-[0-9a-f]+\\.js)" defer></script>`);
  const found = html.match(tag);
  if (!found) return;
  const sharedPath = found[1];
  const chunksDir = path.join(dir, WEB_CHUNKS);
  const sharedIds = new Set(
    [...fs.readFileSync(path.join(dir, sharedPath), 'utf8').matchAll(/\},(\d+),\[[\d,]*\]\)/g)].map((match) => match[1]),
  );
  for (const name of fs.readdirSync(chunksDir).filter((file) => file.endsWith('.js'))) {
    const file = path.join(chunksDir, name);
    const code = fs.readFileSync(file, 'utf8');
    // A module's dependency map: {"0":812,"1":813,…,"paths":{"812":"/_expo/…/X.js",…}}.
    const patched = code.replace(/\{((?:"\d+":\d+,)*)"paths":\{([^{}]*)\}/g, (whole, deps, paths) => {
      const known = new Set([...paths.matchAll(/"(\d+)":/g)].map((match) => match[1]));
      const added = [...deps.matchAll(/"\d+":(\d+)/g)]
        .map((match) => match[1])
        .filter((id) => sharedIds.has(id) && !known.has(id))
        .map((id) => `"${id}":${JSON.stringify(sharedPath)}`);
      if (!added.length) return whole;
      return `{${deps}"paths":{${[paths, ...added].filter(Boolean).join(',')}}`;
    });
    if (patched !== code) fs.writeFileSync(file, patched);
  }
  const note = `<script>globalThis.__BRIVANTA_SHARED_CHUNK__=${JSON.stringify(sharedPath)}</script>`;
  fs.writeFileSync(page, html.replace(found[0], '').replace('<script src=', `${note}<script src=`));
}

// Text files worth compressing; woff2 and the pictures are compressed already.
const COMPRESSIBLE = /\.(js|html|css|json|map|svg|ttf|otf|txt)$/;

/** Writes a brotli (.br) and a gzip (.gz) copy beside each text file of dist/, which the backend serves as they are. */
export function precompress(dir = path.join(ROOT, 'dist')) {
  for (const entry of fs.readdirSync(dir, { withFileTypes: true, recursive: true })) {
    if (!entry.isFile() || !COMPRESSIBLE.test(entry.name)) continue;
    const file = path.join(entry.parentPath ?? entry.path, entry.name);
    const bytes = fs.readFileSync(file);
    if (bytes.length < 1024) continue;
    fs.writeFileSync(`${file}.br`, zlib.brotliCompressSync(bytes, { params: { [zlib.constants.BROTLI_PARAM_QUALITY]: 11 } }));
    fs.writeFileSync(`${file}.gz`, zlib.gzipSync(bytes, { level: 9 }));
  }
}

/** Chromium from CHROMIUM_PATH, else the first one on PATH. */
export function findChromium() {
  if (process.env.CHROMIUM_PATH && fs.existsSync(process.env.CHROMIUM_PATH)) return process.env.CHROMIUM_PATH;
  for (const name of ['chromium', 'chromium-browser', 'google-chrome']) {
    for (const dir of (process.env.PATH ?? '').split(path.delimiter)) {
      const candidate = path.join(dir, name);
      if (dir && fs.existsSync(candidate)) return candidate;
    }
  }
  return undefined;
}
