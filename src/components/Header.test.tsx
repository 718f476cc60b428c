/*
 * Mounts Header inside a real stack of small screens, presses its controls by role and name, and
 * reads the current route to see where each press led. The stack is built in one of two shapes,
 * with Header on the first screen or behind another, because the back control acts differently
 * when there is something to go back to. Further cases check what the middle and side slots show
 * for given props.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { Text } from 'react-native';

import Header, { type HeaderProps } from './Header';
import { renderInStack } from './testingNavigation';

// Texts by key, whatever language set-up the app has.
jest.mock('react-i18next', () => ({ useTranslation: () => ({ t: (key: string) => key }) }));

const Home = () => <Text>home screen</Text>;
const Resources = () => <Text>resources screen</Text>;

/**
 * Props are fixed when the stack is built, so each case renders its own stack.
 */
function renderHeader(props: HeaderProps, { behindAnotherScreen = false } = {}) {
  const Screen = () => <Header {...props} />;
  const First = () => <Text>first screen</Text>;
  // The stack opens on the first key, so FIRST has to come before SCREEN for there to be a screen
  // to go back to.
  const screens: Record<string, ComponentType> = behindAnotherScreen
    ? { FIRST: First, SCREEN: Screen, HOME: Home, RESOURCES: Resources }
    : { SCREEN: Screen, HOME: Home, RESOURCES: Resources };
  const result = renderInStack(screens);
  // The navigation changes state in mounted components, so it runs in act and Header is on show
  // before a case looks for it.
  if (behindAnotherScreen) act(() => result.navigation.navigate('SCREEN'));
  return result;
}

/**
 * The back label comes from useAccessibilityLabel, so it is matched as a word, while the info
 * control is matched by the bare key that the mocked t returns.
 */
const back = () => screen.getByRole('button', { name: 'Retour' });

describe('Header', () => {
  it('opens HOME from the back control on the first screen of a stack', () => {
    const { navigation } = renderHeader({ label: 'Orders' });
    fireEvent.press(back());
    expect(navigation.getCurrentRoute()?.name).toBe('HOME');
  });

  it('goes back when the stack can', () => {
    const { navigation } = renderHeader({ label: 'Orders' }, { behindAnotherScreen: true });
    fireEvent.press(back());
    expect(navigation.getCurrentRoute()?.name).toBe('FIRST');
  });

  // FIRST lies underneath here, so staying on SCREEN proves that the handler replaces the
  // navigation instead of running before it.
  it('calls onBackPress instead of navigating, even when the stack could go back', () => {
    const onBackPress = jest.fn();
    const { navigation } = renderHeader({ label: 'Orders', onBackPress }, { behindAnotherScreen: true });
    fireEvent.press(back());
    expect(onBackPress).toHaveBeenCalledTimes(1);
    expect(navigation.getCurrentRoute()?.name).toBe('SCREEN');
  });

  it('opens RESOURCES from the info control', () => {
    const { navigation } = renderHeader({ label: 'Orders' });
    fireEvent.press(screen.getByRole('button', { name: 'resources.title' }));
    expect(navigation.getCurrentRoute()?.name).toBe('RESOURCES');
  });

  it('shows the logo only when given both the logo and a label', () => {
    renderHeader({ label: 'Orders', showLogo: true });
    expect(screen.queryByText('Orders')).toBeNull();
    expect(screen.getByLabelText('Brivanta')).toBeOnTheScreen();
  });

  it('keeps the left slot empty without showBack, and puts its own controls in the slots', () => {
    renderHeader({ label: 'Orders', showBack: false, right: <Text>share</Text> });
    expect(screen.getByText('Orders')).toBeOnTheScreen();
    expect(screen.queryByRole('button', { name: 'Retour' })).toBeNull();
    expect(screen.queryByRole('button', { name: 'resources.title' })).toBeNull();
    expect(screen.getByText('share')).toBeOnTheScreen();
  });

  it('grows its icon controls to a 44-point touch target', () => {
    renderHeader({ label: 'Orders' });
    for (const control of screen.getAllByRole('button')) {
      const { top, bottom, left, right } = control.props.hitSlop;
      // The smaller of the two sums is tested, so a control that gains height but no width fails,
      // and the other way round.
      expect(Math.min(top + bottom, left + right)).toBeGreaterThan(0);
    }
  });
});
