import type { GestureResponderEvent } from 'react-native';

import { SPACING } from '../constants/device';
import Box, { type BoxProps } from './Box';
import { currentTheme } from './theme';
import Typography, { type TypographyProps } from './Typography';

export type DetailBoxProps = {
  title?: string;
  text?: string;
  /** Laid last over the box (the order confirmation makes it white). */
  wrapperProps?: BoxProps;
  titleProps?: TypographyProps;
  textProps?: TypographyProps;
  /** The inline link after the text, shown when not empty. */
  showMoreText?: string;
  /** Laid last over the link, so that a caller may give its press here. */
  showMoreProps?: TypographyProps;
  showMoreOnPress?: (event: GestureResponderEvent) => void;
};

/** A tinted information box: a title, a text and an optional inline link (delivery, buyer protection, payment). */
export default function DetailBox({
  title = '',
  text = '',
  wrapperProps = {},
  titleProps = {},
  textProps = {},
  showMoreText = '',
  showMoreProps = {},
  showMoreOnPress,
}: DetailBoxProps) {
  const { colors } = currentTheme();
  return (
    <Box width="100%" bgColor={colors.bgGray} borderRadius={4} {...wrapperProps}>
      <Box paddingVertical={SPACING} paddingHorizontal={1.5 * SPACING}>
        {title ? (
          <Typography semiBold color={colors.dark} marginBottom={SPACING / 2} {...titleProps}>
            {title}
          </Typography>
        ) : null}
        {text ? (
          <Typography {...textProps}>
            {text}
            {showMoreText ? (
              <>
                {' '}
                <Typography semiBold color={colors.primary} onPress={showMoreOnPress} accessibilityRole="link" {...showMoreProps}>
                  {showMoreText}
                </Typography>
              </>
            ) : null}
          </Typography>
        ) : null}
      </Box>
    </Box>
  );
}
