import type { AppLanguage, AppText } from './localizedText';

export interface LanguageChoice {
  name: AppText;
  value: AppLanguage;
}

/** The language choices of the settings screen. */
export const LANGUAGES: readonly LanguageChoice[] = [
  { name: { en: 'ENGLISH', fr: 'Anglais' }, value: 'en' },
  { name: { en: 'FRENCH', fr: 'Français' }, value: 'fr' },
];
