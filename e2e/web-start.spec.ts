import { productId } from '../local-backend/seed/ids';
import { expect, returningDevice, test } from './fixtures';

test('the page, its scripts and its fonts come as a real static host sends them', async ({ page, request }) => {
  const html = await request.get('/');
  expect(html.headers()['cache-control']).toBe('no-cache');
  const pageText = await html.text();
  const scripts = [...pageText.matchAll(/<script[^>]+src="([^"]+\.js)"/g)].map((match) => match[1]);
  expect(scripts.length).toBeGreaterThan(0);
  // The code the lazy screens share comes with the first of them, not with the page.
  expect(scripts.some((script) => script.includes('__common'))).toBe(false);
  expect(pageText).toMatch(/__BRIVANTA_SHARED_CHUNK__="\/_expo\/static\/js\/web\/__common-[0-9a-f]+\.js"/);
  for (const script of scripts) {
    const reply = await request.get(script, { headers: { 'accept-encoding': 'br, gzip' } });
    expect(reply.headers()['content-encoding']).toBe('br');
    expect(reply.headers()['cache-control']).toBe('public, max-age=31536000, immutable');
  }

  // The page draws the logo itself before any script has run; the app takes it away.
  expect(pageText).toMatch(/<div id="web-splash"><img src="data:image\/png;base64,[^"]+" alt="Brivanta"/);

  // Text shows in the system face while no font file has arrived at all.
  await page.route(/\.woff2$/, () => undefined);
  const iconFonts: Promise<number>[] = [];
  page.on('response', (response) => {
    if (response.url().endsWith('.ttf')) iconFonts.push(response.body().then((body) => body.length));
  });
  await returningDevice(page);
  await page.goto('/');
  await expect(page.getByTestId('tab-ORDERS_TAB')).toBeVisible();
  await expect(page.locator('#web-splash')).toHaveCount(0);
  // The icon sets come cut down to the icons the app draws.
  expect(iconFonts.length).toBeGreaterThan(0);
  for (const size of await Promise.all(iconFonts)) expect(size).toBeLessThan(60_000);
  const faces = await page.locator('style[data-fonts="inter"]').textContent();
  expect(faces).toContain("font-family:'Inter-Regular'");
  expect(faces).toContain('font-display:swap');
  expect(faces).not.toMatch(/\.ttf/);
});

test("the product page's first photo loads at once, with high priority", async ({ page }) => {
  await returningDevice(page);
  await page.goto(`/product/${productId('yacine-tracksuit')}`);
  // The loop puts a copy of the last photo before the first one.
  const first = page.getByTestId('product-carousel-list').getByLabel(/ 1\/4$/).first().locator('img');
  await expect(first).toHaveAttribute('loading', 'eager');
  await expect(first).toHaveAttribute('fetchpriority', 'high');
  // It is the page's largest paint.
  const largest = await page.evaluate(
    () =>
      new Promise<string>((resolve) => {
        new PerformanceObserver((list) => {
          const entries = list.getEntries() as (PerformanceEntry & { element?: Element | null; url?: string })[];
          resolve(entries[entries.length - 1]?.url ?? '');
        }).observe({ type: 'largest-contentful-paint', buffered: true });
      }),
  );
  expect(largest).toBe(await first.getAttribute('src'));
});
