import type { Browser, Page } from '@playwright/test';

import { expect, test } from './fixtures';

// Screens lower in the stack stay in the page, hidden: only what shows counts.
const visible = <T extends ReturnType<Page['getByRole']>>(locator: T) => locator.filter({ visible: true });
const button = (page: Page, name: string | RegExp) => visible(page.getByRole('button', { name, exact: typeof name === 'string' }));

/** A first run through the slides and the welcome page to the sign-in form, then in. */
async function signIn(page: Page, email: string, password: string) {
  await page.goto('/');
  await page.getByText('Sauter', { exact: true }).click();
  await button(page, 'Se connecter').click();
  await visible(page.getByRole('link', { name: 'Se connecter', exact: true })).click();
  await page.getByLabel('Email', { exact: true }).filter({ visible: true }).fill(email);
  await page.getByLabel('Mot de passe', { exact: true }).filter({ visible: true }).fill(password);
  await button(page, 'Connexion').click();
  await expect(page.getByTestId('tab-ORDERS_TAB')).toBeVisible();
}

/** The orders tab of the home shell, which opens on the purchases; the sales are one tab away. */
async function openOrders(page: Page, list: 'sales' | 'purchases') {
  await page.getByTestId('tab-ORDERS_TAB').click();
  await expect(visible(page.getByTestId('purchases-list'))).toBeInViewport();
  if (list === 'sales') {
    await visible(page.getByRole('tab', { name: 'Ventes' })).click();
    await expect(visible(page.getByTestId('sales-list'))).toBeInViewport();
  }
}

async function secondMember(browser: Browser): Promise<Page> {
  const { baseURL, viewport } = test.info().project.use;
  const context = await browser.newContext({ baseURL, viewport });
  return context.newPage();
}

const HOODIE = 'Sweat à capuche Nike Tech Fleece';

test('the seller accepts a pending order and marks it ready to ship, and the buyer sees the new status', async ({ page: buyer, browser }) => {
  // The buyer's order: the seeded pending one (the buy road does not place orders in this build yet).
  await signIn(buyer, 'amina@brivanta.test', 'Amina-2024');
  await openOrders(buyer, 'purchases');
  const purchases = visible(buyer.getByTestId('purchases-list'));
  const buyerCard = purchases.getByRole('button', { name: HOODIE });
  await expect(buyerCard).toBeVisible();
  await buyerCard.click();
  await expect(visible(buyer.getByText('En attente', { exact: true }))).toBeVisible();
  await expect(visible(buyer.getByText(/^2[12]:\d\d:\d\d$/))).toBeVisible();
  await expect(button(buyer, 'Annuler la commande')).toBeVisible();

  // The seller, on another device, finds it among the sales that need attention.
  const seller = await secondMember(browser);
  await signIn(seller, 'yacine@brivanta.test', 'Yacine-2024');
  await openOrders(seller, 'sales');
  const sales = visible(seller.getByTestId('sales-list'));
  await expect(sales.getByText('Action requise', { exact: true })).toBeVisible();
  const pendingSale = sales.getByRole('button', { name: HOODIE });
  await pendingSale.click();
  await expect(visible(seller.getByRole('heading', { name: 'Détails de la commande' }))).toBeVisible();

  await button(seller, 'Accepter la commande').first().click();
  await expect(visible(seller.getByText('Accepter cette commande?'))).toBeVisible();
  await button(seller, 'Accepter la commande').last().click();
  await expect(visible(seller.getByText('Accepté', { exact: true }))).toBeVisible();

  await button(seller, 'Mon colis est prêt').click();
  await expect(visible(seller.getByText('Beau Travail Yacine'))).toBeVisible();
  const confirm = button(seller, 'Mon colis est prêt').last();
  await expect(confirm).toBeDisabled();
  for (const step of await visible(seller.getByRole('checkbox')).all()) await step.click();
  await confirm.click();
  await expect(seller.getByText('Ton livreur arrive!')).toBeVisible();
  // Back on the sales: the order now waits for the courier.
  const processing = visible(seller.getByTestId('sales-list'));
  await expect(processing.getByText('Livraisons en cours', { exact: true })).toBeVisible();
  // The seeded sale that was ready already, and this one.
  await expect(processing.getByText('Prêt à expédier', { exact: true })).toHaveCount(2);
  await expect(processing.getByText('Accepté', { exact: true })).toHaveCount(0);
  await seller.context().close();

  // The buyer's details keep the copy they opened; back on the purchases, the list is fetched again.
  await expect(visible(buyer.getByText('En attente', { exact: true }))).toBeVisible();
  await button(buyer, 'Retour').click();
  const card = visible(buyer.getByTestId('purchases-list'));
  await expect(card.getByText('En attente', { exact: true })).toHaveCount(0);
  await expect(card.getByText('Prêt à expédier', { exact: true })).toHaveCount(2);
  await card.getByRole('button', { name: HOODIE }).click();
  await expect(visible(buyer.getByText('Prêt à expédier', { exact: true }))).toBeVisible();
  await expect(button(buyer, 'Annuler la commande')).toHaveCount(0);
});
