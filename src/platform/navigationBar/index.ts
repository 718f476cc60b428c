import type { NavigationBarButtons, NavigationBarService } from './types';

export type { NavigationBarButtons, NavigationBarService } from './types';

// The browser and iOS have no system navigation bar to paint.
export const navigationBar = {
  setColor: (_color: string, _buttons: NavigationBarButtons) => {},
} satisfies NavigationBarService;
