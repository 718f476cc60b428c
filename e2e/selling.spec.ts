/*
 * Takes one article through its whole life as a seller: sign-in, first-listing terms, publishing
 * with two photos, editing the photos, and finding it by search. The page is driven like a user
 * would, while the stored result is read from the backend API, because the photos reach the
 * product after the form has closed. The product read after publishing supplies the id and the
 * photo name that the edit and search checks compare against, so the steps depend on their order.
 */
import type { Page } from '@playwright/test';

import { expectNoAxeViolations } from './axe';
import { expect, returningDevice, test } from './fixtures';

// Screens lower in the stack stay in the page, hidden: only what shows counts.
const button = (page: Page, name: string) => page.getByRole('button', { name, exact: true }).filter({ visible: true });
const field = (page: Page, name: string) => page.getByLabel(name, { exact: true }).filter({ visible: true });
/**
 * Matches the whole text, case included. Without exact, a short label such as the size "M" would
 * match any text containing that letter.
 */
const shown = (page: Page, text: string) => page.getByText(text, { exact: true }).filter({ visible: true });

// An 8-by-8 PNG, as a photo of the article.
const PHOTO = Buffer.from(
  'iVBORw0KGgoAAAANSUhEUgAAAAgAAAAICAIAAABLbSncAAAAZ0lEQVR4nBWMQQ0AQAyDqmRKqmRKUFIlU1JFl+NJCJIYYbECEXGiQhpm8LADQ4YbOkhmjM0aTMyZGmmZxcsuLFlu6SL9Af7yEzgoSGGCw+brhAsN0jGHj70f57ijh1SmuGz/IuVKywPqHVKBC3UAzQAAAABJRU5ErkJggg==',
  'base64',
);

// The home shell's tab bar and the tutorials strip are shared parts with their own checks.
const SHARED_PARTS: string[] = [];

/**
 * The part of a my-products reply that the test reads. The replies are not validated against it at
 * run time. In images, index is the photo's slot: 0 for front, 1 for back.
 */
interface StoredProduct {
  _id: string;
  title: string;
  price: number;
  images: { link: string; name: string; index: number }[];
}

/**
 * Fills one photo slot, whose label also names the file. The wait for the chooser starts before
 * the click that opens it and is awaited only after: started later it could miss the event,
 * awaited earlier it would block the click.
 */
async function pickPhoto(page: Page, slot: string) {
  await button(page, slot).click();
  const chooser = page.waitForEvent('filechooser');
  await shown(page, 'Choisir depuis la gallerie').click();
  await (await chooser).setFiles({ name: `${slot}.png`, mimeType: 'image/png', buffer: PHOTO });
}

/**
 * Signs in afresh on each call and returns up to five products, so a poll can repeat it without
 * keeping a token. Callers take the first entry as the new listing, which relies on the backend's
 * order; the title check in the test confirms it.
 */
async function productsOfYacine(page: Page): Promise<StoredProduct[]> {
  const login = await page.request.post('/v2/auth/login', { data: { email: 'yacine@brivanta.test', password: 'Yacine-2024' } });
  const { token, user } = await login.json();
  const reply = await page.request.get(`/v2/products/my-products?userId=${user._id}&limit=5`, { headers: { authorization: `Bearer ${token}` } });
  return (await reply.json()).products;
}

test('the demo seller lists a product with two photos, sees it in my products, edits its photos and finds it by search', async ({ page }) => {
  await returningDevice(page);
  await page.goto('/');
  await page.getByTestId('tab-ADD_AND_EDIT_PRODUCT_TAB').click();
  await field(page, 'Email').fill('yacine@brivanta.test');
  await field(page, 'Mot de passe').fill('Yacine-2024');
  await button(page, 'Connexion').click();

  // The first listing passes the introduction and the terms once.
  await expect(shown(page, 'Commence à vendre')).toBeVisible();
  await button(page, "C'est parti").click();
  // Passes at once if no video is on the page, and otherwise gives a playing one up to 15 seconds
  // to go away.
  await expect(page.getByTestId('video-tutorial')).toBeHidden({ timeout: 15_000 });
  const form = shown(page, 'Ajouter un article');
  const counter = page.getByText(/^1\/\d+$/).filter({ visible: true });
  // Takes the number of terms steps from the counter, so "1/6" gives 6. If no number were found
  // this would be NaN, the loop would not run, and the wait for the form below would fail.
  const steps = Number(/\d+$/.exec((await counter.textContent()) ?? '')?.[0]);
  for (let step = 1; step <= steps; step += 1) {
    // Waits for the counter to move on before accepting again, so that two clicks can't land on
    // the same step. Step 1 was already seen when the counter was read.
    if (step > 1) await expect(shown(page, `${step}/${steps}`)).toBeVisible();
    await button(page, "J'accepte").click();
  }
  await expect(form).toBeVisible();

  await pickPhoto(page, 'Devant');
  await pickPhoto(page, 'Derrière');
  await expect(page.getByTestId('slot-photo').filter({ visible: true })).toHaveCount(2);
  await expectNoAxeViolations(page, { exclude: SHARED_PARTS });
  await shown(page, 'Femmes').click();
  await shown(page, 'Vêtements').click();
  await shown(page, 'Robes').click();
  await shown(page, 'M').click();
  await shown(page, 'Bleu').click();
  await shown(page, 'Neuf avec étiquette').click();
  await button(page, 'Marque, Choisis une marque').click();
  await shown(page, 'Zara').click();
  await field(page, 'Titre').fill('Robe bleue de soirée');
  await field(page, 'Prix').fill('4500');
  await field(page, 'Description').fill('Portée une fois pour un mariage, comme neuve.');
  await button(page, 'Publier').click();

  // My products opens at once; the row shows its photo once the uploads have ended.
  await expect(shown(page, 'Mes articles')).toBeVisible();
  await expect(shown(page, 'Robe bleue de soirée')).toBeVisible();
  // The uploads may still be running when the list opens, so the stored product is read again
  // until both photos are attached.
  await expect.poll(async () => (await productsOfYacine(page))[0].images.length, { timeout: 15_000 }).toBe(2);
  const [listed] = await productsOfYacine(page);
  expect(listed).toMatchObject({ title: 'Robe bleue de soirée', price: 4500 });
  // Sorted because the photos may be stored in either order; only the two slots matter.
  expect(listed.images.map((image) => image.index).sort()).toEqual([0, 1]);
  await expect(page.getByTestId('product-photo').filter({ visible: true }).first()).toBeVisible();
  await expectNoAxeViolations(page, { exclude: SHARED_PARTS });

  // Edit: Back replaced, Front removed, in one save.
  await button(page, 'Choix').first().click();
  await shown(page, "Éditer l'article").click();
  await expect(shown(page, "Modifier l'article")).toBeVisible();
  // Both slots hold a photo here, so there are several remove buttons. The first belongs to the
  // front slot, as the final check for index 1 alone bears out.
  await button(page, 'Retirer la photo').first().click();
  await button(page, 'Derrière').click();
  const chooser = page.waitForEvent('filechooser');
  await shown(page, 'Choisir depuis la gallerie').click();
  await (await chooser).setFiles({ name: 'back-2.png', mimeType: 'image/png', buffer: PHOTO });
  await button(page, 'Enregistrer').click();
  await expect(shown(page, 'Mes articles')).toBeVisible();
  // The index check above guarantees a photo in slot 1, which is what makes the non-null assertion
  // hold.
  const backBefore = listed.images.find((image) => image.index === 1)!.name;
  // Maps each photo to its slot and whether its name differs from the old back photo. Before the
  // save this gives [0, true] and [1, false]; the expected single [1, true] means the front is
  // gone and the back is a new file.
  await expect
    .poll(async () => (await productsOfYacine(page))[0].images.map((image) => [image.index, image.name !== backBefore]), { timeout: 15_000 })
    .toEqual([[1, true]]);

  // Search finds it.
  await page.goBack();
  await page.getByTestId('tab-SEARCH_TAB').click();
  // Registered before Enter is pressed so the reply can't be missed. Matching only "title=robe"
  // works however the space in "robe bleue" is encoded in the address.
  const searched = page.waitForResponse((reply) => reply.url().includes('/products/search/v2') && reply.url().includes('title=robe'));
  const searchField = page.getByRole('textbox', { name: 'Recherche' }).filter({ visible: true });
  await searchField.fill('robe bleue');
  await searchField.press('Enter');
  const found: StoredProduct[] = (await (await searched).json()).products;
  // Compares ids, so another product with a similar title would not satisfy the search.
  expect(found.map((product) => product._id)).toContain(listed._id);
  await expect(shown(page, '4500 DA').first()).toBeVisible();
});
