/*
 * Checks the two text tables against each other, the lookup settings of the shared i18next
 * instance, and how the interface language is chosen, switched and stored. The tables are
 * flattened to dotted keys so that they can be compared text by text. Language lives in two
 * places, the i18next instance and the store, and both outlast a single test, so the `afterEach`
 * hooks put back what their tests change.
 */
import { deviceInfoFake } from '../platform/deviceInfo/fake';
import { setAppLang, type AppLanguage } from '../state/appSlice';
import { store } from '../state/store';
import { changeAppLanguage, currentLanguage, i18n, languageInstance } from '.';
import { en } from './en';
import { fr } from './fr';

// The app's store without the rehydration timer, which would outlive the tests.
jest.mock('../state/store', () => jest.requireActual('../state/createStore').createAppStore({ persistTimeout: 0 }));

type Table = { [key: string]: string | Table };

/**
 * Turns nested tables into one level by passing the path down as `prefix`: `{ order: { status: {
 * pending: 'x' } } }` becomes `{ 'order.status.pending': 'x' }`, the same form that `i18n.t`
 * takes.
 */
function flatten(table: Table, prefix = ''): Record<string, string> {
  return Object.entries(table).reduce<Record<string, string>>(
    (all, [key, value]) =>
      typeof value === 'string' ? { ...all, [prefix + key]: value } : { ...all, ...flatten(value, `${prefix}${key}.`) },
    {},
  );
}

/**
 * Sorted, because the two languages may place the same names in a different order: "{{name}} has
 * {{count}}" gives `['count', 'name']`. Repeats are kept, so a name used twice in one language has
 * to appear twice in the other.
 */
const placeholders = (text: string) => [...text.matchAll(/{{(\w+)}}/g)].map((match) => match[1]).sort();

/**
 * The cast lets a test pass `undefined`, which stands for a member who has not chosen a language.
 */
const storeLanguage = (language: AppLanguage | undefined) => store.dispatch(setAppLang(language as AppLanguage));

describe('text tables', () => {
  const english = flatten(en);
  const french = flatten(fr);

  // Comparing the keys finds a text present in one language only. The fixed counts also catch one
  // added to or removed from both, so they have to be updated along with the tables.
  it('hold the same 421 keys, under 34 top-level entries', () => {
    expect(Object.keys(english).sort()).toEqual(Object.keys(french).sort());
    expect(Object.keys(english)).toHaveLength(421);
    expect(Object.keys(en)).toHaveLength(34);
    expect(Object.keys(fr).sort()).toEqual(Object.keys(en).sort());
  });

  it.each([
    ['general', 119],
    ['order', 92],
    ['product', 54],
    ['profile', 23],
    ['myWallet', 20],
    ['verification', 14],
    ['options', 13],
    ['order.status', 26],
  ])('group %s holds %i texts', (group, size) => {
    // The dot after the group name keeps out other entries that merely begin with the same
    // letters. Nested texts do count: the 26 of `order.status` are among the 92 of `order`.
    expect(Object.keys(english).filter((key) => key.startsWith(`${group}.`))).toHaveLength(size);
  });

  it('have no empty text, and the same placeholders in both languages', () => {
    for (const [key, text] of Object.entries(english)) {
      // The key is put on both sides of the comparison only so that a failure names the text
      // concerned.
      expect({ key, empty: text.trim() === '' || french[key].trim() === '' }).toEqual({ key, empty: false });
      expect({ key, placeholders: placeholders(french[key]) }).toEqual({ key, placeholders: placeholders(text) });
    }
  });
});

describe('lookup', () => {
  // The instance is shared by the whole file, and the test of the default language below expects
  // French.
  afterEach(() => i18n.changeLanguage('fr'));

  it.each([
    ['en', 's', 'Shoe Sizes'],
    ['fr', 's', 'Pointures'],
    ['en', '', 'Shoe Size'],
    ['fr', '', 'Pointure'],
  ])('fills the plural of "general.shoeSize" in %s with %p', async (language, plural, text) => {
    await i18n.changeLanguage(language);
    // `plural` is an ordinary placeholder here, filled by the caller with "s" or an empty string,
    // and not i18next's own plural handling, which works from `count`.
    expect(i18n.t('general.shoeSize', { plural })).toBe(text);
  });

  it('fills named placeholders and writes the values as they are, unescaped', async () => {
    await i18n.changeLanguage('en');
    expect(i18n.t('pending_orders_alert', { count: 3 })).toBe('Brivette, you have 3 orders, waiting to be processed');
    expect(i18n.t('deleteMyAccount.text1', { name: 'Zoé & Amine' })).toBe("Zoé & Amine, we're sorry to see you go");
    await i18n.changeLanguage('fr');
    // The markup comes back unchanged because `escapeValue` is off in the set-up.
    expect(i18n.t('leaveReview.title', { name: '<b>N/A</b>' })).toBe('<b>N/A</b>, ton opinion compte');
  });

  it.each(['en', 'fr'])('answers a missing key with the key itself in %s, with no fallback language', async (language) => {
    await i18n.changeLanguage(language);
    // Since `fallbackLng` is false, a key absent from the current table is not looked up in the
    // other language.
    expect(i18n.t('general.doesNotExist')).toBe('general.doesNotExist');
    expect(i18n.t('order.status.unknown_status')).toBe('order.status.unknown_status');
  });

  it('gives back a text that is no key unchanged, colons and full stops included', () => {
    // The sentence contains both separators i18next uses by default. The full stop still splits
    // the key, but no such path exists, so the whole text comes back; the colon is harmless
    // because `nsSeparator` is off.
    const sentence = "Vends. Nous ramassons, livrons et déposons ton argent : c'est simple.";
    expect(i18n.t(sentence)).toBe(sentence);
  });

  it('shows the French table by default', () => {
    expect(i18n.t('profile.userBlocked')).toBe('Utilisateur bloqué');
  });
});

describe('language set-up', () => {
  afterEach(async () => {
    // The mocks go first, so that the `changeLanguage` call below reaches the real method even
    // after the failure test.
    jest.restoreAllMocks();
    storeLanguage('fr');
    await i18n.changeLanguage('fr');
  });

  it.each([
    ['en', 'Error'],
    ['fr', 'Erreur'],
  ] as const)('applies the stored appLang %s', async (language, errorText) => {
    storeLanguage(language);
    await languageInstance();
    expect(currentLanguage()).toBe(language);
    expect(i18n.t('general.error')).toBe(errorText);
  });

  it('chooses French without a stored language, and stores it when the device reports a locale', async () => {
    // Starting from English makes the French result below prove that a switch took place. The
    // device's `en-US` must not win: it only causes the default to be stored.
    await i18n.changeLanguage('en');
    storeLanguage(undefined);
    deviceInfoFake.setLocale('en-US');
    await languageInstance();
    expect(currentLanguage()).toBe('fr');
    expect(store.getState().app.appLang).toBe('fr');
  });

  it('stores nothing when the device reports no locale', async () => {
    storeLanguage(undefined);
    await languageInstance();
    // French is shown although the store still holds no choice, so the default alone leaves no
    // trace.
    expect(currentLanguage()).toBe('fr');
    expect(store.getState().app.appLang).toBeUndefined();
  });

  it('switches and stores a new choice', async () => {
    // The hook above has left French stored and shown, so both checks below see a real change.
    await expect(changeAppLanguage('en')).resolves.toBe(true);
    expect(currentLanguage()).toBe('en');
    expect(store.getState().app.appLang).toBe('en');
  });

  it('keeps the stored choice and shows the error toast when the switch fails', async () => {
    const Toast = require('react-native-toast-message').default;
    const show = jest.spyOn(Toast, 'show').mockImplementation(() => {});
    // Fails once, with an empty message, so `changeAppLanguage` uses its own fallback text. The
    // rejection comes before the new choice is dispatched, which is why the store keeps "fr" and
    // the toast title is still French.
    jest.spyOn(i18n, 'changeLanguage').mockRejectedValueOnce(new Error(''));
    await expect(changeAppLanguage('en')).resolves.toBe(false);
    expect(store.getState().app.appLang).toBe('fr');
    expect(show).toHaveBeenCalledWith(expect.objectContaining({ text1: 'Erreur', text2: 'Language Change Failed' }));
  });
});
