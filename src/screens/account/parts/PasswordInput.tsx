import Ionicons from '@expo/vector-icons/Ionicons';
import { useState } from 'react';

import { currentTheme, Input, type InputProps, TouchableBox, touchSlop, useAccessibilityLabel } from '../../../components';

export type PasswordInputProps = Omit<InputProps, 'secureTextEntry' | 'rightComponent' | 'hideRight'> & {
  /** The show/hide toggle ignores taps, as while a request runs. */
  toggleDisabled?: boolean;
};

/** A password field, masked until its eye toggle shows the characters. */
export default function PasswordInput({ toggleDisabled = false, ...fieldProps }: PasswordInputProps) {
  const { colors } = currentTheme();
  const [shown, setShown] = useState(false);
  const showLabel = useAccessibilityLabel('showPassword');
  const hideLabel = useAccessibilityLabel('hidePassword');
  return (
    <Input
      placeholder="•••••••••"
      autoCapitalize="none"
      autoCorrect={false}
      // The sign-in form's; forms that set a password pass "new-password".
      autoComplete="current-password"
      {...fieldProps}
      secureTextEntry={!shown}
      rightComponent={
        <TouchableBox
          center
          itemsCenter
          width={40}
          height={50}
          bgColor={colors.bgGray}
          disabled={toggleDisabled}
          hitSlop={touchSlop(40, 50)}
          onPress={() => setShown((value) => !value)}
          accessibilityRole="button"
          accessibilityLabel={shown ? hideLabel : showLabel}
          accessibilityState={{ disabled: toggleDisabled }}
        >
          <Ionicons name={shown ? 'eye-off-outline' : 'eye-outline'} size={20} color={colors.iconBlack} />
        </TouchableBox>
      }
    />
  );
}
