import { Box, Typography, currentTheme, type BoxProps, type TypographyProps } from '../../../components';
import { SPACING } from '../../../constants/device';
import { wp } from '../../../utils/sizes';

export type DetailBoxProps = {
  title?: string;
  text?: string;
  wrapperProps?: BoxProps;
  titleProps?: TypographyProps;
  textProps?: TypographyProps;
  /** An inline link after the text; none when empty. */
  showMoreText?: string;
  showMoreProps?: TypographyProps;
  showMoreOnPress?: () => void;
};

/**
 * A tinted information box with a title, a text and an optional inline link. It stands in for
 * the shared information box of the home shell's cards until that one is in the app.
 */
export default function DetailBox({
  title = '',
  text = '',
  wrapperProps,
  titleProps,
  textProps,
  showMoreText = '',
  showMoreProps,
  showMoreOnPress,
}: DetailBoxProps) {
  const { colors } = currentTheme();
  return (
    <Box width="100%" bgColor={colors.bgGray} borderRadius={4} paddingVertical={SPACING} paddingHorizontal={1.5 * SPACING} {...wrapperProps}>
      {title ? (
        <Typography semiBold size={wp(3.8, 20)} color={colors.dark} marginBottom={SPACING / 2} {...titleProps}>
          {title}
        </Typography>
      ) : null}
      {text ? (
        <Typography size={wp(3.4, 18)} color={colors.textDark} {...textProps}>
          {text}
          {showMoreText ? (
            <>
              {' '}
              <Typography
                semiBold
                size={wp(3.4, 18)}
                color={colors.primary}
                accessibilityRole="link"
                onPress={showMoreOnPress}
                {...showMoreProps}
              >
                {showMoreText}
              </Typography>
            </>
          ) : null}
        </Typography>
      ) : null}
    </Box>
  );
}
