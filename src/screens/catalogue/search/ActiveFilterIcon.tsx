/*
 * Draws the filter outline icon and, when `isActive` is set, lays a small dot over its top right
 * corner; the caller decides what counts as active.
 */
import Ionicons from '@expo/vector-icons/Ionicons';

import Box from '../../../components/Box';
import { currentTheme } from '../../../components/theme';

export type ActiveFilterIconProps = { isActive?: boolean; size?: number };

/**
 * Side of the square dot box; half of it, 5.5, is the corner radius that makes the square a
 * circle.
 */
const DOT_SIZE = 11;

/** The filter icon, with a dot while some filter narrows the search. */
export function ActiveFilterIcon({ isActive = false, size = 24 }: ActiveFilterIconProps) {
  const { colors } = currentTheme();
  return (
    <Box>
      <Ionicons name="options-outline" size={size} color={colors.iconBlack} />
      {isActive ? (
        <Box
          absolute
          width={DOT_SIZE}
          height={DOT_SIZE}
          bgColor={colors.primary}
          style={{ top: -2, right: -2, borderRadius: DOT_SIZE / 2 }}
          testID="active-filter-dot"
        />
      ) : null}
    </Box>
  );
}
