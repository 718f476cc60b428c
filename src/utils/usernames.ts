const NOT_WORD_OR_SPACE = /[^\w\s]/g;

/** `length` random digits (4 when not given), as text. */
export function generateRandomNumber(length = 4): string {
  let digits = '';
  for (let i = 0; i < length; i += 1) digits += String(Math.floor(Math.random() * 10));
  return digits;
}

/** The text without anything but letters, digits, underscores and white space. */
export function removeSpecialChars(text: string | null | undefined): string {
  return (text ?? '').replace(NOT_WORD_OR_SPACE, '');
}

/** A username made from an e-mail address: its local part, cleaned, and four random digits. */
export function emailToUsername(email: string | null | undefined): string {
  if (!email) return '';
  return removeSpecialChars(email.split('@')[0]) + generateRandomNumber(4);
}
