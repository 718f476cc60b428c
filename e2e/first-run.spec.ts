/*
 * Walks the first-run slides and the welcome screen by three routes: to the end, skipping to the
 * login, and leaving halfway. Each route is judged by what shows and by what the next start does,
 * and the first two also by the showOnBoarding flag in local storage. The flag turns false only on
 * leaving the welcome screen through one of its buttons.
 */
import type { Page } from '@playwright/test';

import { expectNoAxeViolations } from './axe';
import { expect, test } from './fixtures';

const SLIDE_TITLES = [
  'Achète et vends tes vêtements sans sortir de chez toi',
  /^Vends, nous ramassons,/,
  'Achète en toute sécurité. Livraison à domicile et garantie de remboursement',
];

/**
 * Two parses are needed because root is a JSON object whose app entry is itself a JSON string, as
 * in {"app":"{\"showOnBoarding\":true}"}. With nothing saved yet the result is undefined, not an
 * error.
 */
const savedOnBoardingFlag = (page: Page) =>
  page.evaluate(() => JSON.parse(JSON.parse(localStorage.getItem('root') ?? '{}').app ?? '{}').showOnBoarding as boolean | undefined);

test('a first run walks the three slides and the welcome screen to HOME, and the next start goes straight there', async ({ page }) => {
  await page.goto('/');

  for (const [index, title] of SLIDE_TITLES.entries()) {
    // toBeVisible would also accept a slide lying outside the screen; only the viewport check
    // tells which slide is current.
    await expect(page.getByText(title)).toBeInViewport();
    await expectNoAxeViolations(page);
    if (index < SLIDE_TITLES.length - 1) {
      await expect(page.getByRole('button', { name: 'Terminé' })).toHaveCount(0);
      await page.getByRole('button', { name: 'Suivant' }).click();
    }
  }
  await page.getByRole('button', { name: 'Terminé' }).click();

  await expect(page.getByText('Marhba bik Brivette!')).toBeVisible();
  await expectNoAxeViolations(page);
  // Finishing the slides is not enough to end the first run: the flag is still true here.
  expect(await savedOnBoardingFlag(page)).toBe(true);
  await page.getByRole('button', { name: 'Continuer' }).click();

  await expect(page.getByRole('tab', { name: 'Découvrir' }).filter({ visible: true })).toBeVisible();
  await expectNoAxeViolations(page);
  // Polled because the store may reach local storage a moment after the screen changes; reloading
  // before that could bring the slides back.
  await expect.poll(() => savedOnBoardingFlag(page)).toBe(false);

  await page.reload();
  await expect(page.getByRole('tab', { name: 'Découvrir' }).filter({ visible: true })).toBeVisible();
  await expect(page.getByRole('button', { name: 'Sauter' })).toHaveCount(0);
});

test('skipping the slides and logging in opens the sign-up from onboarding, with the slides done', async ({ page }) => {
  await page.goto('/');
  await page.getByRole('button', { name: 'Sauter' }).click();
  await expect(page.getByText('Marhba bik Brivette!')).toBeVisible();

  await page.getByRole('button', { name: 'Se connecter' }).click();
  await expect(page.getByRole('button', { name: 'Créer mon compte' })).toBeVisible();
  // Opened from the first run, the sign-up closes to HOME instead of going back.
  await expect(page.getByRole('button', { name: 'Fermer' })).toBeVisible();
  await expect(page.getByRole('button', { name: 'Retour' })).toHaveCount(0);
  await expectNoAxeViolations(page);
  await expect.poll(() => savedOnBoardingFlag(page)).toBe(false);
});

test('leaving on the welcome screen brings the slides back at the next start', async ({ page }) => {
  await page.goto('/');
  await page.getByRole('button', { name: 'Sauter' }).click();
  await expect(page.getByText('Marhba bik Brivette!')).toBeVisible();

  // Neither welcome button was pressed, so the saved state still asks for the slides.
  await page.reload();
  await expect(page.getByText(SLIDE_TITLES[0] as string)).toBeVisible();
});
