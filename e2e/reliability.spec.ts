import { spawn, type ChildProcess } from 'node:child_process';
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';

import type { Page } from '@playwright/test';

import { productId } from '../local-backend/seed/ids';
import { expectNoAxeViolations } from './axe';
import { expect, test } from './fixtures';

const visible = <T extends ReturnType<Page['getByRole']>>(locator: T) => locator.filter({ visible: true });
const button = (page: Page, name: string) => visible(page.getByRole('button', { name, exact: true }));
const field = (page: Page, name: string) => page.getByLabel(name, { exact: true }).filter({ visible: true });

const NO_CONNECTION = 'Le serveur est injoignable. Vérifiez votre connexion et réessayez.';
const SHIRT = `/product/${productId('yacine-check-shirt')}`;
const API = /\/v2\//;

/** A device past the first-run slides and the first purchase's introduction. */
async function buyerDevice(page: Page) {
  await page.addInitScript(() => {
    if (!localStorage.getItem('root')) {
      localStorage.setItem(
        'root',
        JSON.stringify({
          app: JSON.stringify({ showOnBoarding: false, showOrderFlow: false }),
          _persist: JSON.stringify({ version: 0, rehydrated: true }),
        }),
      );
    }
  });
}

async function signInFromBuyButton(page: Page) {
  await button(page, 'Acheter').first().click();
  await field(page, 'Email').fill('amina@brivanta.test');
  await field(page, 'Mot de passe').fill('Amina-2024');
  await button(page, 'Connexion').click();
  await expect(page.getByText('Informations de livraison')).toBeVisible();
}

const backendDown = (page: Page) => page.route(API, (route) => route.abort('connectionrefused'));
const backendBack = (page: Page) => page.unroute(API);

test('with the backend unreachable, the product page, the promo code and the confirmation tell so and recover once it is back', async ({ page }) => {
  await buyerDevice(page);
  // The confirmation's code cannot arrive either, not even when fetched ahead.
  const confirmationCode = /\/PlaceAnOrder-[0-9a-f]+\.js$/;
  await page.route(confirmationCode, (route) => route.abort('connectionrefused'));

  // A first start with the backend up brings the reference lists, which the device keeps.
  await page.goto('/');
  await expect(page.getByTestId('tab-ORDERS_TAB')).toBeVisible();
  await page.waitForFunction(() => (localStorage.getItem('root') ?? '').includes('Laghouat'));

  await backendDown(page);
  await page.goto(SHIRT);
  await expect(page.getByText("Oups, une erreur s'est produite")).toBeVisible();
  await expectNoAxeViolations(page);
  await backendBack(page);
  await button(page, 'Essaies de nouveau').click();
  await expect(button(page, 'Acheter').first()).toBeVisible();

  await signInFromBuyButton(page);
  await backendDown(page);
  await field(page, 'Code promo').fill('LIVRAISON300');
  await button(page, 'Appliquer').click();
  await expect(page.getByText(NO_CONNECTION)).toBeVisible();
  await backendBack(page);
  await button(page, 'Appliquer').click();
  await expect(page.getByText('-300 DA').filter({ visible: true })).toBeVisible();

  await button(page, 'Vérifier ma commande').click();
  // The screen fails inside its own frame; the rest of the app stays.
  await expect(button(page, 'Essaies de nouveau')).toBeVisible();
  await expect(page.getByText(/Loading module/)).toBeHidden();
  await expectNoAxeViolations(page);
  await page.unroute(confirmationCode);
  await button(page, 'Essaies de nouveau').click();
  await expect(page.getByText('Confirme ta commande').first()).toBeVisible();

  await backendDown(page);
  await button(page, 'Confirmer ma commande').click();
  await expect(page.getByText(NO_CONNECTION)).toBeVisible();
  await backendBack(page);
  await expect(button(page, 'Confirmer ma commande')).toBeEnabled();
  await button(page, 'Confirmer ma commande').click();
  await expect(visible(page.getByRole('heading', { name: 'Détails de la commande' }))).toBeVisible();
});

/** A backend that keeps its data in a folder, as `npm start` runs it, on a port of its own. */
class KeptBackend {
  readonly port = Number(process.env.E2E_PORT ?? 4020) + 500;
  readonly dir = fs.mkdtempSync(path.join(os.tmpdir(), 'brivanta-kept-'));
  private process?: ChildProcess;

  async start() {
    // Node itself, with tsx as its loader, so that the stop reaches the server and not a wrapper.
    const args = ['--import', 'tsx', 'local-backend/src/main.ts', '--port', String(this.port), '--data', this.dir, '--dist', 'dist'];
    this.process = spawn(process.execPath, args, { stdio: ['ignore', 'ignore', 'inherit'] });
    for (let tries = 0; tries < 100; tries++) {
      const up = await fetch(`http://127.0.0.1:${this.port}/v2/health`).then(
        (reply) => reply.ok,
        () => false,
      );
      if (up) return;
      await new Promise((resolve) => setTimeout(resolve, 200));
    }
    throw new Error('the kept backend did not start');
  }

  async stop() {
    const running = this.process;
    if (!running || running.exitCode !== null) return;
    await new Promise((resolve) => {
      running.once('exit', resolve);
      running.kill('SIGTERM');
    });
  }

  /** The page's API requests go to this backend instead of the test one. */
  async serve(page: Page) {
    await page.route(API, async (route) => {
      const url = new URL(route.request().url());
      url.port = String(this.port);
      // While it restarts, the page meets a backend that is down.
      const reply = await route.fetch({ url: url.toString() }).catch(() => null);
      if (reply) await route.fulfill({ response: reply });
      else await route.abort('connectionrefused');
    });
  }

  remove() {
    fs.rmSync(this.dir, { recursive: true, force: true });
  }
}

test('a member signed in before the backend restarts is still signed in after it, and their order is still there', async ({ page }) => {
  const backend = new KeptBackend();
  try {
    await backend.start();
    await backend.serve(page);
    await buyerDevice(page);
    await page.goto(SHIRT);
    await signInFromBuyButton(page);
    await button(page, 'Vérifier ma commande').click();
    await button(page, 'Confirmer ma commande').click();
    await expect(visible(page.getByRole('heading', { name: 'Détails de la commande' }))).toBeVisible();

    await backend.stop();
    await backend.start();
    await page.goto('/');
    await page.getByTestId('tab-ORDERS_TAB').click();
    await expect(visible(page.getByTestId('purchases-list'))).toBeInViewport();
    await expect(visible(page.getByText('Chemise Zara slim à carreaux')).first()).toBeVisible();
    // Still the same session: nothing sent the member back to the sign-in form.
    await expect(field(page, 'Mot de passe')).toBeHidden();
  } finally {
    await backend.stop();
    backend.remove();
  }
});
