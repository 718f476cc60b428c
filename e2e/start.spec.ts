/*
 * Covers how the app starts: a first run, a later run, a product link, a saved language and a kept
 * session. The tests look at the screen and at what the store wrote to localStorage, which
 * savedSlices decodes. Since the store may write a little after the screen changes, saved values
 * are usually polled, and reloads then show that they are read back.
 */
import type { Page } from '@playwright/test';

import { productId } from '../local-backend/seed/ids';
import { expectNoAxeViolations } from './axe';
import { expect, returningDevice, test } from './fixtures';

/**
 * All fields are optional because a slice may not have been saved yet when a test first looks.
 */
interface SavedSlices {
  app?: { showOnBoarding?: boolean; appLang?: string };
  user?: { isLoggedIn?: boolean; data?: { username?: string } | null };
  config?: { brands?: { data?: unknown[] } };
}

/** What the store saved under "root", each slice parsed. */
const savedSlices = (page: Page): Promise<SavedSlices> =>
  page.evaluate(() => {
    // The saved value is JSON twice over: an object whose values are themselves JSON strings, so
    // app: '{"appLang":"fr"}' becomes app: { appLang: 'fr' }. With nothing saved, the fallback
    // gives an empty object and a poll can go on.
    const root: Record<string, string> = JSON.parse(localStorage.getItem('root') ?? '{}');
    return Object.fromEntries(Object.entries(root).map(([slice, saved]) => [slice, JSON.parse(saved)]));
  });

test('a first run opens the first-run slides over freshly loaded reference data', async ({ page }) => {
  const referenceRequests: string[] = [];
  // Attached before the page opens so that the earliest requests are counted. Only the path is
  // kept, which lets the check below compare it without query strings.
  page.on('request', (request) => {
    if (request.url().includes('/v2/')) referenceRequests.push(new URL(request.url()).pathname);
  });

  await page.goto('/');
  await expect(page.getByText('Achète et vends tes vêtements sans sortir de chez toi')).toBeVisible();

  // The slides can show before loading has finished, hence the poll. Repeated requests to one path
  // count too, so this is a number of requests, not of different addresses.
  await expect.poll(() => referenceRequests.length).toBeGreaterThanOrEqual(18);
  expect(referenceRequests).toEqual(expect.arrayContaining(['/v2/brands/get-all', '/v2/categories/get-categories/with-children']));
  // A missing slice counts as 0 entries, which keeps the poll waiting until brands are saved.
  await expect.poll(async () => (await savedSlices(page)).config?.brands?.data?.length ?? 0).toBeGreaterThan(0);
  // Seeing the slides is not enough to clear the flag; they have not been gone through yet.
  expect((await savedSlices(page)).app?.showOnBoarding).toBe(true);
});

test('a later run opens HOME at the site root', async ({ page }) => {
  // A device that has been through the first run before.
  await returningDevice(page);

  await page.goto('/');
  await expect(page.getByRole('tab', { name: 'Découvrir' }).filter({ visible: true })).toBeVisible();
  await expect(page.getByRole('button', { name: 'Sauter' })).toHaveCount(0);
  expect(new URL(page.url()).pathname).toBe('/');

  await page.reload();
  await expect(page.getByRole('tab', { name: 'Découvrir' }).filter({ visible: true })).toBeVisible();
});

test('a product link opens the product page with its id, also after a reload', async ({ page }) => {
  const id = productId('yacine-air-max');

  await page.goto(`/product/${id}`);
  await expect(page.getByText('Baskets Nike Air Max 90 blanches')).toBeVisible();
  await expectNoAxeViolations(page);

  await page.reload();
  await expect(page.getByText('Baskets Nike Air Max 90 blanches')).toBeVisible();
  // The address must still carry the id, as a reload has nothing else on the page to tell it which
  // product to open.
  expect(new URL(page.url()).pathname).toBe(`/product/${id}`);
});

test('a language chosen in the app is saved under "root" and survives a reload', async ({ page }) => {
  // A device past its first run (the first-run reset would put the language back to French).
  await returningDevice(page);
  await page.goto('/__dev__/components');
  await expect(page.getByTestId('gallery-app-lang')).toHaveText('fr');
  await page.getByRole('button', { name: 'EN', exact: true }).click();
  await expect(page.getByTestId('gallery-app-lang')).toHaveText('en');
  // Waits for the choice to reach localStorage before navigating, since the next start can read
  // only what was saved.
  await expect.poll(async () => (await savedSlices(page)).app).toMatchObject({ appLang: 'en' });

  // The app itself starts in the saved language, also after a reload.
  const drawerRow = (name: string) => page.getByRole('button', { name, exact: true }).filter({ visible: true });
  // Runs the same checks after a fresh navigation and then after a reload; the openers are
  // functions so that each acts only when its turn comes.
  for (const open of [() => page.goto('/'), () => page.reload()]) {
    await open();
    await drawerRow('Menu').click();
    await expect(drawerRow('My Orders')).toBeVisible();
    await expect(drawerRow('Mes commandes')).toHaveCount(0);
  }
  expect((await savedSlices(page)).app).toMatchObject({ appLang: 'en' });
});

test('a visitor who came by a product link and signed in stays signed in after a reload', async ({ page }) => {
  await page.goto(`/product/${productId('yacine-tracksuit')}`);
  // Buying while signed out leads to the sign-in form filled below.
  await page.getByRole('button', { name: 'Acheter', exact: true }).filter({ visible: true }).first().click();
  await page.getByLabel('Email', { exact: true }).filter({ visible: true }).fill('amina@brivanta.test');
  await page.getByLabel('Mot de passe', { exact: true }).filter({ visible: true }).fill('Amina-2024');
  await page.getByRole('button', { name: 'Connexion', exact: true }).filter({ visible: true }).click();
  // This text appears only after sign-in, so the reload can't cut the sign-in request short.
  await expect(page.getByText('Commence tes achats')).toBeVisible();
  await expectNoAxeViolations(page);

  // The slides are still due, so the next start resets the store for them, but keeps the session.
  await page.reload();
  await expect(page.getByText('Achète et vends tes vêtements sans sortir de chez toi')).toBeVisible();
  await expect.poll(async () => (await savedSlices(page)).user).toMatchObject({ isLoggedIn: true, data: { username: 'amina.benali' } });
});
