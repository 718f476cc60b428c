import interVariable from '@fontsource-variable/inter/files/inter-latin-wght-normal.woff2';

import type { InterFamily } from './fontFamilies';

export type { InterFamily } from './fontFamilies';

/** The weight each family name stands for. */
const WEIGHTS: Record<InterFamily, number> = {
  'Inter-Thin': 100,
  'Inter-ExtraLight': 200,
  'Inter-Light': 300,
  'Inter-Regular': 400,
  'Inter-Medium': 500,
  'Inter-SemiBold': 600,
  'Inter-Bold': 700,
  'Inter-ExtraBold': 800,
  'Inter-Black': 900,
};

/**
 * In the browser: one file, the Latin woff2 of Inter with its weight axis (48 KB for every weight,
 * where the nine full faces weigh 340 KB each), under each family name the texts ask for. The
 * web export gives the file as its address.
 */
export const INTER_FONTS: Record<InterFamily, string> = Object.fromEntries(
  Object.keys(WEIGHTS).map((family) => [family, interVariable]),
) as Record<InterFamily, string>;

/**
 * The @font-face rules; `swap` draws the text at once in the system face until the file arrives.
 * A family declares a single weight, so the browser draws its text at that weight whatever
 * weight the text asks for.
 */
export function interFaceRules(): string {
  return (Object.entries(WEIGHTS) as [InterFamily, number][])
    .map(([family, weight]) => `@font-face{font-family:'${family}';src:url('${INTER_FONTS[family]}') format('woff2');font-weight:${weight};font-display:swap;}`)
    .join('\n');
}

let declared = false;

/** Declares the faces once; the first render never waits for them. */
export function useInterFonts(): boolean {
  if (!declared && typeof document !== 'undefined') {
    declared = true;
    const style = document.createElement('style');
    style.setAttribute('data-fonts', 'inter');
    style.textContent = interFaceRules();
    document.head.appendChild(style);
  }
  return true;
}
