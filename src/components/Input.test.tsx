/*
 * Renders Input with a labelled default set-up and checks the flattened styles and the props that
 * reach the native field. The frame and the field carry separate test ids, which lets the error
 * colour be read from one and the text style from the other. Since Input holds no value of its
 * own, the cases change it through new props, or through a small parent that owns the state.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { fireEvent, screen } from '@testing-library/react-native';
import { useState } from 'react';

import { SPACING } from '../constants/device';
import { FIELD_FONT_SIZE } from './fieldParts';
import Input, { type InputProps } from './Input';
import { flatStyle, renderWithStore } from './testing';
import TouchableBox from './TouchableBox';

/**
 * Compared as exact strings, so these two must stay equal to the theme's red and lightBorder.
 */
const RED = 'rgba(255, 0, 0, 0.6)';
const LIGHT_BORDER = 'rgba(131, 58, 180, .2)';

/**
 * Looks the frame up again at each call, so it reads the style of the latest render.
 */
const frameOf = () => flatStyle(screen.getByTestId('frame').props.style);

/**
 * The case's props are spread last. One that passes its own wrapperProps drops the frame's test
 * id, and frameOf then finds nothing.
 */
function renderInput(props: InputProps) {
  return renderWithStore(<Input testID="field" leftText="Email" wrapperProps={{ testID: 'frame' }} {...props} />);
}

describe('Input', () => {
  it('shows the error under the field and turns the frame red', () => {
    renderInput({ errorText: 'Email is required' });
    expect(screen.getByText('Email is required')).toBeOnTheScreen();
    expect(flatStyle(screen.getByText('Email is required').props.style)).toMatchObject({ color: RED, marginTop: 5 });
    // The hidden overflow clips the square label and side boxes to the frame's rounded corners.
    expect(frameOf()).toMatchObject({ borderColor: RED, borderWidth: 0.5, borderRadius: 4, overflow: 'hidden' });
  });

  it('keeps the light frame with changeBorderColor off, and still shows the message', () => {
    renderInput({ errorText: 'Email is required', changeBorderColor: false });
    expect(screen.getByText('Email is required')).toBeOnTheScreen();
    expect(frameOf()).toMatchObject({ borderColor: LIGHT_BORDER });
  });

  // An empty string counts as no error, so a form can pass its message straight through without
  // turning it into undefined.
  it('draws no error line and a light frame without an error', () => {
    renderInput({ errorText: '' });
    expect(screen.queryByRole('alert')).toBeNull();
    expect(frameOf()).toMatchObject({ borderColor: LIGHT_BORDER });
  });

  it('merges inputStyle over the field style, while style replaces it whole', () => {
    const { rerender } = renderInput({ inputStyle: { textAlign: 'right' } });
    expect(flatStyle(screen.getByTestId('field').props.style)).toMatchObject({
      height: 50,
      fontFamily: 'Inter-Regular',
      paddingHorizontal: SPACING,
      textAlign: 'right',
    });

    // toEqual rather than toMatchObject: one leftover key, such as the height of 50, would fail
    // the case.
    rerender(<Input testID="field" style={{ minHeight: 120 }} />);
    expect(flatStyle(screen.getByTestId('field').props.style)).toEqual({ minHeight: 120 });
  });

  // The semi-bold weight must get through while the padding of 2 must not, which shows that the
  // caller's text props are applied in part.
  it('pads the label by SPACING whatever leftTextProps say', () => {
    renderInput({ leftTextProps: { paddingHorizontal: 2, semiBold: true } });
    expect(flatStyle(screen.getByText('Email').props.style)).toMatchObject({
      paddingHorizontal: SPACING,
      fontFamily: 'Inter-SemiBold',
    });
  });

  // Both labels get the same 130-wide box, so the text length alone can explain a different font
  // size.
  it('shrinks a label too long for its box to stay on one line, and leaves a short one alone', () => {
    renderInput({ leftText: "Nom d'utilisateur", leftProps: { width: 130 } });
    // Read before the second render, because `screen` then points at the new tree, where this
    // label does not exist.
    const long = flatStyle(screen.getByText("Nom d'utilisateur").props.style).fontSize as number;
    renderInput({ leftText: 'Email', leftProps: { width: 130 } });
    const short = flatStyle(screen.getByText('Email').props.style).fontSize as number;
    expect(long).toBeLessThan(short);
    expect(short).toBe(FIELD_FONT_SIZE);
  });

  it('hands value, placeholder and change handler to the field, and keeps no state', () => {
    const onChangeText = jest.fn();
    renderInput({ value: 'a@b.dz', onChangeText, placeholder: 'you@example.com' });
    fireEvent.changeText(screen.getByTestId('field'), 'x');
    expect(onChangeText).toHaveBeenCalledWith('x');
    // The typed 'x' reached the handler, but nobody passed a new value, so the field must still
    // show the old one.
    expect(screen.getByTestId('field').props.value).toBe('a@b.dz');
    expect(screen.getByTestId('field').props.placeholderTextColor).toBe('#C7C7CC');
  });

  it('builds a password field from hidden-text entry and the caller toggle', () => {
    // Plays the part of the form: it owns the flag, and one flag drives both the hidden text and
    // the toggle's label, so the two cannot disagree.
    function PasswordField() {
      const [hidden, setHidden] = useState(true);
      return (
        <Input
          testID="field"
          leftText="Password"
          secureTextEntry={hidden}
          rightComponent={
            <TouchableBox
              center
              itemsCenter
              width={40}
              height={50}
              bgColor="rgba(131, 58, 180, .02)"
              onPress={() => setHidden((value) => !value)}
              accessibilityRole="button"
              accessibilityLabel={hidden ? 'Show password' : 'Hide password'}
            >
              <Ionicons name={hidden ? 'eye-outline' : 'eye-off-outline'} size={20} />
            </TouchableBox>
          }
        />
      );
    }
    renderWithStore(<PasswordField />);
    expect(screen.getByTestId('field').props.secureTextEntry).toBe(true);

    fireEvent.press(screen.getByRole('button', { name: 'Show password' }));
    expect(screen.getByTestId('field').props.secureTextEntry).toBe(false);
    expect(screen.getByRole('button', { name: 'Hide password' })).toBeOnTheScreen();
  });

  it('leaves out the left and right parts when asked, and shows the right text otherwise', () => {
    const { rerender } = renderInput({ rightText: 'DA' });
    expect(screen.getByText('DA')).toBeOnTheScreen();
    // Both texts are still passed, so their absence comes from the hide flags and not from missing
    // props.
    rerender(<Input testID="field" leftText="Email" rightText="DA" hideLeft hideRight />);
    expect(screen.queryByText('Email')).toBeNull();
    expect(screen.queryByText('DA')).toBeNull();
  });
});
