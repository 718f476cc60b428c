/*
 * Renders the wrapper and reads the props that reach React Native's own component, first with the
 * defaults and then with a caller's overrides.
 */
import { render, screen } from '@testing-library/react-native';
import { KeyboardAvoidingView as PlatformKeyboardAvoidingView } from 'react-native';

import KeyboardAvoidingView from './KeyboardAvoidingView';
import { flatStyle } from './testing';

describe('KeyboardAvoidingView', () => {
  it('fills its screen in white and leaves the keyboard to Android, unless the caller sets a behaviour', () => {
    const view = () => screen.UNSAFE_getByType(PlatformKeyboardAvoidingView);
    const { rerender } = render(<KeyboardAvoidingView style={{ paddingTop: 4 }} />);
    // Holds where `IS_APPLE` is false; with it true the default would be 'padding'.
    expect(view().props.behavior).toBeUndefined();
    expect(flatStyle(view().props.style)).toEqual({ flex: 1, backgroundColor: '#fff', paddingTop: 4 });

    rerender(<KeyboardAvoidingView flex={0} behavior="height" />);
    expect(view().props.behavior).toBe('height');
    // A `flex` of 0 is kept, because the default of 1 replaces only undefined.
    expect(flatStyle(view().props.style)).toEqual({ flex: 0, backgroundColor: '#fff' });
  });
});
