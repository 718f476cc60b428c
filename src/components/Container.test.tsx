/*
 * Checks that Container reapplies its status-bar style on every focus of its screen, by moving
 * forward and back between two screens in a stack with different colours.
 */
import { act, screen } from '@testing-library/react-native';
import { StatusBar, Text } from 'react-native';

import Container from './Container';
import { renderInStack } from './testingNavigation';

describe('Container', () => {
  it('sets its status-bar style each time its screen comes into focus', () => {
    // Replaces the native calls and records them.
    const setBarStyle = jest.spyOn(StatusBar, 'setBarStyle').mockImplementation(() => {});
    const setTranslucent = jest.spyOn(StatusBar, 'setTranslucent').mockImplementation(() => {});
    const Dark = () => (
      <Container>
        <Text>dark screen</Text>
      </Container>
    );
    const Gallery = () => (
      <Container color="light-content">
        <Text>gallery</Text>
      </Container>
    );
    const { navigation } = renderInStack({ DARK: Dark, GALLERY: Gallery });
    expect(screen.getByText('dark screen')).toBeOnTheScreen();
    expect(setBarStyle).toHaveBeenLastCalledWith('dark-content');
    // Container makes this call only when IS_ANDROID is true, so the test relies on that value.
    expect(setTranslucent).toHaveBeenCalledWith(true);

    act(() => navigation.navigate('GALLERY'));
    expect(setBarStyle).toHaveBeenLastCalledWith('light-content');

    // Only the first screen's focus listener can bring the dark style back, since Container sets
    // the bar nowhere else.
    act(() => navigation.goBack());
    expect(setBarStyle).toHaveBeenLastCalledWith('dark-content');
  });
});
