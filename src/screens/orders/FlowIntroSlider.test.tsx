/*
 * Walks the order, offer and seller introductions from first slide to last in a rendered
 * navigation stack. A test opens a stack over a new store, presses the slides' own button texts in
 * order, then reads four results: the remaining routes, the params handed to the screen reached,
 * the flow's flag in the store and the recorded analytics events. Texts are French unless a test
 * switches the language before it opens the stack.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import type { ComponentType } from 'react';

import { OFFER_ONBOARD_SLIDES, ORDER_ONBOARD_SLIDES, SELLER_ONBOARD_SLIDES } from '../../constants';
import { i18n } from '../../locales';
import { analyticsFake } from '../../platform/analytics/fake';
import SellerOnBoarding from '../selling/SellerOnBoarding';
import { PRODUCT, buyRoadStore } from './__fixtures__/buyRoad';
import { renderOrderScreens, type StackEntry } from './__fixtures__/screens';
import OfferOnBoarding from './OfferOnBoarding';
import OrderOnBoarding from './OrderOnBoarding';

const SCREENS = {
  ORDER_ON_BOARDING: OrderOnBoarding as ComponentType,
  OFFER_ON_BOARDING: OfferOnBoarding as ComponentType,
  SELLER_ON_BOARDING: SellerOnBoarding as ComponentType,
};

beforeEach(() => i18n.changeLanguage('fr'));

function open(stack: StackEntry[]) {
  return renderOrderScreens(SCREENS, stack, buyRoadStore());
}

/**
 * getByRole throws when no button has that name, so a list of texts also checks that the slides
 * come in that order.
 */
const pressThrough = (texts: string[]) => texts.forEach((text) => fireEvent.press(screen.getByRole('button', { name: text })));
/**
 * The screen reached prints its route name followed by its params as JSON, so one string checks
 * both.
 */
const standIn = () => screen.getByTestId('stand-in').props.children as string;

describe('the flow intro sliders', () => {
  it("reads each seller slide's own button text and ends on the fifth, clearing the flag", () => {
    const texts = SELLER_ONBOARD_SLIDES.map((slide) => slide.btnText!.fr);
    // The texts must differ: with a repeated one, a press could succeed although the slider had
    // not moved on.
    expect(new Set(texts).size).toBe(5);
    const { routeNames, store } = open([{ name: 'HOME' }, { name: 'SELLER_ON_BOARDING', params: { notFromTab: true } }]);
    expect(screen.getByRole('header', { name: SELLER_ONBOARD_SLIDES[0].title.fr })).toBeOnTheScreen();
    // Four presses lead to the fifth slide; the flag must still be up there, as it is cleared only
    // when the last button is pressed.
    pressThrough(texts.slice(0, 4));
    expect(store.getState().app.showSellerFlow).toBe(true);
    expect(screen.getByRole('button', { name: texts[4] })).toBeOnTheScreen();
    pressThrough([texts[4]]);
    expect(store.getState().app.showSellerFlow).toBe(false);
    expect(routeNames()).toEqual(['HOME', 'ADD_AND_EDIT_PRODUCT']);
    expect(standIn()).toBe('ADD_AND_EDIT_PRODUCT {"notFromTab":true}');
  });

  it('opens the selling tab from the screen below without notFromTab', () => {
    const { routeNames } = open([{ name: 'HOME' }, { name: 'SELLER_ON_BOARDING' }]);
    pressThrough(SELLER_ONBOARD_SLIDES.map((slide) => slide.btnText!.fr));
    // The slider is popped first and HOME is already below it, so the navigation passes params to
    // that HOME and adds no second one.
    expect(routeNames()).toEqual(['HOME']);
    expect(standIn()).toBe('HOME {"screen":"ADD_AND_EDIT_PRODUCT_TAB","params":{}}');
  });

  it.each([
    ['with notFromTab, in place of the slider', { notFromTab: true }],
    ['without it, from the screen below', {}],
  ])('ends the order slides on the order form %s', (_case, params) => {
    const { routeNames, store } = open([{ name: 'HOME' }, { name: 'PRODUCT_DETAILS' }, { name: 'ORDER_ON_BOARDING', params: { ...params, product: PRODUCT } }]);
    pressThrough(ORDER_ONBOARD_SLIDES.map((slide) => slide.btnText!.fr));
    expect(routeNames()).toEqual(['HOME', 'PRODUCT_DETAILS', 'CREATE_AN_ORDER']);
    // The product is printed as "#" and its id. Key order matters in this comparison: notFromTab
    // comes first because params is spread before product, here and in the opened route.
    expect(standIn()).toBe(`CREATE_AN_ORDER ${JSON.stringify({ ...params, product: `#${PRODUCT._id}` })}`);
    expect(store.getState().app.showOrderFlow).toBe(false);
    expect(analyticsFake.events()).toEqual([]);
  });

  it('records "start_offer" once with the product, in English texts when the app speaks English', async () => {
    await i18n.changeLanguage('en');
    const { store } = open([{ name: 'HOME' }, { name: 'OFFER_ON_BOARDING', params: { product: PRODUCT, notFromTab: true } }]);
    expect(screen.getByRole('header', { name: OFFER_ONBOARD_SLIDES[0].title.en })).toBeOnTheScreen();
    pressThrough(OFFER_ONBOARD_SLIDES.map((slide) => slide.btnText!.en));
    // The slider does not await the log call, so pending promise callbacks get a turn before the
    // events are read.
    await Promise.resolve();
    expect(analyticsFake.events()).toEqual([{ name: 'start_offer', params: expect.objectContaining({ _id: PRODUCT._id }) }]);
    expect(store.getState().app.showOfferFlow).toBe(false);
    expect(standIn()).toMatch(/^CREATE_AN_ORDER /);
  });
});
