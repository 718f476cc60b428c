// Inter's widest common letters run at about 0.56 em; a little more keeps a margin for capitals.
const AVERAGE_GLYPH_EM = 0.6;

/** The smallest size a shrunk label or title may take, still readable on a phone. */
export const MIN_FITTED_FONT_SIZE = 11;

/**
 * The font size at which `text` fits on one line of `width` points: `size` when it already does,
 * else smaller, never under `MIN_FITTED_FONT_SIZE`. The web has no `adjustsFontSizeToFit`, so
 * the fit is estimated from the text's length instead of measured.
 */
export function fittedFontSize(text: string | undefined, width: number, size: number): number {
  const length = (text ?? '').length;
  if (!length || !(width > 0)) return size;
  const fitting = width / (length * AVERAGE_GLYPH_EM);
  return Math.max(MIN_FITTED_FONT_SIZE, Math.min(size, Math.floor(fitting * 10) / 10));
}
