/*
 * Shows a code as a row of cells while a nearly transparent TextInput, stretched over the whole
 * row, owns the focus and the typing. The parent holds the text: `onChange` reports the new
 * string, and the cells change once it comes back as `value`. Focus is the only state kept here,
 * and it decides whether a cell is highlighted.
 */
import { useState } from 'react';
import { Platform, TextInput } from 'react-native';

import { Box, currentTheme, Typography, useAccessibilityLabel } from '../../../components';
import { SPACING, WINDOW_WIDTH } from '../../../constants/device';
import { wp } from '../../../utils/sizes';

export interface CodeInputProps {
  cells: 4 | 6;
  value: string;
  onChange: (code: string) => void;
  editable?: boolean;
}

/**
 * A one-time-code field drawn as square cells. One field underneath takes the typing (and the
 * code the system offers from an SMS); the cells only show it.
 */
export default function CodeInput({ cells, value, onChange, editable = true }: CodeInputProps) {
  const { colors } = currentTheme();
  const [focused, setFocused] = useState(false);
  const label = useAccessibilityLabel('verificationCode');
  // With a window width of 360 and a SPACING of 16, six cells get 360 / 4.5 - 48 = 32 each in a
  // row of 328, and four get 360 / 4 - 48 = 42 in a row of 280.
  const side = WINDOW_WIDTH / (cells === 6 ? 4.5 : 4) - 3 * SPACING;
  const rowWidth = WINDOW_WIDTH - (cells === 6 ? 2 : 5) * SPACING;
  // The next cell to fill, held at the last one when the code is complete: six digits of six give
  // index 5, not 6.
  const active = Math.min(value.length, cells - 1);

  return (
    <Box relative row between width={rowWidth}>
      {Array.from({ length: cells }, (_, index) => (
        <Box
          key={index}
          center
          itemsCenter
          width={side}
          height={side}
          borderRadius={4}
          borderWidth={focused && index === active ? 1 : 0.5}
          borderColor={focused && index === active ? colors.primary : colors.lightBorder}
        >
          <Typography semiBold size={wp(6, 30)} color={colors.dark}>
            {value[index] ?? ''}
          </Typography>
        </Box>
      ))}
      <TextInput
        accessibilityLabel={label}
        value={value}
        onChangeText={onChange}
        maxLength={cells}
        keyboardType="number-pad"
        textContentType="oneTimeCode"
        // Browsers know the one-time code by its standard name.
        autoComplete={Platform.OS === 'web' ? 'one-time-code' : 'sms-otp'}
        autoFocus
        editable={editable}
        caretHidden
        onFocus={() => setFocused(true)}
        onBlur={() => setFocused(false)}
        style={{ position: 'absolute', top: 0, left: 0, width: '100%', height: '100%', opacity: 0.02, color: 'transparent' }}
      />
    </Box>
  );
}
