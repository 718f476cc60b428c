/** Texts keyed by interface language; a backend record may lack one, which then shows nothing. */
export interface LocalizedText {
  en?: string;
  fr?: string;
}

/** The texts of the flow terms and introductions, shown French first, then Arabic, in either language. */
export interface FrenchArabicText {
  fr?: string;
  ar?: string;
}
