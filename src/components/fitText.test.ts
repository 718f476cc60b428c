/*
 * Checks fittedFontSize against worked widths, its floor and its two early returns.
 */
import { MIN_FITTED_FONT_SIZE, fittedFontSize } from './fitText';

describe('fittedFontSize', () => {
  // For "Mot de passe", 12 characters at 0.6 em make 7.2, and 102.7 / 7.2 = 14.26 is cut to 14.2;
  // 20 characters in 142 give 11.8.
  it.each<[string, string | undefined, number, number, number]>([
    ['a label that fits keeps its size', 'E-mail', 102, 15.6, 15.6],
    ['"Mot de passe" in a 130-wide label box shrinks a little', 'Mot de passe', 102.7, 15.6, 14.2],
    ['a half-width sheet button title shrinks to one line', 'Accepter la commande', 142, 14.4, 11.8],
    ['never under the floor, however long', 'Une phrase bien trop longue pour ce bouton-là', 60, 14, MIN_FITTED_FONT_SIZE],
    ['no text', undefined, 100, 15.6, 15.6],
    ['no room known', 'Mot de passe', 0, 15.6, 15.6],
  ])('%s', (_case, text, width, size, expected) => {
    expect(fittedFontSize(text, width, size)).toBe(expected);
  });
});
