import { test as base, expect } from '@playwright/test';

// Every test starts from the seeded backend and an empty browser profile.
export const test = base.extend({
  page: async ({ page, request }, use) => {
    const reset = await request.post('/__test__/reset');
    expect(reset.ok()).toBeTruthy();
    await use(page);
  },
});

export { expect };
