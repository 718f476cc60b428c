/*
 * Walks the search tab through one long session: a text search, the category tree, a brand filter,
 * then people narrowed by province. Each stage starts from the screen state the previous one left,
 * so the stages can't be reordered. Every narrowing checks both a match that must show and an item
 * that must not, because a list that ignored the query would still contain the match. Locators are
 * limited to visible elements throughout.
 */
import type { Page } from '@playwright/test';

import { expectNoAxeViolations } from './axe';
import { expect, returningDevice, test } from './fixtures';

// The bottom tabs belong to the home shell, which its own tests check.
const SHELL = { exclude: [] as string[] };

/**
 * With the visibility filter, a count of 0 means nothing on screen has that name, even if a hidden
 * copy is still in the page.
 */
const visible = (page: Page, role: 'button' | 'link', name: string) => page.getByRole(role, { name, exact: true }).filter({ visible: true });
/**
 * Takes the first match, since an assertion such as toBeVisible throws when its locator finds
 * several elements.
 */
const card = (page: Page, title: string) => visible(page, 'button', title).first();

/**
 * The returned field is a locator that looks the element up again at each use, so the test can
 * keep it while results change.
 */
async function openSearch(page: Page) {
  await returningDevice(page);
  await page.goto('/');
  await page.getByTestId('tab-SEARCH_TAB').click();
  const field = page.getByPlaceholder('Recherche').filter({ visible: true });
  await expect(field).toBeVisible();
  return field;
}

test('products by text, category and filters, then people by province', async ({ page }) => {
  const field = await openSearch(page);

  await field.fill('robe');
  await field.press('Enter');
  await expect(card(page, 'Robe kabyle traditionnelle')).toBeVisible();
  await expect(card(page, "Robe d'été Zara fleurie")).toBeVisible();
  // A count of 0 would also pass on a list still loading, so this follows the waits for both
  // matching cards.
  await expect(visible(page, 'button', 'Baskets Nike Air Max 90 blanches')).toHaveCount(0);
  await expectNoAxeViolations(page, SHELL);

  // Down the tree: women's shoes, any text.
  await field.fill('');
  await field.press('Enter');
  await visible(page, 'button', 'Femmes').click();
  await visible(page, 'button', 'Chaussures').last().click();
  await expect(visible(page, 'button', 'Baskets')).toBeVisible();
  await expect(card(page, 'Converse Chuck Taylor blanches')).toBeVisible();
  await expect(visible(page, 'button', 'Kaftan en velours brodé')).toHaveCount(0);

  // A brand filter: the dot, the line and narrower results, until cleared.
  await visible(page, 'button', 'Filtrer').click();
  // Nothing is chosen yet. The click on this button further down waits for it to become enabled,
  // so it also proves that picking a brand enables it.
  await expect(visible(page, 'button', 'Appliquer les filtres')).toBeDisabled();
  await expectNoAxeViolations(page, SHELL);
  await visible(page, 'button', 'Converse').click();
  await visible(page, 'button', 'Appliquer les filtres').click();
  await expect(page.getByText('Des filtres sont appliqués.', { exact: false }).filter({ visible: true })).toBeVisible();
  await expect(page.getByTestId('active-filter-dot').filter({ visible: true })).toBeVisible();
  await expect(card(page, 'Converse Chuck Taylor blanches')).toBeVisible();
  await expect(visible(page, 'button', 'Escarpins Aldo noirs')).toHaveCount(0);
  await expectNoAxeViolations(page, SHELL);
  await visible(page, 'link', 'Réinitialiser les filtres').click();
  await expect(page.getByTestId('active-filter-dot').filter({ visible: true })).toHaveCount(0);
  // This card was absent under the brand filter, so its return shows that the results widened
  // again and not just that the dot went.
  await expect(card(page, 'Escarpins Aldo noirs')).toBeVisible();

  // People of one province.
  await visible(page, 'button', 'Recherche pour: Articles').click();
  await visible(page, 'button', 'Personnes').click();
  // Seen before the province is set, which gives meaning to the absence of the same name
  // afterwards.
  await expect(page.getByText('amina.benali', { exact: true }).filter({ visible: true })).toBeVisible();
  await visible(page, 'button', 'Filtrer').click();
  await visible(page, 'button', 'Wilaya, Sélectionner').click();
  await visible(page, 'button', 'Oran').click();
  await visible(page, 'button', 'Appliquer les filtres').click();
  await expect(page.getByText('yacine.sneakers', { exact: true }).filter({ visible: true })).toBeVisible();
  await expect(page.getByText('amina.benali', { exact: true }).filter({ visible: true })).toHaveCount(0);
  await expect(page.getByTestId('active-filter-dot').filter({ visible: true })).toBeVisible();
  // The shared member card nests its follow button inside the card's own.
  await expectNoAxeViolations(page, { exclude: [...SHELL.exclude, 'button:has([data-testid="profile-box-follow"])'] });
});
