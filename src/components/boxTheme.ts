import type { ColorValue } from 'react-native';
import { useStore } from 'react-redux';

import type { RootState } from '../state/store';

/**
 * The theme's `dark`, the colour of the default shadow. Boxes are drawn by the thousand, so they
 * read it from the store on each render without subscribing every one of them to it; the theme
 * only changes at the first-run reset, back to the same colours.
 */
export function useBoxDarkColor(): ColorValue {
  return useStore<RootState>().getState().theme.colors.dark;
}
