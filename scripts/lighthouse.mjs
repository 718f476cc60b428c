// Prints the Lighthouse medians of the web build's home and product pages beside those of a blank
// app with only our navigation, store and text libraries (scripts/blank-stack), both built with the
// same export flags and served by the local backend. A measuring tool, not a test.
//
//   npm run lighthouse [-- --runs 5] [--keep-reports] [--reuse-builds]
//
// --keep-reports writes each run's whole report into .lighthouse/reports/; --reuse-builds measures
// the builds of the previous run again instead of building anew.
import fs from 'node:fs';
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
const APP_PORT = Number(process.env.LIGHTHOUSE_PORT ?? 4030);
const BLANK_PORT = APP_PORT + 1;
const WORK = path.join(ROOT, '.lighthouse');
const APP_DIST = path.join(WORK, 'app');
const BLANK_DIST = path.join(WORK, 'blank');
const BLANK_ROOT = path.join(ROOT, 'scripts', 'blank-stack');

// A returning visitor: the first-run slides are behind them, so the root opens the home screen.
const RETURNING_DEVICE = JSON.stringify({ app: JSON.stringify({ showOnBoarding: false }), _persist: JSON.stringify({ version: 0, rehydrated: true }) });

const chromePath = findChromium();
if (!chromePath) {
  console.error('Chromium was not found (set CHROMIUM_PATH or put chromium on PATH).');
  process.exit(1);
}

const builtBefore = [APP_DIST, BLANK_DIST].every((dir) => fs.existsSync(path.join(dir, 'index.html')));
if (REUSE_BUILDS && builtBefore) {
  console.log('Measuring the builds of the previous run.');
  fs.rmSync(path.join(WORK, 'reports'), { recursive: true, force: true });
} else {
  fs.rmSync(WORK, { recursive: true, force: true });
  if (buildWeb(`http://127.0.0.1:${APP_PORT}/v2`, {}, APP_DIST) !== 0) process.exit(1);
  console.log('Building the blank stack ...');
  const blankStatus = run(process.execPath, [path.join(ROOT, 'node_modules/expo/bin/cli'), 'export', '--platform', 'web', '--output-dir', BLANK_DIST, '--clear'], {
    cwd: BLANK_ROOT,
    env: { ...process.env, ...EXPORT_ENV },
  });
  if (blankStatus !== 0) process.exit(1);
  precompress(BLANK_DIST);
}

// A backend left on one of the ports would answer in place of the fresh one.
for (const port of [APP_PORT, BLANK_PORT]) {
  const answered = await fetch(`http://127.0.0.1:${port}/metadata.json`).then(
    () => true,
    () => false,
  );
  if (answered) {
    console.error(`Port ${port} is taken already; stop what listens there (or set LIGHTHOUSE_PORT).`);
    process.exit(1);
  }
}

// Each backend leads its own process group (npx, tsx and node), which stops as a whole.
const backends = [
  start('npx', ['tsx', 'local-backend/src/main.ts', '--port', String(APP_PORT), '--dist', APP_DIST, '--memory'], { stdio: 'ignore', detached: true }),
  start('npx', ['tsx', 'local-backend/src/main.ts', '--port', String(BLANK_PORT), '--dist', BLANK_DIST, '--memory'], { stdio: 'ignore', detached: true }),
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
      if ((await fetch(url)).ok) return;
    } catch {
      // Not listening yet.
    }
    await new Promise((resolve) => setTimeout(resolve, 500));
  }
  throw new Error(`${url} did not answer`);
}

const appOrigin = `http://127.0.0.1:${APP_PORT}`;
const blankOrigin = `http://127.0.0.1:${BLANK_PORT}`;
await Promise.all([waitFor(`${appOrigin}/metadata.json`), waitFor(`${blankOrigin}/metadata.json`)]);

const search = await (await fetch(`${appOrigin}/v2/products/search/v2?page=1&limit=1`)).json();
const firstProduct = (search.docs ?? search.products ?? search.data ?? [])[0]?._id;
if (!firstProduct) throw new Error('The local backend listed no product');

const chrome = await chromeLauncher.launch({ chromePath, chromeFlags: ['--headless=new', '--no-sandbox', '--disable-dev-shm-usage'] });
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
console.log(`\nLighthouse ${JSON.parse(fs.readFileSync(path.join(ROOT, 'node_modules/lighthouse/package.json'), 'utf8')).version}, mobile, default throttling, medians of ${RUNS} runs\n`);
console.log(''.padEnd(width) + names.map((name) => name.padStart(24)).join(''));
for (const [label, value] of ROWS) console.log(label.padEnd(width) + names.map((name) => value(results[name]).padStart(24)).join(''));
const app = firstLoadJavaScript(APP_DIST).bytes;
const blank = firstLoadJavaScript(BLANK_DIST).bytes;
console.log(`\nfirst-load JavaScript (the page's own scripts, gzip): app ${kib(app)}, blank stack ${kib(blank)}, difference ${kib(app - blank)}`);
