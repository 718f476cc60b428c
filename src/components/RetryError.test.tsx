/*
 * Checks the message, the retry callback and the touch height of the failure line, with
 * translation keys standing as the texts.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import RetryError from './RetryError';
import { flatStyle, renderWithStore } from './testing';

// Texts by key, whatever language set-up the app has.
jest.mock('react-i18next', () => ({ useTranslation: () => ({ t: (key: string) => key }) }));

describe('RetryError', () => {
  it('shows the general error text when the message is empty, and the message otherwise', () => {
    const { rerender } = renderWithStore(<RetryError error="" onPress={jest.fn()} />);
    // An empty string counts as no message, because the component falls back with `||` rather than
    // `??`.
    expect(screen.getByText('general.generalError')).toBeOnTheScreen();

    rerender(<RetryError error="Product not found" onPress={jest.fn()} />);
    expect(screen.getByText('Product not found')).toBeOnTheScreen();
    expect(flatStyle(screen.getByText('Product not found').props.style)).toMatchObject({
      color: 'rgba(255, 0, 0, 0.6)',
      fontFamily: 'Inter-Medium',
      textAlign: 'center',
    });
  });

  it('calls back once per tap on its retry control', () => {
    const onPress = jest.fn();
    renderWithStore(<RetryError onPress={onPress} />);
    // The control is found by its accessible name, so this also covers the label given to screen
    // readers.
    const retry = screen.getByRole('button', { name: 'general.retry' });
    fireEvent.press(retry);
    expect(onPress).toHaveBeenCalledTimes(1);
    fireEvent.press(retry);
    expect(onPress).toHaveBeenCalledTimes(2);
  });

  it('reaches at least 44 points high for a finger', () => {
    renderWithStore(<RetryError onPress={jest.fn()} />);
    const { top = 0, bottom = 0 } = screen.getByRole('button').props.hitSlop;
    // The line itself counts as ceil(18.75) = 19 points, so the slop above and below must add up
    // to at least 25.
    expect(top + bottom + Math.ceil(15 * 1.25)).toBeGreaterThanOrEqual(44);
  });
});
