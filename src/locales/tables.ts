import type { AppLanguage } from '../state/appSlice';
import type { TextTable } from './en';
import { en } from './en';
import { fr } from './fr';

/** The text tables at start: both languages, on a phone they weigh nothing at start-up. */
export const INITIAL_TABLES: Partial<Record<AppLanguage, TextTable>> = { en, fr };

/** Gives the table of `language` when it is not loaded yet. */
export async function loadTable(_language: AppLanguage): Promise<TextTable | undefined> {
  return undefined;
}
