import i18next, { type i18n as I18n, type LanguageDetectorModule } from 'i18next';
import { initReactI18next } from 'react-i18next';

import { deviceInfo } from '../platform/deviceInfo';
import { setAppLang, type AppLanguage } from '../state/appSlice';
import { store } from '../state/store';
import { _toast_message } from '../utils/toast';
import type { TextTable } from './en';
import { INITIAL_TABLES, loadRestOfTable } from './tables';

export type { TextTable };
export type { AppLanguage };

type Leaves<T, Prefix extends string = ''> = {
  [K in keyof T & (string | number)]: T[K] extends string ? `${Prefix}${K}` : Leaves<T[K], `${Prefix}${K}.`>;
}[keyof T & (string | number)];

/** Every key of the text tables ("general.error", "order.status.pending", "skipIn" …). */
export type TextKey = Leaves<TextTable>;

/** The global instance, the one `useTranslation` reads. */
const i18n: I18n = i18next;

export const DEFAULT_LANGUAGE: AppLanguage = 'fr';

const isAppLanguage = (value: unknown): value is AppLanguage => value === 'en' || value === 'fr';

/**
 * The stored choice, else French. The device's own language never chooses the interface
 * language; a device that reports one gets the French choice stored.
 */
export function detectLanguage(): AppLanguage {
  const stored = store.getState().app?.appLang;
  if (isAppLanguage(stored)) return stored;
  if (deviceInfo.getLocale()) store.dispatch(setAppLang(DEFAULT_LANGUAGE));
  return DEFAULT_LANGUAGE;
}

const languageDetector: LanguageDetectorModule = {
  type: 'languageDetector',
  detect: detectLanguage,
  // The settings screen stores a new choice itself.
  cacheUserLanguage: () => {},
};

// Set up at load, in French, so that any screen (the error screen included) has its texts on
// the first render; `languageInstance` then applies the member's stored choice.
void i18n
  .use(languageDetector)
  .use(initReactI18next)
  .init({
    resources: Object.fromEntries(Object.entries(INITIAL_TABLES).map(([language, table]) => [language, { translation: table }])),
    lng: DEFAULT_LANGUAGE,
    // A key missing from the current table shows as the key itself, in either language.
    fallbackLng: false,
    defaultNS: 'translation',
    // Texts with a colon go through the lookup unchanged (the flow introductions pass theirs).
    nsSeparator: false,
    keySeparator: '.',
    // Texts are not HTML: "Zoé & Amine" shows as written.
    interpolation: { escapeValue: false },
    returnNull: false,
    initAsync: false,
    react: { useSuspense: false },
  });

export { i18n };

/**
 * Applies the language of the restored store (`appLang`, else French). The start-up decision
 * calls it once the persisted state is back.
 */
export async function languageInstance(): Promise<void> {
  await ensureTable(detectLanguage());
  await i18n.changeLanguage();
}

// The loads of the texts that the app did not start with, one per language (again after a failure).
const restLoads = new Map<AppLanguage, Promise<void>>();

/** Loads the texts of `language` that the app did not start with. */
function ensureTable(language: AppLanguage): Promise<void> {
  let load = restLoads.get(language);
  if (!load) {
    load = loadRestOfTable(language).then(
      (rest) => {
        // Deep, so that the sections already in stay as they are.
        if (rest) i18n.addResourceBundle(language, 'translation', rest, true, false);
      },
      (error: unknown) => {
        restLoads.delete(language);
        throw error;
      },
    );
    restLoads.set(language, load);
  }
  return load;
}

/**
 * Settles once the current language's texts of every screen are in: the web page starts with
 * those of its first screens only, and the other screens wait for this before they draw.
 */
export function screenTextsReady(): Promise<void> {
  return ensureTable(currentLanguage());
}

/** The current interface language. */
export function currentLanguage(): AppLanguage {
  return i18n.language === 'en' ? 'en' : 'fr';
}

/**
 * Switches the interface to `language` and stores the choice. A failure stores nothing and
 * shows the error toast.
 */
export async function changeAppLanguage(language: AppLanguage): Promise<boolean> {
  try {
    await ensureTable(language);
    await i18n.changeLanguage(language);
    store.dispatch(setAppLang(language));
    return true;
  } catch (error) {
    const message = error instanceof Error ? error.message : '';
    _toast_message(i18n.t('general.error'), message || 'Language Change Failed');
    return false;
  }
}
