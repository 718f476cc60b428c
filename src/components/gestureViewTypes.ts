import type { ScrollView, TouchableOpacity } from 'react-native';

/** The gesture-handling facility's touchable and scroll view, for boxes that ask for them with `gh`. */
export interface GestureViews {
  TouchableOpacity: typeof TouchableOpacity;
  ScrollView: typeof ScrollView;
}
