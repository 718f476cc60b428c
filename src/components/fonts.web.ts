import interThin from '@fontsource/inter/files/inter-latin-100-normal.woff2';
import interExtraLight from '@fontsource/inter/files/inter-latin-200-normal.woff2';
import interLight from '@fontsource/inter/files/inter-latin-300-normal.woff2';
import interRegular from '@fontsource/inter/files/inter-latin-400-normal.woff2';
import interMedium from '@fontsource/inter/files/inter-latin-500-normal.woff2';
import interSemiBold from '@fontsource/inter/files/inter-latin-600-normal.woff2';
import interBold from '@fontsource/inter/files/inter-latin-700-normal.woff2';
import interExtraBold from '@fontsource/inter/files/inter-latin-800-normal.woff2';
import interBlack from '@fontsource/inter/files/inter-latin-900-normal.woff2';

import type { InterFamily } from './fontFamilies';

export type { InterFamily } from './fontFamilies';

/**
 * In the browser: the Latin woff2 files of Inter (about 24 KB each instead of 340 KB for the
 * full faces), under the family names the texts ask for. A page downloads only the faces it uses.
 * The web export gives each file as its address.
 */
export const INTER_FONTS: Record<InterFamily, string> = {
  'Inter-Thin': interThin,
  'Inter-ExtraLight': interExtraLight,
  'Inter-Light': interLight,
  'Inter-Regular': interRegular,
  'Inter-Medium': interMedium,
  'Inter-SemiBold': interSemiBold,
  'Inter-Bold': interBold,
  'Inter-ExtraBold': interExtraBold,
  'Inter-Black': interBlack,
};

/** The @font-face rules; `swap` draws the text at once in the system face until a face arrives. */
export function interFaceRules(): string {
  return Object.entries(INTER_FONTS)
    .map(([family, asset]) => `@font-face{font-family:'${family}';src:url('${asset}') format('woff2');font-display:swap;}`)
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
