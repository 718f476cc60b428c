import { SPACING } from '../constants/device';
import { wp } from '../utils/sizes';
import { currentTheme } from './theme';
import TouchableBox, { type TouchableBoxProps } from './TouchableBox';
import Typography, { type TypographyProps } from './Typography';

export type TagProps = {
  text?: string;
  /** A small title above the text. */
  title?: string;
  /** Applied last to the text. */
  textProps?: TypographyProps;
  /** Applied last to the chip: its `onPress`, `disabled`, colours and margins. */
  wrapperProps?: TouchableBoxProps;
};

/** A touchable chip: style tags and brands on Home, filter choices, a product's attributes. */
export default function Tag({ text = '', title, textProps, wrapperProps }: TagProps) {
  const { colors } = currentTheme();
  return (
    <TouchableBox
      borderColor={colors.lightBorder}
      borderWidth={0.5}
      borderRadius={4}
      paddingHorizontal={title ? SPACING * 0.9 : SPACING}
      paddingVertical={title ? SPACING * 0.5 : SPACING * 0.7}
      accessibilityRole="button"
      {...wrapperProps}
    >
      {title ? (
        <Typography size={wp(2.8, 13)} color={colors.textDark} marginBottom={2}>
          {title}
        </Typography>
      ) : null}
      <Typography medium size={wp(3.4, 16)} {...textProps}>
        {text}
      </Typography>
    </TouchableBox>
  );
}
