import { EMAIL_PATTERN, PHONE_PATTERN, USERNAME_PATTERN } from '../constants/validation';

const lowerCased = (text: string | null | undefined) => (text ?? '').toLowerCase();

/** The match of the e-mail test on the lower-cased text, or null. */
export function _email_validation(text?: string | null): RegExpMatchArray | null {
  return lowerCased(text).match(EMAIL_PATTERN);
}

/** The match of the Algerian mobile pattern, or null. */
export function _phone_validation(text?: string | null): RegExpMatchArray | null {
  return lowerCased(text).match(PHONE_PATTERN);
}

/** The match of the username pattern on the lower-cased text, or null. */
export function _username_validation(text?: string | null): RegExpMatchArray | null {
  return lowerCased(text).match(USERNAME_PATTERN);
}
