import { test as base, expect, type Page } from '@playwright/test';

// Every test starts from the seeded backend and an empty browser profile.
export const test = base.extend({
  page: async ({ page, request }, use) => {
    const reset = await request.post('/__test__/reset');
    expect(reset.ok()).toBeTruthy();
    await use(page);
  },
});

export { expect };

/** A device that has been through the first-run slides before. */
export async function returningDevice(page: Page) {
  await page.addInitScript(() => {
    if (!localStorage.getItem('root')) {
      localStorage.setItem(
        'root',
        JSON.stringify({ app: JSON.stringify({ showOnBoarding: false }), _persist: JSON.stringify({ version: 0, rehydrated: true }) }),
      );
    }
  });
}

/** A first run through the slides and the welcome page to the sign-in form, then in. */
export async function signInThroughFirstRun(page: Page, email: string, password: string) {
  const visible = <T extends ReturnType<Page['getByRole']>>(locator: T) => locator.filter({ visible: true });
  await page.goto('/');
  await page.getByText('Sauter', { exact: true }).click();
  await visible(page.getByRole('button', { name: 'Se connecter', exact: true })).click();
  await visible(page.getByRole('link', { name: 'Se connecter', exact: true })).click();
  await page.getByLabel('Email', { exact: true }).filter({ visible: true }).fill(email);
  await page.getByLabel('Mot de passe', { exact: true }).filter({ visible: true }).fill(password);
  await visible(page.getByRole('button', { name: 'Connexion', exact: true })).click();
  await expect(page.getByTestId('tab-ORDERS_TAB')).toBeVisible();
}
