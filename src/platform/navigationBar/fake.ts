import type { NavigationBarButtons, NavigationBarService } from './types';

export type { NavigationBarButtons, NavigationBarService } from './types';

const state = { painted: [] as { color: string; buttons: NavigationBarButtons }[] };

export const navigationBar = {
  setColor: (color: string, buttons: NavigationBarButtons) => {
    state.painted.push({ color, buttons });
  },
} satisfies NavigationBarService;

/** What tests read; reset before every test by the shared Jest setup. */
export const navigationBarFake = {
  painted: (): readonly { color: string; buttons: NavigationBarButtons }[] => state.painted,
  reset() {
    state.painted = [];
  },
};
