import { Box, Typography, currentTheme, type BoxProps, type TypographyProps } from '../../components';
import { SPACING } from '../../constants/device';
import { finiteOrZero } from '../../utils/money';

export type EarningBoxProps = {
  /** The headline row: its value in the primary colour. */
  main?: boolean;
  value?: number | null;
  loading?: boolean;
  leftText?: string;
  rightText?: string;
  wrapperProps?: BoxProps;
  leftProps?: BoxProps;
  leftTextProps?: TypographyProps;
  mainContainerProps?: BoxProps;
  mainTextProps?: TypographyProps;
  rightProps?: BoxProps;
  rightTextProps?: TypographyProps;
};

const ROW_HEIGHT = 50;

/** A grey bar the height of a row, while its figures load. */
export function RowPlaceholder({ testID }: { testID?: string }) {
  const { colors } = currentTheme();
  return <Box width="100%" height={ROW_HEIGHT} borderRadius={4} bgColor={colors.background} testID={testID} />;
}

/** One row of the account summary: label, amount, unit. */
export default function EarningBox({
  main = false,
  value = 0,
  loading = false,
  leftText,
  rightText = '',
  wrapperProps,
  leftProps,
  leftTextProps,
  mainContainerProps,
  mainTextProps,
  rightProps,
  rightTextProps,
}: EarningBoxProps) {
  const { colors } = currentTheme();
  if (loading) return <RowPlaceholder testID="earning-placeholder" />;
  return (
    <Box row hidden width="100%" height={ROW_HEIGHT} borderRadius={4} borderWidth={1} borderColor={colors.lightBorder} {...wrapperProps}>
      <Box center width={150} paddingHorizontal={SPACING} bgColor={colors.white} {...leftProps}>
        <Typography medium color={colors.dark} {...leftTextProps}>
          {leftText}
        </Typography>
      </Box>
      <Box flex center paddingHorizontal={SPACING} bgColor={colors.bgGray} {...mainContainerProps}>
        <Typography right semiBold={main} color={main ? colors.primary : colors.black} {...mainTextProps}>
          {String(finiteOrZero(value))}
        </Typography>
      </Box>
      <Box center paddingRight={SPACING} bgColor={colors.bgGray} {...rightProps}>
        <Typography semiBold color={colors.dark} {...rightTextProps}>
          {rightText}
        </Typography>
      </Box>
    </Box>
  );
}
