import type { Page } from '@playwright/test';

import { expectNoAxeViolations } from './axe';
import { expect, returningDevice, test } from './fixtures';

// Screens lower in the stack stay in the page, hidden: only what shows counts.
const button = (page: Page, name: string) => page.getByRole('button', { name, exact: true }).filter({ visible: true });
const field = (page: Page, name: string) => page.getByLabel(name, { exact: true }).filter({ visible: true });
const shown = (page: Page, text: string) => page.getByText(text, { exact: true }).filter({ visible: true });

/** A device that has been through the first run: HOME opens at the site's root. */
async function openHome(page: Page) {
  await returningDevice(page);
  await page.goto('/');
  await expect(page.getByRole('tab', { name: 'Découvrir' }).filter({ visible: true })).toBeVisible();
}

test("a visitor opens the drawer, signs in from its orders row and lands on the member's orders", async ({ page }) => {
  await openHome(page);
  await expect(button(page, 'Mes commandes')).toHaveCount(0);

  await expectNoAxeViolations(page);
  await button(page, 'Menu').click();
  await expect(button(page, 'Se connecter')).toBeVisible();
  // The page behind the open drawer leaves the keyboard's reach, tab bar included.
  await expect(page.locator('[inert]').getByTestId('tab-HOME_TAB')).toHaveCount(1);
  await expectNoAxeViolations(page);
  await button(page, 'Mes commandes').click();

  await expect(button(page, 'Connexion')).toBeVisible();
  await expectNoAxeViolations(page);
  await field(page, 'Email').fill('amina@brivanta.test');
  await field(page, 'Mot de passe').fill('Amina-2024');
  await button(page, 'Connexion').click();

  // The orders from the drawer: their own title and a back arrow, on the purchases.
  await expect(page.getByRole('heading', { name: 'Mes commandes' }).filter({ visible: true })).toBeVisible();
  await expect(button(page, 'Retour')).toBeVisible();
  await expect(page.getByTestId('purchases-list').filter({ visible: true })).toBeInViewport();
  await expectNoAxeViolations(page);

  // Back on HOME the drawer has closed, and its head now names the member.
  await page.goBack();
  await expect(page.getByRole('tab', { name: 'Découvrir' }).filter({ visible: true })).toBeVisible();
  await expect(button(page, 'Mes commandes')).toHaveCount(0);
  await button(page, 'Menu').click();
  await expect(shown(page, 'amina.benali')).toBeVisible();
  // Amina has orders under way: the dot shows on the orders tab and in the drawer.
  await expect(page.getByTestId('active-orders-dot').filter({ visible: true })).toHaveCount(2);
  await expectNoAxeViolations(page);
});

test('the tabs switch at once for Home and Search, and the orders tab asks a visitor to sign in first', async ({ page }) => {
  await openHome(page);

  await page.getByTestId('tab-SEARCH_TAB').click();
  await expect(page.getByPlaceholder('Recherche').filter({ visible: true })).toBeVisible();
  // On the web the bar is a tab list whose tabs say which one is selected.
  await expect(page.getByRole('tablist').getByRole('tab', { name: 'Recherche', selected: true })).toBeVisible();
  await expect(page.getByRole('tab', { name: 'Accueil', selected: false })).toBeVisible();
  expect(new URL(page.url()).pathname).toBe('/');
  await expectNoAxeViolations(page);

  await page.getByTestId('tab-ORDERS_TAB').click();
  await expect(button(page, 'Connexion')).toBeVisible();
  await field(page, 'Email').fill('amina@brivanta.test');
  await field(page, 'Mot de passe').fill('Amina-2024');
  await button(page, 'Connexion').click();
  await expect(page.getByRole('tab', { name: 'Achats' }).filter({ visible: true })).toBeVisible();
  await expect(page.getByTestId('purchases-list').filter({ visible: true })).toBeInViewport();

  await page.getByTestId('tab-HOME_TAB').click();
  await expect(page.getByRole('tab', { name: 'Découvrir' }).filter({ visible: true })).toBeVisible();
});

test('a horizontal swipe from the left edge opens the drawer and one back from the uncovered strip closes it; a vertical one does neither', async ({ page }) => {
  await openHome(page);
  const touch = await page.context().newCDPSession(page);
  const swipe = async (from: { x: number; y: number }, to: { x: number; y: number }) => {
    await touch.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: [from] });
    for (let step = 1; step <= 10; step++) {
      const at = { x: from.x + ((to.x - from.x) * step) / 10, y: from.y + ((to.y - from.y) * step) / 10 };
      await touch.send('Input.dispatchTouchEvent', { type: 'touchMove', touchPoints: [at] });
    }
    await touch.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
  };
  const settings = shown(page, 'Settings');

  await swipe({ x: 6, y: 300 }, { x: 20, y: 600 });
  await page.waitForTimeout(400);
  await expect(settings).toHaveCount(0);

  await swipe({ x: 6, y: 400 }, { x: 280, y: 402 });
  await expect(settings).toBeVisible();

  await swipe({ x: 370, y: 400 }, { x: 100, y: 402 });
  await expect(settings).toHaveCount(0);
});
