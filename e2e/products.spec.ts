import { expectNoAxeViolations } from './axe';
import { expect, test } from './fixtures';

// The product grid of the development page pages through the backend's products, six at a time.
test('the product grid shows the backend products and pages through all of them', async ({ page, request }) => {
  const all = await (await request.get('/v2/products/search?limit=500')).json();
  const total: number = all.count;
  const pages = Math.ceil(total / 6);

  await page.goto('/__dev__/components?screen=PRODUCTS');
  const status = page.getByTestId('paging-status');
  await expect(status).toHaveText(new RegExp(`^Page \\d of ${pages} · \\d+ products$`));

  // Cards show their stored photo copy, their seller and prices in DA.
  const firstPhoto = page.getByTestId('product-photo').first().locator('img');
  await expect(firstPhoto).toHaveAttribute('src', /\/media\/products\/[0-9a-f]+-0_720x1280\.png$/);
  await expect.poll(() => firstPhoto.evaluate((image: HTMLImageElement) => image.naturalWidth)).toBeGreaterThan(0);
  await expect(page.getByText(/^\d+ DA$/).first()).toBeVisible();
  await expectNoAxeViolations(page);

  // Scrolling down asks for each next page once the one before has arrived, up to the last.
  const grid = page.getByTestId('product-photo').first();
  for (let turn = 0; turn < 40 && !(await status.textContent())?.startsWith(`Page ${pages} of`); turn++) {
    await grid.hover();
    await page.mouse.wheel(0, 2500);
    await page.waitForTimeout(150);
  }
  await expect(status).toHaveText(`Page ${pages} of ${pages} · ${total} products`);
  await page.mouse.wheel(0, 5000);
  await page.waitForTimeout(500);
  await expect(status).toHaveText(`Page ${pages} of ${pages} · ${total} products`);

  // A card opens the details of its product, and its seller row the seller's profile.
  const lastTitle: string = all.products[total - 1].title;
  await page.getByRole('button', { name: lastTitle, exact: true }).click();
  await expect(page.getByText(`PRODUCT_DETAILS · ${lastTitle}`)).toBeVisible();

  await page.goto('/__dev__/components?screen=PRODUCTS');
  const seller: string = all.products[0].userId.username;
  await page.getByRole('button', { name: seller, exact: true }).first().click();
  await expect(page.getByText(`PROFILE · ${seller}`)).toBeVisible();
});
