import type { AppLanguage } from '../state/appSlice';
import type { TextTablePart } from './en';
import { frStart } from './frStart';

/**
 * The text tables at start: the French texts of the page's start come with it; the others come
 * with the first screen beyond the first ones, and English comes whole when a
 * member picks it (or starts with it stored).
 */
export const INITIAL_TABLES: Partial<Record<AppLanguage, TextTablePart>> = { fr: frStart };

/** Gives the texts of `language` that the page did not start with. */
export async function loadRestOfTable(language: AppLanguage): Promise<TextTablePart | undefined> {
  return language === 'en' ? (await import('./en')).en : (await import('./frScreens')).frScreens;
}
