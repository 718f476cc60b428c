// Takes a phone-sized screenshot of a page of the running web build:
//   node scripts/screenshot.mjs http://localhost:4010/ shot.png [waitForText]
import { chromium } from '@playwright/test';

import { findChromium } from './lib.mjs';

const [url = 'http://localhost:4010/', out = 'screenshot.png', waitFor] = process.argv.slice(2);
const browser = await chromium.launch({ executablePath: findChromium(), args: ['--disable-gpu', '--disable-background-networking'] });
const page = await browser.newPage({ viewport: { width: 390, height: 844 }, deviceScaleFactor: 1 });
page.on('console', (message) => {
  if (message.type() === 'error') console.error('console:', message.text());
});
await page.goto(url);
if (waitFor) await page.getByText(waitFor).first().waitFor();
else await page.waitForTimeout(1500);
await page.screenshot({ path: out });
await browser.close();
console.log(`saved ${out}`);
