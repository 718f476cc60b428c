/*
 * Follows members and favourites across the profile, network and favourites screens, checking that
 * an action on one screen shows on another. Signing in happens either from the drawer or midway,
 * when a visitor tries to follow someone. openFromDrawer reloads the app at HOME each time, so
 * what later screens show must have survived a page load. fillSignIn only submits the form, which
 * leaves each test to wait for its own sign that the member is in.
 */
import type { Page } from '@playwright/test';

import { memberId, productId } from '../local-backend/seed/ids';
import { expectNoAxeViolations } from './axe';
import { expect, returningDevice, test } from './fixtures';

// Screens lower in the stack stay in the page, hidden: only what shows counts.
const shown = (page: Page, text: string) => page.getByText(text, { exact: true }).filter({ visible: true });
const button = (page: Page, name: string) => page.getByRole('button', { name, exact: true }).filter({ visible: true });
const field = (page: Page, name: string) => page.getByLabel(name, { exact: true }).filter({ visible: true });
const heading = (page: Page, name: string) => page.getByRole('heading', { name, exact: true }).filter({ visible: true });

/**
 * Expects the sign-in form to be open or opening; the first check waits for it. Nothing here waits
 * for the answer, so callers must do so before navigating away.
 */
async function fillSignIn(page: Page) {
  await expect(button(page, 'Connexion')).toBeVisible();
  await field(page, 'Email').fill('amina@brivanta.test');
  await field(page, 'Mot de passe').fill('Amina-2024');
  await button(page, 'Connexion').click();
}

/** From HOME, a row of the side drawer. */
async function openFromDrawer(page: Page, row: string) {
  // It can be called again in the same test, as the follow and favourite tests do, and a signed-in
  // member stays signed in.
  await returningDevice(page);
  await page.goto('/');
  await button(page, 'Menu').click();
  await button(page, row).click();
}

test("a visitor opens a seller from a product card, follows after signing in, and ends the follow in the network's list", async ({ page }) => {
  await returningDevice(page);
  await page.goto(`/product/${productId('karim-polo')}`);
  // The search is limited to this section, so a mention of the seller elsewhere on the page isn't
  // clicked.
  const sameSeller = page.getByTestId('same-seller-products').filter({ visible: true });
  await sameSeller.getByRole('button', { name: 'karim_bz', exact: true }).first().click();

  await expect(heading(page, 'Profil')).toBeVisible();
  await expect(shown(page, 'Papa de deux enfants, je vends ce qui ne leur va plus.')).toBeVisible();
  // This is the starting point for the follow below, which must take the count from 3 to 4.
  await expect(page.getByTestId('followers-count').filter({ visible: true })).toHaveText('3');
  await expect(page.getByRole('tab', { name: 'Articles disponibles' }).filter({ visible: true })).toBeVisible();
  await expect(button(page, 'Polo Tommy Hilfiger bleu marine').first()).toBeVisible();
  await expectNoAxeViolations(page);

  await page.getByRole('tab', { name: 'Avis' }).filter({ visible: true }).click();
  await expect(shown(page, 'Polo impeccable, vendeur très réactif.')).toBeVisible();
  await expect(page.getByLabel('3/5', { exact: true }).filter({ visible: true })).toBeVisible();

  // The visitor is signed out, so this opens the sign-in form. The follow then completes by
  // itself: there is no second click after signing in.
  await button(page, 'Suivre').click();
  await fillSignIn(page);
  await expect(button(page, 'Ne plus suivre')).toBeVisible();
  await expect(page.getByTestId('followers-count').filter({ visible: true })).toHaveText('4');

  await openFromDrawer(page, 'Mon réseau');
  await expect(heading(page, 'Mon réseau')).toBeVisible();
  await expect(button(page, 'karim_bz')).toBeVisible();
  await expect(button(page, 'lina.dressing')).toBeVisible();
  await expectNoAxeViolations(page);

  await button(page, 'Ne plus suivre karim_bz').click();
  // The exact name matters: the button 'Ne plus suivre karim_bz' contains the same username. The
  // other followed member must remain.
  await expect(button(page, 'karim_bz')).toHaveCount(0);
  await expect(button(page, 'lina.dressing')).toBeVisible();

  await page.getByRole('tab', { name: 'Mes abonnés' }).filter({ visible: true }).click();
  await expect(button(page, 'nadir.amrani')).toBeVisible();
  // The followers tab lists people who follow the member, so being in it doesn't bring an unfollow
  // button for this one.
  await expect(button(page, 'Ne plus suivre nadir.amrani')).toHaveCount(0);
});

test('a member link opens the profile by id; a signed-in member follows from it, and a bad id has nothing to show', async ({ page }) => {
  await openFromDrawer(page, 'Se connecter');
  await fillSignIn(page);
  // The menu coming back shows that sign-in has finished; loading another address earlier could
  // cut the request off.
  await expect(button(page, 'Menu')).toBeVisible();

  await page.goto(`/profile/${memberId('ilyes')}`);
  await expect(heading(page, 'Profil')).toBeVisible();
  await expect(page.getByText('Tenues traditionnelles du M\'zab et baskets.', { exact: true }).filter({ visible: true })).toBeVisible();
  await button(page, 'Suivre').click();
  await expect(button(page, 'Ne plus suivre')).toBeVisible();

  await button(page, 'Choix').click();
  await expect(button(page, 'Bloquer cet utilisateur')).toBeVisible();
  await expectNoAxeViolations(page);

  // An id that matches no member must end in the empty message, even for someone signed in.
  await page.goto('/profile/not-a-member');
  await expect(shown(page, 'Rien à afficher')).toBeVisible();
});

test('a favourite added on a product page shows in my favourites, and leaves it from there', async ({ page }) => {
  await openFromDrawer(page, 'Se connecter');
  await fillSignIn(page);
  await expect(button(page, 'Menu')).toBeVisible();

  await page.goto(`/product/${productId('karim-polo')}`);
  await expect(shown(page, 'Polo Tommy Hilfiger bleu marine').first()).toBeVisible();
  // The wait is set up before the click so that a fast reply isn't missed.
  const added = page.waitForResponse((response) => response.url().includes('/users/add-to-favorites/'));
  await page.getByLabel('Favori', { exact: true }).filter({ visible: true }).first().click();
  // The next step loads a new page, which could abort the request before the favourite is stored.
  await added;

  await openFromDrawer(page, 'Mes favoris');
  await expect(heading(page, 'Mes favoris')).toBeVisible();
  const polo = button(page, 'Polo Tommy Hilfiger bleu marine');
  await expect(polo).toBeVisible();
  await expectNoAxeViolations(page);

  const rows = page.getByTestId('product-photo').filter({ visible: true });
  // count() doesn't wait for anything, so it is taken after the polo is visible and the list has
  // been drawn.
  const before = await rows.count();
  // Every enclosing div that holds both the title and a remove button matches, up to the whole
  // list. Matches come in document order, so the last is the innermost: the polo's own row.
  const poloRow = page.locator('div', { has: polo }).filter({ has: button(page, 'Retirer des favoris') }).last();
  await poloRow.getByRole('button', { name: 'Retirer des favoris' }).click();
  await expect(polo).toHaveCount(0);
  // Exactly one row may go: with 3 rows before, 2 must remain.
  await expect(rows).toHaveCount(before - 1);
});

test("the profile tab shows the member's own profile with the edit control", async ({ page }) => {
  await openFromDrawer(page, 'Se connecter');
  await fillSignIn(page);
  await page.getByTestId('tab-PROFILE_TAB').click();
  await expect(button(page, 'Modifier le profil')).toBeVisible();
  await expect(shown(page, 'amina.benali')).toBeVisible();
  // Members can't follow themselves, so their own profile has the edit button and no follow
  // button.
  await expect(button(page, 'Suivre')).toHaveCount(0);
  await expectNoAxeViolations(page);
});
