import { expectNoAxeViolations } from './axe';
import { expect, test } from './fixtures';

// The resources screen from the header's information control. No screen of the app itself shows
// the standard header yet, so the development gallery's header leads there.
async function openResources(page: import('@playwright/test').Page) {
  await page.goto('/__dev__/components');
  await page.getByRole('button', { name: /^(Ressources|Resources)$/ }).first().click();
  await expect(page.getByText('Nouvelles & annonces')).toBeVisible();
  await expectNoAxeViolations(page);
}

test('the resources screen plays a tutorial from the backend, counting down before it may be skipped', async ({ page }) => {
  await openResources(page);
  await expect(page.getByText('Comment ça marche ?')).toBeVisible();
  const contacts = page.getByRole('link');
  // Each card holds its logo's glyph before its text.
  await expect(contacts).toHaveText([/Chatter sur Facebook$/, /Chatter sur Instagram$/, /Chatter par Message$/]);

  await page.getByRole('button', { name: 'Publier un article' }).click();
  const video = page.getByTestId('video-tutorial');
  await expect(video).toHaveAttribute('src', /\/media\/tutorials\/add-product\.mp4$/);
  await expect(page.getByText('Sauter dans 3')).toBeVisible();
  await expectNoAxeViolations(page);
  await expect(video).not.toHaveAttribute('controls');

  // The countdown follows the video's own progress.
  await expect(page.getByText('Sauter dans 1')).toBeVisible({ timeout: 5000 });
  await expect(page.getByRole('button', { name: 'Voir plus tard' })).toBeVisible({ timeout: 5000 });
  expect(await video.evaluate((element: HTMLVideoElement) => element.currentTime)).toBeGreaterThanOrEqual(2.5);
  await expect(video).toHaveAttribute('controls', '', { timeout: 5000 });

  // The clip ends on its own and the overlay closes.
  await expect(video).toBeHidden({ timeout: 10_000 });
  await expect(page.getByText('Nouvelles & annonces')).toBeVisible();
});

test('"Watch later" closes a tutorial, and a news card opens its page in the web view', async ({ page }) => {
  await openResources(page);
  await page.getByRole('button', { name: 'Gérer tes articles' }).click();
  await page.getByRole('button', { name: 'Voir plus tard' }).click({ timeout: 8000 });
  await expect(page.getByTestId('video-tutorial')).toBeHidden();

  await page.getByRole('button', { name: 'Comment fonctionne la livraison' }).click();
  await expect(page.getByRole('heading', { name: 'Comment fonctionne la livraison' })).toBeVisible();
  const frame = page.frameLocator('iframe[src*="/pages/news/safe-delivery"]');
  await expect(frame.getByText('Notre livreur récupère le colis')).toBeVisible();
  await expectNoAxeViolations(page);
});
