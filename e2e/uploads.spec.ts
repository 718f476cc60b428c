/*
 * Sends one picked photo to the backend by two routes, as a profile picture and as a product photo
 * through the background uploader. Sign-in comes first and the product's photo count is noted
 * before anything is sent, because the second route is judged by that count rising. Both routes
 * end by checking that the browser can really draw the stored picture.
 */
import { expectNoAxeViolations } from './axe';
import { expect, test } from './fixtures';

// An 8-by-8 PNG, as a member's photo.
const PHOTO = Buffer.from(
  'iVBORw0KGgoAAAANSUhEUgAAAAgAAAAICAIAAABLbSncAAAAZ0lEQVR4nBWMQQ0AQAyDqmRKqmRKUFIlU1JFl+NJCJIYYbECEXGiQhpm8LADQ4YbOkhmjM0aTMyZGmmZxcsuLFlu6SL9Af7yEzgoSGGCw+brhAsN0jGHj70f57ijh1SmuGz/IuVKywPqHVKBC3UAzQAAAABJRU5ErkJggg==',
  'base64',
);

test('a photo picked in the page goes up to the backend at once and in the background', async ({ page, baseURL }) => {
  await page.goto('/__dev__/uploads');
  await page.getByLabel('E-mail').fill('yacine@brivanta.test');
  await page.getByLabel('Password').fill('Yacine-2024');
  await page.getByRole('button', { name: 'Sign in' }).click();
  await expect(page.getByTestId('upload-status')).toHaveText(/^Signed in as /);
  const photos = page.getByTestId('product-photos');
  await expect(photos).toHaveText(/: \d photos$/);
  // Reads the count from the end of the text, so ": 3 photos" gives 3. The pattern above allows a
  // single digit, so the product must start with fewer than ten photos.
  const before = Number(/(\d) photos$/.exec((await photos.textContent()) ?? '')?.[1]);

  // The picker is the browser's file chooser.
  const chooser = page.waitForEvent('filechooser');
  await page.getByRole('button', { name: 'Choose from gallery' }).click();
  await (await chooser).setFiles({ name: 'photo.png', mimeType: 'image/png', buffer: PHOTO });
  await expect(page.getByLabel('Picked photo')).toBeVisible();
  await expectNoAxeViolations(page);

  await page.getByRole('button', { name: 'Upload as profile picture' }).click();
  const link = (await page.getByTestId('uploaded-link').textContent()) ?? '';
  expect(link).toMatch(new RegExp(`^${baseURL}/media/uploads/profile-[0-9a-f]+\\.png$`));
  const served = await page.request.get(link);
  // Byte equality shows that the file was stored and served without being re-encoded.
  expect(Buffer.from(await served.body()).equals(PHOTO)).toBe(true);
  // naturalWidth is 0 until an image has loaded and decoded; 8 is the width of the picked PNG.
  await expect.poll(() => page.getByLabel('Uploaded photo').locator('img').evaluate((image: HTMLImageElement) => image.naturalWidth)).toBe(8);

  // The background uploader carries the photo to the API base and saves it into the product.
  await page.getByRole('button', { name: 'Upload as product photo' }).click();
  // Exactly one more than before, so 3 becomes 4; a photo saved twice would not match.
  await expect(photos).toHaveText(new RegExp(`: ${before + 1} photos$`));
  const last = page.getByLabel('Last product photo').locator('img');
  await expect(last).toHaveAttribute('src', /\/media\/uploads\/product-[0-9a-f]+_720x1280\.png$/);
  await expect.poll(() => last.evaluate((image: HTMLImageElement) => image.naturalWidth)).toBe(8);
});
