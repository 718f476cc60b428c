/*
 * Walks through the account flows in a browser: sign-up with phone verification, password reset,
 * and Facebook sign-in with and without a fake. The `openSignUp` and `openSignIn` helpers bring a
 * page with empty storage from the first-run slides to a form, and the tests go on from there
 * through visible labels. Codes that a person would receive by phone or e-mail are read from the
 * browser console and from a test address of the backend. Results are checked both on the screen
 * and in what the app saved to local storage.
 */
import type { Browser, Page } from '@playwright/test';

import { expectNoAxeViolations } from './axe';
import { expect, test } from './fixtures';

// Screens lower in the stack stay in the page, hidden: only what shows counts.
const field = (page: Page, name: string) => page.getByLabel(name, { exact: true }).filter({ visible: true });
const button = (page: Page, name: string) => page.getByRole('button', { name, exact: true }).filter({ visible: true });
const link = (page: Page, name: string) => page.getByRole('link', { name, exact: true }).filter({ visible: true });

/** A first run of the app, through the slides and the welcome page, to the sign-up form. */
async function openSignUp(page: Page) {
  await page.goto('/');
  await page.getByText('Sauter', { exact: true }).click();
  await button(page, 'Se connecter').click();
  await expect(button(page, 'Créer mon compte')).toBeVisible();
}

/** The same road on to the sign-in form. */
async function openSignIn(page: Page) {
  await openSignUp(page);
  await link(page, 'Se connecter').click();
  await expect(button(page, 'Connexion')).toBeVisible();
}

/** The phone codes that the browser's phone sign-in prints, by number. */
function printedPhoneCodes(page: Page): Map<string, string> {
  // The map is returned empty and fills as messages arrive, so this must be called before the step
  // that prints a code. A second code for the same number replaces the first.
  const codes = new Map<string, string>();
  page.on('console', (message) => {
    const match = /\[phone-auth\] Verification code for (\+\d+): (\d{6})/.exec(message.text());
    if (match) codes.set(match[1], match[2]);
  });
  return codes;
}

interface SavedUser {
  isLoggedIn?: boolean;
  data?: { email?: string; isPhoneVerified?: boolean; phone?: string } | null;
}

/**
 * The value under `root` is JSON whose `user` entry is itself a JSON string, hence the two parses.
 * With nothing saved yet the result is an empty object, so callers can poll it from the start.
 */
const savedUser = (page: Page): Promise<SavedUser> =>
  page.evaluate(() => JSON.parse(JSON.parse(localStorage.getItem('root') ?? '{}').user ?? '{}'));

/**
 * A new context shares no cookies or local storage with the test's own page, so the app in it
 * begins at its first run.
 */
async function freshPage(browser: Browser): Promise<Page> {
  const { baseURL, viewport } = test.info().project.use;
  const context = await browser.newContext({ baseURL, viewport });
  return context.newPage();
}

test('a new member signs up, verifies the phone with the printed code, and signs in again in a fresh session', async ({ page, browser }) => {
  const codes = printedPhoneCodes(page);
  await openSignUp(page);

  await field(page, "Nom d'utilisateur").fill('Nouvelle.Membre');
  // Waits for the app's answer about the name before the rest of the form is filled in.
  await expect(page.getByText('Disponible', { exact: true })).toBeVisible();
  await field(page, 'Email').fill('Nouvelle.Membre@Brivanta.TEST');
  await field(page, 'Téléphone').fill('0551112233');
  await field(page, 'Mot de passe').fill('Nouvelle-2025');
  await expect(field(page, 'Mot de passe')).toHaveAttribute('autocomplete', 'new-password');
  await expect(page.getByRole('checkbox')).not.toBeChecked();
  await page.getByRole('checkbox').click();
  await expect(page.getByRole('checkbox')).toBeChecked();
  await expectNoAxeViolations(page);
  await button(page, 'Créer mon compte').click();

  await expect(page.getByText('Vérifie ton numéro de téléphone')).toBeVisible();
  // The number typed as 0551112233 is printed in international form, with +213 in place of the
  // leading 0. Polling is needed because the console message arrives on its own time; until then
  // the map gives `undefined`, which does not match.
  await expect.poll(() => codes.get('+213551112233')).toMatch(/^\d{6}$/);
  await expectNoAxeViolations(page);
  await field(page, 'Code de vérification').fill(codes.get('+213551112233')!);
  await button(page, 'Envoyer').click();

  await expect(page.getByRole('heading', { name: 'Complète ton profil' }).filter({ visible: true })).toBeVisible();
  // The e-mail typed in mixed case is saved in lower case, while the phone stays as it was typed.
  // Polled, since saving may finish after the heading shows.
  await expect
    .poll(async () => (await savedUser(page)).data)
    .toMatchObject({ email: 'nouvelle.membre@brivanta.test', phone: '0551112233', isPhoneVerified: true });

  // Another device: nothing saved, the same road to the sign-in form.
  const other = await freshPage(browser);
  await openSignIn(other);
  // The capitals differ from those used at sign-up, so this also shows that the case of the
  // address does not matter when signing in.
  await field(other, 'Email').fill('Nouvelle.Membre@Brivanta.test');
  await field(other, 'Mot de passe').fill('Nouvelle-2025');
  await button(other, 'Connexion').click();

  await expect(other.getByRole('tab', { name: 'Découvrir' }).filter({ visible: true })).toBeVisible();
  await expect.poll(async () => (await savedUser(other)).isLoggedIn).toBe(true);
  // The session token has its own key in local storage, outside `root`, and is 64 hexadecimal
  // digits.
  expect(await other.evaluate(() => localStorage.getItem('token'))).toMatch(/^[0-9a-f]{64}$/);
  await other.context().close();
});

test('a forgotten password is reset with the e-mailed code, then the new one signs in', async ({ page, request }) => {
  await openSignIn(page);
  await expect(field(page, 'Email')).toHaveAttribute('autocomplete', 'email');
  await expect(field(page, 'Mot de passe')).toHaveAttribute('autocomplete', 'current-password');
  await expectNoAxeViolations(page);
  await link(page, 'Mot de passe oublié?').click();
  await expectNoAxeViolations(page);
  await field(page, 'Email').fill('Amina@Brivanta.test');
  await button(page, 'Envoyer').click();
  await expect(page.getByText('Vérifie ton adresse e-mail')).toBeVisible();
  await expectNoAxeViolations(page);

  const sent = await request.get('/__test__/email-codes?email=amina@brivanta.test');
  // Takes the first code listed for the address. The wait for the verification page above ensures
  // that the request has gone through before the list is read.
  const [{ code }] = (await sent.json()) as { code: string }[];
  await field(page, 'Code de vérification').fill(code);
  await button(page, 'Envoyer').click();

  await expect(page.getByText('Nouveau mot de passe')).toBeVisible();
  const password = field(page, 'Mot de passe');
  await expect(password).toHaveAttribute('type', 'password');
  await expect(password).toHaveAttribute('autocomplete', 'new-password');
  await expectNoAxeViolations(page);
  await password.fill('Amina-2025');
  await button(page, 'Enregistrer').click();

  // Saving the new password does not sign the member in: the app returns to the sign-in form,
  // where the new password has to work.
  await expect(button(page, 'Connexion')).toBeVisible();
  await field(page, 'Email').fill('amina@brivanta.test');
  await field(page, 'Mot de passe').fill('Amina-2025');
  await button(page, 'Connexion').click();
  await expect(page.getByRole('tab', { name: 'Découvrir' }).filter({ visible: true })).toBeVisible();
});

test('a Facebook sign-up through the installed fake goes straight to EDIT_PROFILE', async ({ page, request }) => {
  // The backend mints a token for a made-up member, so the sign-up runs without Facebook itself.
  const minted = await request.post('/__test__/facebook-token', { data: { email: 'fb.member@example.dz', firstName: 'Fb', lastName: 'Member' } });
  const { accessToken } = (await minted.json()) as { accessToken: string };
  // Must come before `openSignUp` loads the page, because an init script runs only on later page
  // loads, ahead of the app's own code. The token is passed as an argument since the function runs
  // in the browser and cannot see this test's variables.
  await page.addInitScript((token) => {
    (globalThis as { __BRIVANTA_TEST_FAKES__?: object }).__BRIVANTA_TEST_FAKES__ = { facebook: { accessToken: token } };
  }, accessToken);

  await openSignUp(page);
  await button(page, 'Continuer avec Facebook').click();
  // From the first-run flow the social road passes no sign-up flag: the plain title.
  await expect(page.getByRole('heading', { name: 'Modifier le profil' }).filter({ visible: true })).toBeVisible();
  // The address given when the token was minted comes back in the saved user, which shows that the
  // backend accepted this very token.
  await expect.poll(async () => (await savedUser(page)).data?.email).toBe('fb.member@example.dz');
});

test('without a fake, Facebook sign-in says it is not available here', async ({ page }) => {
  await openSignIn(page);
  await button(page, 'Continuer avec Facebook').click();
  await expect(page.getByText('Facebook Login is not available here')).toBeVisible();
  await expectNoAxeViolations(page);
  // The failure leaves the member on the sign-in form, where the e-mail road is still open.
  await expect(button(page, 'Connexion')).toBeVisible();
});
