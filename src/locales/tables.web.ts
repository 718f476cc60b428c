import type { AppLanguage } from '../state/appSlice';
import type { TextTable } from './en';
import { frStart } from './frStart';

/**
 * The text tables at start: the French texts of the first screens come with the page; the other
 * screens' French texts come with the first of those screens, and English comes whole when a
 * member picks it (or starts with it stored).
 */
export const INITIAL_TABLES: Partial<Record<AppLanguage, Partial<TextTable>>> = { fr: frStart };

/** Gives the texts of `language` that the page did not start with. */
export async function loadRestOfTable(language: AppLanguage): Promise<Partial<TextTable> | undefined> {
  return language === 'en' ? (await import('./en')).en : (await import('./frScreens')).frScreens;
}
