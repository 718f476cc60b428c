// Prints the Lighthouse medians of the web build's home and product pages beside those of a blank
// app with only our navigation, store and text libraries (scripts/blank-stack), both built with the
// same export flags and served by the local backend. A measuring tool, not a test.
//
//   npm run lighthouse [-- --runs 5] [--keep-reports] [--reuse-builds] [--http1]
//
// The backend serves both over HTTPS and HTTP/2, as a production host serves the page, with a
// certificate made for the run (openssl); --http1 measures them over plain HTTP/1.1 instead, where
// the browser opens at most six connections to the page's host. --keep-reports writes each run's
// whole report into .lighthouse/reports/; --reuse-builds measures the builds of the previous run
// again instead of building anew.
import { spawnSync } from 'node:child_process';
import fs from 'node:fs';
import http from 'node:http';
import https from 'node:https';
import os from 'node:os';
import path from 'node:path';

import * as chromeLauncher from 'chrome-launcher';
import lighthouse from 'lighthouse';
import puppeteer from 'puppeteer-core';

import { EXPORT_ENV, ROOT, buildWeb, findChromium, firstLoadJavaScript, precompress, run, start } from './lib.mjs';

const argValue = (name, fallback) => {
  const index = process.argv.indexOf(name);
  return index >= 0 ? process.argv[index + 1] : fallback;
};
const RUNS = Number(argValue('--runs', 5));
const KEEP_REPORTS = process.argv.includes('--keep-reports');
const REUSE_BUILDS = process.argv.includes('--reuse-builds');
const HTTP1 = process.argv.includes('--http1');
const APP_PORT = Number(process.env.LIGHTHOUSE_PORT ?? 4030);
const BLANK_PORT = APP_PORT + 1;
const WORK = path.join(ROOT, '.lighthouse');
const APP_DIST = path.join(WORK, 'app');
const BLANK_DIST = path.join(WORK, 'blank');
const BLANK_ROOT = path.join(ROOT, 'scripts', 'blank-stack');

const SCHEME = HTTP1 ? 'http' : 'https';
const appOrigin = `${SCHEME}://127.0.0.1:${APP_PORT}`;
const blankOrigin = `${SCHEME}://127.0.0.1:${BLANK_PORT}`;
// The app's build names the origin of its API, so a build is reused only on the same one.
const BUILT_FOR = path.join(WORK, 'built-for.txt');

// A key and certificate for 127.0.0.1 that live as long as the run.
let tls = null;
if (!HTTP1) {
  const dir = fs.mkdtempSync(path.join(os.tmpdir(), 'lighthouse-tls-'));
  tls = { key: path.join(dir, 'key.pem'), cert: path.join(dir, 'cert.pem') };
  const made = spawnSync('openssl', ['req', '-x509', '-newkey', 'rsa:2048', '-nodes', '-days', '1', '-subj', '/CN=127.0.0.1', '-addext', 'subjectAltName=IP:127.0.0.1', '-keyout', tls.key, '-out', tls.cert], { encoding: 'utf8' });
  if (made.status !== 0) {
    console.error(`openssl could not make a certificate (or measure over HTTP/1.1 with --http1):\n${made.stderr ?? made.error}`);
    process.exit(1);
  }
  tls.ca = fs.readFileSync(tls.cert);
  process.on('exit', () => fs.rmSync(dir, { recursive: true, force: true }));
}

/** The status and body of a GET, trusting the run's own certificate. */
function get(url) {
  return new Promise((resolve, reject) => {
    const options = tls ? { ca: tls.ca } : {};
    (url.startsWith('https:') ? https : http)
      .get(url, options, (response) => {
        let body = '';
        response.on('data', (chunk) => (body += chunk));
        response.on('end', () => resolve({ status: response.statusCode, body }));
      })
      .on('error', reject);
  });
}

// A returning visitor: the first-run slides are behind them, so the root opens the home screen.
const RETURNING_DEVICE = JSON.stringify({ app: JSON.stringify({ showOnBoarding: false }), _persist: JSON.stringify({ version: 0, rehydrated: true }) });

const chromePath = findChromium();
if (!chromePath) {
  console.error('Chromium was not found (set CHROMIUM_PATH or put chromium on PATH).');
  process.exit(1);
}

const builtBefore =
  [APP_DIST, BLANK_DIST].every((dir) => fs.existsSync(path.join(dir, 'index.html'))) &&
  fs.existsSync(BUILT_FOR) &&
  fs.readFileSync(BUILT_FOR, 'utf8') === appOrigin;
if (REUSE_BUILDS && builtBefore) {
  console.log('Measuring the builds of the previous run.');
  fs.rmSync(path.join(WORK, 'reports'), { recursive: true, force: true });
} else {
  fs.rmSync(WORK, { recursive: true, force: true });
  if (buildWeb(`${appOrigin}/v2`, {}, APP_DIST) !== 0) process.exit(1);
  console.log('Building the blank stack ...');
  const blankStatus = run(process.execPath, [path.join(ROOT, 'node_modules/expo/bin/cli'), 'export', '--platform', 'web', '--output-dir', BLANK_DIST, '--clear'], {
    cwd: BLANK_ROOT,
    env: { ...process.env, ...EXPORT_ENV },
  });
  if (blankStatus !== 0) process.exit(1);
  precompress(BLANK_DIST);
  fs.writeFileSync(BUILT_FOR, appOrigin);
}

// A backend left on one of the ports would answer in place of the fresh one.
for (const port of [APP_PORT, BLANK_PORT]) {
  const answered = await get(`${SCHEME}://127.0.0.1:${port}/metadata.json`).then(
    () => true,
    () => false,
  );
  if (answered) {
    console.error(`Port ${port} is taken already; stop what listens there (or set LIGHTHOUSE_PORT).`);
    process.exit(1);
  }
}

// Each backend leads its own process group (npx, tsx and node), which stops as a whole.
const tlsArgs = tls ? ['--tls-key', tls.key, '--tls-cert', tls.cert] : [];
const backends = [
  start('npx', ['tsx', 'local-backend/src/main.ts', '--port', String(APP_PORT), '--dist', APP_DIST, '--memory', ...tlsArgs], { stdio: 'ignore', detached: true }),
  start('npx', ['tsx', 'local-backend/src/main.ts', '--port', String(BLANK_PORT), '--dist', BLANK_DIST, '--memory', ...tlsArgs], { stdio: 'ignore', detached: true }),
];
const stopBackends = () =>
  backends.forEach((backend) => {
    try {
      process.kill(-backend.pid, 'SIGTERM');
    } catch {
      // Gone already.
    }
  });
process.on('exit', stopBackends);
for (const signal of ['SIGINT', 'SIGTERM']) process.on(signal, () => process.exit(1));

async function waitFor(url) {
  for (let attempt = 0; attempt < 120; attempt += 1) {
    try {
      if ((await get(url)).status === 200) return;
    } catch {
      // Not listening yet.
    }
    await new Promise((resolve) => setTimeout(resolve, 500));
  }
  throw new Error(`${url} did not answer`);
}

await Promise.all([waitFor(`${appOrigin}/metadata.json`), waitFor(`${blankOrigin}/metadata.json`)]);

const search = JSON.parse((await get(`${appOrigin}/v2/products/search/v2?page=1&limit=1`)).body);
const firstProduct = (search.docs ?? search.products ?? search.data ?? [])[0]?._id;
if (!firstProduct) throw new Error('The local backend listed no product');

const chrome = await chromeLauncher.launch({ chromePath, chromeFlags: ['--headless=new', '--no-sandbox', '--disable-dev-shm-usage', ...(tls ? ['--ignore-certificate-errors'] : [])] });
const browser = await puppeteer.connect({ browserURL: `http://127.0.0.1:${chrome.port}` });

/** A page with an empty HTTP cache and the returning visitor's storage on the origin of `url`. */
async function returningVisitorPage(url) {
  const page = await browser.newPage();
  const cdp = await page.createCDPSession();
  await cdp.send('Network.clearBrowserCache');
  // A file of the same origin that starts no app, to write its storage from.
  await page.goto(new URL('/metadata.json', url).href);
  await page.evaluate((root) => {
    localStorage.clear();
    localStorage.setItem('root', root);
  }, RETURNING_DEVICE);
  return page;
}

/** One Lighthouse run. */
async function measure(url, reportName) {
  const page = await returningVisitorPage(url);
  const result = await lighthouse(
    url,
    { logLevel: 'error', output: 'json', onlyCategories: ['performance'], disableStorageReset: true },
    undefined,
    page,
  );
  await page.close();
  if (KEEP_REPORTS) {
    fs.mkdirSync(path.join(WORK, 'reports'), { recursive: true });
    fs.writeFileSync(path.join(WORK, 'reports', `${reportName}.json`), result.report);
  }
  const { audits, categories } = result.lhr;
  const transfer = (type) => audits['resource-summary'].details.items.find((item) => item.resourceType === type)?.transferSize ?? 0;
  return {
    score: Math.round((categories.performance.score ?? 0) * 100),
    fcp: audits['first-contentful-paint'].numericValue,
    lcp: audits['largest-contentful-paint'].numericValue,
    speedIndex: audits['speed-index'].numericValue,
    tbt: audits['total-blocking-time'].numericValue,
    cls: audits['cumulative-layout-shift'].numericValue,
    script: transfer('script'),
    font: transfer('font'),
    total: transfer('total'),
  };
}

/**
 * The page's largest paint, as the browser reports it (Lighthouse's own element audits fail on
 * this Chromium's traces): its tag and loading attribute.
 */
async function largestPaintOf(url) {
  const page = await returningVisitorPage(url);
  await page.goto(url, { waitUntil: 'networkidle0' });
  const largest = await page.evaluate(
    () =>
      new Promise((resolve) => {
        new PerformanceObserver((list) => {
          const element = list.getEntries().at(-1)?.element;
          resolve(element ? `<${element.tagName.toLowerCase()}> loading=${element.getAttribute('loading') ?? 'auto'}` : 'none');
        }).observe({ type: 'largest-contentful-paint', buffered: true });
      }),
  );
  await page.close();
  return largest;
}

const median = (values) => {
  const sorted = [...values].sort((a, b) => a - b);
  const middle = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[middle] : (sorted[middle - 1] + sorted[middle]) / 2;
};

const PAGES = [
  ['blank stack', `${blankOrigin}/`],
  ['home', `${appOrigin}/`],
  ['product page', `${appOrigin}/product/${firstProduct}`],
];

const results = {};
try {
  for (let runIndex = 1; runIndex <= RUNS; runIndex += 1) {
    // Interleaved, so that a slower stretch of the machine weighs on every page alike.
    for (const [name, url] of PAGES) {
      process.stdout.write(`run ${runIndex}/${RUNS}: ${name} ... `);
      const figures = await measure(url, `${name.replace(/ /g, '-')}-${runIndex}`);
      (results[name] ??= []).push(figures);
      console.log(`score ${figures.score}, first paint ${Math.round(figures.fcp)} ms`);
    }
  }
  for (const [name, url] of PAGES) results[name].largestPaint = await largestPaintOf(url);
} finally {
  await browser.disconnect();
  chrome.kill();
  stopBackends();
}

const kib = (bytes) => `${(bytes / 1024).toFixed(1)} KiB`;
const ms = (value) => `${(value / 1000).toFixed(2)} s`;
const ROWS = [
  ['performance score', (runs) => String(median(runs.map((r) => r.score)))],
  ['first contentful paint', (runs) => ms(median(runs.map((r) => r.fcp)))],
  ['largest contentful paint', (runs) => ms(median(runs.map((r) => r.lcp)))],
  ['speed index', (runs) => ms(median(runs.map((r) => r.speedIndex)))],
  ['total blocking time', (runs) => `${Math.round(median(runs.map((r) => r.tbt)))} ms`],
  ['layout shift', (runs) => median(runs.map((r) => r.cls)).toFixed(3)],
  ['JavaScript transferred', (runs) => kib(median(runs.map((r) => r.script)))],
  ['fonts transferred', (runs) => kib(median(runs.map((r) => r.font)))],
  ['everything transferred', (runs) => kib(median(runs.map((r) => r.total)))],
  ['largest paint', (runs) => runs.largestPaint],
];

const names = PAGES.map(([name]) => name);
const width = 32;
const served = HTTP1 ? 'HTTP/1.1' : 'HTTPS and HTTP/2';
console.log(`\nLighthouse ${JSON.parse(fs.readFileSync(path.join(ROOT, 'node_modules/lighthouse/package.json'), 'utf8')).version}, mobile, default throttling, over ${served}, medians of ${RUNS} runs\n`);
console.log(''.padEnd(width) + names.map((name) => name.padStart(24)).join(''));
for (const [label, value] of ROWS) console.log(label.padEnd(width) + names.map((name) => value(results[name]).padStart(24)).join(''));
const app = firstLoadJavaScript(APP_DIST).bytes;
const blank = firstLoadJavaScript(BLANK_DIST).bytes;
console.log(`\nfirst-load JavaScript (the page's own scripts, gzip): app ${kib(app)}, blank stack ${kib(blank)}, difference ${kib(app - blank)}`);
