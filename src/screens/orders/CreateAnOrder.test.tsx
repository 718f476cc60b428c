import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import MockAdapter from 'axios-mock-adapter';
import type { ComponentType } from 'react';

import { i18n } from '../../locales';
import { analyticsFake } from '../../platform/analytics/fake';
import { APPLY_PROMO, apiClient } from '../../services';
import type { Product, PromoCode, User } from '../../types';
import { _hide_toast, _toast_message } from '../../utils/toast';
import { holdPost } from './__fixtures__/heldReply';
import { BUYER, FIXED_PROMO, PERCENT_PROMO, PRODUCT, TAMANRASSET, buyRoadStore } from './__fixtures__/buyRoad';
import { renderOrderScreens } from './__fixtures__/screens';
import CreateAnOrder from './CreateAnOrder';

// With the toasts mocked, the messages are checked through the arguments of the calls and not on
// the screen.
jest.mock('../../utils/toast', () => ({ _toast_message: jest.fn(), _hide_toast: jest.fn() }));

const mock = new MockAdapter(apiClient);
beforeEach(() => {
  // Clears both the handlers and the request history, so `history.post[0]` is the first request of
  // the current case. The returned promise makes Jest wait for the language, on which the French
  // texts below depend.
  mock.reset();
  return i18n.changeLanguage('fr');
});

const REVIEW = 'Vérifier ma commande';
const APPLY = 'Appliquer';

/**
 * A `member` of null stands for a visitor. The default `BUYER` replaces only undefined, so null
 * reaches the store as it is.
 */
function openForm({ product = PRODUCT, isOffer = false, member = BUYER }: { product?: Product; isOffer?: boolean; member?: User | null } = {}) {
  return renderOrderScreens(
    { CREATE_AN_ORDER: CreateAnOrder as ComponentType },
    [{ name: 'PRODUCT_DETAILS' }, { name: 'CREATE_AN_ORDER', params: { product, isOffer, notFromTab: true, type: 'buy' } }],
    buyRoadStore({ member }),
  );
}

const total = () => screen.getAllByTestId('price-box-total')[0];
const button = (name: string) => screen.getByRole('button', { name });
const codeField = () => screen.getByLabelText('Code promo');

/** The promo request answers only when the test says so, once it has arrived. */
const holdPromoReply = () => holdPost(mock, APPLY_PROMO);

async function applyCode(code: string, reply: PromoCode | '' | { message: string }, status = 200) {
  mock.onPost(APPLY_PROMO).replyOnce(status, reply);
  fireEvent.changeText(codeField(), code);
  // Counted before the press, so that the helper also works for a second code in the same case and
  // still proves that exactly one request went out.
  const sent = mock.history.post.length;
  fireEvent.press(button(APPLY));
  // The lock must already be on right after the press. Without this check, the wait below could
  // pass before the request had even begun.
  expect(codeField().props.editable).toBe(false);
  await waitFor(() => expect(codeField().props.editable).toBe(true));
  expect(mock.history.post).toHaveLength(sent + 1);
}

describe('the order form', () => {
  it('prices the order from the two zones and the buyer fee, and reviews it', () => {
    const { routeNames } = openForm();
    expect(screen.getByRole('header', { name: 'Détails de la commande' })).toBeOnTheScreen();
    expect(screen.getByText(PRODUCT.title!)).toBeOnTheScreen();
    expect(screen.getByRole('header', { name: 'Informations de livraison' })).toBeOnTheScreen();
    expect(screen.getByText('Amina Benali')).toBeOnTheScreen();
    expect(screen.getAllByText('2000 DA')).toHaveLength(2);
    // Delivery of 400 plus a buyer fee of 60 share one line; with the price of 2000 they make the
    // total of 2460.
    expect(screen.getByText('460 DA')).toBeOnTheScreen();
    expect(total()).toHaveTextContent('2460 DA');

    fireEvent.press(button(REVIEW));
    expect(routeNames()).toEqual(['PRODUCT_DETAILS', 'CREATE_AN_ORDER', 'PLACE_AN_ORDER']);
    // The seller fee of 100 travels along but is not part of the buyer's total: 2000 + 400 + 60 =
    // 2460.
    expect(screen.getByTestId('stand-in')).toHaveTextContent(
      'PLACE_AN_ORDER {"isOffer":false,"product":"#650a1b2c3d4e5f6a7b8c9d0e","price":2000,"offerPrice":0,"promoCode":0,"delivery":400,"buyerFee":60,"sellerFee":100,"total":2460}',
    );
    expect(analyticsFake.events()).toEqual([expect.objectContaining({ name: 'preview_purchase' })]);
  });

  it('applies a fixed promo: the field empties, the promo line and the total follow, and a second code replaces it', async () => {
    openForm();
    // The code field is still empty, which alone keeps the button disabled for a complete profile.
    expect(button(APPLY)).toBeDisabled();
    await applyCode('livraison300', FIXED_PROMO);
    // The code goes out as typed, in lower case here; the form does not normalise it.
    expect(JSON.parse(mock.history.post[0].data)).toEqual({ code: 'livraison300', userId: BUYER._id });
    expect(codeField()).toHaveDisplayValue('');
    expect(screen.getByText('-300 DA')).toBeOnTheScreen();
    // 2460 - 300 = 2160: the discount comes off the total, and the buyer fee stays at 60.
    expect(total()).toHaveTextContent('2160 DA');

    // The new promo takes the place of the old one. The total becomes 2460 - 150 = 2310; adding
    // both discounts up would give 2010.
    await applyCode('BIENVENUE10', PERCENT_PROMO);
    expect(screen.queryByText('-300 DA')).toBeNull();
    expect(screen.getByText('-150 DA')).toBeOnTheScreen();
    expect(total()).toHaveTextContent('2310 DA');
    fireEvent.press(button(REVIEW));
    // `promoCode` carries the amount of the discount, not the text of the code; the promo itself
    // is named by `promoId`.
    expect(screen.getByTestId('stand-in')).toHaveTextContent(`"promoId":"${PERCENT_PROMO._id}","promoCode":150`, { exact: false });
  });

  it('takes down an earlier refusal once a valid code applies', async () => {
    openForm();
    await applyCode('AUTRE', { message: "Ce code promo n'existe pas" }, 404);
    // A refusal leaves the toasts alone, so its own message stays up until a code succeeds.
    expect(_hide_toast).not.toHaveBeenCalled();
    await applyCode('LIVRAISON300', FIXED_PROMO);
    expect(_hide_toast).toHaveBeenCalledTimes(1);
  });

  // The first three cases answer with status 200 and are turned down by the form's own check; the
  // last one fails as a request and takes its message from the server's reply. The minimum of 2500
  // is missed because the product costs 2000.
  it.each<[string, PromoCode | '' | { message: string }, number, string]>([
    ['a missed minimum', { ...FIXED_PROMO, minimumOrderPrice: 2500 }, 200, 'Le prix de commande minimum est de 2500 DA pour bénéficier de cette promotion'],
    ['a code with both amount and percentage', { ...FIXED_PROMO, percentage: 10 }, 200, "Le code promotionnel n'est pas valide"],
    ['an empty reply', '', 200, ''],
    ['a refused request', { message: "Ce code promo n'existe pas" }, 404, "Ce code promo n'existe pas"],
  ])('tells of %s and keeps the code and the earlier promo', async (_case, reply, status, message) => {
    openForm();
    // A valid promo goes first, so that the case can show a later failure leaving its 300 discount
    // in place.
    await applyCode('LIVRAISON300', FIXED_PROMO);
    await applyCode('AUTRE', reply, status);
    expect(_toast_message).toHaveBeenLastCalledWith('Erreur', message);
    // The rejected code stays in the field for the user to correct.
    expect(codeField()).toHaveDisplayValue('AUTRE');
    expect(screen.getByText('-300 DA')).toBeOnTheScreen();
  });

  it('tells of a promo request that got no reply, and frees the field again', async () => {
    openForm();
    mock.onPost(APPLY_PROMO).networkErrorOnce();
    fireEvent.changeText(codeField(), 'LIVRAISON300');
    fireEvent.press(button(APPLY));
    // Without a reply the field must still unlock, or the user could not try again.
    await waitFor(() => expect(codeField().props.editable).toBe(true));
    expect(_toast_message).toHaveBeenLastCalledWith('Erreur', 'Le serveur est injoignable. Vérifiez votre connexion et réessayez.');
  });

  it('sends one promo request at a time, with the field, apply and review locked meanwhile', async () => {
    openForm();
    // Holding the reply keeps the request in flight, so the locked state can be examined for as
    // long as the case needs.
    const answer = holdPromoReply();
    fireEvent.changeText(codeField(), 'ETE15');
    fireEvent.press(button(APPLY));
    // Neither this press nor the one further down may send a request, as the first is still
    // unanswered.
    fireEvent.press(button(APPLY));
    await waitFor(() => expect(button(REVIEW)).toBeDisabled());
    expect(codeField().props.editable).toBe(false);
    fireEvent.press(button(APPLY));
    await waitFor(() => expect(mock.history.post).toHaveLength(1));

    // 15 % of 2000 is 300, hence the discount line below.
    await answer(200, { _id: 'p15', code: 'ETE15', percentage: 15 });
    // Checked again after the reply: the extra presses must not have been queued and sent later.
    expect(mock.history.post).toHaveLength(1);
    expect(screen.getByText('-300 DA')).toBeOnTheScreen();
    expect(button(REVIEW)).toBeEnabled();
    expect(codeField().props.editable).toBe(true);
  });

  it('keeps review and apply disabled for an incomplete profile, and its update button red', () => {
    // An empty phone number is enough to make the profile incomplete. A code is typed as well, so
    // the empty field cannot be what disables the apply button.
    openForm({ member: { ...BUYER, phone: '' } });
    fireEvent.changeText(codeField(), 'ETE15');
    expect(button(APPLY)).toBeDisabled();
    expect(button(REVIEW)).toBeDisabled();
    fireEvent.press(button('Mettre à jour mes informations'));
    expect(screen.getByTestId('stand-in')).toHaveTextContent('EDIT_PROFILE {"forOrders":true}');
  });

  it('shows a visitor the delivery line to fill, a total of price and buyer fee, and nothing to press', () => {
    openForm({ member: null });
    expect(screen.getByText('Mets à jour ton adresse pour calculer')).toBeOnTheScreen();
    // The unknown delivery counts as nothing: 2000 + 60 = 2060.
    expect(total()).toHaveTextContent('2060 DA');
    fireEvent.changeText(codeField(), 'ETE15');
    expect(button(APPLY)).toBeDisabled();
    expect(button(REVIEW)).toBeDisabled();
  });

  it('counts no delivery and keeps review disabled when the zones have no delivery price', () => {
    // The profile is complete this time; what is missing is a delivery price for this zone. The
    // total leaves delivery out, and review stays closed so that no order goes on without it.
    openForm({ member: { ...BUYER, state: TAMANRASSET } });
    expect(screen.getByText('Mets à jour ton adresse pour calculer')).toBeOnTheScreen();
    expect(total()).toHaveTextContent('2060 DA');
    expect(button(REVIEW)).toBeDisabled();
  });

  it('enables review once the member completes the profile, without any action on the screen', () => {
    const { store } = openForm({ member: { ...BUYER, state: undefined } });
    expect(button(REVIEW)).toBeDisabled();
    // The store changes outside any user event, so `act` is needed to have the new render done
    // before the checks.
    act(() => {
      store.dispatch({ type: 'user/setUser', payload: BUYER });
    });
    expect(button(REVIEW)).toBeEnabled();
    expect(screen.getByText('460 DA')).toBeOnTheScreen();
  });

  it('opens the buyer-protection page of the site from its link', () => {
    openForm();
    fireEvent.press(screen.getByRole('link', { name: 'En savoir plus' }));
    expect(screen.getByTestId('stand-in')).toHaveTextContent(
      'WEB_VIEW {"title":"Protection des achats","link":"https://www.brivanta.app/conditions-generales-dutilisation/#ProtectionDesAchats"}',
    );
  });
});

describe('the offer variant', () => {
  const offerField = () => screen.getByLabelText("Prix de l'offre");
  const REVIEW_OFFER = 'Vérifier mon offre';
  // Formik validates in promises. The empty async `act` lets them settle, so the hint and the
  // button reflect the new text.
  const typeOffer = async (text: string) => {
    fireEvent.changeText(offerField(), text);
    await act(async () => {});
  };

  it('suggests 90 % of the price, refuses letters, and computes the fees on the offer', async () => {
    openForm({ isOffer: true, product: { ...PRODUCT, price: 500, hasDiscountedPrices: false } });
    expect(screen.getByRole('header', { name: "Détails de l'offre" })).toBeOnTheScreen();
    // 90 % of 500 is 450.
    expect(offerField().props.placeholder).toBe('Ex: 450');
    expect(screen.queryByLabelText('Code promo')).toBeNull();

    // One bad character rejects the whole text: the field stays empty rather than keeping the "4".
    await typeOffer('4a');
    expect(offerField()).toHaveDisplayValue('');
    await typeOffer('400');
    expect(offerField()).toHaveDisplayValue('400');
    expect(screen.getByText('400 DA')).toBeOnTheScreen();
    expect(screen.queryByText('Prix')).toBeNull();
    // Delivery of 400 plus a fee of 12, which is 3 % of the 400 offered and not of the 500 asked.
    // With the offer itself the total is 812.
    expect(screen.getByText('412 DA')).toBeOnTheScreen();
    expect(total()).toHaveTextContent('812 DA');
    fireEvent.press(button(REVIEW_OFFER));
    expect(screen.getByTestId('stand-in')).toHaveTextContent('"isOffer":true', { exact: false });
    // The asking price goes along next to the offer, and the seller fee of 20 is again outside the
    // total.
    expect(screen.getByTestId('stand-in')).toHaveTextContent('"price":500,"offerPrice":400,"promoCode":0,"delivery":400,"buyerFee":12,"sellerFee":20,"total":812', {
      exact: false,
    });
    expect(analyticsFake.events()).toEqual([expect.objectContaining({ name: 'preview_offer' })]);
  });

  // The rows sit on the limits: 99 is too low and 100 is accepted, while an offer equal to the
  // price of 2000 is already too high.
  it.each<[string, string, string, boolean]>([
    ['an offer of 99', '99', 'Le prix offert doit être plus haut que 100 da', false],
    ['an offer of 100', '100', "Un offre à 90% du prix affiché a 5 fois plus de chances d'être acceptée", true],
    ['an offer at the price', '2000', 'Le prix offert doit être moins élevé que le prix affiché', false],
    ['an emptied field', '', "Le prix de l'offre est obligatoire", false],
  ])('answers %s', async (_case, text, line, reviewable) => {
    openForm({ isOffer: true });
    // A valid offer first, so that the last row really empties a filled field and sets off
    // validation.
    await typeOffer('150');
    await typeOffer(text);
    await waitFor(() => expect(screen.getByText(line)).toBeOnTheScreen());
    if (reviewable) expect(button(REVIEW_OFFER)).toBeEnabled();
    else expect(button(REVIEW_OFFER)).toBeDisabled();
  });
});
