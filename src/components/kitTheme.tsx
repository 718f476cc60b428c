import { createContext, useContext, type ReactNode } from 'react';

/** The UI kit's shades that the app sets; the option sheets draw their rows in "text.100". */
export const KIT_THEME = {
  colors: {
    text: { 100: '#455154', 200: '#833AB4' },
    primary: { 100: '#833AB4' },
  },
} as const;

export type KitTheme = typeof KIT_THEME;

const KitThemeContext = createContext<KitTheme>(KIT_THEME);

export function KitThemeProvider({ theme = KIT_THEME, children }: { theme?: KitTheme; children: ReactNode }) {
  return <KitThemeContext.Provider value={theme}>{children}</KitThemeContext.Provider>;
}

export const useKitTheme = (): KitTheme => useContext(KitThemeContext);
