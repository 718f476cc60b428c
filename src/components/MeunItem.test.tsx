/*
 * Renders a menu row with and without a handler and with empty texts, checking what it shows and
 * how it answers a press.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import MeunItem from './MeunItem';
import { flatStyle, renderWithStore } from './testing';

describe('MeunItem', () => {
  it('calls onPress when its row is tapped, and shows the icon and the right label', () => {
    const onPress = jest.fn();
    renderWithStore(<MeunItem label="Language" rightLabel="Français" icon={<Text>icon</Text>} onPress={onPress} />);
    // The accessible name joins the label and the right label with a comma; an empty one is left
    // out.
    fireEvent.press(screen.getByRole('button', { name: 'Language, Français' }));
    expect(onPress).toHaveBeenCalledTimes(1);
    expect(screen.getByText('icon')).toBeOnTheScreen();
    expect(flatStyle(screen.getByText('Français').props.style)).toMatchObject({ marginLeft: 10 });
  });

  it('without onPress is drawn as usual and does not respond', () => {
    renderWithStore(<MeunItem label="Settings" textColor="red" />);
    const label = screen.getByText('Settings');
    expect(flatStyle(label.props.style)).toMatchObject({ color: 'red', flex: 1 });
    expect(screen.queryByRole('button')).toBeNull();
    // Without a handler the row is disabled, so this press only has to end without an error.
    fireEvent.press(label);
  });

  it('draws neither label nor right label when they are empty', () => {
    renderWithStore(<MeunItem icon={<Text>icon</Text>} onPress={jest.fn()} />);
    // The pattern matches any non-empty text, so the single match is the icon's own.
    expect(screen.getAllByText(/./)).toHaveLength(1);
  });
});
