/*
 * Renders Button with one combination of props at a time and checks the look and press behaviour
 * that result. Looks are read from the flattened style of the rendered button, so assertions see
 * the merged outcome of Button's style array rather than its separate layers. Presses go through
 * fireEvent, and a mock handler shows whether they got past the disabled and loading guards.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { ActivityIndicator, Text } from 'react-native';

import Button from './Button';
import { devLog } from '../utils/logging';
import { flatStyle, renderWithStore } from './testing';

const PRIMARY = '#833AB4';
/**
 * The frame colour expected whenever the button is inactive, which covers loading as well as
 * disabled.
 */
const PRIMARY_LITE = 'rgba(131, 58, 180, 0.6)';

const button = () => screen.getByRole('button');
/**
 * Looks the button up again on each call, so it reads the style of the latest render.
 */
const buttonStyle = () => flatStyle(button().props.style);

describe('Button', () => {
  it('calls onPress with the press event', () => {
    const onPress = jest.fn();
    renderWithStore(<Button title="Save" textColor="#fff" onPress={onPress} />);
    fireEvent.press(screen.getByRole('button', { name: 'Save' }), { nativeEvent: {} });
    expect(onPress).toHaveBeenCalledTimes(1);
    expect(onPress.mock.calls[0][0]).toEqual({ nativeEvent: {} });
    expect(buttonStyle()).toMatchObject({ backgroundColor: PRIMARY, borderColor: PRIMARY, padding: 13, borderRadius: 4 });
  });

  it('when disabled, ignores taps, turns primaryLite and keeps its title colour', () => {
    const onPress = jest.fn();
    renderWithStore(<Button title="Save" textColor="#fff" disabled onPress={onPress} />);
    fireEvent.press(button());
    expect(onPress).not.toHaveBeenCalled();
    expect(button()).toBeDisabled();
    expect(buttonStyle()).toMatchObject({ backgroundColor: PRIMARY_LITE, borderColor: PRIMARY_LITE });
    // The title colour does not depend on the inactive state; only the frame fades.
    expect(flatStyle(screen.getByText('Save').props.style)).toMatchObject({ color: '#fff' });
  });

  it('while loading, ignores taps even when not disabled, shows a spinner beside the title and pads 13.5', () => {
    const onPress = jest.fn();
    renderWithStore(<Button title="Save" textColor="#fff" loading onPress={onPress} />);
    // Only loading is set here: Button counts that as inactive, so the Pressable is disabled too
    // and the frame takes the lite colour.
    fireEvent.press(button());
    expect(onPress).not.toHaveBeenCalled();
    expect(button()).toBeBusy();
    expect(buttonStyle()).toMatchObject({ padding: 13.5, backgroundColor: PRIMARY_LITE });
    expect(screen.getByText('Save')).toBeOnTheScreen();
    const spinner = screen.UNSAFE_getByType(ActivityIndicator);
    expect(spinner.props.color).toBe('#fff');
    expect(flatStyle(spinner.props.style)).toMatchObject({ marginRight: 15, marginLeft: -35 });
  });

  it('while loading with hideText, shows only a small spinner in the title colour', () => {
    renderWithStore(<Button title="Save" textColor="yellow" loading hideText />);
    expect(screen.queryByText('Save')).toBeNull();
    const spinners = screen.UNSAFE_getAllByType(ActivityIndicator);
    // The two spinner branches exclude each other on hideText, so exactly one may appear.
    expect(spinners).toHaveLength(1);
    expect(spinners[0].props).toMatchObject({ size: 'small', color: 'yellow' });
  });

  it('with hideText and not loading, shows only what is given as right', () => {
    renderWithStore(<Button title="Save" hideText right={<Text>→</Text>} onPress={jest.fn()} />);
    expect(screen.queryByText('Save')).toBeNull();
    expect(screen.getByText('→')).toBeOnTheScreen();
  });

  it('without onPress does nothing when tapped, with a warning to the development log', () => {
    // The spy still calls through to the real log; the warning comes from the default onPress and
    // needs IS_DEV to be true.
    const warn = jest.spyOn(devLog, 'warn');
    renderWithStore(<Button title="Save" />);
    fireEvent.press(button());
    expect(warn).toHaveBeenCalledWith("Missing prop 'onPress' in Button Component.");
    warn.mockRestore();
  });

  it('draws the text variant transparent with a primary title unless given a colour', () => {
    renderWithStore(<Button title="Later" variant="text" onPress={jest.fn()} />);
    expect(buttonStyle()).toMatchObject({ backgroundColor: 'transparent', borderColor: 'transparent' });
    // With no textColor, the title colour falls back by variant: primary for text, white for
    // contained.
    expect(flatStyle(screen.getByText('Later').props.style)).toMatchObject({ color: PRIMARY, fontFamily: 'Inter-SemiBold' });
  });

  it('applies style last, and styleOnLeave while not pressed', () => {
    renderWithStore(
      <Button title="Save" onPress={jest.fn()} styleOnLeave={{ marginTop: 3 }} style={{ padding: 0, marginTop: 1 }} />,
    );
    // Style is the last layer, so its padding 0 replaces the base 13 and its marginTop 1 beats the
    // 3 from styleOnLeave.
    expect(buttonStyle()).toMatchObject({ padding: 0, marginTop: 1 });
  });
});
