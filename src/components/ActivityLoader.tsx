import { ActivityIndicator, type ActivityIndicatorProps, type ColorValue } from 'react-native';

import { useAccessibilityLabel } from './accessibilityLabels';
import { currentTheme } from './theme';

export type ActivityLoaderProps = {
  /** The theme's `primary` when empty. */
  color?: ColorValue;
  /** "large" when empty. */
  size?: ActivityIndicatorProps['size'];
};

/** The spinner of buttons, cards, lists and checks. */
export default function ActivityLoader({ color, size }: ActivityLoaderProps) {
  const { colors } = currentTheme();
  const label = useAccessibilityLabel('loading');
  return <ActivityIndicator color={color || colors.primary} size={size || 'large'} accessibilityLabel={label} />;
}
