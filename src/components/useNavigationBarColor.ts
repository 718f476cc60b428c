import { useEffect } from 'react';

import { navigationBar, type NavigationBarButtons } from '../platform/navigationBar';
import { currentTheme } from './theme';

/** Paints the Android navigation bar in the theme's white with dark buttons, again whenever that white changes. */
export function useWhiteNavigationBar(buttons: NavigationBarButtons = 'dark'): void {
  const white = currentTheme().colors.white;
  useEffect(() => {
    navigationBar.setColor(white, buttons);
  }, [white, buttons]);
}
