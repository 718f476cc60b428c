/*
 * Runs the locales module against the browser's text tables and checks which texts are present at
 * start, after a screen asks for more, and after a language switch. Each case goes through
 * onFreshPage, which clears the storage, builds a new store, waits for its saved state and only
 * then loads the locales and the tables. Loads already made and the chosen language live in those
 * modules, so a shared registry would let one case decide the next.
 */
import type { AppLanguage } from '../state/appSlice';

// The browser's tables: the first screens' French texts with the page, the rest on demand.
jest.mock('./tables', () => jest.requireActual('./tables.web'));
// The factory runs again in each isolated registry, so every page gets its own store.
jest.mock('../state/store', () => jest.requireActual('../state/createStore').createAppStore({ persistTimeout: 0 }));

interface Page {
  locales: typeof import('.');
  tables: typeof import('./tables.web');
  storeLanguage: (language: AppLanguage) => void;
  storedLanguage: () => AppLanguage | undefined;
}

// Each case runs on a page of its own, fresh from the start (the loads of its tables included).
const onFreshPage = (body: (page: Page) => Promise<void>) =>
  jest.isolateModulesAsync(async () => {
    // The storage's mock is the same in every module registry.
    const AsyncStorage = jest.requireMock<{ clear(): Promise<void> }>('@react-native-async-storage/async-storage');
    await AsyncStorage.clear();
    const { store, persistor } = require('../state/store') as typeof import('../state/store');
    const { setAppLang } = require('../state/appSlice') as typeof import('../state/appSlice');
    // The page's saved state is back before anything happens on it.
    await new Promise<void>((resolve) => {
      // The state may be back before the subscription exists, so the check also runs once by hand;
      // resolving twice does no harm.
      const check = () => persistor.getState().bootstrapped && resolve();
      persistor.subscribe(check);
      check();
    });
    await body({
      locales: require('.'),
      tables: require('./tables'),
      storeLanguage: (language) => store.dispatch(setAppLang(language)),
      storedLanguage: () => store.getState().app.appLang,
    });
  });

describe('the text tables in the browser', () => {
  afterEach(() => jest.restoreAllMocks());

  it("start with the first screens' French texts, and bring the other screens' when asked", () =>
    onFreshPage(async ({ locales: { i18n, screenTextsReady } }) => {
      // INITIAL_TABLES holds only `fr` in the browser.
      expect(i18n.hasResourceBundle('en', 'translation')).toBe(false);
      expect(i18n.t('general.error')).toBe('Erreur');
      // i18next gives the key itself back when it finds no text.
      expect(i18n.t('order.orderRejected')).toBe('order.orderRejected');
      await screenTextsReady();
      expect(i18n.t('order.orderRejected')).toBe('Commande refusée');
      // Adding the later texts must not drop those already there.
      expect(i18n.t('general.error')).toBe('Erreur');
    }));

  it('load English whole for a member who stored it', () =>
    onFreshPage(async ({ locales: { currentLanguage, i18n, languageInstance }, storeLanguage }) => {
      // The choice is stored before languageInstance runs, which then has to load English by
      // itself.
      storeLanguage('en');
      await languageInstance();
      expect(currentLanguage()).toBe('en');
      expect(i18n.t('general.error')).toBe('Error');
      expect(i18n.t('order.orderRejected')).toBe('Order rejected');
    }));

  it("load each language's texts once, whatever the switches", () =>
    onFreshPage(async ({ locales: { changeAppLanguage, i18n, screenTextsReady }, tables }) => {
      const load = jest.spyOn(tables, 'loadRestOfTable');
      // Two waits at the same moment must share one load.
      await Promise.all([screenTextsReady(), screenTextsReady()]);
      await expect(changeAppLanguage('en')).resolves.toBe(true);
      expect(i18n.t('general.error')).toBe('Error');
      await changeAppLanguage('fr');
      expect(i18n.t('order.orderRejected')).toBe('Commande refusée');
      await changeAppLanguage('en');
      await screenTextsReady();
      // Six requests in all, yet one load for each language, in the order first needed.
      expect(load.mock.calls).toEqual([['fr'], ['en']]);
    }));

  it('keep French and the stored choice when English cannot be loaded', () =>
    onFreshPage(async ({ locales: { changeAppLanguage, currentLanguage }, tables, storedLanguage }) => {
      // Only the first load fails; later ones would reach the real function.
      jest.spyOn(tables, 'loadRestOfTable').mockRejectedValueOnce(new Error('offline'));
      const Toast = require('react-native-toast-message').default;
      jest.spyOn(Toast, 'show').mockImplementation(() => {});
      await expect(changeAppLanguage('en')).resolves.toBe(false);
      expect(currentLanguage()).toBe('fr');
      expect(storedLanguage()).toBe('fr');
      // The toast's title is still French because the language did not change.
      expect(Toast.show).toHaveBeenCalledWith(expect.objectContaining({ text1: 'Erreur', text2: 'offline' }));
    }));

  it("load the screens' texts again after a failed load", () =>
    onFreshPage(async ({ locales: { i18n, screenTextsReady }, tables }) => {
      jest.spyOn(tables, 'loadRestOfTable').mockRejectedValueOnce(new Error('offline'));
      await expect(screenTextsReady()).rejects.toThrow('offline');
      // The mocked failure is used up, so this call succeeds only if the rejected load was not
      // kept.
      await screenTextsReady();
      expect(i18n.t('order.orderRejected')).toBe('Commande refusée');
    }));
});
