import type { Browser, Page } from '@playwright/test';

import { productId } from '../local-backend/seed/ids';
import { expectNoAxeViolations } from './axe';
import { expect, signInThroughFirstRun, test } from './fixtures';

// Screens lower in the stack stay in the page, hidden: only what shows counts.
const visible = <T extends ReturnType<Page['getByRole']>>(locator: T) => locator.filter({ visible: true });
const button = (page: Page, name: string | RegExp) => visible(page.getByRole('button', { name, exact: typeof name === 'string' }));

/** The orders tab of the home shell, which opens on the purchases; the sales are one tab away. */
async function openOrders(page: Page, list: 'sales' | 'purchases') {
  await page.getByTestId('tab-ORDERS_TAB').click();
  await expect(visible(page.getByTestId('purchases-list'))).toBeInViewport();
  if (list === 'sales') {
    await visible(page.getByRole('tab', { name: 'Ventes' })).click();
    await expect(visible(page.getByTestId('sales-list'))).toBeInViewport();
  }
  await expectNoAxeViolations(page);
}

async function secondMember(browser: Browser): Promise<Page> {
  const { baseURL, viewport } = test.info().project.use;
  const context = await browser.newContext({ baseURL, viewport });
  return context.newPage();
}

const TRACKSUIT = 'Survêtement Adidas Originals noir';

/** The buyer places an order from the product's buy button, through the first purchase's introduction and terms. */
async function placeOrder(page: Page, productKey: string) {
  await page.goto(`/product/${productId(productKey)}`);
  await button(page, 'Acheter').first().click();
  await button(page, "C'est parti").click();
  await expect(page.getByTestId('video-tutorial')).toBeHidden({ timeout: 15_000 });
  for (let step = 0; step < 4; step++) await button(page, "J'accepte").click();
  await button(page, 'Vérifier ma commande').click();
  await button(page, 'Confirmer ma commande').click();
  await expect(visible(page.getByRole('heading', { name: 'Détails de la commande' }))).toBeVisible();
}

test('the buyer places an order, the seller accepts it and marks it ready to ship, and the buyer sees the new status', async ({ page: buyer, browser }) => {
  await signInThroughFirstRun(buyer, 'amina@brivanta.test', 'Amina-2024');
  await placeOrder(buyer, 'yacine-tracksuit');
  await expect(visible(buyer.getByText('En attente', { exact: true }))).toBeVisible();
  await expect(visible(buyer.getByText(/^2[34]:\d\d:\d\d$/))).toBeVisible();
  await expectNoAxeViolations(buyer);
  await expect(button(buyer, 'Annuler la commande')).toBeVisible();

  // The seller, on another device, finds it among the sales that need attention.
  const seller = await secondMember(browser);
  await signInThroughFirstRun(seller, 'yacine@brivanta.test', 'Yacine-2024');
  await openOrders(seller, 'sales');
  const sales = visible(seller.getByTestId('sales-list'));
  await expect(sales.getByText('Action requise', { exact: true })).toBeVisible();
  await sales.getByRole('button', { name: TRACKSUIT }).click();
  await expect(visible(seller.getByRole('heading', { name: 'Détails de la commande' }))).toBeVisible();
  await expect(visible(seller.getByText('En attente', { exact: true }))).toBeVisible();

  await button(seller, 'Accepter la commande').first().click();
  await expect(visible(seller.getByText('Accepter cette commande?'))).toBeVisible();
  await expectNoAxeViolations(seller);
  await button(seller, 'Accepter la commande').last().click();
  await expect(visible(seller.getByText('Accepté', { exact: true }))).toBeVisible();

  await button(seller, 'Mon colis est prêt').click();
  await expect(visible(seller.getByText('Beau Travail Yacine'))).toBeVisible();
  const confirm = button(seller, 'Mon colis est prêt').last();
  await expect(confirm).toBeDisabled();
  await expectNoAxeViolations(seller);
  for (const step of await visible(seller.getByRole('checkbox')).all()) await step.click();
  await confirm.click();
  await expect(seller.getByText('Ton livreur arrive!')).toBeVisible();
  await expectNoAxeViolations(seller);
  // Back on the sales, fetched again: the order now waits for the courier, beside the seeded one that was ready already.
  const processing = visible(seller.getByTestId('sales-list'));
  await expect(processing.getByText('Livraisons en cours', { exact: true })).toBeVisible();
  await expect(processing.getByText('Prêt à expédier', { exact: true })).toHaveCount(2);
  await expectNoAxeViolations(seller);
  await seller.context().close();

  // The buyer, back in the app, finds the purchase ready to ship in the orders tab.
  await buyer.goto('/');
  await openOrders(buyer, 'purchases');
  const purchases = visible(buyer.getByTestId('purchases-list'));
  await purchases.getByRole('button', { name: TRACKSUIT }).click();
  await expect(visible(buyer.getByText('Prêt à expédier', { exact: true }))).toBeVisible();
  await expect(button(buyer, 'Annuler la commande')).toHaveCount(0);
  await expectNoAxeViolations(buyer);
});

test('the buyer cancels a pending order from the purchases list', async ({ page }) => {
  // The seeded pending order (2 hours old) of the demo buyer.
  await signInThroughFirstRun(page, 'amina@brivanta.test', 'Amina-2024');
  await openOrders(page, 'purchases');
  const purchases = visible(page.getByTestId('purchases-list'));
  await expect(purchases.getByText(/^21:\d\d:\d\d$/)).toBeVisible();
  await visible(purchases.getByRole('button', { name: 'Choix' })).first().click();
  await expect(button(page, 'Annuler la commande')).toBeVisible();
  await expectNoAxeViolations(page);
  await button(page, 'Annuler la commande').click();
  await expect(page.getByText('Order cancelled')).toBeVisible();
  await expect(purchases.getByText('Annulé', { exact: true }).first()).toBeVisible();
  await expect(purchases.getByText(/^21:\d\d:\d\d$/)).toHaveCount(0);
});
