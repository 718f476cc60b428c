import { setStyle } from 'expo-navigation-bar';
import { Platform } from 'react-native';

import type { NavigationBarButtons, NavigationBarService } from './types';

export type { NavigationBarButtons, NavigationBarService } from './types';

// Android draws the app edge to edge: the bar is see-through over the app's own background, so
// only its buttons' look is ours to set (dark buttons are the "light" style). iOS has no such bar.
export const navigationBar = {
  setColor: (_color: string, buttons: NavigationBarButtons) => {
    if (Platform.OS === 'android') setStyle(buttons === 'dark' ? 'light' : 'dark');
  },
} satisfies NavigationBarService;
