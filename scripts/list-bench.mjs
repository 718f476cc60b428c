// Times the product grid of ItemList against the same grid on a plain FlatList, in headless
// Chromium against the local backend and the web build in dist/ (EXPO_PUBLIC_E2E=1 or a
// development build, so that the gallery page is there):
//   BENCH_PORT=4232 node scripts/list-bench.mjs [count] [runs]
// Reports, per list: time from the data's arrival to the first card laid out, DOM nodes and
// JS heap once drawn, and while scrolling 40 px per frame: frame times and main-thread work.
import { spawn } from 'node:child_process';

import { chromium } from '@playwright/test';

import { findChromium } from './lib.mjs';

/**
 * BENCH_PORT serves both sides: the backend is started on it and the pages are loaded from it.
 */
const port = Number(process.env.BENCH_PORT ?? 4232);
/**
 * Both arguments are strings. `count` goes into the page address and the heading as it is, while
 * `runs` becomes a number for the loop.
 */
const [count = '500', runs = '3'] = process.argv.slice(2);
const base = `http://127.0.0.1:${port}`;
/**
 * 240 frames of 40 px ask for 9,600 px in all. The browser stops scrollTop at the end of the
 * content, so a shorter list reports less in `scrolled`.
 */
const SCROLL_FRAMES = 240;
const SCROLL_STEP = 40;

/**
 * Detached makes npx the leader of its own process group, so the server it starts can be stopped
 * along with it.
 */
const backend = spawn('npx', ['tsx', 'local-backend/src/main.ts', '--port', String(port), '--dist', 'dist'], { stdio: 'ignore', detached: true });
const stopBackend = () => {
  try {
    // A negative pid signals the whole group; killing npx alone could leave the server holding the
    // port.
    process.kill(-backend.pid);
  } catch {
    // Already gone.
  }
};

async function waitForBackend() {
  // 100 tries with 200 ms between them give the backend at least 20 seconds to come up.
  for (let attempt = 0; attempt < 100; attempt++) {
    try {
      if ((await fetch(`${base}/v2/health`)).ok) return;
    } catch {
      // Not listening yet.
    }
    await new Promise((resolve) => setTimeout(resolve, 200));
  }
  throw new Error('the backend did not start');
}

/**
 * Sorts a copy and takes the upper middle of an even count: 4, 1, 3, 2 gives 3.
 */
const median = (values) => [...values].sort((a, b) => a - b)[Math.floor(values.length / 2)];

async function measure(browser, impl) {
  const page = await browser.newPage({ viewport: { width: 390, height: 844 } });
  const cdp = await page.context().newCDPSession(page);
  await cdp.send('Performance.enable');
  await page.goto(`${base}/__dev__/components?screen=LIST_BENCH&impl=${impl}&count=${count}`);
  // The gallery page sets both marks itself, so the difference below is taken on one clock, free
  // of the delay of this polling.
  await page.waitForFunction(() => globalThis.__listBench?.firstCard !== undefined, null, { timeout: 30_000 });
  const firstCard = await page.evaluate(() => globalThis.__listBench.firstCard - globalThis.__listBench.start);
  // Lets the drawing after the first card finish, so that it counts in the nodes and heap but not
  // in the scroll figures.
  await page.waitForTimeout(1500);
  const metric = async (name) => (await cdp.send('Performance.getMetrics')).metrics.find((entry) => entry.name === name)?.value ?? 0;
  const nodes = await page.evaluate(() => document.getElementsByTagName('*').length);
  const heap = await metric('JSHeapUsedSize');
  // The two durations add up over the page's life, so the scroll's share is the later reading
  // minus this one.
  const scriptBefore = await metric('ScriptDuration');
  const taskBefore = await metric('TaskDuration');
  const frames = await page.evaluate(
    ({ frameCount, step }) =>
      new Promise((resolve) => {
        // Several divs may scroll; the one with the tallest content is taken as the list.
        const scrollers = [...document.querySelectorAll('div')].filter((div) => div.scrollHeight > div.clientHeight + 100 && getComputedStyle(div).overflowY !== 'visible');
        const scroller = scrollers.sort((a, b) => b.scrollHeight - a.scrollHeight)[0];
        const deltas = [];
        let last = performance.now();
        let frame = 0;
        const tick = (now) => {
          // The first delta runs from the setup to the first callback, not from frame to frame, so
          // slice(1) drops it and 239 remain.
          deltas.push(now - last);
          last = now;
          scroller.scrollTop += step;
          if (++frame < frameCount) requestAnimationFrame(tick);
          else resolve({ deltas: deltas.slice(1), scrolled: scroller.scrollTop });
        };
        requestAnimationFrame(tick);
      }),
    { frameCount: SCROLL_FRAMES, step: SCROLL_STEP },
  );
  const script = (await metric('ScriptDuration')) - scriptBefore;
  const task = (await metric('TaskDuration')) - taskBefore;
  const sorted = [...frames.deltas].sort((a, b) => a - b);
  await page.close();
  // Durations arrive in seconds and leave in milliseconds. Over 33 ms, a frame has taken about two
  // 60 Hz intervals. With 239 deltas, p95 is index 227 of the sorted ones.
  return {
    firstCard,
    nodes,
    heapMb: heap / 2 ** 20,
    meanFrame: frames.deltas.reduce((sum, delta) => sum + delta, 0) / frames.deltas.length,
    p95Frame: sorted[Math.floor(sorted.length * 0.95)],
    longFrames: frames.deltas.filter((delta) => delta > 33).length,
    scriptMs: script * 1000,
    taskMs: task * 1000,
    scrolled: frames.scrolled,
  };
}

try {
  await waitForBackend();
  const browser = await chromium.launch({ executablePath: findChromium(), args: ['--disable-gpu', '--enable-precise-memory-info', '--disable-background-networking'] });
  const results = { item: [], flat: [] };
  for (let run = 0; run < Number(runs); run++) {
    // The two lists take turns within a run, so a machine that slows down over time affects both
    // alike.
    for (const impl of ['flat', 'item']) results[impl].push(await measure(browser, impl));
  }
  await browser.close();
  // These names are keys of measure's result as well as column headings. Each column gets its own
  // median, so one printed row can mix figures from different runs.
  const fields = ['firstCard', 'nodes', 'heapMb', 'meanFrame', 'p95Frame', 'longFrames', 'scriptMs', 'taskMs', 'scrolled'];
  console.log(`${count} products, median of ${runs} runs`);
  console.log(['list'.padEnd(10), ...fields.map((field) => field.padStart(11))].join(''));
  for (const impl of ['flat', 'item']) {
    const label = impl === 'flat' ? 'FlatList' : 'ItemList';
    console.log([label.padEnd(10), ...fields.map((field) => median(results[impl].map((result) => result[field])).toFixed(1).padStart(11))].join(''));
  }
} finally {
  stopBackend();
}
