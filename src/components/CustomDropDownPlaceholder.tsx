import Ionicons from '@expo/vector-icons/Ionicons';
import type { ReactNode } from 'react';

import { SPACING } from '../constants/device';
import Box, { type BoxProps } from './Box';
import { FIELD_FONT_SIZE, FIELD_HEIGHT, FieldError, FieldLabel } from './fieldParts';
import { currentTheme } from './theme';
import TouchableBox, { type TouchableBoxProps } from './TouchableBox';
import Typography, { type TypographyProps } from './Typography';

export type CustomDropDownPlaceholderProps = {
  /** The text in the middle: the chosen entry's name, or a prompt. */
  value?: string;
  /** The label in the left box. */
  leftText?: string;
  hideLeft?: boolean;
  /** Replaces the left box. */
  leftComponent?: ReactNode;
  leftProps?: BoxProps;
  /** Cannot change the label's inner spacing. */
  leftTextProps?: TypographyProps;
  /** Replaces the pressable middle part. */
  centerComponent?: ReactNode;
  /** The middle part's settings: its press handler and `disabled` among them. */
  mainContainerProps?: TouchableBoxProps;
  mainTextProps?: TypographyProps;
  hideRight?: boolean;
  /** Replaces the arrow box. */
  rightComponent?: ReactNode;
  /** The arrow box's settings: callers give it the same press handler. */
  rightProps?: TouchableBoxProps;
  wrapperProps?: BoxProps;
  /** A message in red under the field; nothing when empty. */
  errorText?: string;
  errorTextProps?: TypographyProps;
};

/**
 * A form field drawn like a drop-down (label, current value, arrow). It opens nothing itself:
 * the caller's press handlers open its sheet.
 */
export default function CustomDropDownPlaceholder({
  value = '',
  leftText,
  hideLeft = false,
  leftComponent,
  leftProps,
  leftTextProps,
  centerComponent,
  mainContainerProps = {},
  mainTextProps = {},
  hideRight = false,
  rightComponent,
  rightProps,
  wrapperProps = {},
  errorText = '',
  errorTextProps = {},
}: CustomDropDownPlaceholderProps) {
  const { colors } = currentTheme();
  const { style: wrapperStyle, ...wrapperRest } = wrapperProps;

  const leftPart = leftComponent || <FieldLabel text={leftText} boxProps={leftProps} textProps={leftTextProps} />;

  const centerPart = centerComponent || (
    <TouchableBox
      flex
      center
      height={FIELD_HEIGHT}
      bgColor={colors.bgGray}
      paddingHorizontal={SPACING}
      accessibilityRole="button"
      accessibilityLabel={[leftText, value].filter(Boolean).join(', ') || undefined}
      {...mainContainerProps}
    >
      <Typography color={colors.black} size={FIELD_FONT_SIZE} {...mainTextProps}>
        {value}
      </Typography>
    </TouchableBox>
  );

  // The arrow repeats the middle part's action: screen readers hear the field once.
  const rightPart = rightComponent || (
    <TouchableBox
      center
      itemsCenter
      width={40}
      height={FIELD_HEIGHT}
      bgColor={colors.bgGray}
      accessibilityElementsHidden
      importantForAccessibility="no-hide-descendants"
      {...rightProps}
    >
      <Ionicons name="chevron-down" size={25} color={colors.darkBorder} />
    </TouchableBox>
  );

  return (
    <>
      <Box
        row
        hidden
        itemsCenter
        width="100%"
        borderRadius={4}
        {...wrapperRest}
        // A colour without a width of its own: it shows only where a caller gives the frame a width.
        style={[{ borderColor: errorText ? colors.red : colors.lightBorder }, wrapperStyle]}
      >
        {hideLeft ? null : leftPart}
        {centerPart}
        {hideRight ? null : rightPart}
      </Box>
      {errorText ? <FieldError text={errorText} textProps={errorTextProps} /> : null}
    </>
  );
}
