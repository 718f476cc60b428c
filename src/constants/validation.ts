// The patterns that form fields are checked against.

/**
 * An Algerian mobile number: "00213", "+213", "213" or "0", then 5, 6 or 7, then 8 digits.
 * Sign-up also wants exactly 10 characters, so only the "0" form passes there.
 */
export const PHONE_PATTERN = /^(?:00213|\+213|213|0)[567]\d{8}$/;

/**
 * 1 to 30 letters, digits, underscores and dots; no dot first or last, no two dots in a row.
 */
export const USERNAME_PATTERN = /^(?!.*\.\.)(?!.*\.$)[A-Za-z0-9_][A-Za-z0-9_.]{0,29}$/;

/**
 * A local part (dot-separated runs without brackets, backslash, punctuation, spaces, "@" or
 * quotes, or any quoted text), "@", and a domain (a bracketed IPv4 address, or labels ending
 * in one of at least two letters). Checked on the lower-cased text.
 */
export const EMAIL_PATTERN =
  /^(?:[^<>()[\]\\.,;:\s@"]+(?:\.[^<>()[\]\\.,;:\s@"]+)*|".+")@(?:\[\d{1,3}\.\d{1,3}\.\d{1,3}\.\d{1,3}\]|(?:[a-zA-Z\-0-9]+\.)+[a-zA-Z]{2,})$/;

const DIGITS_ONLY = /^\d+$/;

/** The match when the value, written as text, is one or more digits and nothing else. */
export function NUMBER_VALIDATION(value: unknown = '0'): RegExpMatchArray | null {
  return String(value).match(DIGITS_ONLY);
}
