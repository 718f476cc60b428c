/*
 * Follows the discover sections, opened on the development page, to the screens they lead to: the
 * paged deals, a collection's saved search, the weekly top sellers and the search tab. Expected
 * data is asked straight from the backend with the request fixture, while recordSearches listens
 * to what the page itself sends. Comparing the two shows both that a list is complete and that it
 * cost no needless requests.
 */
import type { Page } from '@playwright/test';

import { expectNoAxeViolations } from './axe';
import { expect, test } from './fixtures';

const SECTIONS = '/__dev__/components?screen=DISCOVER_SECTIONS';

/** The query of each product search the page sends, in order. */
function recordSearches(page: Page, path: string) {
  // The array is handed back empty and keeps filling as requests go out, so the recorder must be
  // set before the navigation or tap it is to observe, and read only once the page has settled.
  // The lang parameter is left out, which keeps the comparisons free of the interface language.
  const seen: Record<string, string>[] = [];
  page.on('request', (request) => {
    const url = new URL(request.url());
    if (url.pathname === path) seen.push(Object.fromEntries([...url.searchParams].filter(([key]) => key !== 'lang')));
  });
  return seen;
}

async function openSections(page: Page) {
  await page.goto(SECTIONS);
  await expect(page.getByRole('heading', { name: 'Promos du moment' })).toBeVisible();
  await expect(page.getByRole('heading', { name: 'Top brivettes de la semaine' })).toBeVisible();
}

test('the sections lead to the full list of deals, which pages to its end', async ({ page, request }) => {
  const deals = await (await request.get('/v2/products/search/v2?hasDiscountedPrices=true&limit=500')).json();
  // With 20 deals to a page, more than 40 means at least three pages, so the list has to fetch
  // beyond its second one.
  expect(deals.count).toBeGreaterThan(40);
  const searches = recordSearches(page, '/v2/products/search/v2');

  await openSections(page);
  // The headings alone do not show that the choices have arrived; a first tile does.
  await expect(page.getByTestId('choice-tile').first()).toBeVisible();
  await expect(page.getByRole('heading', { name: 'Explorer par style' })).toBeVisible();
  await expectNoAxeViolations(page);

  await page.getByTestId('hot-deals').getByRole('button', { name: 'Voir plus' }).click();
  await expect(page.getByText('Découvre les meilleurs promos de la semaine')).toBeVisible();
  const list = page.getByTestId('more-list');
  await expect(list.getByTestId('product-photo').first()).toBeVisible();
  await expectNoAxeViolations(page);

  // Scroll until the oldest deal shows; the list asks each page once, and nothing past the last.
  const last = list.getByRole('button', { name: deals.products[deals.count - 1].title, exact: true });
  // Gives up after 40 turns, and the check after the loop then fails instead of the test scrolling
  // forever.
  for (let turn = 0; turn < 40 && !(await last.isVisible()); turn++) {
    // Wheel events go to what lies under the pointer, so it must rest on the list for the list to
    // scroll.
    await list.getByTestId('product-photo').first().hover();
    await page.mouse.wheel(0, 2500);
    await page.waitForTimeout(150);
  }
  await expect(last).toBeVisible();
  // Pushes on past the end and waits, giving a surplus request the time to be recorded before the
  // comparison.
  await page.mouse.wheel(0, 5000);
  await page.waitForTimeout(500);
  const pages = Math.ceil(deals.count / 20);
  // Exact equality covers order, repeats and surplus: 45 deals would need pages 1, 2 and 3, and a
  // second page 2 or a page 4 would fail.
  expect(searches).toEqual(Array.from({ length: pages }, (_, at) => ({ hasDiscountedPrices: 'true', page: String(at + 1), limit: '20' })));

  await last.click();
  await expect(page.getByText(`PRODUCT_DETAILS · ${deals.products[deals.count - 1].title}`)).toBeVisible();
});

test('a collection opens its saved search', async ({ page }) => {
  const searches = recordSearches(page, '/v2/products/search/v2');
  await openSections(page);
  await page.getByRole('button', { name: 'Le coin des baskets' }).click();
  await expect(page.getByText('Des baskets pour chaque pas')).toBeVisible();
  await expect(page.getByTestId('more-list').getByRole('button', { name: 'Baskets New Balance 574 grises', exact: true })).toBeVisible();
  // Counted after a product of the collection shows, so its search has already gone out; a single
  // page is expected.
  expect(searches).toHaveLength(1);
  expect(Object.keys(searches[0]).sort()).toEqual(['brands', 'categories', 'limit', 'page', 'sizes']);
  // The brands travel as one comma-separated parameter, which is split here to count them.
  expect(searches[0].brands.split(',')).toHaveLength(4);
  await expectNoAxeViolations(page);
});

test("the top sellers' view-more card opens the whole list without asking the backend", async ({ page, request }) => {
  const sellers: { username: string }[] = await (await request.get('/v2/orders/top-weekly-sellers')).json();
  // Ensures a list of at least five sellers, so that the full list is tested with more than a
  // handful of names.
  expect(sellers.length).toBeGreaterThan(4);
  const memberSearches = recordSearches(page, '/v2/users/search/v2');

  await openSections(page);
  await page.getByTestId('verified-sellers').getByText('Voir plus').click();
  await expect(page.getByText(/^Suivez les meilleures brivettes de la semaine/)).toBeVisible();
  const list = page.getByTestId('more-list');
  for (const seller of sellers) await expect(list.getByText(seller.username, { exact: true })).toBeVisible();
  // Read once all sellers are on screen: the list must have been filled from data the page already
  // held, with no member search.
  expect(memberSearches).toEqual([]);
  await expectNoAxeViolations(page);

  await list.getByRole('button', { name: sellers[sellers.length - 1].username }).click();
  await expect(page.getByText(`PROFILE · ${sellers[sellers.length - 1].username}`)).toBeVisible();
});

test('a style chip opens the search tab', async ({ page }) => {
  await openSections(page);
  const chip = page.getByTestId('shop-by-style').getByRole('button').first();
  await chip.click();
  await expect(page.getByText('SEARCH_TAB')).toBeVisible();
});
