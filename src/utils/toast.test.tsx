/*
 * Draws the real toast host with the app's configuration and checks which messages appear, in
 * which colour, and how one gives way to the next. The host has to be rendered before a message is
 * shown, and calls that change it are wrapped in `act` so that the screen is up to date when read.
 */
import { act, render, screen } from '@testing-library/react-native';
import Toast from 'react-native-toast-message';

import { defaultTheme } from '../components/defaultTheme';
import { popupToastConfig } from './popupToastConfig';
import { _hide_toast, _toast_message } from './toast';

const { primary, red } = defaultTheme.colors;

function renderHost() {
  render(<Toast config={popupToastConfig} />);
}

const titleColor = (title: string) => screen.getByText(title).props.style;

describe('_toast_message', () => {
  // The host animates in and out; fake timers keep those frames out of the tests.
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it.each([
    ['Error!', ''],
    ['Error!', undefined],
    ['', ''],
  ])('shows nothing for the title %p with the empty text %p', (title, text) => {
    // The spy still calls through, so the screen check below is meaningful too.
    const show = jest.spyOn(Toast, 'show');
    renderHost();
    act(() => _toast_message(title, text));
    expect(show).not.toHaveBeenCalled();
    expect(screen.queryByText('Error!')).toBeNull();
    show.mockRestore();
  });

  // Passing undefined selects the default type, Danger; names without a meaning of their own, such
  // as `no`, take the primary colour.
  it.each([
    ['Danger', red],
    [undefined, red],
    ['none', primary],
    ['no', primary],
    ['Success', primary],
  ])('shows title and text for the type %p in %s', (type, color) => {
    renderHost();
    act(() => _toast_message('Heads up', 'The product was deleted', type));
    expect(screen.getByText('The product was deleted')).toBeTruthy();
    expect(titleColor('Heads up')).toEqual(expect.arrayContaining([expect.objectContaining({ color })]));
  });

  it('a new toast replaces the one showing, and hiding takes it down', () => {
    renderHost();
    act(() => _toast_message('Erreur', 'Mot de passe incorrect'));
    act(() => _toast_message('Erreur', 'Code promo inconnu'));
    expect(screen.queryByText('Mot de passe incorrect')).toBeNull();
    expect(screen.getByText('Code promo inconnu')).toBeOnTheScreen();
    const hide = jest.spyOn(Toast, 'hide');
    // Only the call is checked, not the end of the hiding animation.
    act(() => _hide_toast());
    expect(hide).toHaveBeenCalledTimes(1);
    hide.mockRestore();
  });
});
