import { expect, test } from './fixtures';

test('the web build starts and keeps the chosen language across a reload', async ({ page }) => {
  await page.goto('/');
  await expect(page.getByText('Brivanta')).toBeVisible();
  await expect(page.getByTestId('app-lang')).toHaveText('fr');

  await page.getByRole('button', { name: 'EN' }).click();
  await expect(page.getByTestId('app-lang')).toHaveText('en');

  await expect
    .poll(async () => page.evaluate(() => JSON.parse(localStorage.getItem('root') ?? '{}').app ?? ''))
    .toContain('"appLang":"en"');

  await page.reload();
  await expect(page.getByTestId('app-lang')).toHaveText('en');
});
