import type { AppLanguage } from '../state/appSlice';
import { storeSelector } from '../state/store';

// Spoken names of icon-only controls that no text of the tables names.
const LABELS = {
  back: { en: 'Back', fr: 'Retour' },
  close: { en: 'Close', fr: 'Fermer' },
  previous: { en: 'Previous', fr: 'Précédent' },
  next: { en: 'Next', fr: 'Suivant' },
  done: { en: 'Done', fr: 'Terminé' },
  photo: { en: 'Photo', fr: 'Photo' },
  favorite: { en: 'Favourite', fr: 'Favori' },
  removeFavorite: { en: 'Remove from favourites', fr: 'Retirer des favoris' },
  removePhoto: { en: 'Remove photo', fr: 'Retirer la photo' },
  addPhoto: { en: 'Add a photo', fr: 'Ajouter une photo' },
  copyCode: { en: 'Copy the code', fr: 'Copier le code' },
  menu: { en: 'Menu', fr: 'Menu' },
  closeMenu: { en: 'Close the menu', fr: 'Fermer le menu' },
  homeTab: { en: 'Home', fr: 'Accueil' },
  searchTab: { en: 'Search', fr: 'Recherche' },
  sellTab: { en: 'Sell', fr: 'Vendre' },
  ordersTab: { en: 'Orders', fr: 'Commandes' },
  profileTab: { en: 'Profile', fr: 'Profil' },
  showPassword: { en: 'Show password', fr: 'Afficher le mot de passe' },
  hidePassword: { en: 'Hide password', fr: 'Masquer le mot de passe' },
  acceptTerms: { en: 'Accept the terms and conditions', fr: 'Accepter les conditions générales' },
  verificationCode: { en: 'Verification code', fr: 'Code de vérification' },
  oneStar: { en: '1 star', fr: '1 étoile' },
  stars: { en: 'stars', fr: 'étoiles' },
  loading: { en: 'Loading', fr: 'Chargement' },
} as const satisfies Record<string, Record<AppLanguage, string>>;

export type AccessibilityLabelName = keyof typeof LABELS;

/** A spoken name outside the store's reach (before it is restored), in the given language. */
export function accessibilityLabelIn(name: AccessibilityLabelName, lang: string | undefined): string {
  return (LABELS[name] as Record<string, string>)[lang ?? ''] ?? LABELS[name].fr;
}

/** The spoken names of icon-only controls, in the interface language. */
export function useAccessibilityLabels(): (name: AccessibilityLabelName) => string {
  const lang = storeSelector((state) => state.app.appLang);
  return (name) => LABELS[name][lang] ?? LABELS[name].fr;
}

/** The spoken name of an icon-only control, in the interface language. */
export function useAccessibilityLabel(name: AccessibilityLabelName): string {
  return useAccessibilityLabels()(name);
}
