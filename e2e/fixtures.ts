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
