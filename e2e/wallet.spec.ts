/*
 * Exercises the wallet for two sellers: one completes the banking information, the other asks for
 * a withdrawal. Both begin with openWallet, which signs in on the way to the wallet screen. The
 * banking test goes from a rejected form to a saved one and inspects the server's reply; the
 * withdrawal test reads the balance from the form and derives its amounts from it, so it does not
 * depend on a fixed figure.
 */
import type { Page } from '@playwright/test';

import { expectNoAxeViolations } from './axe';
import { expect, returningDevice, test } from './fixtures';

// An 8-by-8 PNG, as a photo of an identity card.
const PHOTO = Buffer.from(
  'iVBORw0KGgoAAAANSUhEUgAAAAgAAAAICAIAAABLbSncAAAAZ0lEQVR4nBWMQQ0AQAyDqmRKqmRKUFIlU1JFl+NJCJIYYbECEXGiQhpm8LADQ4YbOkhmjM0aTMyZGmmZxcsuLFlu6SL9Af7yEzgoSGGCw+brhAsN0jGHj70f57ijh1SmuGz/IuVKywPqHVKBC3UAzQAAAABJRU5ErkJggg==',
  'base64',
);

// Screens lower in the stack stay in the page, hidden: only what shows counts.
const visible = <T extends ReturnType<Page['getByRole']>>(locator: T) => locator.filter({ visible: true });
/**
 * A string name must match in full; a regular expression is used as it stands, since exact has no
 * effect on it.
 */
const button = (page: Page, name: string | RegExp) => visible(page.getByRole('button', { name, exact: typeof name === 'string' }));
const field = (page: Page, label: string) => page.getByLabel(label, { exact: true }).filter({ visible: true });

/** Signs in from the drawer's wallet row, which then opens the wallet. */
async function openWallet(page: Page, email: string, password: string) {
  await returningDevice(page);
  await page.goto('/');
  await button(page, 'Menu').click();
  await button(page, 'Mon portefeuille').click();
  await field(page, 'Email').fill(email);
  await field(page, 'Mot de passe').fill(password);
  await button(page, 'Connexion').click();
  // Waiting for the heading means callers start only once sign-in has finished and the wallet is
  // showing.
  await expect(visible(page.getByRole('heading', { name: 'Mon portefeuille' }))).toBeVisible();
}

/**
 * Opens a slot's sheet and answers the browser's file chooser. The listener is in place before the
 * click that triggers it, as the event is not replayed for late listeners.
 */
async function pickPhoto(page: Page, slot: string) {
  await button(page, slot).click();
  const chooser = page.waitForEvent('filechooser');
  await button(page, 'Choisir depuis la gallerie').click();
  await (await chooser).setFiles({ name: `${slot}.png`, mimeType: 'image/png', buffer: PHOTO });
}

test('a seller without banking information fills it with both identity photos and the banking tab turns complete', async ({ page }) => {
  await openWallet(page, 'karim@brivanta.test', 'Karim-2024');
  // Matched by pattern because the tab also carries its status text. The locator is evaluated at
  // each use, so the same one can see the status change after saving.
  const bankingTab = visible(page.getByRole('tab', { name: /Informations bancaires/ }));
  await expect(bankingTab).toContainText('Incomplet');
  // Nothing to withdraw yet.
  await expect(button(page, 'Retirer')).toBeDisabled();
  await expectNoAxeViolations(page);

  await bankingTab.click();
  await expect(bankingTab).toHaveAttribute('aria-selected', 'true');
  // The first name is already filled in, so the test leaves it alone and only completes what is
  // missing.
  await expect(field(page, 'Prénom')).not.toHaveValue('');
  // 19 digits, one short of the required 20, with no bank chosen: one press on save should raise
  // both messages below.
  await field(page, 'RIB').fill('0010061203001234567');
  await button(page, 'Enregistrer').click();
  await expect(visible(page.getByText('Doit comporter exactement 20 chiffres'))).toBeVisible();
  await expect(visible(page.getByText('Veuillez sélectionner votre institution bancaire'))).toBeVisible();
  await expectNoAxeViolations(page);

  await field(page, 'RIB').fill('00100612030012345678');
  await button(page, 'Banque, Sélectionner').click();
  await expectNoAxeViolations(page);
  await button(page, 'BNA').click();
  await expect(button(page, 'Banque, BNA')).toBeVisible();
  await pickPhoto(page, 'Devant');
  await pickPhoto(page, 'Derrière');
  await expect(visible(page.getByTestId('slot-photo'))).toHaveCount(2);

  // Filtering on PATCH keeps a read of the same address from being mistaken for the save.
  const saved = page.waitForResponse((response) => response.url().includes('/users/private-information/') && response.request().method() === 'PATCH');
  await button(page, 'Enregistrer').click();
  const record = await (await saved).json();
  expect(record).toMatchObject({
    bankProvider: 'BNA',
    rib: '00100612030012345678',
    identityCardFrontPicture: { link: expect.stringMatching(/\/media\/uploads\/identity-[0-9a-f]+\.(png|jpg)$/) },
    identityCardBackPicture: { link: expect.stringMatching(/\/media\/uploads\/identity-[0-9a-f]+\.(png|jpg)$/) },
  });
  await expect(bankingTab).not.toContainText('Incomplet');
  // The photos must still show after the save, now that the form holds a stored record.
  await expect(visible(page.getByTestId('slot-photo'))).toHaveCount(2);
});

test('the demo seller asks for a withdrawal within the balance and sees it pending; above the balance the button stays disabled', async ({ page }) => {
  await openWallet(page, 'yacine@brivanta.test', 'Yacine-2024');
  // The wallet's button and the form's send button share one name, so the first match is taken
  // here and the last one once the form is open.
  const withdraw = button(page, 'Retirer').first();
  await expect(withdraw).toBeEnabled();
  await expect(visible(page.getByText('Rien à afficher'))).toBeVisible();
  await withdraw.click();

  const amount = visible(page.getByLabel('Disponible', { exact: true }));
  // The form shows the available balance as the field's placeholder. If the attribute were
  // missing, Number(null) would give 0 and the next check would fail.
  const balance = Number(await amount.getAttribute('placeholder'));
  // Guarantees that the withdrawal of 1000 below stays within the balance.
  expect(balance).toBeGreaterThan(1000);
  const send = button(page, 'Retirer').last();
  // The smallest whole amount over the balance, which tests the limit right at its edge.
  await amount.fill(String(balance + 1));
  await expect(visible(page.getByText('Balance non disponible'))).toBeVisible();
  await expect(send).toBeDisabled();
  // JavaScript's Number would read "1e3" as 1000, an amount within the balance, so the button
  // staying disabled shows that the notation itself is refused.
  await amount.fill('1e3');
  await expect(send).toBeDisabled();
  await expectNoAxeViolations(page);

  await amount.fill('1000');
  await send.click();
  await expect(amount).toBeHidden();
  await expect(visible(page.getByText('Retrait: 1000 DA'))).toBeVisible();
  await expect(visible(page.getByText('En attente', { exact: true }))).toBeVisible();
  await expect(visible(page.getByText(/^Une fois validés, les virements bancaires/))).toBeVisible();
  // The shown balance drops as soon as the request is pending: a balance of 5000 would now read
  // 4000.
  await expect(visible(page.getByText(String(balance - 1000), { exact: true }))).toBeVisible();
  await expectNoAxeViolations(page);
});
