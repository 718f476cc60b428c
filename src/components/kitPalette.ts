import { APP_COLORS } from './defaultTheme';

/**
 * The few palette tokens of the sheets and rows ("gray.300", "text.100" …), resolved to colours.
 * They stay fixed whatever theme the store holds, as the UI kit's palette would.
 */
export const KIT_PALETTE = {
  'gray.200': '#e5e5e5',
  'gray.300': '#d4d4d4',
  'primary.600': APP_COLORS.primary,
  'text.100': '#455154',
  'text.200': '#833AB4',
} as const;

export type KitColorToken = keyof typeof KIT_PALETTE;

/** A palette token's colour; any other value is taken as a colour itself. */
export const kitColor = (value: string): string => KIT_PALETTE[value as KitColorToken] ?? value;
