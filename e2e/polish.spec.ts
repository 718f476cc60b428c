/*
 * Checks small things a member would notice: labels that fit on one line, an error message that
 * leaves once it no longer applies, and a support card that fails with a message instead of a
 * blank window. The layout check measures the rendered element in the browser, so the text must
 * already be on screen when it runs.
 */
import type { Page } from '@playwright/test';

import { expect, test } from './fixtures';

const button = (page: Page, name: string) => page.getByRole('button', { name, exact: true }).filter({ visible: true });
const link = (page: Page, name: string) => page.getByRole('link', { name, exact: true }).filter({ visible: true });

/** Whether an element's text runs on one line, uncut: no wrap, no ellipsis. */
const onOneLineUncut = (page: Page, text: string) =>
  page
    .getByText(text, { exact: true })
    .filter({ visible: true })
    .first()
    .evaluate((element) => {
      // A line height of 'normal' parses to NaN, so 1.3 times the font size stands in. At 16px
      // that gives 20.8, and the limit below becomes 31.2: one line passes, two lines at 41.6 do
      // not.
      const lineHeight = parseFloat(getComputedStyle(element).lineHeight) || parseFloat(getComputedStyle(element).fontSize) * 1.3;
      // Content wider than its box means cut text; the extra pixel absorbs rounding.
      return element.scrollWidth <= element.clientWidth + 1 && element.getBoundingClientRect().height < lineHeight * 1.5;
    });

test.describe('a French phone', () => {
  // The locale applies to this group only; the test after it runs with the project's own setting.
  test.use({ locale: 'fr-FR' });

  test('signs in after a wrong password: the refusal in French, then gone once the retry works', async ({ page }) => {
    await page.goto('/');
    await page.getByText('Sauter', { exact: true }).click();
    await button(page, 'Se connecter').click();
    await expect(page.getByText("Nom d'utilisateur", { exact: true }).filter({ visible: true })).toBeVisible();
    // The measurement runs once with no retry, which is why the label is awaited first.
    expect(await onOneLineUncut(page, "Nom d'utilisateur")).toBe(true);
    // On the sign-up form the same words are a link, not a button, so the role tells the two
    // apart.
    await link(page, 'Se connecter').click();
    await expect(button(page, 'Connexion')).toBeVisible();
    expect(await onOneLineUncut(page, 'Mot de passe')).toBe(true);

    await page.getByLabel('Email', { exact: true }).filter({ visible: true }).fill('amina@brivanta.test');
    await page.getByLabel('Mot de passe', { exact: true }).filter({ visible: true }).fill('pas-le-bon');
    await button(page, 'Connexion').click();
    const refusal = page.getByText('E-mail ou mot de passe incorrect.');
    await expect(refusal).toBeInViewport();

    await page.getByLabel('Mot de passe', { exact: true }).filter({ visible: true }).fill('Amina-2024');
    await button(page, 'Connexion').click();
    // Well before the toast's own four seconds are up.
    await expect(refusal).not.toBeInViewport({ timeout: 2000 });
  });
});

test('a support card whose address the build did not set shows the general error and opens nothing', async ({ page }) => {
  await page.goto('/__dev__/components');
  await page.getByRole('button', { name: /^(Ressources|Resources)$/ }).first().click();
  await expect(page.getByText('Nouvelles & annonces')).toBeVisible();
  // The wait starts before the click so that a quick popup isn't missed. Its timeout is turned
  // into null, which makes null mean that no window opened within the second.
  const popup = page.waitForEvent('popup', { timeout: 1000 }).catch(() => null);
  await page.getByRole('link').filter({ hasText: /Chatter par Message$/ }).click();
  await expect(page.getByText("Oups, une erreur s'est produite").filter({ visible: true })).toBeInViewport();
  expect(await popup).toBeNull();
});
