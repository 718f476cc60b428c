/*
 * Checks how usernames are derived from e-mail addresses; the digits are random, so results are
 * matched against patterns instead of fixed strings.
 */
import { emailToUsername, generateRandomNumber, removeSpecialChars } from './usernames';

describe('usernames from e-mail addresses', () => {
  // In the last row nothing stands before the `@`, so the cleaned local part is empty and only
  // four digits remain.
  it.each([
    ['amina.b+shop@example.dz', /^aminabshop\d{4}$/],
    ['yacine_85@example.dz', /^yacine_85\d{4}$/],
    ['@example.dz', /^\d{4}$/],
  ])('%s gives a name matching %p', (email, pattern) => {
    expect(emailToUsername(email)).toMatch(pattern);
  });

  it.each([undefined, null, ''])('gives "" for %p', (email) => {
    expect(emailToUsername(email)).toBe('');
  });

  it('random numbers have exactly the digits asked for', () => {
    expect(generateRandomNumber()).toMatch(/^\d{4}$/);
    expect(generateRandomNumber(12)).toMatch(/^\d{12}$/);
  });

  it('keeps letters, digits, underscores and white space', () => {
    expect(removeSpecialChars('a.b-c_d 1!')).toBe('abc_d 1');
  });
});
