import type { AppLanguage } from '../../../state/appSlice';
import { storeSelector } from '../../../state/store';

// Spoken names of the account screens' icon-only controls, which no text of the tables names.
const LABELS = {
  showPassword: { en: 'Show password', fr: 'Afficher le mot de passe' },
  hidePassword: { en: 'Hide password', fr: 'Masquer le mot de passe' },
  acceptTerms: { en: 'Accept the terms and conditions', fr: 'Accepter les conditions générales' },
  verificationCode: { en: 'Verification code', fr: 'Code de vérification' },
} as const satisfies Record<string, Record<AppLanguage, string>>;

export function useAccountLabel(name: keyof typeof LABELS): string {
  const lang = storeSelector((state) => state.app.appLang);
  return LABELS[name][lang] ?? LABELS[name].fr;
}
