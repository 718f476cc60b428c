import { ScrollView, TouchableOpacity } from 'react-native-gesture-handler';

import type { GestureViews } from './gestureViewTypes';

const VIEWS = { TouchableOpacity, ScrollView } as unknown as GestureViews;

/** On a device the facility is part of the app from the start. */
export function useGestureViews(_wanted: boolean): GestureViews | null {
  return VIEWS;
}
