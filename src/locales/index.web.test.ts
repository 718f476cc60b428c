import { setAppLang } from '../state/appSlice';
import { store } from '../state/store';
import { changeAppLanguage, currentLanguage, i18n, languageInstance } from '.';
import * as webTables from './tables.web';

// The browser's tables: French with the page, English on demand.
jest.mock('./tables', () => jest.requireActual('./tables.web'));
jest.mock('../state/store', () => jest.requireActual('../state/createStore').createAppStore({ persistTimeout: 0 }));

const englishLoaded = () => i18n.hasResourceBundle('en', 'translation');

describe('the text tables in the browser', () => {
  beforeEach(async () => {
    i18n.removeResourceBundle('en', 'translation');
    store.dispatch(setAppLang('fr'));
    await i18n.changeLanguage('fr');
  });
  afterEach(() => jest.restoreAllMocks());

  it('start with French alone, and load English for a member who stored it', async () => {
    expect(englishLoaded()).toBe(false);
    expect(i18n.t('general.error')).toBe('Erreur');
    store.dispatch(setAppLang('en'));
    await languageInstance();
    expect(currentLanguage()).toBe('en');
    expect(i18n.t('general.error')).toBe('Error');
  });

  it('load English when it is picked, and never twice', async () => {
    const load = jest.spyOn(webTables, 'loadTable');
    await expect(changeAppLanguage('en')).resolves.toBe(true);
    expect(i18n.t('general.error')).toBe('Error');
    await changeAppLanguage('fr');
    await changeAppLanguage('en');
    expect(load).toHaveBeenCalledTimes(1);
  });

  it('keep French and the stored choice when English cannot be loaded', async () => {
    jest.spyOn(webTables, 'loadTable').mockRejectedValueOnce(new Error('offline'));
    const Toast = require('react-native-toast-message').default;
    jest.spyOn(Toast, 'show').mockImplementation(() => {});
    await expect(changeAppLanguage('en')).resolves.toBe(false);
    expect(currentLanguage()).toBe('fr');
    expect(store.getState().app.appLang).toBe('fr');
    expect(Toast.show).toHaveBeenCalledWith(expect.objectContaining({ text1: 'Erreur', text2: 'offline' }));
  });
});
