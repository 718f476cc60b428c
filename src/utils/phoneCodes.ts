import { phoneAuth, type PhoneConfirmation } from '../platform/phoneAuth';

/** Where a code for a typed number goes: "+213" and the number's last 9 characters. */
export function internationalPhone(phone: string | null | undefined): string {
  return `+213${(phone ?? '').slice(-9)}`;
}

/** Sends a phone code for the typed number; null when the provider answers no confirmation. */
export function _sendPhoneCode(phone: string | null | undefined): Promise<PhoneConfirmation | null> {
  return phoneAuth.signInWithPhoneNumber(internationalPhone(phone));
}
