import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import type { StyleProp, TextStyle } from 'react-native';

import { currentTheme } from '../../../components';

export type BookmarkIconProps = {
  /** The stroke colour; the theme's icon black without one. */
  color?: string;
  style?: StyleProp<TextStyle>;
};

/**
 * The bookmark with a check mark at the top of every terms page. The phone has no vector
 * drawing library, so the icon font's bookmark-with-check stands for it; the web draws the outline itself.
 */
export default function BookmarkIcon({ color, style }: BookmarkIconProps) {
  const { colors } = currentTheme();
  return (
    <MaterialCommunityIcons
      name="bookmark-check-outline"
      size={45}
      color={color || colors.iconBlack}
      style={style}
      accessibilityElementsHidden
      importantForAccessibility="no"
      testID="bookmark-icon"
    />
  );
}
