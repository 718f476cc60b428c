/*
 * Follows two things a buyer can do after a delivery: review a completed purchase and ask for a
 * refund. Both tests sign in as the demo buyer, open a seeded order from the purchases list and
 * fill in a form. They then check the outcome on the screen and in the backend, which
 * `storedOrder` reads over HTTP apart from the page. The refund test ends in a second browser
 * context, where the seller sees the same order among the sales.
 */
import type { APIRequestContext, Browser, Page } from '@playwright/test';

import { memberId, orderId } from '../local-backend/seed/ids';
import { expectNoAxeViolations } from './axe';
import { expect, signInThroughFirstRun, test } from './fixtures';

// Screens lower in the stack stay in the page, hidden: only what shows counts.
const visible = <T extends ReturnType<Page['getByRole']>>(locator: T) => locator.filter({ visible: true });
/**
 * A string must match the whole name, whereas a pattern may match part of it.
 */
const button = (page: Page, name: string | RegExp) => visible(page.getByRole('button', { name, exact: typeof name === 'string' }));

// Seeded purchases of the demo buyer: completed and awaiting a review (from yacine), and
// delivered 3 hours ago, still inside the refund window (from sarah).
const AWAITING_REVIEW = 'Baskets Adidas Stan Smith';
const FRESH_DELIVERY = 'Sac bandoulière vintage en cuir';

// An 8-by-8 PNG, as the photo of the damage.
const PHOTO = Buffer.from(
  'iVBORw0KGgoAAAANSUhEUgAAAAgAAAAICAIAAABLbSncAAAAZ0lEQVR4nBWMQQ0AQAyDqmRKqmRKUFIlU1JFl+NJCJIYYbECEXGiQhpm8LADQ4YbOkhmjM0aTMyZGmmZxcsuLFlu6SL9Af7yEzgoSGGCw+brhAsN0jGHj70f57ijh1SmuGz/IuVKywPqHVKBC3UAzQAAAABJRU5ErkJggg==',
  'base64',
);

/**
 * The orders tab opens on the purchases, so the sales need one more click. The returned locator is
 * looked up afresh at each use, so tests can keep it while they move between screens.
 */
async function openOrders(page: Page, list: 'sales' | 'purchases') {
  await page.getByTestId('tab-ORDERS_TAB').click();
  await expect(visible(page.getByTestId('purchases-list'))).toBeInViewport();
  if (list === 'sales') await visible(page.getByRole('tab', { name: 'Ventes' })).click();
  return visible(page.getByTestId(`${list}-list`));
}

/** The order as the backend holds it, read with the buyer's own session. */
async function storedOrder(request: APIRequestContext, key: string) {
  // Signs in over the API for a token of its own, so the check does not depend on what the page
  // has saved. `key` is the seed's name for an order, such as `delivered`, which `orderId` turns
  // into its id.
  const login = await request.post('/v2/auth/login', { data: { email: 'amina@brivanta.test', password: 'Amina-2024' } });
  const { token } = await login.json();
  const reply = await request.get(`/v2/orders/id/${orderId(key)}`, { headers: { Authorization: `Bearer ${token}` } });
  return reply.json();
}

/**
 * A separate context has its own storage, so the seller's session does not replace the buyer's.
 */
async function secondMember(browser: Browser): Promise<Page> {
  const { baseURL, viewport } = test.info().project.use;
  const context = await browser.newContext({ baseURL, viewport });
  return context.newPage();
}

test('the buyer reviews a completed purchase from its details and the review reaches the seller', async ({ page, request }) => {
  await signInThroughFirstRun(page, 'amina@brivanta.test', 'Amina-2024');
  const purchases = await openOrders(page, 'purchases');
  await purchases.getByRole('button', { name: AWAITING_REVIEW }).click();
  await button(page, 'Laisser un avis').click();

  await expect(visible(page.getByText('Amina, ton opinion compte'))).toBeVisible();
  const post = button(page, 'Publier mon avis');
  // With neither stars nor text the review cannot be posted; the click further down comes after
  // both are given.
  await expect(post).toBeDisabled();
  await expectNoAxeViolations(page);

  await button(page, '4 étoiles').click();
  await visible(page.getByPlaceholder('Écris ton avis ici')).fill('Baskets impeccables, envoi rapide.');
  await post.click();

  // Back past the details to the purchases, with the confirmation.
  await expect(page.getByText('Avis envoyé')).toBeVisible();
  await expect(purchases).toBeInViewport();
  const reviews = await (await request.get(`/v2/ratings/user/${memberId('yacine')}`)).json();
  // Only the first entry is compared, so the new review has to be at the head of the seller's
  // list.
  expect(reviews.reviews[0]).toMatchObject({ rating: 4, feedback: 'Baskets impeccables, envoi rapide.' });
  expect((await storedOrder(request, 'completed')).isReviewed).toBe(true);

  // Reviewed: the details no longer offer a review.
  await purchases.getByRole('button', { name: AWAITING_REVIEW }).click();
  // Waiting for the status first makes the next check mean something: a count of 0 would also pass
  // while the details were still loading.
  await expect(visible(page.getByText('Complété', { exact: true }))).toBeVisible();
  await expect(button(page, 'Laisser un avis')).toHaveCount(0);
});

test('the buyer asks for a refund of a fresh delivery with one photo, and the seller sees the refund requested', async ({ page, request, browser }) => {
  await signInThroughFirstRun(page, 'amina@brivanta.test', 'Amina-2024');
  const purchases = await openOrders(page, 'purchases');
  // The `Choix` button lies beside the button that opens the order, not inside it, so the search
  // starts from their common parent. The card is found by product name, which still holds once its
  // status has changed.
  const card = purchases.getByRole('button', { name: FRESH_DELIVERY }).locator('..');
  await card.getByRole('button', { name: 'Choix' }).click();
  await button(page, 'Demande de remboursement').click();

  await expect(visible(page.getByText('Amina Nous sommes là pour vous aider'))).toBeVisible();
  await expectNoAxeViolations(page);

  // Both checks at once.
  await button(page, 'Envoyer ma demande').click();
  await expect(visible(page.getByText('Veuillez nous partager la raison de la demande de retour'))).toBeVisible();
  await expect(visible(page.getByText(/^Veuillez partager tout commentaire/))).toBeVisible();

  // The name of this button joins the label and the text shown while nothing is chosen.
  await button(page, 'Raison, Choisis une raison').click();
  await button(page, 'Ne correspond pas à la description').click();
  await visible(page.getByLabel('Ajouter un commentaire', { exact: true })).fill('La couleur est bien plus claire que sur les photos.');

  // Listening starts before the clicks and is awaited only after them. Awaiting here would block
  // the clicks that open the chooser, and starting later could miss it.
  const chooser = page.waitForEvent('filechooser');
  await button(page, 'Ajouter une photo').first().click();
  await button(page, 'Choisir depuis la gallerie').click();
  await (await chooser).setFiles({ name: 'defaut.png', mimeType: 'image/png', buffer: PHOTO });
  // One button to remove a photo means that one photo was attached.
  await expect(button(page, 'Retirer la photo')).toHaveCount(1);

  await button(page, 'Envoyer ma demande').click();
  await expect(purchases).toBeInViewport();
  await expect(card.getByText('Retour demandé', { exact: true })).toBeVisible();

  const stored = await storedOrder(request, 'delivered');
  expect(stored).toMatchObject({
    orderStatus: 'refund_requested',
    refund: { reason: 'Ne correspond pas à la description', comment: 'La couleur est bien plus claire que sur les photos.' },
  });
  // Exactly one image is expected. The file went in as a PNG, yet its stored link ends in `.jpg`.
  expect(stored.refund.images).toEqual([expect.objectContaining({ index: 0, link: expect.stringMatching(/\/media\/uploads\/refund-[0-9a-f]+\.jpg$/) })]);

  // The seller, on another device, finds the sale with the refund requested.
  const seller = await secondMember(browser);
  // The sale belongs to sarah, so her account, in a context with nothing saved, goes through the
  // first run as well.
  await signInThroughFirstRun(seller, 'sarah@brivanta.test', 'Sarah-2024');
  const sales = await openOrders(seller, 'sales');
  await sales.getByRole('button', { name: FRESH_DELIVERY }).click();
  await expect(visible(seller.getByRole('heading', { name: 'Détails de la commande' }))).toBeVisible();
  await expect(visible(seller.getByText('Retour demandé', { exact: true }))).toBeVisible();
});
