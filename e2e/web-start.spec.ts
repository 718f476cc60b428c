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
  const shared = sharedChunksOf(pageText);
  expect(shared.parts).toHaveLength(2);
  for (const part of shared.parts) expect(part).toMatch(/^\/_expo\/static\/js\/web\/__common-[0-9a-f]{32}\.js$/);
  // The page asks for its text face and the home tab's shared code while the first bundle runs.
  const fontHint = pageText.match(/<link rel="preload" href="([^"]+\.woff2)" as="font" type="font\/woff2" crossorigin/);
  expect(fontHint).not.toBeNull();
  expect(pageText).toContain(`<link rel="preload" href="${shared.parts[0]}" as="script"`);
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
  expect(faces).toContain(fontHint![1]);
  // The page declares the icon fonts as the font loader would, so that the icons draw at once and
  // no font rule is added while the first screen draws.
  const iconFaces = pageText.match(/<style id="expo-generated-fonts">(.*?)<\/style>/)?.[1].match(/@font-face/g) ?? [];
  expect(iconFaces.length).toBeGreaterThan(0);
  const iconRules = await page.locator('style#expo-generated-fonts').evaluate((style) => (style as HTMLStyleElement).sheet?.cssRules.length);
  expect(iconRules).toBe(iconFaces.length);
});

/** The shared parts the page notes, and the parts each chunk needs. */
function sharedChunksOf(pageText: string): { parts: string[]; needs: Record<string, number[]> } {
  const note = pageText.match(/globalThis\.__BRIVANTA_SHARED_CHUNKS__=(\{.*?\})<\/script>/);
  expect(note).not.toBeNull();
  return JSON.parse(note![1]);
}

test('the home tab needs only its own part of the shared code; the rest comes with the first screen that needs it', async ({ page, request }) => {
  const shared = sharedChunksOf(await (await request.get('/')).text());
  const homeChunks = Object.entries(shared.needs).filter(([chunk]) => /\/(HomeNavigation|Home)-[0-9a-f]{32}\.js$/.test(chunk));
  expect(homeChunks).toHaveLength(2);
  for (const [, needs] of homeChunks) expect(needs).toEqual([0]);

  // The home tab shows whole while the rest of the shared code cannot be fetched.
  const rest = shared.parts[1];
  let restBlocked = true;
  let restRequests = 0;
  await page.route(`**${rest}`, (route) => {
    restRequests += 1;
    return restBlocked ? route.abort() : route.continue();
  });
  await returningDevice(page);
  await page.goto('/');
  await expect(page.getByTestId('tab-ORDERS_TAB')).toBeVisible();
  await expect(page.locator('link[rel="preload"][href*="/HomeNavigation-"]')).toHaveCount(1);
  await expect(page.getByTestId('choice-tile').first()).toBeVisible();
  // The section's pictures load at once; the large tile, the feed's largest picture, with high priority.
  const choice = page.getByTestId('brivanta-choice');
  await expect(choice.locator('img').first()).toHaveAttribute('loading', 'eager');
  await expect(choice.locator('img[loading="lazy"]')).toHaveCount(0);
  await expect(choice.locator('img[fetchpriority="high"]')).toHaveCount(1);

  // A screen that needs the rest fetches it again once it can be had.
  restBlocked = false;
  const before = restRequests;
  await page.getByTestId('choice-tile').first().click();
  await expect(page.getByTestId('product-carousel-list')).toBeVisible();
  expect(restRequests).toBeGreaterThan(before);
});

test('API replies come compressed', async ({ request }) => {
  const reply = await request.get('/v2/cities/get-all', { headers: { 'accept-encoding': 'br, gzip' } });
  expect(reply.headers()['content-encoding']).toBe('br');
  expect(Array.isArray(await reply.json())).toBe(true);
});

test("the product page's first photo loads at once, with high priority", async ({ page }) => {
  await returningDevice(page);
  await page.goto(`/product/${productId('yacine-tracksuit')}`);
  // The page asked for the product screen's code by its address, not for the home tab's.
  await expect(page.locator('link[rel="preload"][href*="/ProductDetails-"]')).toHaveCount(1);
  await expect(page.locator('link[rel="preload"][href*="/HomeNavigation-"]')).toHaveCount(0);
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

test.describe('the first screen draws straight after the splash, without the screen loader in between', () => {
  for (const [name, address, shown] of [
    ['the home tab', '/', 'choice-tile'],
    ["a product's page", `/product/${productId('yacine-tracksuit')}`, 'product-carousel-list'],
  ] as const) {
    test(name, async ({ page }) => {
      // Notes every appearance of the screen loader, from the page's first script on.
      await page.addInitScript(() => {
        const seen: number[] = [];
        (window as unknown as { screenLoaders: number[] }).screenLoaders = seen;
        new MutationObserver(() => {
          if (document.querySelector('[data-testid="screen-loader"]')) seen.push(Math.round(performance.now()));
        }).observe(document, { childList: true, subtree: true });
      });
      await returningDevice(page);
      await page.goto(address);
      await expect(page.getByTestId(shown).first()).toBeVisible();
      expect(await page.evaluate(() => (window as unknown as { screenLoaders: number[] }).screenLoaders)).toEqual([]);
    });
  }
});
