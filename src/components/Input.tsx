import type { ReactNode } from 'react';
import { TextInput, type TextInputProps, type TextStyle } from 'react-native';

import { SPACING } from '../constants/device';
import Box, { type BoxProps } from './Box';
import { FIELD_FONT_SIZE, FIELD_HEIGHT, FieldError, FieldLabel } from './fieldParts';
import { currentTheme } from './theme';
import Typography, { type TypographyProps } from './Typography';

export type InputProps = TextInputProps & {
  /** The label in the left box. */
  leftText?: string;
  leftProps?: BoxProps;
  leftTextProps?: TypographyProps;
  /** Replaces the left box. */
  leftComponent?: ReactNode;
  hideLeft?: boolean;
  /** The text in the right box ("DA" on money fields). */
  rightText?: string;
  rightProps?: BoxProps;
  rightTextProps?: TypographyProps;
  /** Replaces the right box; a password field puts its show/hide toggle here. */
  rightComponent?: ReactNode;
  hideRight?: boolean;
  /** The message under the field. */
  errorText?: string;
  errorTextProps?: TypographyProps;
  /** With an error, the frame turns red. */
  changeBorderColor?: boolean;
  wrapperProps?: BoxProps;
  inputContainerProps?: BoxProps;
  /** Merged over the field's own style; `style` instead replaces it whole. */
  inputStyle?: TextStyle;
};

/**
 * The labelled text field of the forms. It keeps no state: the caller holds the value, and a
 * password field is hidden-text entry with a `rightComponent` that flips it.
 */
export default function Input({
  leftText,
  leftProps,
  leftTextProps,
  leftComponent,
  hideLeft = false,
  rightText,
  rightProps,
  rightTextProps,
  rightComponent,
  hideRight = false,
  errorText,
  errorTextProps,
  changeBorderColor = true,
  wrapperProps,
  inputContainerProps,
  inputStyle,
  style,
  ...fieldProps
}: InputProps) {
  const { colors } = currentTheme();
  const hasError = !!errorText;
  const fieldStyle: TextStyle = {
    height: FIELD_HEIGHT,
    fontSize: FIELD_FONT_SIZE,
    color: colors.dark,
    fontFamily: 'Inter-Regular',
    paddingHorizontal: SPACING,
    ...inputStyle,
  };

  const leftPart = leftComponent || <FieldLabel text={leftText} boxProps={leftProps} textProps={leftTextProps} />;

  const rightPart = rightComponent || (
    <Box center width={40} height={FIELD_HEIGHT} bgColor={colors.bgGray} {...rightProps}>
      <Typography right medium size={FIELD_FONT_SIZE} paddingRight={SPACING} {...rightTextProps}>
        {rightText}
      </Typography>
    </Box>
  );

  return (
    <>
      <Box
        row
        hidden
        itemsCenter
        width="100%"
        borderRadius={4}
        borderColor={hasError && changeBorderColor ? colors.red : colors.lightBorder}
        {...wrapperProps}
      >
        {hideLeft ? null : leftPart}
        <Box flex bgColor={colors.bgGray} {...inputContainerProps}>
          <TextInput
            accessibilityLabel={leftText || fieldProps.placeholder}
            placeholderTextColor={colors.gray}
            {...fieldProps}
            style={style ?? fieldStyle}
          />
        </Box>
        {hideRight ? null : rightPart}
      </Box>
      {hasError ? <FieldError text={errorText} textProps={errorTextProps} /> : null}
    </>
  );
}
