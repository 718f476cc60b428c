/*
 * Drives a purchase and an offer through the browser, then reads the stored result back from the
 * backend. Both tests sign in as the same demo buyer from the buy button and go through the form,
 * its confirmation and the details screen. What the screens show is checked along the way, with an
 * accessibility scan at many of the stops. purchasesOfAmina then fetches the buyer's orders
 * through the API, so the amounts on screen can be held against the saved ones.
 */
import type { Page } from '@playwright/test';

import { memberId, productId } from '../local-backend/seed/ids';
import { expectNoAxeViolations } from './axe';
import { expect, returningDevice, test } from './fixtures';

// Screens lower in the stack stay in the page, hidden: only what shows counts.
const button = (page: Page, name: string) => page.getByRole('button', { name, exact: true }).filter({ visible: true });
/**
 * The label must match whole and in the same case, and fields of hidden screens are dropped, so a
 * form left lower in the stack cannot make the locator ambiguous.
 */
const field = (page: Page, name: string) => page.getByLabel(name, { exact: true }).filter({ visible: true });

const productPage = (key: string) => `/product/${productId(key)}`;
// No control of the app opens the offer variant: the development page does.
const offerPage = (key: string) => `/__dev__/buy?product=${productId(key)}`;

/**
 * The fields of a saved order that the tests compare. For a plain order the amount to pay is price
 * + delivery + buyerCommission - discount, as in 5900 + 550 + 177 - 300 = 6327; sellerCommission
 * is no part of it.
 */
interface CreatedOrder {
  _id: string;
  orderReference: string;
  type: string;
  orderStatus: string;
  price: number;
  discount: number;
  promo?: string;
  delivery: { price: number };
  buyerCommission: number;
  sellerCommission: number;
  destinationAddress: { address: string; city: string; state: string };
  paymentMethod: { method: string; amount: number }[];
}

/**
 * The member record nests city and state as objects, while an order's address holds bare ids,
 * hence the _id on both when the two are compared.
 */
interface OwnRecord {
  address: string;
  city: { _id: string };
  state: { _id: string };
}

/**
 * Logs in on its own through the API for a token instead of borrowing the page's session, so it
 * works whichever screen the page shows. The login reply also carries the member's record, which
 * supplies the expected address.
 */
async function purchasesOfAmina(page: Page): Promise<{ purchases: CreatedOrder[]; amina: OwnRecord }> {
  const login = await page.request.post('/v2/auth/login', { data: { email: 'amina@brivanta.test', password: 'Amina-2024' } });
  const { token, user } = await login.json();
  const reply = await page.request.get(`/v2/orders/seller?buyerId=${memberId('amina')}`, { headers: { authorization: `Bearer ${token}` } });
  return { purchases: await reply.json(), amina: user };
}

test('the demo buyer signs in from the buy button, passes the terms once, applies a promo code and places the order', async ({ page }) => {
  // Has to come before the first goto: the init script it registers only acts on later page loads,
  // and without it the first-run slides would come up.
  await returningDevice(page);
  await page.goto(productPage('yacine-tracksuit'));
  await expect(page.getByText('Survêtement Adidas Originals noir').first()).toBeVisible();
  await expectNoAxeViolations(page);
  await button(page, 'Acheter').first().click();

  await field(page, 'Email').fill('amina@brivanta.test');
  await field(page, 'Mot de passe').fill('Amina-2024');
  await button(page, 'Connexion').click();

  // The first purchase: the introduction, then the terms with their video.
  await expect(page.getByText('Commence tes achats')).toBeVisible();
  await expectNoAxeViolations(page);
  await button(page, "C'est parti").click();
  const video = page.getByTestId('video-tutorial');
  await expect(video).toHaveAttribute('src', /\/media\/terms\/buy\.mp4$/);
  // The terms only appear once the video has gone, which can outlast the default wait, hence the
  // 15 seconds.
  await expect(video).toBeHidden({ timeout: 15_000 });
  await expect(page.getByText('1/4')).toBeVisible();
  await expectNoAxeViolations(page);
  // Three taps move the counter from 1/4 to 4/4; the fourth, after the loop, accepts the last step
  // and leaves the terms. Waiting for each counter keeps a tap from landing on the previous step.
  for (const step of ['2/4', '3/4', '4/4']) {
    await button(page, "J'accepte").click();
    await expect(page.getByText(step)).toBeVisible();
  }
  await button(page, "J'accepte").click();

  // The order form: 5900 DA, 550 DA of delivery from Oran to Algiers and 3 % of buyer fee.
  await expect(page.getByText('Informations de livraison')).toBeVisible();
  const total = page.getByTestId('price-box-total').filter({ visible: true });
  // 727 is the 550 of delivery plus the fee, 3 % of 5900 = 177; with the price that makes 6627.
  await expect(page.getByText('727 DA').filter({ visible: true })).toBeVisible();
  await expect(total).toHaveText('6627 DA');
  await expectNoAxeViolations(page);

  await field(page, 'Code promo').fill('NOPE');
  await button(page, 'Appliquer').click();
  await expect(page.getByText("Ce code promo n'existe pas")).toBeVisible();
  await expectNoAxeViolations(page);
  await field(page, 'Code promo').fill('LIVRAISON300');
  await button(page, 'Appliquer').click();
  await expect(page.getByText('-300 DA').filter({ visible: true })).toBeVisible();
  // An accepted code empties its field, and the discount row and the total carry it from here:
  // 6627 - 300 = 6327.
  await expect(field(page, 'Code promo')).toHaveValue('');
  await expect(total).toHaveText('6327 DA');

  await button(page, 'Vérifier ma commande').click();
  await expect(page.getByText('Confirme ta commande').first()).toBeVisible();
  await expectNoAxeViolations(page);
  // Two quick taps place one order.
  await button(page, 'Confirmer ma commande').dblclick();

  // The new order's details, fetched by its id.
  await expect(page.getByRole('heading', { name: 'Détails de la commande' }).filter({ visible: true })).toBeVisible();
  await expect(page.getByText('En attente', { exact: true }).filter({ visible: true })).toBeVisible();
  await expectNoAxeViolations(page);
  const { purchases, amina } = await purchasesOfAmina(page);
  // Narrowed by status and price because the buyer may have other purchases; the length of 1 below
  // is what proves that the double click placed a single order.
  const created = purchases.filter((order) => order.orderStatus === 'pending' && order.price === 5900);
  expect(created).toHaveLength(1);
  // Both commissions are taken on the full price, not on what is left after the promo: 3 % of 5900
  // is 177 and 5 % is 295.
  expect(created[0]).toMatchObject({
    type: 'order',
    discount: 300,
    delivery: { price: 550 },
    buyerCommission: 177,
    sellerCommission: 295,
    paymentMethod: [{ method: 'on_delivery', amount: 6327 }],
    // The parcel goes to the buyer's own address.
    destinationAddress: { address: amina.address, city: amina.city._id, state: amina.state._id },
  });
  // The new order must also head the list, newest first; the offer test relies on this when it
  // takes the first purchase.
  expect(purchases[0]._id).toBe(created[0]._id);
  await expect(page.getByText(created[0].orderReference).filter({ visible: true })).toBeVisible();

  // The terms were passed once: the next purchase goes straight to the order form.
  await page.goto(productPage('yacine-check-shirt'));
  await button(page, 'Acheter').first().click();
  await expect(page.getByText('Informations de livraison')).toBeVisible();
  // Checked after the form is up, since toBeHidden also passes on a page that has drawn nothing
  // yet.
  await expect(page.getByText('Commence tes achats')).toBeHidden();
});

test('the offer variant prices the fees on the offer and keeps review closed outside 100 DA to the price', async ({ page }) => {
  await page.goto(offerPage('yacine-tracksuit'));
  await expectNoAxeViolations(page);
  await button(page, 'Acheter').click();
  await field(page, 'Email').fill('amina@brivanta.test');
  await field(page, 'Mot de passe').fill('Amina-2024');
  await button(page, 'Connexion').click();
  await expect(page.getByText('Commence tes achats')).toBeVisible();
  // Signing in led on to the introduction, so the test reloads the development page, now as a
  // member, to pick the offer variant.
  await page.goto(offerPage('yacine-tracksuit'));
  await button(page, 'Offer variant').click();

  const offer = field(page, "Prix de l'offre");
  // The suggested offer is 90 % of the price: 5900 x 0.9 = 5310.
  await expect(offer).toHaveAttribute('placeholder', 'Ex: 5310');
  // One below the lower bound of 100, the nearest whole amount that must be refused.
  await offer.fill('99');
  await expect(page.getByText('Le prix offert doit être plus haut que 100 da')).toBeVisible();
  await expect(button(page, 'Vérifier mon offre')).toBeDisabled();
  await expectNoAxeViolations(page);
  await offer.fill('5000');
  // The fee follows the offer, not the price: 3 % of 5000 is 150, and 5000 + 550 + 150 = 5700.
  await expect(page.getByTestId('price-box-total').filter({ visible: true })).toHaveText('5700 DA');
  await button(page, 'Vérifier mon offre').click();
  await expectNoAxeViolations(page);
  await button(page, 'Envoyer mon offre').click();
  await expect(page.getByRole('heading', { name: "Détails de l'offre" }).filter({ visible: true })).toBeVisible();
  await expectNoAxeViolations(page);
  const {
    purchases: [latest],
  } = await purchasesOfAmina(page);
  // The saved price stays the product's 5900; the offered 5000 shows only through the fee of 150
  // and the amount of 5700.
  expect(latest).toMatchObject({ type: 'offer', price: 5900, buyerCommission: 150, paymentMethod: [{ method: 'on_delivery', amount: 5700 }] });
});
