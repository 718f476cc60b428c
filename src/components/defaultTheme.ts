/*
 * Builds the app's theme by spreading its own colours over those of React Navigation's
 * DefaultTheme, and derives the matching types from the same object, so a colour added to
 * APP_COLORS is typed at once.
 */
import { DefaultTheme } from '@react-navigation/native';

/** The app's named colours, laid over the navigation framework's light theme. */
export const APP_COLORS = {
  primary: '#833AB4',
  dark: '#262626',
  secondaryText: 'rgba(0, 0, 0, 0.4)',
  darkOverlay: 'rgba(0, 0, 0, 0.6)',
  white: '#ffffff',
  black: '#000000',
  iconBlack: '#292D32',
  secondary: '#52F3C2',
  primaryLite: 'rgba(131, 58, 180, 0.6)',
  background: '#F2F2F2',
  backgroundLite: '#f6f8f9',
  textDark: '#455154',
  textSecondaryDark: '#454545',
  textWhite: '#fff',
  lightBorder: 'rgba(131, 58, 180, .2)',
  border: 'rgba(0, 0, 0, 0.2)',
  darkBorder: '#A6A6AA',
  gray: '#C7C7CC',
  bgGray: 'rgba(131, 58, 180, .02)',
  placeholder: '#D8D8D8',
  yellow: '#FFDD55',
  apple: '#555555',
  appleDisabled: '#979797',
  red: 'rgba(255, 0, 0, 0.6)',
  lightGray: 'rgba(60, 60, 67, 0.3)',
} as const;

export type AppColorName = keyof typeof APP_COLORS;
export type ThemeColors = typeof DefaultTheme.colors & Record<AppColorName, string>;
export type AppTheme = Omit<typeof DefaultTheme, 'colors'> & { colors: ThemeColors };

/**
 * APP_COLORS comes last, so it wins for the names both sets define, such as primary, background
 * and border; card, text and notification stay the framework's.
 */
export const defaultTheme: AppTheme = {
  ...DefaultTheme,
  colors: { ...DefaultTheme.colors, ...APP_COLORS },
};
