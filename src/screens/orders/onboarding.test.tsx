/*
 * Follows a member through the introduction and the terms of the buying and selling flows, up to
 * the screen that comes next. Requests for the terms are answered by a mock adapter, or the terms
 * are handed over as route params. Each test checks the resulting route stack and the store flags
 * that decide whether a flow's introduction is shown again. The last group runs on the app's own
 * store, to link accepting the terms with the redirect made on the next attempt.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import MockAdapter from 'axios-mock-adapter';
import type { ComponentType } from 'react';
import { Alert, Linking } from 'react-native';

import type { NextScreen } from '../../app/routeParams';
import { i18n } from '../../locales';
import { GET_TERMS, apiClient } from '../../services';
import { initialAppState, resetAppSlice } from '../../state/appSlice';
import { DEFAULT_TUTORIAL_THUMBNAIL } from '../../state/playerSlice';
import { store as appStore } from '../../state/store';
import type { Terms, TermsSet } from '../../types';
import { _checkOnBoardingAndRedirect } from '../../utils/gates';
import { PRODUCT, buyRoadStore } from './__fixtures__/buyRoad';
import { renderOrderScreens, type StackEntry } from './__fixtures__/screens';
import PreOnboarding from './PreOnboarding';
import TermsAndConditions from './TermsAndConditions';

/**
 * Attached to the app's shared client, so the screens' own requests are intercepted without any
 * change to them.
 */
const mock = new MockAdapter(apiClient);
// The reset drops both the replies and the request history, so a count of one request below refers
// to the current test. The language promise is returned so that Jest waits for it.
beforeEach(() => {
  mock.reset();
  return i18n.changeLanguage('fr');
});

/**
 * The number appears in the title and in both texts, which lets a test tell which page is showing.
 */
const page = (n: number) => ({
  title: `Condition ${n}`,
  description: { fr: `Texte français ${n}`, ar: `نص عربي ${n}` },
});

/**
 * Each page covers one kind of reference: none, a web address, an empty address and one with a
 * `javascript:` scheme. There are four pages, so the fourth acceptance ends the flow.
 */
const BUY: TermsSet = {
  title: 'purchaseConditions',
  subtitle: { fr: "Lis nos conditions d'achat.", ar: 'اقرأ شروط الشراء.' },
  video: { url: 'https://media.brivanta.app/terms/buy.mp4', skipAfter: 3 },
  conditions: [
    page(1),
    { ...page(2), reference: { title: 'Lire la protection', url: 'https://www.brivanta.app/conditions#achats' } },
    { ...page(3), reference: { title: 'Lien vide', url: '' } },
    { ...page(4), reference: { title: 'Lien piégé', url: 'javascript:alert(1)' } },
  ],
};
/**
 * A single page, so one press on accept completes the selling terms.
 */
const SELL: TermsSet = { title: 'salesConditions', subtitle: { fr: 'Vendre ici.', ar: 'البيع هنا.' }, video: { url: 'https://media.brivanta.app/terms/sell.mp4' }, conditions: [page(1)] };
const TERMS: Terms = { buy: BUY, sell: SELL };

const ORDER_NEXT: NextScreen = { screen: 'CREATE_AN_ORDER', params: { notFromTab: true, isOffer: false, product: PRODUCT } };
const ACCEPT = "J'accepte";
const LETS_GO = "C'est parti";

/**
 * The casts drop the screens' own prop types so that both fit a record of plain components.
 */
const SCREENS = { PRE_ONBOARDING: PreOnboarding as ComponentType, TERMS_AND_CONDITIONS: TermsAndConditions as ComponentType };

function open(stack: StackEntry[], store = buyRoadStore()) {
  return renderOrderScreens(SCREENS, stack, store);
}

/**
 * Two routes lie beneath the terms, so the final stack shows whether the terms were replaced or
 * the stack went back to Home.
 */
const openTerms = (params: object, store = buyRoadStore()) =>
  open([{ name: 'HOME' }, { name: 'PRODUCT_DETAILS' }, { name: 'TERMS_AND_CONDITIONS', params }], store);

describe('the introduction of a flow', () => {
  it('shows the buying introduction without params and spins until the terms arrive', async () => {
    // Holds the resolver of the pending reply. The test can then look at the disabled button
    // before letting the terms arrive.
    let answer: ((reply: [number, unknown]) => void) | undefined;
    mock.onGet(GET_TERMS).reply(() => new Promise((resolve) => (answer = resolve)));
    const { routeNames } = open([{ name: 'HOME' }, { name: 'PRE_ONBOARDING' }]);
    expect(screen.getByRole('header', { name: 'Commence tes achats' })).toBeOnTheScreen();
    expect(screen.getByText(/^Avant de commencer, assures-toi/)).toBeOnTheScreen();
    expect(screen.getByText('قبل البدء، تأكد من صحة عنوانك ورقم هاتفك حتى تتم عملية التسليم بسلاسة')).toBeOnTheScreen();
    expect(screen.getByRole('button', { name: LETS_GO })).toBeDisabled();

    // The resolver exists only once the request has been made, so calling it earlier would fail.
    await waitFor(() => expect(answer).toBeDefined());
    await act(async () => answer!([200, TERMS]));
    fireEvent.press(screen.getByRole('button', { name: LETS_GO }));
    // The introduction is gone from the stack: the terms took its place, so going back from them
    // leads to Home.
    expect(routeNames()).toEqual(['HOME', 'TERMS_AND_CONDITIONS']);
    expect(screen.getByRole('header', { name: "Conditions d'achat" })).toBeOnTheScreen();
  });

  it('shows the selling introduction, in French and Arabic whatever the language', async () => {
    // In English the heading and the button are translated, while the two paragraphs stay in
    // French and Arabic.
    await i18n.changeLanguage('en');
    mock.onGet(GET_TERMS).reply(200, TERMS);
    open([{ name: 'HOME' }, { name: 'PRE_ONBOARDING', params: { type: 'sell' } }]);
    expect(screen.getByRole('header', { name: 'Start selling' })).toBeOnTheScreen();
    expect(screen.getByText('Vends. Nous ramassons, livrons et déposons ton argent directement dans ton compte.')).toBeOnTheScreen();
    expect(screen.getByText('ابدأ بالبيع. نحن نقوم بجمع وتسليم وإيداع أموالك مباشرة في حسابك.')).toBeOnTheScreen();
    await waitFor(() => expect(screen.getByRole('button', { name: "Let's go" })).toBeEnabled());
  });

  // The last column is the number of alerts expected. A failed request raises one; a successful
  // but empty reply raises none, yet both leave the member unable to continue.
  it.each([
    ['a failed request, with an alert', () => mock.onGet(GET_TERMS).networkError(), 1],
    ['an empty reply, silently', () => mock.onGet(GET_TERMS).reply(200, ''), 0],
  ])('keeps its button disabled after %s', async (_case, reply, alerts) => {
    const alert = jest.spyOn(Alert, 'alert').mockImplementation(() => {});
    reply();
    open([{ name: 'HOME' }, { name: 'PRE_ONBOARDING' }]);
    await waitFor(() => expect(mock.history.get).toHaveLength(1));
    // The history records the request before the screen has handled its result. This empty `act`
    // lets pending promises settle, so that a late alert would be counted.
    await act(async () => {});
    expect(alert).toHaveBeenCalledTimes(alerts);
    if (alerts) expect(alert).toHaveBeenCalledWith('Error', 'Something went wrong, Unable to load terms and conditions!');
    expect(screen.getByRole('button', { name: LETS_GO })).toBeDisabled();
  });
});

describe('the terms', () => {
  it('walk through one page per condition, back with the header arrow, and play the video once', () => {
    const store = buyRoadStore();
    openTerms({ type: 'buy', nextScreen: ORDER_NEXT, terms: TERMS }, store);
    // The set has no thumbnail: the video plays over the app's own picture, not on black.
    expect(store.getState().player).toMatchObject({ url: BUY.video!.url, thumbnail: DEFAULT_TUTORIAL_THUMBNAIL, skipAfter: 3 });
    expect(screen.getByText("Lis nos conditions d'achat.")).toBeOnTheScreen();
    expect(screen.getByText('اقرأ شروط الشراء.')).toBeOnTheScreen();
    expect(screen.getByText('1/4')).toBeOnTheScreen();
    expect(screen.getByRole('header', { name: 'Condition 1' })).toBeOnTheScreen();
    // The first page has no previous page, so the header offers no back arrow.
    expect(screen.queryByRole('button', { name: 'Retour' })).toBeNull();

    // Stopping the video clears its address in the store. After going to page 2 and back the
    // address is still null, which proves that returning to the first page does not start it
    // again.
    act(() => store.dispatch({ type: 'player/stopVideo' }));
    fireEvent.press(screen.getByRole('button', { name: ACCEPT }));
    expect(screen.getByText('2/4')).toBeOnTheScreen();
    expect(screen.getByText('Texte français 2')).toBeOnTheScreen();
    expect(screen.getByText('نص عربي 2')).toBeOnTheScreen();
    fireEvent.press(screen.getByRole('button', { name: 'Retour' }));
    expect(screen.getByText('1/4')).toBeOnTheScreen();
    expect(store.getState().player.url).toBeNull();
  });

  it('clear the order flag on the last page and put the order form in their place', () => {
    const store = buyRoadStore();
    const { routeNames } = openTerms({ type: 'buy', nextScreen: ORDER_NEXT, terms: TERMS }, store);
    // Three acceptances lead from page 1 to page 4. The flag must still be set there, because it
    // is the acceptance of the last page that clears it.
    for (let n = 1; n <= 3; n += 1) fireEvent.press(screen.getByRole('button', { name: ACCEPT }));
    expect(screen.getByText('4/4')).toBeOnTheScreen();
    expect(store.getState().app.showOrderFlow).toBe(true);
    fireEvent.press(screen.getByRole('button', { name: ACCEPT }));
    // The two flows have separate flags: accepting the buying terms leaves the selling
    // introduction due.
    expect(store.getState().app).toMatchObject({ showOrderFlow: false, showSellerFlow: true });
    expect(routeNames()).toEqual(['HOME', 'PRODUCT_DETAILS', 'CREATE_AN_ORDER']);
    expect(screen.getByTestId('stand-in')).toHaveTextContent('CREATE_AN_ORDER {"notFromTab":true,"isOffer":false,"product":"#650a1b2c3d4e5f6a7b8c9d0e"}');
  });

  it('clear the selling flag and go to the add tab of the home shell, or to the product form', () => {
    const store = buyRoadStore();
    // This target is a tab inside the home shell and not a route of the stack. The screens above
    // Home are therefore removed, and the tab's name and params are passed on to Home.
    const tab: NextScreen = { screen: 'ADD_AND_EDIT_PRODUCT_TAB', params: { notFromTab: false } };
    const first = openTerms({ type: 'sell', nextScreen: tab, terms: TERMS }, store);
    fireEvent.press(screen.getByRole('button', { name: ACCEPT }));
    expect(store.getState().app).toMatchObject({ showSellerFlow: false, showOrderFlow: true });
    expect(first.routeNames()).toEqual(['HOME']);
    expect(screen.getByTestId('stand-in')).toHaveTextContent('HOME {"screen":"ADD_AND_EDIT_PRODUCT_TAB","params":{"notFromTab":false}}');
    first.unmount();

    const fromMyProducts: NextScreen = { screen: 'ADD_AND_EDIT_PRODUCT', params: { notFromTab: true } };
    // The product form is a stack route, so it replaces the terms and the product details stay
    // beneath it. No store is passed, so this run starts with fresh flags.
    const second = openTerms({ type: 'sell', nextScreen: fromMyProducts, terms: TERMS });
    fireEvent.press(screen.getByRole('button', { name: ACCEPT }));
    expect(second.routeNames()).toEqual(['HOME', 'PRODUCT_DETAILS', 'ADD_AND_EDIT_PRODUCT']);
  });

  it('open a reference that is a web address outside the app, and nothing for an empty or unsafe one', () => {
    const openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    openTerms({ type: 'buy', nextScreen: ORDER_NEXT, terms: TERMS });
    // The first page has no reference, hence no link at all.
    expect(screen.queryByRole('link')).toBeNull();
    fireEvent.press(screen.getByRole('button', { name: ACCEPT }));
    fireEvent.press(screen.getByRole('link', { name: 'Lire la protection' }));
    expect(openURL).toHaveBeenCalledWith('https://www.brivanta.app/conditions#achats');
    fireEvent.press(screen.getByRole('button', { name: ACCEPT }));
    fireEvent.press(screen.getByRole('link', { name: 'Lien vide' }));
    fireEvent.press(screen.getByRole('button', { name: ACCEPT }));
    fireEvent.press(screen.getByRole('link', { name: 'Lien piégé' }));
    // The links with an empty address and with the `javascript:` scheme are still shown and can be
    // pressed, but the count stays at the one call made for the web address.
    expect(openURL).toHaveBeenCalledTimes(1);
  });

  // Both an empty page list and a missing set count as being on the last page already, so a single
  // acceptance clears the flag and moves on. Without this the member would be stuck, with no page
  // to advance.
  it.each<[string, Terms]>([
    ['no pages', { buy: { ...BUY, conditions: [] } }],
    ['no set for the flow', { sell: SELL }],
  ])('with %s, still let the member accept and go on', (_case, terms) => {
    const store = buyRoadStore();
    const { routeNames } = openTerms({ type: 'buy', nextScreen: ORDER_NEXT, terms }, store);
    // The counter, such as "1/4", is absent when there are no pages.
    expect(screen.queryByText(/\d\/\d/)).toBeNull();
    fireEvent.press(screen.getByRole('button', { name: ACCEPT }));
    expect(store.getState().app.showOrderFlow).toBe(false);
    expect(routeNames().at(-1)).toBe('CREATE_AN_ORDER');
  });

  it('opened from the introduction without params, clear the order flag and open Home in their place', async () => {
    // The buying set is cut to one page so that a single acceptance finishes it.
    mock.onGet(GET_TERMS).reply(200, { buy: { ...BUY, conditions: [page(1)] }, sell: SELL });
    const store = buyRoadStore();
    const { routeNames } = open([{ name: 'PRODUCT_DETAILS' }, { name: 'PRE_ONBOARDING' }], store);
    await waitFor(() => expect(screen.getByRole('button', { name: LETS_GO })).toBeEnabled());
    fireEvent.press(screen.getByRole('button', { name: LETS_GO }));
    fireEvent.press(screen.getByRole('button', { name: ACCEPT }));
    // With no next screen given, Home is the destination. It was not in the stack before, so it
    // takes the place of the terms above the product details.
    expect(routeNames()).toEqual(['PRODUCT_DETAILS', 'HOME']);
    expect(store.getState().app.showOrderFlow).toBe(false);
  });
});

describe('the onboarding flag', () => {
  // These tests change the app's shared store, so it is put back after each one; otherwise an
  // accepted flow would carry over to the next test.
  afterEach(() => appStore.dispatch(resetAppSlice()));

  it('sends the next purchase straight to the order form once the buying terms are accepted, and keeps the selling introduction', () => {
    expect(appStore.getState().app).toMatchObject({ showOrderFlow: initialAppState.showOrderFlow, showSellerFlow: true });
    // The redirect check takes no store argument, so the screens must run on the app's own store
    // for it to see the changed flag. The cast gets that store past the helper's parameter type.
    openTerms({ type: 'buy', nextScreen: ORDER_NEXT, terms: { buy: { ...BUY, conditions: [page(1)] } } }, appStore as never);
    fireEvent.press(screen.getByRole('button', { name: ACCEPT }));

    const navigate = jest.fn();
    _checkOnBoardingAndRedirect({ onBoardingFor: 'order', params: ORDER_NEXT.params, navigation: { navigate } });
    expect(navigate).toHaveBeenLastCalledWith('CREATE_AN_ORDER', expect.objectContaining({ product: PRODUCT }));
    // The selling flag was not touched, so the same check still sends a new product to its
    // introduction.
    _checkOnBoardingAndRedirect({ onBoardingFor: 'product', params: { notFromTab: true }, navigation: { navigate } });
    expect(navigate).toHaveBeenLastCalledWith('PRE_ONBOARDING', expect.objectContaining({ type: 'sell' }));
  });

  it('stays set when the member leaves the terms before the last page', () => {
    const { navigation } = openTerms({ type: 'buy', nextScreen: ORDER_NEXT, terms: TERMS }, appStore as never);
    fireEvent.press(screen.getByRole('button', { name: ACCEPT }));
    // The member leaves from page 2 of 4, before the acceptance that would clear the flag, so the
    // next purchase starts again at the introduction.
    act(() => navigation.goBack());
    expect(appStore.getState().app.showOrderFlow).toBe(true);
    const navigate = jest.fn();
    _checkOnBoardingAndRedirect({ onBoardingFor: 'order', params: ORDER_NEXT.params, navigation: { navigate } });
    expect(navigate).toHaveBeenLastCalledWith('PRE_ONBOARDING', expect.objectContaining({ type: 'buy' }));
  });
});
