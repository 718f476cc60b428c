import { pickLocalizedText, type LocalizedText } from '../constants/localizedText';
import { storeSelector } from '../state/store';

/** Reads a backend record's {en, fr} text in the interface language, with no fallback. */
export function useLocalizedText() {
  const lang = storeSelector((state) => state.app.appLang);
  return (text: LocalizedText | null | undefined) => pickLocalizedText(text, lang);
}
