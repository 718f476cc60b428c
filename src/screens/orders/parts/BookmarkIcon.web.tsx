import { View, type StyleProp, type ViewStyle } from 'react-native';

import { currentTheme } from '../../../components';

export type BookmarkIconProps = {
  /** The stroke colour; the theme's icon black without one. */
  color?: string;
  style?: StyleProp<ViewStyle>;
};

// A bookmark 33 wide from 4 to 41 down a 45 grid, its top corners rounded at 7 and its lower edge
// rising in a V to the middle, with a check mark in its upper half.
const OUTLINE = 'M6 11a7 7 0 0 1 7-7h19a7 7 0 0 1 7 7v30l-16.5-9.5L6 41Z';
const CHECK = 'M18 20.6l2.8 2.8 7.5-7.5';

/** The bookmark with a check mark at the top of every terms page, drawn as an outline. */
export default function BookmarkIcon({ color, style }: BookmarkIconProps) {
  const { colors } = currentTheme();
  const stroke = color || colors.iconBlack;
  return (
    <View style={[{ width: 45, height: 45 }, style]} testID="bookmark-icon" aria-hidden>
      <svg width={45} height={45} viewBox="0 0 45 45" fill="none" stroke={stroke} strokeWidth={1.5} strokeLinecap="round" strokeLinejoin="round">
        <path d={OUTLINE} />
        <path d={CHECK} />
      </svg>
    </View>
  );
}
