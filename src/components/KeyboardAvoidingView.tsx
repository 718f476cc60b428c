/*
 * Wraps React Native's component with a default flex, a white background and a behaviour chosen by
 * platform.
 */
import { KeyboardAvoidingView as PlatformKeyboardAvoidingView, type KeyboardAvoidingViewProps as PlatformProps } from 'react-native';

import { IS_APPLE } from '../constants/device';

export type KeyboardAvoidingViewProps = PlatformProps & { flex?: number };

/** Keeps forms above the keyboard on iOS; Android resizes the window itself. */
export default function KeyboardAvoidingView({ flex = 1, style, children, ...rest }: KeyboardAvoidingViewProps) {
  // The caller's `style` comes later in the array and `rest` is spread last, so both override the
  // defaults.
  return (
    <PlatformKeyboardAvoidingView
      style={[{ flex, backgroundColor: '#fff' }, style]}
      behavior={IS_APPLE ? 'padding' : undefined}
      {...rest}
    >
      {children}
    </PlatformKeyboardAvoidingView>
  );
}
