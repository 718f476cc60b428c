/*
 * Opens products by address and checks what a visitor or member can do from there: look through
 * photos, move on to another product, buy, or reach an order already placed. Addresses are built
 * with the same productId helper the seed folder provides, so tests name products by key. Photo
 * swipes are sent as raw touch events and judged by which dot is lit. Most checks count visible
 * elements only, because a covered screen remains in the page.
 */
import type { Page } from '@playwright/test';

import { productId } from '../local-backend/seed/ids';
import { expectNoAxeViolations } from './axe';
import { expect, test } from './fixtures';

// Screens lower in the stack stay in the page, hidden: only what shows counts.
const visible = (page: Page, text: string) => page.getByText(text, { exact: true }).filter({ visible: true });
/**
 * The role and exact name separate a product card's button from plain text with the same title.
 */
const button = (page: Page, name: string) => page.getByRole('button', { name, exact: true }).filter({ visible: true });

const AIR_MAX = { id: productId('yacine-air-max'), title: 'Baskets Nike Air Max 90 blanches' };

/** The photo whose dot is lit, counted from 0. */
const litDot = (page: Page) =>
  page.evaluate(() => [...document.querySelectorAll('[data-testid^="carousel-dot"]')].findIndex((dot) => (dot as HTMLElement).dataset.testid === 'carousel-dot-active'));

/** A finger drawn sideways across the photos: a positive distance goes back to the photo before. */
async function swipePhotos(page: Page, distance: number) {
  // Raw touch input goes through the DevTools protocol, which Playwright offers on Chromium only.
  const cdp = await page.context().newCDPSession(page);
  // The finger keeps one id and one height, so the moves read as a single horizontal gesture.
  const at = (x: number) => [{ x, y: 250, id: 1 }];
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: at(200) });
  // Ten equal moves make a drag rather than a jump. With a distance of 150, x goes 215, 230 and so
  // on up to 350.
  for (let step = 1; step <= 10; step += 1) {
    await cdp.send('Input.dispatchTouchEvent', { type: 'touchMove', touchPoints: at(200 + (distance * step) / 10) });
    // About one frame at 60 Hz, so the page can follow the finger between moves.
    await page.waitForTimeout(16);
  }
  // A touchEnd must carry no touch points: the list holds the fingers still down.
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
}

test('a product link opens the page; its photos swipe and open the zoomable gallery', async ({ page }) => {
  await page.goto(`/product/${AIR_MAX.id}`);
  await expect(visible(page, AIR_MAX.title)).toBeVisible();
  // The page's own prices come first; the rows below have cards at the same prices.
  await expect(visible(page, '8500 DA').first()).toBeVisible();
  // The higher price is the crossed-out one, beside the 8500 DA asked now.
  await expect(visible(page, '9500 DA').first()).toHaveCSS('text-decoration-line', 'line-through');
  await expect(page.getByRole('heading', { name: 'Article', exact: true })).toBeVisible();
  await expectNoAxeViolations(page);

  // Back from whichever photo shows: the photos never go backwards by themselves.
  const before = await litDot(page);
  await swipePhotos(page, 150);
  // One photo back among three, wrapping around: from 0 it gives 2, from 1 it gives 0. Adding 2
  // avoids the -1 that subtracting 1 from 0 would give, since % keeps the sign in JavaScript.
  await expect.poll(() => litDot(page)).toBe((before + 2) % 3);

  // Any photo number is accepted, as the one in view depends on the swipe.
  await page.getByLabel(/^Photo \d\/3$/).filter({ visible: true }).first().click();
  await expect(page.getByTestId('zoomable-gallery')).toBeVisible();
  // The product page is covered by the gallery, so its title must not count as visible until the
  // return below.
  await expect(visible(page, AIR_MAX.title)).toHaveCount(0);
  await expectNoAxeViolations(page);
  await button(page, 'Retour').click();
  await expect(visible(page, AIR_MAX.title)).toBeVisible();
});

test("a card of the seller's row opens that product on top, and going back returns to the first", async ({ page }) => {
  await page.goto(`/product/${AIR_MAX.id}`);
  await expect(visible(page, AIR_MAX.title)).toBeVisible();

  const card = button(page, "Veste en jean Levi's Trucker");
  await card.scrollIntoViewIfNeeded();
  await card.click();
  await expect(visible(page, 'Denim épais, délavage clair, aucun accroc. Coupe droite.')).toBeVisible();
  // The address is read once, so the second product's description is awaited first.
  expect(new URL(page.url()).pathname).toBe(`/product/${productId('yacine-denim-jacket')}`);
  await expectNoAxeViolations(page);

  await button(page, 'Retour').click();
  await expect(visible(page, AIR_MAX.title)).toBeVisible();
});

test('buying signed out goes through the sign-in, then on into the order flow', async ({ page }) => {
  await page.goto(`/product/${AIR_MAX.id}`);
  await button(page, 'Acheter').click();
  await expect(button(page, 'Connexion')).toBeVisible();

  await page.getByLabel('Email', { exact: true }).filter({ visible: true }).fill('amina@brivanta.test');
  await page.getByLabel('Mot de passe', { exact: true }).filter({ visible: true }).fill('Amina-2024');
  await button(page, 'Connexion').click();
  // A first purchase starts with the buying introduction.
  await expect(visible(page, 'Commence tes achats')).toBeVisible();
});

test('a member with a purchase under way of the product reaches that order from the page', async ({ page }) => {
  // While signed out the page offers the ordinary buy button; the same product shows 'Déjà
  // commandé' once the member is known.
  await page.goto(`/product/${productId('order-hoodie')}`);
  await expect(button(page, 'Acheter')).toBeVisible();

  // Signing in from the heart keeps the page, which then knows the member's purchases.
  await page.getByLabel('Favori', { exact: true }).filter({ visible: true }).click();
  await page.getByLabel('Email', { exact: true }).filter({ visible: true }).fill('amina@brivanta.test');
  await page.getByLabel('Mot de passe', { exact: true }).filter({ visible: true }).fill('Amina-2024');
  await button(page, 'Connexion').click();
  await expect(button(page, 'Déjà commandé')).toBeVisible();
  await expectNoAxeViolations(page);
  await button(page, 'Déjà commandé').click();

  await expect(page.getByRole('heading', { name: 'Détails de la commande' }).filter({ visible: true })).toBeVisible();
  // The order sits on HOME, not on the product page.
  await button(page, 'Retour').click();
  // The address may change slightly after the click, hence the poll.
  await expect.poll(() => new URL(page.url()).pathname).toBe('/');
  await expect(visible(page, 'Sweat à capuche Nike Tech Fleece')).toHaveCount(0);
});

test('a deleted product has nothing to show', async ({ page }) => {
  await page.goto(`/product/${productId('yacine-cap')}`);
  await expect(visible(page, 'Rien à afficher')).toBeVisible();
  // An absent heading would also be reported on a page still loading, so this follows the wait for
  // the empty message.
  await expect(page.getByRole('heading', { name: 'Article', exact: true })).toHaveCount(0);
  await expectNoAxeViolations(page);
});
