/*
 * Three browser tests walk an account through its screens: signing up and filling in the profile,
 * changing settings before signing out, and a seller asking for the badge. They act through
 * locators that match accessible names and keep only what is visible. The last two start from
 * signInFromHome, while the first goes through the sign-up form. What the screen can't prove is
 * read back from localStorage with savedUser. Steps can't be reordered, since each relies on the
 * screen the one before it left open.
 */
import type { Page } from '@playwright/test';

import { expectNoAxeViolations } from './axe';
import { expect, returningDevice, test } from './fixtures';

// Screens lower in the stack stay in the page, hidden: only what shows counts.
const button = (page: Page, name: string) => page.getByRole('button', { name, exact: true }).filter({ visible: true });
/**
 * The exact match matters here: a loose search for 'Nom' would also find 'Prénom' and "Nom
 * d'utilisateur".
 */
const field = (page: Page, name: string) => page.getByLabel(name, { exact: true }).filter({ visible: true });
const shown = (page: Page, text: string) => page.getByText(text, { exact: true }).filter({ visible: true });
const heading = (page: Page, name: string) => page.getByRole('heading', { name, exact: true }).filter({ visible: true });

/**
 * Everything is optional, because savedUser returns an empty object until the app has stored a
 * user.
 */
interface SavedUser {
  isLoggedIn?: boolean;
  data?: { firstName?: string; lastName?: string; address?: string; state?: { _id?: string }; city?: { name?: { fr?: string } } } | null;
}

/**
 * The 'root' entry is JSON whose 'user' value is itself a JSON string, hence the two parses. With
 * no entry, both fallbacks apply and the result is {}, so a poll can keep reading instead of
 * throwing.
 */
const savedUser = (page: Page): Promise<SavedUser> =>
  page.evaluate(() => JSON.parse(JSON.parse(localStorage.getItem('root') ?? '{}').user ?? '{}'));

/** A returning device, signed in through the drawer's log-in button. */
async function signInFromHome(page: Page, email: string, password: string) {
  // After this the flow has no 'Sauter' step, unlike the sign-up test, so it comes before the
  // first navigation.
  await returningDevice(page);
  await page.goto('/');
  await expect(page.getByRole('tab', { name: 'Découvrir' }).filter({ visible: true })).toBeVisible();
  await button(page, 'Menu').click();
  await button(page, 'Se connecter').click();
  await field(page, 'Email').fill(email);
  await field(page, 'Mot de passe').fill(password);
  await button(page, 'Connexion').click();
  // The same tab showed before signing in. Seeing it again means the form no longer covers HOME,
  // so callers can go straight to the menu.
  await expect(page.getByRole('tab', { name: 'Découvrir' }).filter({ visible: true })).toBeVisible();
}

test('a new member from the first-run sign-up completes the profile and lands on HOME', async ({ page }) => {
  const codes = new Map<string, string>();
  // Listening starts before the first navigation because console messages are not replayed to a
  // late listener.
  page.on('console', (message) => {
    // The number is the key and the six digits the value, so a newer code for the same number
    // replaces the older one.
    const match = /\[phone-auth\] Verification code for (\+\d+): (\d{6})/.exec(message.text());
    if (match) codes.set(match[1], match[2]);
  });
  await page.goto('/');
  await page.getByText('Sauter', { exact: true }).click();
  await button(page, 'Se connecter').click();
  await field(page, "Nom d'utilisateur").fill('lila.nouvelle');
  await expect(shown(page, 'Disponible')).toBeVisible();
  await field(page, 'Email').fill('lila@brivanta.test');
  await field(page, 'Téléphone').fill('0551112299');
  await field(page, 'Mot de passe').fill('Lila-2025');
  await page.getByRole('checkbox').click();
  await button(page, 'Créer mon compte').click();
  // The number typed as 0551112299 is logged as +213551112299: the leading 0 gives way to +213.
  // The poll waits for the message, which is what makes the non-null assertion on the next line
  // hold.
  await expect.poll(() => codes.get('+213551112299')).toMatch(/^\d{6}$/);
  await field(page, 'Code de vérification').fill(codes.get('+213551112299')!);
  await button(page, 'Envoyer').click();

  await expect(heading(page, 'Complète ton profil')).toBeVisible();
  // Filled from the new account: the name is the member's own, the phone already verified.
  await expect(field(page, "Nom d'utilisateur")).toHaveValue('lila.nouvelle');
  await expect(field(page, 'Téléphone')).toHaveValue('0551112299');
  await expect(shown(page, 'Vérifié')).toBeVisible();
  await expectNoAxeViolations(page);

  // Saving too early is deliberate: the required-field messages must show and the form must stay
  // open.
  await button(page, 'Enregistrer').click();
  await expect(shown(page, 'Veuillez selectionner votre wilaya')).toBeVisible();
  await expect(shown(page, 'Prénom est requis')).toBeVisible();

  await field(page, 'Prénom').fill('Lila');
  await field(page, 'Nom').fill('Mansouri');
  // The button's name joins the label and the current value, so this matches only while no wilaya
  // is chosen.
  await button(page, 'Wilaya, Sélectionner').click();
  await button(page, 'Alger').click();
  await button(page, 'Commune, Sélectionner').click();
  await button(page, 'Hydra').click();
  await field(page, 'Adresse').fill('Rue des Frères Bouadou, n° 3');
  await expect(shown(page, 'Veuillez sélectionner votre commune')).toHaveCount(0);
  await button(page, 'Enregistrer').click();

  await expect(page.getByRole('tab', { name: 'Découvrir' }).filter({ visible: true })).toBeVisible();
  // The write to storage may land after the tab shows, hence the poll. toMatchObject compares just
  // the listed keys, so other saved fields don't matter.
  await expect
    .poll(async () => (await savedUser(page)).data)
    .toMatchObject({ firstName: 'Lila', lastName: 'Mansouri', address: 'Rue des Frères Bouadou, n° 3', city: { name: { fr: 'Hydra' } } });
});

test('a member switches to English, changes a notification preference and the password, then signs out', async ({ page }) => {
  await signInFromHome(page, 'amina@brivanta.test', 'Amina-2024');
  await button(page, 'Menu').click();
  // This label is 'Settings' in the French interface too, so the same locator works before and
  // after the switch to English.
  await button(page, 'Settings').click();
  await expect(heading(page, 'Settings')).toBeVisible();
  await expectNoAxeViolations(page);

  await button(page, 'Langue, Français').click();
  await expectNoAxeViolations(page);
  await button(page, 'Anglais').click();
  await expect(button(page, 'Language, ENGLISH')).toBeVisible();
  await expect(button(page, 'Log out')).toBeVisible();

  // The whole app follows: the drawer behind is in English too.
  await button(page, 'Back').click();
  await button(page, 'Menu').click();
  await expect(button(page, 'My Wallet')).toBeVisible();
  await button(page, 'Settings').click();

  await button(page, 'Manage notifications').click();
  // A locator is looked up again at each use, so this one still works after the screen is closed
  // and reopened below.
  const follows = page.getByRole('switch', { name: 'When someone follows me' }).filter({ visible: true });
  await expect(follows).toBeChecked();
  await expectNoAxeViolations(page);
  await follows.click();
  await button(page, 'Save').click();
  await expect(heading(page, 'Settings')).toBeVisible();
  // Reopening the screen checks the saved choice, not just the switch as it was left.
  await button(page, 'Manage notifications').click();
  await expect(follows).not.toBeChecked();
  await expect(page.getByRole('switch', { name: 'Promotions and discounts' }).filter({ visible: true })).toBeChecked();
  await button(page, 'Back').click();

  await button(page, 'Change password').click();
  await field(page, 'Current password').fill('Amina-2024');
  // Other tests sign in as this member with 'Amina-2024', so they depend on this change not
  // outlasting the test.
  await field(page, 'New password').fill('Amina-2025');
  // The settings row and the form's submit button share this name; the visible filter picks the
  // one on the screen in front.
  await button(page, 'Change password').click();
  await expect(shown(page, 'Password updated successfully')).toBeVisible();
  await button(page, 'Back').click();

  await button(page, 'Log out').click();
  await expect(page.getByRole('tab', { name: 'Discover' }).filter({ visible: true })).toBeVisible();
  await expect.poll(async () => (await savedUser(page)).isLoggedIn).toBe(false);
  // This is read once, without a retry, so it has to follow the poll above: the token must be gone
  // by the time isLoggedIn is false.
  expect(await page.evaluate(() => localStorage.getItem('token'))).toBeNull();
  await button(page, 'Menu').click();
  await expect(button(page, 'Login')).toBeVisible();
});

test('a seller with a complete profile and banking details asks for the badge and is verified', async ({ page }) => {
  await signInFromHome(page, 'yacine@brivanta.test', 'Yacine-2024');
  await button(page, 'Menu').click();
  await button(page, 'Devient brivette vérifiée').click();
  await expect(heading(page, 'Devient brivette vérifiée')).toBeVisible();
  const request = button(page, 'Demander la vérification');
  await expect(request).toBeEnabled();
  await expectNoAxeViolations(page);
  await request.click();
  await expect(shown(page, 'Ton compte est vérifié')).toBeVisible();
  // The count covers visible buttons only, so it is met whether the button is removed or merely
  // hidden.
  await expect(request).toHaveCount(0);
});
