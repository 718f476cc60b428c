/*
 * Checks the home screen as a seller, a buyer and a visitor see it, then a start from a
 * notification. Members come in through signIn, which ends back on the discover tab; the visitor
 * only gets a device past the first run. What each one sees depends on the seeded orders and
 * network, so the expected counts and names follow that data.
 */
import type { Page } from '@playwright/test';

import { expectNoAxeViolations } from './axe';
import { expect, returningDevice, test } from './fixtures';

// Screens lower in the stack stay in the page, hidden: only what shows counts.
const visible = <T extends ReturnType<Page['getByRole']>>(locator: T) => locator.filter({ visible: true });
const button = (page: Page, name: string) => visible(page.getByRole('button', { name, exact: true }));
const field = (page: Page, name: string) => page.getByLabel(name, { exact: true }).filter({ visible: true });
const discoverTab = (page: Page) => visible(page.getByRole('tab', { name: 'Découvrir' }));
const networkTab = (page: Page) => visible(page.getByRole('tab', { name: 'Mon réseau' }));
// The home shell's bottom tab buttons are checked with the shell; the top tab not shown stays in
// the page, hidden, and is checked when it shows.
const checkAxe = (page: Page) => expectNoAxeViolations(page);

/** Opens a top tab and lets its title finish fading in. */
async function openTopTab(tab: ReturnType<Page['getByRole']>) {
  // The selected state changes before the title has finished fading, and an axe scan in between
  // would read pale text, hence the fixed wait after it.
  await tab.click();
  await expect(tab).toHaveAttribute('aria-selected', 'true');
  await tab.page().waitForTimeout(800);
}

/** A returning device signs in from the drawer and comes back to the home tab. */
async function signIn(page: Page, email: string, password: string) {
  // Registered before the navigation, since the script must fill local storage before the app
  // reads it.
  await returningDevice(page);
  await page.goto('/');
  await expect(discoverTab(page)).toBeVisible();
  await button(page, 'Menu').click();
  await button(page, 'Se connecter').click();
  await field(page, 'Email').fill(email);
  await field(page, 'Mot de passe').fill(password);
  await button(page, 'Connexion').click();
  // The login form covers the home tab, so seeing the tab again tells callers that the sign-in
  // went through.
  await expect(discoverTab(page)).toBeVisible();
}

/** The vertical place of each text, to read the order of the sections. */
async function topOf(page: Page, text: string): Promise<number> {
  // The y is measured from the top of the viewport, not of the feed, so it changes with scrolling
  // and the caller has to correct for that.
  const box = await visible(page.getByText(text, { exact: true })).first().boundingBox();
  if (!box) throw new Error(`${text} is not on the page`);
  return box.y;
}

test('the demo seller finds the pending sales, the network stories and the sections in order, then the network feed', async ({ page }) => {
  await signIn(page, 'yacine@brivanta.test', 'Yacine-2024');

  // Three pending sales inside their 24 hours: 2, 5 and 20 hours old; the one of 30 hours no longer counts.
  const card = visible(page.getByTestId('pending-orders-card'));
  await expect(card).toContainText('Brivette, tu as 3 commandes en attente de traitement');
  // The countdown follows the order closest to its limit: 24 - 20 leaves 4 hours, which reads
  // 04:00 at first and 03:59 or less soon after, so both hours are accepted.
  await expect(visible(page.getByTestId('pending-orders-countdown'))).toHaveText(/^0[34]:\d\d$/);
  await expect(page.getByText('Nouveautés de mon réseau')).toBeVisible();
  await expect(visible(page.getByTestId('story-box')).first()).toBeVisible();

  const titles = ['Nouveautés de mon réseau', 'Séléction Brivanta', 'Populaire en ce moment', 'Promos du moment', 'Top brivettes de la semaine', 'Explorer par style', 'Explorer par marque'];
  const feed = visible(page.getByTestId('discover-feed'));
  const tops: number[] = [];
  for (const title of titles) {
    await feed.getByText(title, { exact: true }).first().scrollIntoViewIfNeeded();
    // Each title is measured at a different scroll position; adding scrollTop brings them to one
    // scale. A title at 200 after scrolling 900 counts as 1100, below one at 700 before any
    // scrolling.
    tops.push(await topOf(page, title) + (await feed.evaluate((node) => node.scrollTop ?? 0)));
  }
  // The sort works on a copy, as sorting in place would make the comparison succeed whatever the
  // order.
  expect([...tops].sort((a, b) => a - b)).toEqual(tops);
  // Returns to the top, where the scan and the tap on the pending orders card take place.
  await feed.evaluate((node) => node.scrollTo?.(0, 0));
  await checkAxe(page);

  await card.click();
  await expect(visible(page.getByTestId('sales-list'))).toBeInViewport();
  await page.getByTestId('tab-HOME_TAB').click();

  await openTopTab(networkTab(page));
  await expect(visible(page.getByTestId('big-product-box')).first()).toBeVisible();
  await checkAxe(page);
});

test('a visitor sees no member sections, and verified members to follow on the network tab', async ({ page }) => {
  await returningDevice(page);
  await page.goto('/');
  await expect(discoverTab(page)).toBeVisible();
  // Waiting for a section that visitors do get comes first; the zero counts below would otherwise
  // pass on a feed still empty.
  await expect(page.getByText('Explorer par style')).toBeVisible();
  await expect(page.getByTestId('pending-orders-card')).toHaveCount(0);
  await expect(page.getByText('Nouveautés de mon réseau')).toHaveCount(0);
  await expect(page.getByTestId('review-reminder')).toHaveCount(0);

  await openTopTab(networkTab(page));
  await expect(visible(page.getByText('sarah.vintage', { exact: true })).first()).toBeVisible();
  await expect(visible(page.getByText('lina.dressing', { exact: true })).first()).toBeVisible();
  await checkAxe(page);
});

test('the buyer is asked to review her completed order, and opens the review from the card', async ({ page }) => {
  await signIn(page, 'amina@brivanta.test', 'Amina-2024');
  const reminder = visible(page.getByTestId('review-reminder'));
  // Exactly one card may show, so a reminder for a second order would fail here.
  await expect(reminder).toHaveCount(1);
  await expect(reminder).toContainText('Baskets Adidas Stan Smith');
  await reminder.getByRole('button', { name: 'Laisser une revue' }).click();
  await expect(visible(page.getByRole('heading', { name: 'Laisser un avis' }))).toBeVisible();
});

test('a tap on a notification that started the app opens its screen once Home shows', async ({ page }) => {
  // The fake notification has to be on the global object before the app's own scripts run, so it
  // is set by an init script ahead of goto. The test taps nothing: reaching the resources screen
  // depends on the app reading this launch data.
  await page.addInitScript(() => {
    (globalThis as { __BRIVANTA_TEST_FAKES__?: object }).__BRIVANTA_TEST_FAKES__ = {
      launchingNotification: { id: 'n1', title: 'Brivanta', data: { screen: 'resources' } },
    };
  });
  await returningDevice(page);
  await page.goto('/');
  await expect(visible(page.getByRole('heading', { name: /Ressources/ }))).toBeVisible();
});
