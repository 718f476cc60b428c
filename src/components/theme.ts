import { storeSelector } from '../state/store';
import type { AppTheme } from './defaultTheme';

export { APP_COLORS, defaultTheme } from './defaultTheme';
export type { AppColorName, AppTheme, ThemeColors } from './defaultTheme';

/** The theme held in the store; the calling component re-renders when it changes. */
export function currentTheme(): AppTheme {
  return storeSelector((state) => state.theme);
}
