import { APP_COLORS } from './defaultTheme';

/**
 * The kit's palette tokens that the sheets use ("gray.300" …), resolved to colours. They stay
 * fixed whatever theme the store holds; the shades the providers set are in `KIT_THEME`.
 */
export const KIT_PALETTE = {
  'gray.200': '#e5e5e5',
  'gray.300': '#d4d4d4',
  'primary.600': APP_COLORS.primary,
} as const;

export type KitColorToken = keyof typeof KIT_PALETTE;

/** A palette token's colour; any other value is taken as a colour itself. */
export const kitColor = (value: string): string => KIT_PALETTE[value as KitColorToken] ?? value;
