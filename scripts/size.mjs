// Prints the gzip size of the web build's initial JavaScript and of all its JavaScript.
import fs from 'node:fs';
import path from 'node:path';
import zlib from 'node:zlib';

import { ROOT, firstLoadJavaScript } from './lib.mjs';

/**
 * DIST_DIR points the report at another build; a relative one is resolved from the working
 * directory.
 */
const dist = process.env.DIST_DIR ?? path.join(ROOT, 'dist');
const indexHtml = path.join(dist, 'index.html');
if (!fs.existsSync(indexHtml)) {
  console.error('No web build in dist/: run `npm run build:web` first.');
  process.exit(1);
}

const jsFiles = [];
// Goes through the subfolders too, so chunks at any depth count towards the total.
(function walk(dir) {
  for (const entry of fs.readdirSync(dir, { withFileTypes: true })) {
    const full = path.join(dir, entry.name);
    if (entry.isDirectory()) walk(full);
    else if (entry.name.endsWith('.js')) jsFiles.push(full);
  }
})(dist);

/**
 * Each file is compressed on its own, as separate downloads would be, so the total is a sum of
 * single sizes and not the size of one archive.
 */
const gzip = (file) => zlib.gzipSync(fs.readFileSync(file), { level: 9 }).length;
const kib = (bytes) => `${(bytes / 1024).toFixed(1)} KiB`;

const initial = firstLoadJavaScript(dist);
const allSize = jsFiles.reduce((sum, f) => sum + gzip(f), 0);

console.log(`initial JavaScript: ${kib(initial.bytes)} gzip (${initial.files} file${initial.files === 1 ? '' : 's'})`);
console.log(`all JavaScript:     ${kib(allSize)} gzip (${jsFiles.length} file${jsFiles.length === 1 ? '' : 's'})`);
