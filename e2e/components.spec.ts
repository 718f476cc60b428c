/*
 * Opens the development gallery and checks that shared components draw and react: font, password
 * field, disabled and loading buttons, retry, toast and animation. A second test measures the
 * header's back icon and taps just beyond its edge.
 */
import { expectNoAxeViolations } from './axe';
import { expect, test } from './fixtures';

// The gallery of shared components that development and browser-test builds carry.
test('the components gallery draws the shared primitives and they respond', async ({ page }) => {
  await page.goto('/__dev__/components');

  const bold = page.getByText('Inter-Bold', { exact: true });
  await expect(bold).toHaveCSS('font-family', 'Inter-Bold');
  // The CSS value above only names the family asked for; this check is false while a matching face
  // is still unloaded, so it catches a font that never arrived.
  expect(await page.evaluate(() => document.fonts.check('16px "Inter-Bold"'))).toBe(true);

  await expect(page.getByText('Phone number is required')).toBeVisible();
  await expectNoAxeViolations(page);
  const password = page.getByTestId('password-field');
  await expect(password).toHaveAttribute('type', 'password');
  await page.getByRole('button', { name: 'Show password' }).click();
  await expect(password).not.toHaveAttribute('type', 'password');
  await expect(page.getByRole('button', { name: 'Hide password' })).toBeVisible();

  await expect(page.getByRole('button', { name: 'Disabled' })).toBeDisabled();
  await expect(page.getByRole('button', { name: 'Loading' })).toBeDisabled();

  // The label may be the bare translation key, the English text or the French one, depending on
  // the translations loaded.
  await page.getByRole('button', { name: /general\.retry|Retry|Essaies de nouveau/ }).click();
  await expect(page.getByTestId('retry-count')).toHaveText('Retried 1 times');

  await page.getByRole('button', { name: 'Short toast' }).click();
  await expect(page.getByText('Copied', { exact: true })).toBeVisible();
  // The toast has to leave by itself, within 4 seconds of having been seen.
  await expect(page.getByText('Copied', { exact: true })).toBeHidden({ timeout: 4000 });

  await expect(page.getByTestId('pulse-animation').locator('svg')).toBeVisible();
});

test("a tap just outside the header's back icon still reaches it", async ({ page }) => {
  await page.goto('/__dev__/components');
  const back = page.getByRole('button', { name: /Retour|Back/ });
  const box = await back.boundingBox();
  expect(box).not.toBeNull();
  // Guards the tap below: with an icon already 44 points high, a tap beyond it would no longer
  // test the enlarged area. A 24-point icon centred in a 44-point target leaves 10 points on each
  // side, so 5 below still hits.
  expect(box!.height).toBeLessThan(44);
  // 5 points below the drawn icon: outside it, inside the 44-point target.
  await page.mouse.click(box!.x + box!.width / 2, box!.y + box!.height + 5);
  await expect(page.getByText('HOME', { exact: true })).toBeVisible();
});
