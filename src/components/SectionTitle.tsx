/*
 * Draws a row with a heading on the left and, on request, a pressable link on the right. The
 * helper text is nested inside the heading's own text, so it flows on after the title instead of
 * forming a separate column. Colours come from the current theme, and the link's default wording
 * from the translations.
 */
import type { GestureResponderEvent } from 'react-native';
import { useTranslation } from 'react-i18next';

import { SPACING } from '../constants/device';
import { wp } from '../utils/sizes';
import Box from './Box';
import { currentTheme } from './theme';
import { lineHeightOf, touchSlop } from './touchArea';
import TouchableBox from './TouchableBox';
import Typography, { type TypographyProps } from './Typography';

export type SectionTitleProps = {
  text?: string;
  /** Continues the title on its line (forms put a field's validation message here). */
  helperText?: string;
  /**
   * Spread after the default colour and size, so a colour given here replaces the dark one.
   */
  helperTextProps?: TypographyProps;
  showSeeAll?: boolean;
  /** "general.seeAll" when not given. */
  seeAllText?: string;
  /**
   * Attached to the link alone; without `showSeeAll` it is never called.
   */
  onPress?: (event: GestureResponderEvent) => void;
};

const SEE_ALL_SIZE = wp(3.5, 20);
/**
 * Built from the same size as the link's text, so both follow a change of `SEE_ALL_SIZE`.
 */
const SEE_ALL_SLOP = touchSlop(Infinity, lineHeightOf(SEE_ALL_SIZE));

/** The heading of a section, with an optional helper text and a link to the full list. */
export default function SectionTitle({
  text = '',
  helperText = '',
  helperTextProps = {},
  showSeeAll = false,
  seeAllText,
  onPress,
}: SectionTitleProps) {
  const { colors } = currentTheme();
  const { t } = useTranslation();
  // With `||`, an empty `seeAllText` also falls back to the translation.
  const seeAll = seeAllText || t('general.seeAll');
  return (
    <Box row between itemsStart paddingHorizontal={SPACING}>
      <Typography flex semiBold size={wp(4, 20)} left color={colors.dark} accessibilityRole="header">
        {text}
        {helperText ? (
          <>
            {' '}
            <Typography color={colors.dark} size={wp(3, 15)} {...helperTextProps}>
              {helperText}
            </Typography>
          </>
        ) : null}
      </Typography>
      {showSeeAll ? (
        <TouchableBox
          marginLeft={10}
          onPress={onPress}
          hitSlop={SEE_ALL_SLOP}
          accessibilityRole="button"
          accessibilityLabel={seeAll}
        >
          <Typography semiBold size={SEE_ALL_SIZE} left color={colors.dark}>
            {seeAll}
          </Typography>
        </TouchableBox>
      ) : null}
    </Box>
  );
}
