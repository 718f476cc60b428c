import { currentTheme } from '../../../components/theme';
import TouchableBox, { type TouchableBoxProps } from '../../../components/TouchableBox';
import Typography, { type TypographyProps } from '../../../components/Typography';

export type ChipProps = {
  text?: string;
  /** Applied over the label's defaults: size, lines, colour. */
  textProps?: TypographyProps;
  /** Applied over the circle's defaults: colours, `onPress`, `disabled`. */
  wrapperProps?: TouchableBoxProps;
};

export const CHIP_SIZE = 45;

/** A round option holding a short label, such as a size. */
export function Chip({ text = '', textProps, wrapperProps }: ChipProps) {
  const { colors } = currentTheme();
  return (
    <TouchableBox
      center
      itemsCenter
      width={CHIP_SIZE}
      height={CHIP_SIZE}
      borderWidth={1}
      borderColor={colors.lightBorder}
      style={{ borderRadius: CHIP_SIZE / 2 }}
      accessibilityRole="button"
      {...wrapperProps}
    >
      <Typography medium left {...textProps}>
        {text}
      </Typography>
    </TouchableBox>
  );
}
