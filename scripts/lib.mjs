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
  if (status === 0) precompress();
  return status;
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
