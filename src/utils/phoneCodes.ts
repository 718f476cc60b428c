import { phoneAuth, type PhoneConfirmation } from '../platform/phoneAuth';

/**
 * The typed number in international form: "+213" and its last 9 digits ("0551234567" gives
 * "+213551234567"). Blanks and separators typed around it are no part of the number.
 */
export function internationalPhone(phone: string | null | undefined): string {
  return `+213${(phone ?? '').replace(/\D/g, '').slice(-9)}`;
}

/** Sends a phone code for the typed number; null when the provider answers no confirmation. */
export function _sendPhoneCode(phone: string | null | undefined): Promise<PhoneConfirmation | null> {
  return phoneAuth.signInWithPhoneNumber(internationalPhone(phone));
}
