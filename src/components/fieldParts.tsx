import { SPACING } from '../constants/device';
import { wp } from '../utils/sizes';
import Box, { type BoxProps } from './Box';
import { fittedFontSize } from './fitText';
import { currentTheme } from './theme';
import Typography, { type TypographyProps } from './Typography';

/** The height of a form field's row, its label and side boxes included. */
export const FIELD_HEIGHT = 50;

/** The text size of a form field's label and value. */
export const FIELD_FONT_SIZE = wp(4, 25);

const LABEL_BOX_WIDTH = 110;

type FieldLabelProps = { text?: string; boxProps?: BoxProps; textProps?: TypographyProps };

/** The label box at the left of a form field; `textProps` cannot change its inner spacing. */
export function FieldLabel({ text, boxProps, textProps }: FieldLabelProps) {
  const { colors } = currentTheme();
  const width = typeof boxProps?.width === 'number' ? boxProps.width : LABEL_BOX_WIDTH;
  // A long label ("Nom d'utilisateur") shrinks to stay on one line rather than wrap.
  const size = fittedFontSize(text, width - 2 * SPACING, FIELD_FONT_SIZE);
  return (
    <Box center width={LABEL_BOX_WIDTH} height={FIELD_HEIGHT} bgColor={colors.white} {...boxProps}>
      <Typography left medium size={size} {...textProps} paddingHorizontal={SPACING}>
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
