import type { AppLanguage } from '../state/appSlice';
import { storeSelector } from '../state/store';

// Spoken names of icon-only controls that no text of the tables names.
const LABELS = {
  back: { en: 'Back', fr: 'Retour' },
  close: { en: 'Close', fr: 'Fermer' },
  previous: { en: 'Previous', fr: 'Précédent' },
  next: { en: 'Next', fr: 'Suivant' },
  done: { en: 'Done', fr: 'Terminé' },
  menu: { en: 'Menu', fr: 'Menu' },
} as const satisfies Record<string, Record<AppLanguage, string>>;

/** The spoken name of an icon-only control, in the interface language. */
export function useAccessibilityLabel(name: keyof typeof LABELS): string {
  const lang = storeSelector((state) => state.app.appLang);
  return LABELS[name][lang] ?? LABELS[name].fr;
}
