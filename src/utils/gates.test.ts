/*
 * Checks the two gates in front of buying, selling and withdrawing: one answers whether the
 * member's records are complete enough for a mode, the other chooses the screen to open from the
 * flow flags in the store. Most profile cases pass the records in directly, while the flow cases
 * set flags through store actions. Navigation is a bare mock, and analytics events are read back
 * from a fake.
 */
import { analyticsFake } from '../platform/analytics/fake';
import { resetAppSlice, setOfferFlowVisibility, setOrderFlowVisibility, setSellerFlowVisibility } from '../state/appSlice';
import { store } from '../state/store';
import { resetUserSlice, setPersonalInformation, setUser } from '../state/userSlice';
import type { PersonalInformation, Product, User } from '../types';
import { _checkOnBoardingAndRedirect, _checkProfileIsCompleted } from './gates';

/**
 * Complete for each mode tested; cases derive from it by taking away or emptying one field.
 */
const MEMBER: User = {
  _id: 'u1',
  firstName: 'Amina',
  lastName: 'Benali',
  username: 'amina.b',
  email: 'amina@example.dz',
  phone: '0551234567',
  state: { _id: 's16', zoneCode: 'c2' },
  city: { _id: 'c1' },
  address: '12 rue Didouche Mourad',
};

/**
 * Enough for `withdraw-tab` but not for `withdraw`, which also needs the two card pictures added
 * in `BANKING`.
 */
const BANK_DETAILS: PersonalInformation = {
  _id: 'p1',
  identityFirstName: 'Amina',
  identityLastName: 'Benali',
  bankProvider: 'CCP',
  rib: '00799999000123456789',
};

const BANKING: PersonalInformation = {
  ...BANK_DETAILS,
  identityCardFrontPicture: { link: 'https://cdn.example/front.jpg' },
  identityCardBackPicture: { link: 'https://cdn.example/back.jpg' },
};

/**
 * Deletes from a shallow copy, so the shared fixtures stay whole for the other cases. The key is
 * really absent, not set to `undefined`.
 */
const without = <T extends object>(record: T, ...fields: (keyof T)[]): T => {
  const copy = { ...record };
  for (const field of fields) delete copy[field];
  return copy;
};

// The store is shared by the cases. Those that set no flag, such as the first purchase, rely on
// its initial value being back.
afterEach(() => {
  store.dispatch(resetUserSlice());
  store.dispatch(resetAppSlice());
});

describe('_checkProfileIsCompleted', () => {
  type Case = [string, User | null, PersonalInformation | null, Record<string, boolean>];
  // A row lists only the modes it checks. `withdraw-tab` is the looser of the two withdrawal
  // modes: it stays true without a city, an address or card pictures, but turns false without a
  // RIB, a banking record or a member. Mode names are matched exactly, so `ORDER` is false even
  // with complete records.
  const CASES: Case[] = [
    ['a complete profile and banking record', MEMBER, BANKING, { product: true, order: true, withdraw: true, 'withdraw-tab': true }],
    ['no city', without(MEMBER, 'city'), BANKING, { product: false, order: false, withdraw: false, 'withdraw-tab': true }],
    ['an empty address', { ...MEMBER, address: '' }, BANKING, { order: false, withdraw: false, 'withdraw-tab': true }],
    ['bank details without card pictures', MEMBER, BANK_DETAILS, { order: true, withdraw: false, 'withdraw-tab': true }],
    [
      'a card picture without link',
      MEMBER,
      { ...BANKING, identityCardBackPicture: { link: '' } },
      { withdraw: false, 'withdraw-tab': true },
    ],
    ['no RIB', MEMBER, without(BANKING, 'rib'), { order: true, withdraw: false, 'withdraw-tab': false }],
    ['no banking record', MEMBER, null, { product: true, withdraw: false, 'withdraw-tab': false }],
    ['no member', null, BANKING, { product: false, order: false, withdraw: false, 'withdraw-tab': false }],
    ['any other mode', MEMBER, BANKING, { withdrawal: false, '': false, ORDER: false }],
  ];

  it.each(CASES)('with %s', (_, member, banking, expected) => {
    for (const [mode, complete] of Object.entries(expected)) {
      // The mode is part of the compared pair so that a failing assertion shows which one was
      // wrong.
      expect([mode, _checkProfileIsCompleted(mode, { member, banking })]).toEqual([mode, complete]);
    }
  });

  it('reads the member and the banking record from the store', () => {
    // Starts with no member in the store; each dispatch then completes one more mode, and
    // `withdraw` stays false because the bank details have no pictures.
    expect(_checkProfileIsCompleted('order')).toBe(false);
    store.dispatch(setUser(MEMBER));
    expect(_checkProfileIsCompleted('order')).toBe(true);
    expect(_checkProfileIsCompleted('withdraw-tab')).toBe(false);
    store.dispatch(setPersonalInformation(BANK_DETAILS));
    expect(_checkProfileIsCompleted('withdraw-tab')).toBe(true);
    expect(_checkProfileIsCompleted('withdraw')).toBe(false);
  });
});

describe('_checkOnBoardingAndRedirect', () => {
  const PRODUCT: Product = { _id: 'prod1', title: 'Robe kabyle', price: 2500 };
  const navigation = () => ({ navigate: jest.fn() });
  const orderParams = { notFromTab: true, isOffer: false, product: PRODUCT };

  it('sends a first purchase through the introduction and records the start', async () => {
    const nav = navigation();
    _checkOnBoardingAndRedirect({ onBoardingFor: 'order', params: orderParams, navigation: nav });
    // The params appear twice: spread at the top for the introduction, and whole under
    // `nextScreen` for the order form that follows it.
    expect(nav.navigate).toHaveBeenCalledWith('PRE_ONBOARDING', {
      ...orderParams,
      type: 'buy',
      nextScreen: { screen: 'CREATE_AN_ORDER', params: orderParams },
    });
    // Gives pending promise callbacks a turn, so that an event recorded asynchronously is in the
    // list by the time it is read.
    await Promise.resolve();
    expect(analyticsFake.events()).toEqual([{ name: 'start_purchase', params: expect.objectContaining({ _id: 'prod1' }) }]);
  });

  it('opens the order form directly, recording nothing, once the buying flow is done', async () => {
    store.dispatch(setOrderFlowVisibility(false));
    const nav = navigation();
    _checkOnBoardingAndRedirect({ onBoardingFor: 'order', params: orderParams, navigation: nav });
    expect(nav.navigate).toHaveBeenCalledWith('CREATE_AN_ORDER', expect.objectContaining({ ...orderParams, type: 'buy' }));
    // Without this turn the empty list would prove little, as a late event could still be on its
    // way.
    await Promise.resolve();
    expect(analyticsFake.events()).toEqual([]);
  });

  it('records the start even without a navigator to open anything', async () => {
    _checkOnBoardingAndRedirect({ onBoardingFor: 'order', params: orderParams });
    await Promise.resolve();
    expect(analyticsFake.events().map((event) => event.name)).toEqual(['start_purchase']);
  });

  // Unlike an order, an offer gets neither `type` nor `nextScreen` added to its params; the flag
  // changes only the route.
  it.each([
    [true, 'OFFER_ON_BOARDING'],
    [false, 'CREATE_AN_ORDER'],
  ])('opens an offer, with the flag %p, on %s with the params unchanged', (flag, route) => {
    store.dispatch(setOfferFlowVisibility(flag));
    const nav = navigation();
    const params = { notFromTab: true, isOffer: true, product: PRODUCT };
    _checkOnBoardingAndRedirect({ onBoardingFor: 'offer', params, navigation: nav });
    expect(nav.navigate).toHaveBeenCalledWith(route, params);
  });

  // The two inputs act separately: the flag alone decides the route opened now, and `notFromTab`
  // alone the screen named in `nextScreen`. With the flag true and `notFromTab` false, the
  // introduction opens and leads on to `ADD_AND_EDIT_PRODUCT_TAB`.
  it.each([
    [true, true, 'PRE_ONBOARDING', 'ADD_AND_EDIT_PRODUCT'],
    [true, false, 'PRE_ONBOARDING', 'ADD_AND_EDIT_PRODUCT_TAB'],
    [false, true, 'ADD_AND_EDIT_PRODUCT_TAB', 'ADD_AND_EDIT_PRODUCT'],
    [false, false, 'ADD_AND_EDIT_PRODUCT_TAB', 'ADD_AND_EDIT_PRODUCT_TAB'],
  ])('sends a seller (flag %p, notFromTab %p) to %s, then to %s', (flag, notFromTab, route, nextRoute) => {
    store.dispatch(setSellerFlowVisibility(flag));
    const nav = navigation();
    _checkOnBoardingAndRedirect({ onBoardingFor: 'product', params: { notFromTab }, navigation: nav });
    expect(nav.navigate).toHaveBeenCalledWith(route, {
      notFromTab,
      type: 'sell',
      nextScreen: { screen: nextRoute, params: { notFromTab } },
    });
  });

  // An unknown flow is ignored without an error: nothing opens and no event is recorded.
  it('does nothing for another flow', async () => {
    const nav = navigation();
    _checkOnBoardingAndRedirect({ onBoardingFor: 'refund', navigation: nav });
    await Promise.resolve();
    expect(nav.navigate).not.toHaveBeenCalled();
    expect(analyticsFake.events()).toEqual([]);
  });
});
