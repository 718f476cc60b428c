/*
 * Draws `max` star buttons and reports the count of the one pressed. It keeps no rating of its
 * own: the filled stars follow the `rating` prop, so the parent must store what `onChange` reports
 * for a press to show.
 */
import Ionicons from '@expo/vector-icons/Ionicons';

import { useAccessibilityLabels } from './accessibilityLabels';
import Box from './Box';
import { currentTheme } from './theme';
import TouchableBox from './TouchableBox';

export type StarPickerProps = {
  /** Whole stars, 0 to `max`. */
  rating: number;
  /**
   * Receives 1 to `max`, never 0; pressing the current rating reports it again.
   */
  onChange?: (rating: number) => void;
  size?: number;
  max?: number;
  disabled?: boolean;
};

/** A row of stars to pick a whole-star rating; each star is its own button, named by its count. */
export default function StarPicker({ rating, onChange, size = 28, max = 5, disabled = false }: StarPickerProps) {
  const { colors } = currentTheme();
  const label = useAccessibilityLabels();
  // Counts start at 1: with `max` 5 and `rating` 3, stars 1 to 3 are filled and only star 3 is
  // marked selected.
  const stars = Array.from({ length: max }, (_, index) => index + 1);
  return (
    <Box row itemsCenter>
      {stars.map((count) => (
        <TouchableBox
          key={count}
          paddingHorizontal={2}
          disabled={disabled}
          onPress={() => onChange?.(count)}
          accessibilityRole="button"
          accessibilityLabel={count === 1 ? label('oneStar') : `${count} ${label('stars')}`}
          accessibilityState={{ selected: count === rating, disabled }}
        >
          <Ionicons name={count <= rating ? 'star' : 'star-outline'} size={size} color={count <= rating ? colors.yellow : colors.gray} />
        </TouchableBox>
      ))}
    </Box>
  );
}
