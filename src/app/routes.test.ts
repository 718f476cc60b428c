/*
 * Checks the route table, the deep links and the preparation of the first screens against
 * expectations written out by hand. Addresses go through the same `deepLinking` config in both
 * directions, path to state and state to path. Browser behaviour is reached by setting the shared
 * `Platform.OS` to 'web', which is put back in a `finally` so that later tests see the old value.
 * Preloading is driven by promises the tests control, so no real screen code decides the timing.
 */
import { Platform } from 'react-native';

import { getLinkPathFromState, getStateFromLinkPath } from './linkPaths';
import * as Screens from '../screens';
import routes, { NAVIGATION_ROUTES, deepLinking, defaultNavOptions, firstRoutesOf, prepareFirstScreens } from './routes';

/**
 * Spelled out rather than derived from `routes`, so that adding, dropping or moving a route fails
 * the order check until this list follows.
 */
const ROOT_STACK = [
  'ONBOARD', 'AFTER_ONBOARD', 'HOME', 'SIGN_IN', 'SIGN_UP', 'FORGOT_PASSWORD', 'VERIFICATION', 'NEW_PASSWORD',
  'MORE', 'FILTERS', 'PROFILE', 'EDIT_PROFILE', 'PRODUCT_DETAILS', 'GALLERY', 'PLACE_AN_ORDER', 'CREATE_AN_ORDER',
  'ORDER_DETAILS', 'TERMS_AND_CONDITIONS', 'PRE_ONBOARDING', 'REQUEST_REFUND', 'LEAVE_REVIEW', 'MY_FAVORITES',
  'MY_NETWORKS', 'MY_PRODUCTS', 'MY_ORDERS', 'MY_WALLET', 'SELLER_VERIFICATION', 'HELP', 'SETTINGS',
  'MANAGE_NOTIFICATIONS', 'CHANGE_PASSWORD', 'ADD_AND_EDIT_PRODUCT', 'WEB_VIEW', 'NOTIFICATION', 'NEW_UPDATE',
  'LOADING', 'ORDER_ON_BOARDING', 'OFFER_ON_BOARDING', 'SELLER_ON_BOARDING', 'RESOURCES',
];
const TAB_ROUTES = ['HOME_TAB', 'SEARCH_TAB', 'ORDERS_TAB', 'PROFILE_TAB', 'ADD_AND_EDIT_PRODUCT_TAB'];

describe('route names', () => {
  it('holds the 46 names, each under its own name', () => {
    expect(Object.keys(NAVIGATION_ROUTES)).toHaveLength(46);
    for (const [key, value] of Object.entries(NAVIGATION_ROUTES)) expect(value).toBe(key);
  });

  it('are the root stack, the five tabs and the drawer, which no navigator registers', () => {
    // Sets ignore order; the 46 names add up as 40 stack routes, 5 tabs and HOME_DRAWER.
    expect(new Set(Object.values(NAVIGATION_ROUTES))).toEqual(new Set([...ROOT_STACK, ...TAB_ROUTES, 'HOME_DRAWER']));
    expect(TAB_ROUTES.every((name) => name.endsWith('_TAB'))).toBe(true);
  });
});

describe('the root stack', () => {
  it('registers the 40 routes in order, each with the shared options', () => {
    expect(routes.map((route) => route.name)).toEqual(ROOT_STACK);
    for (const route of routes) expect(route.options).toBe(defaultNavOptions);
  });

  it('draws no header of the navigator and no back title, and keeps each screen to the window', () => {
    expect(defaultNavOptions).toEqual({ headerShown: false, headerBackTitle: '', cardStyle: { flex: 1 } });
  });

  it('gives every route a screen', () => {
    for (const route of routes) expect(typeof route.getComponent()).toBe('function');
  });
});

describe('deep links', () => {
  const parse = (path: string) => getStateFromLinkPath(path, deepLinking.config);

  it('knows the site with and without www, over https and http, then the app scheme', () => {
    expect(deepLinking.prefixes).toEqual([
      'https://www.brivanta.app',
      'http://www.brivanta.app',
      'https://brivanta.app',
      'http://brivanta.app',
      'brivanta-app://',
    ]);
  });

  it.each([
    ['/', [{ name: 'HOME' }]],
    ['/product/64f0c2a1b2c3d4e5f6a7b8c9', [{ name: 'PRODUCT_DETAILS', params: { id: '64f0c2a1b2c3d4e5f6a7b8c9' } }]],
    ['/profile/123', [{ name: 'PROFILE', params: { id: '123' } }]],
  ])('%s opens its route alone, with the id as text', (path, expected) => {
    // The arrays must match in length, so a link that put HOME beneath its target would fail,
    // while `objectContaining` tolerates extra fields on a route.
    expect(parse(path)?.routes).toEqual(expected.map((route) => expect.objectContaining(route)));
  });

  it('hands the screen the id of the path and nothing from the query', () => {
    expect(parse('/product/abc?product=x&id=evil')?.routes[0].params).toEqual({ id: 'abc' });
  });

  // SIGN_IN is a real route but has no path in the config; '/product' lacks its id and
  // '/product/a/b' has one segment too many.
  it.each(['/SIGN_IN', '/product', '/product/a/b', '/somewhere/else'])('%s links to nothing', (path) => {
    expect(parse(path)).toBeUndefined();
  });

  it("in the browser, takes the page's bare address for the start, not for a link to HOME", () => {
    const os = Platform.OS;
    Platform.OS = 'web';
    try {
      expect(parse('/')).toBeUndefined();
      expect(parse('/product/abc')?.routes[0]).toEqual(expect.objectContaining({ name: 'PRODUCT_DETAILS' }));
    } finally {
      Platform.OS = os;
    }
  });

  describe('the browser address of a screen', () => {
    // Builds the smallest state with one focused route; the cast lets any name and params past the
    // navigation types.
    const pathOf = (name: string, params?: object) =>
      getLinkPathFromState({ routes: [{ name, params }], index: 0 } as never, deepLinking.config);

    it('keeps records and functions out of the address', () => {
      expect(pathOf('SIGN_IN', { afterAction: () => 1, fromOnBoarding: true })).toBe('/SIGN_IN?fromOnBoarding=true');
      expect(pathOf('PLACE_AN_ORDER', { product: { _id: 'p1' }, total: 1200 })).toBe('/PLACE_AN_ORDER?total=1200');
    });

    it('gives a product or a member opened with the record alone the address of its id', () => {
      expect(pathOf('PRODUCT_DETAILS', { product: { _id: 'p1', title: 'Veste' } })).toBe('/product/p1');
      expect(pathOf('PROFILE', { user: { _id: 'u1' } })).toBe('/profile/u1');
      // With both present, the explicit id wins over the one in the record.
      expect(pathOf('PRODUCT_DETAILS', { id: 'p2', product: { _id: 'p1' } })).toBe('/product/p2');
    });

    it('keeps every home tab at the root, so that no tab opens by address past its sign-in gate', () => {
      for (const tab of ['HOME_TAB', 'ORDERS_TAB', 'PROFILE_TAB']) {
        // The tab sits in a state nested under HOME, yet the address must come from HOME alone,
        // whose path is empty.
        const state = { routes: [{ name: 'HOME', state: { routes: [{ name: tab }], index: 0 } }], index: 0 };
        expect(getLinkPathFromState(state as never, deepLinking.config)).toBe('/');
      }
    });
  });
});

describe('the first screens of a start', () => {
  // `run` has to be synchronous: the platform is put back as soon as it returns, so work it left
  // pending would see the old value.
  const onWeb = <T,>(run: () => T) => {
    const os = Platform.OS;
    Platform.OS = 'web';
    try {
      return run();
    } finally {
      Platform.OS = os;
    }
  };

  it.each([
    ['the bare address', ['ONBOARD'], '/'],
    ["a product's address", ['PRODUCT_DETAILS'], '/product/abc'],
    ['an address of nothing', ['ONBOARD'], '/somewhere/else'],
    ['no address (a device)', ['ONBOARD'], undefined],
  ])('in the browser, %s shows %p', (_, expected, path) => {
    // In the browser '/' parses to nothing, so the start route is used, as it is for an unknown
    // path; with `undefined` the parser is not called at all.
    expect(onWeb(() => firstRoutesOf('ONBOARD', path))).toEqual(expected);
  });

  it('settles once the code of every lazy screen named is in, and asks nothing of the others', async () => {
    const settled: string[] = [];
    let arrive = () => {};
    // The promise executor runs at once, so `arrive` already holds the resolver before
    // `prepareFirstScreens` starts, and the test decides when the code is in.
    const product = jest.spyOn(Screens.ProductDetails, 'preload').mockReturnValue(new Promise<void>((resolve) => (arrive = resolve)));
    try {
      // The two other names contribute no load: LOADING is drawn by a directly imported component
      // and NOT_A_ROUTE is missing from the map. The 60-second limit is far beyond the test, so
      // settling has to come from `arrive`.
      const ready = prepareFirstScreens(['PRODUCT_DETAILS', 'LOADING', 'NOT_A_ROUTE'], 60_000).then(() => settled.push('ready'));
      await Promise.resolve();
      expect(product).toHaveBeenCalledTimes(1);
      expect(settled).toEqual([]);
      arrive();
      await ready;
      expect(settled).toEqual(['ready']);
    } finally {
      product.mockRestore();
    }
  });

  it('stops waiting for code that does not come after the time given', async () => {
    jest.useFakeTimers();
    const product = jest.spyOn(Screens.ProductDetails, 'preload').mockReturnValue(new Promise<void>(() => {}));
    try {
      let settled = false;
      void prepareFirstScreens(['PRODUCT_DETAILS'], 4000).then(() => (settled = true));
      // One millisecond short of 4000 the race is still open, and the next one fires the timer.
      // The async variant also runs promise callbacks, without which `settled` would not be
      // updated yet.
      await jest.advanceTimersByTimeAsync(3999);
      expect(settled).toBe(false);
      await jest.advanceTimersByTimeAsync(1);
      expect(settled).toBe(true);
    } finally {
      product.mockRestore();
      jest.useRealTimers();
    }
  });
});
