/*
 * Draws the error screen both as the fallback of a working error boundary and on its own, in
 * English and in French. The first test runs the whole circle: `Feed` throws, the boundary
 * catches, the screen shows the message, and its button resets the boundary.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import * as SplashScreen from 'expo-splash-screen';
import { Component, type ReactNode } from 'react';
import { Text } from 'react-native';

import { i18n } from '../../locales';
import ErrorScreen from './ErrorScreen';

// Resolves at once and records its calls, which lets a test check that the splash screen was told
// to go.
jest.mock('expo-splash-screen', () => ({ hideAsync: jest.fn(async () => true) }));

// The promise is returned so that Jest waits for the language before each test starts.
beforeEach(() => i18n.changeLanguage('en'));
afterAll(() => i18n.changeLanguage('fr'));

// A boundary like the root one: the error screen as its fallback, with a reset.
class Boundary extends Component<{ children: ReactNode }, { error: Error | null }> {
  override state = { error: null as Error | null };
  static getDerivedStateFromError(error: Error) {
    return { error };
  }
  override render() {
    const { error } = this.state;
    return error ? <ErrorScreen error={error} resetError={() => this.setState({ error: null })} /> : this.props.children;
  }
}

/**
 * Kept outside the component, so a test can mend `Feed` between the failure and the retry without
 * a new `render`.
 */
let broken = false;
function Feed() {
  if (broken) throw new Error('Cannot read the product');
  return <Text>Home feed</Text>;
}

describe('ErrorScreen', () => {
  it('shows the failure and draws the app again on "Try Again"', () => {
    // React reports a caught render error through `console.error`; this keeps the expected failure
    // out of the test output.
    jest.spyOn(console, 'error').mockImplementation(() => {});
    broken = true;
    render(
      <Boundary>
        <Feed />
      </Boundary>,
    );
    expect(screen.getByText('Error: Cannot read the product')).toBeOnTheScreen();
    expect(SplashScreen.hideAsync).toHaveBeenCalled();

    // Must come before the press: the reset draws `Feed` again, and a second throw would bring the
    // error screen back.
    broken = false;
    fireEvent.press(screen.getByRole('button', { name: 'Try Again' }));
    expect(screen.getByText('Home feed')).toBeOnTheScreen();
  });

  it('shows nothing after ": " for a failure without a message', () => {
    render(<ErrorScreen error={new Error()} resetError={jest.fn()} />);
    expect(screen.getByText('Error: ')).toBeOnTheScreen();
  });

  it('shows no error line without an error, and its button does nothing without a reset', () => {
    render(<ErrorScreen />);
    expect(screen.queryByRole('alert')).toBeNull();
    expect(() => fireEvent.press(screen.getByRole('button', { name: 'Try Again' }))).not.toThrow();
  });

  it('speaks French when the interface is French', async () => {
    await i18n.changeLanguage('fr');
    render(<ErrorScreen error={new Error('boom')} />);
    expect(screen.getByText('Erreur: boom')).toBeOnTheScreen();
    expect(screen.getByRole('button', { name: 'Essayer à nouveau' })).toBeOnTheScreen();
  });
});
