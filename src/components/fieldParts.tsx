import { SPACING } from '../constants/device';
import { wp } from '../utils/sizes';
import Box, { type BoxProps } from './Box';
import { currentTheme } from './theme';
import Typography, { type TypographyProps } from './Typography';

/** The height of a form field's row, its label and side boxes included. */
export const FIELD_HEIGHT = 50;

/** The text size of a form field's label and value. */
export const FIELD_FONT_SIZE = wp(4, 25);

type FieldLabelProps = { text?: string; boxProps?: BoxProps; textProps?: TypographyProps };

/** The label box at the left of a form field; `textProps` cannot change its inner spacing. */
export function FieldLabel({ text, boxProps, textProps }: FieldLabelProps) {
  const { colors } = currentTheme();
  return (
    <Box center width={110} height={FIELD_HEIGHT} bgColor={colors.white} {...boxProps}>
      <Typography left medium size={FIELD_FONT_SIZE} {...textProps} paddingHorizontal={SPACING}>
        {text}
      </Typography>
    </Box>
  );
}

/** The red message under a form field. */
export function FieldError({ text, textProps }: { text: string; textProps?: TypographyProps }) {
  const { colors } = currentTheme();
  return (
    <Typography
      accessibilityRole="alert"
      marginTop={5}
      size={wp(3, 17)}
      color={colors.red}
      paddingHorizontal={SPACING / 2}
      {...textProps}
      style={[{ width: '100%' }, textProps?.style]}
    >
      {text}
    </Typography>
  );
}
