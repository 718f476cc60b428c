import type { ReactNode } from 'react';
import type { ColorValue, GestureResponderEvent } from 'react-native';

import { SPACING } from '../constants/device';
import { wp } from '../utils/sizes';
import Box from './Box';
import { lineHeightOf, touchSlop } from './touchArea';
import TouchableBox from './TouchableBox';
import Typography from './Typography';

export type MeunItemProps = {
  label?: string;
  icon?: ReactNode;
  /** Without it the row is drawn as usual and does not respond. */
  onPress?: (event: GestureResponderEvent) => void;
  /** `Typography`'s `textDark` when not given. */
  textColor?: ColorValue;
  /** Shown at the end of the row (the settings screen shows the current language). */
  rightLabel?: string;
};

const TEXT_SIZE = wp(3.8, 23);
const VERTICAL_PADDING = 7;
const ROW_SLOP = touchSlop(Infinity, lineHeightOf(TEXT_SIZE) + 2 * VERTICAL_PADDING);

/** A row of the side drawer and of the settings screen. */
export default function MeunItem({ label = '', icon, onPress, textColor, rightLabel = '' }: MeunItemProps) {
  return (
    <TouchableBox
      row
      itemsCenter
      width="100%"
      marginVertical={4}
      paddingVertical={VERTICAL_PADDING}
      paddingHorizontal={SPACING}
      disabled={!onPress}
      onPress={onPress}
      hitSlop={onPress ? ROW_SLOP : undefined}
      accessibilityRole={onPress ? 'button' : undefined}
      accessibilityLabel={[label, rightLabel].filter(Boolean).join(', ') || undefined}
    >
      <Box row itemsCenter flex>
        {icon ? <Box width={40}>{icon}</Box> : null}
        {label ? (
          <Typography flex color={textColor} size={TEXT_SIZE}>
            {label}
          </Typography>
        ) : null}
      </Box>
      {rightLabel ? (
        <Typography marginLeft={10} color={textColor} size={TEXT_SIZE}>
          {rightLabel}
        </Typography>
      ) : null}
    </TouchableBox>
  );
}
