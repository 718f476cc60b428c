/*
 * Fixes the edges of the form-field checks with accepted and rejected samples, so that loosening
 * or tightening a pattern shows up here.
 */
import { NUMBER_VALIDATION, PHONE_PATTERN, USERNAME_PATTERN } from './validation';

describe('USERNAME_PATTERN', () => {
  it.each(['amina', 'amina.benali', 'a_b.c_d', '_amina', '9lives', 'Amina.B', 'a', 'a'.repeat(30)])('accepts %p', (name) => {
    expect(USERNAME_PATTERN.test(name)).toBe(true);
  });

  // The 31 letters exceed one first character plus 29 more, and "amína" fails because the letter
  // ranges are plain ASCII.
  it.each(['', 'amina..b', 'amina.', '.amina', 'a'.repeat(31), 'amina b', 'amina-b', 'amína', 'amina@dz'])('rejects %p', (name) => {
    expect(USERNAME_PATTERN.test(name)).toBe(false);
  });
});

describe('PHONE_PATTERN', () => {
  it.each(['0551234567', '0661234567', '0771234567', '+213551234567', '213661234567', '00213771234567'])('accepts %p', (phone) => {
    expect(PHONE_PATTERN.test(phone)).toBe(true);
  });

  // "+2130551234567" fails because 5, 6 or 7 must follow the prefix directly; the country code
  // replaces the leading 0.
  it.each(['0451234567', '055123456', '05512345678', '+2130551234567', '551234567', '0551 234 567', ''])('rejects %p', (phone) => {
    expect(PHONE_PATTERN.test(phone)).toBe(false);
  });
});

describe('NUMBER_VALIDATION', () => {
  // undefined takes the parameter's default '0' and matches, while null becomes the text "null"
  // and does not.
  it.each([
    ['123', true],
    ['007', true],
    [2500, true],
    [undefined, true],
    ['12a3', false],
    ['', false],
    ['-5', false],
    ['1.5', false],
    [' 12', false],
    [null, false],
  ])('of %p matches: %p', (value, matches) => {
    expect(Boolean(NUMBER_VALIDATION(value))).toBe(matches);
  });
});
