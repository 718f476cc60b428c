import type { AppLanguage } from '../state/appSlice';
import type { TextTablePart } from './en';
import { en } from './en';
import { fr } from './fr';

/** The text tables at start: both languages, whole; on a phone they weigh nothing at start-up. */
export const INITIAL_TABLES: Partial<Record<AppLanguage, TextTablePart>> = { en, fr };

/** Gives the texts of `language` that the app did not start with (none on a phone). */
export async function loadRestOfTable(_language: AppLanguage): Promise<TextTablePart | undefined> {
  return undefined;
}
