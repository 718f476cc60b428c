import type { AppLanguage } from '../state/appSlice';

export type { AppLanguage };

/**
 * Texts keyed by language code. The app's own tables and most backend records hold `en` and
 * `fr`; the terms and introductions of the order and selling flows hold `fr` and `ar`.
 */
export type LocalizedText = Partial<Record<AppLanguage | 'ar', string>>;

/** A text of the app's own tables, present in both interface languages. */
export type AppText = Readonly<Record<AppLanguage, string>>;

/** The text for `language`, or "" when the record has none: there is no fallback language. */
export function pickLocalizedText(text: LocalizedText | null | undefined, language: string): string {
  if (!text) return '';
  return (text as Record<string, string | undefined>)[language] ?? '';
}
