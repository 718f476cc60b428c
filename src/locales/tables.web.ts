import type { AppLanguage } from '../state/appSlice';
import type { TextTable } from './en';
import { fr } from './fr';

/**
 * The text tables at start: French, the default, comes with the page; English comes when a
 * member picks it (or starts with it stored), so that the page does not carry both.
 */
export const INITIAL_TABLES: Partial<Record<AppLanguage, TextTable>> = { fr };

/** Gives the table of `language` when it is not loaded yet. */
export async function loadTable(language: AppLanguage): Promise<TextTable | undefined> {
  return language === 'en' ? (await import('./en')).en : undefined;
}
