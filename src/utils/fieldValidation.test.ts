/*
 * Pins down which spellings the e-mail, phone and username checks accept. The helpers lower-case
 * the text before matching, so capitals pass, and they answer a match or null, which the cases
 * reduce to a yes or no.
 */
import { _email_validation, _phone_validation, _username_validation } from './fieldValidation';

describe('_email_validation', () => {
  it.each([
    'amina@example.dz',
    'Amina.Benali@Example.DZ',
    'a.b-c+d@mail.example.com',
    '"amina benali"@example.dz',
    'amina@[192.168.1.10]',
  ])('passes %p', (email) => {
    expect(_email_validation(email)).toBeTruthy();
  });

  // A missing text is matched as an empty string, so `undefined` fails like `''` instead of
  // throwing.
  it.each(['', undefined, 'amina', 'amina@', 'amina@example', 'amina..b@example.dz', '.amina@example.dz', 'amina@example.d', 'am ina@example.dz', 'amina@exa_mple.dz'])(
    'fails %p',
    (email) => {
      expect(_email_validation(email)).toBeNull();
    },
  );
});

describe('_phone_validation', () => {
  // The first two rows are the same number, with `+213` in place of the leading 0.
  it.each([
    ['0551234567', true],
    ['+213551234567', true],
    ['0451234567', false],
    [undefined, false],
  ])('of %p passes: %p', (phone, passes) => {
    expect(Boolean(_phone_validation(phone))).toBe(passes);
  });
});

describe('_username_validation', () => {
  it.each([
    ['Amina.B', true],
    ['amina_b', true],
    ['amina..b', false],
    ['amina.', false],
    [null, false],
  ])('of %p passes: %p', (name, passes) => {
    expect(Boolean(_username_validation(name))).toBe(passes);
  });
});
