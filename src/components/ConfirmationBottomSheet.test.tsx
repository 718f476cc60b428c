/*
 * Drives the confirmation sheet through its buttons and cancel link, checking which callbacks run
 * and which parts are drawn. Each test opens the sheet, lets fake time pass with settle, and only
 * then queries it. The sheet queue is state shared across tests, so it is reset before each one.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import ConfirmationBottomSheet from './ConfirmationBottomSheet';
import { resetSheetQueue } from './sheet/sheetQueue';
import { flatStyle, renderWithStore } from './testing';

// Translation returns the key itself, which is why the cancel link is found as "general.cancel".
jest.mock('react-i18next', () => ({ useTranslation: () => ({ t: (key: string) => key }) }));

beforeEach(() => {
  jest.useFakeTimers();
  resetSheetQueue();
});
afterEach(() => jest.useRealTimers());

/**
 * Moves fake time on by 400 ms inside act, so state updates made by timers are rendered before the
 * next assertion.
 */
const settle = () => act(() => jest.advanceTimersByTime(400));
const RED = 'rgba(255, 0, 0, 0.6)';

describe('ConfirmationBottomSheet', () => {
  it('asks with both buttons and leaves closing to its caller', () => {
    const onFirst = jest.fn();
    const onSecond = jest.fn();
    const onClose = jest.fn();
    renderWithStore(
      <ConfirmationBottomSheet
        isOpen
        onClose={onClose}
        title="Delete this product?"
        mainComponent={<Text>It will disappear from your shop.</Text>}
        firstBtnText="Keep"
        onFirstBtnPress={onFirst}
        secondBtnText="Delete"
        onSecondBtnPress={onSecond}
      />,
    );
    settle();
    expect(screen.getByRole('header', { name: 'Delete this product?' })).toBeOnTheScreen();
    expect(screen.getByText('It will disappear from your shop.')).toBeOnTheScreen();

    fireEvent.press(screen.getByRole('button', { name: 'Keep' }));
    fireEvent.press(screen.getByRole('button', { name: 'Delete' }));
    // Gives a close triggered by either press time to happen, so the two checks on onClose and the
    // body text mean something.
    settle();
    expect(onFirst).toHaveBeenCalledTimes(1);
    expect(onSecond).toHaveBeenCalledTimes(1);
    expect(onClose).not.toHaveBeenCalled();
    expect(screen.getByText('It will disappear from your shop.')).toBeOnTheScreen();

    fireEvent.press(screen.getByRole('button', { name: 'general.cancel' }));
    expect(onClose).toHaveBeenCalledTimes(1);
  });

  it('with only the second title shows one full-width button outlined in red', () => {
    renderWithStore(<ConfirmationBottomSheet isOpen secondBtnText="Reject" onSecondBtnPress={jest.fn()} />);
    settle();
    // The negative lookahead leaves out the cancel link, which has the button role too.
    const buttons = screen.getAllByRole('button', { name: /^(?!general\.cancel)/ });
    expect(buttons.map((button) => button.props.accessibilityLabel)).toEqual(['Reject']);
    const style = flatStyle(buttons[0].props.style);
    // With one title the width is 100% instead of the half-window size, and the sheet's own style
    // overrides the transparent border of the text variant.
    expect(style).toMatchObject({ width: '100%', borderWidth: 0.5, borderColor: RED, backgroundColor: 'transparent' });
    expect(flatStyle(screen.getByText('Reject').props.style).color).toBe(RED);
  });

  it('ignores taps on the cancel link and both buttons while one is loading', () => {
    const onFirst = jest.fn();
    const onSecond = jest.fn();
    const onClose = jest.fn();
    renderWithStore(
      <ConfirmationBottomSheet
        isOpen
        onClose={onClose}
        firstBtnText="Accept"
        onFirstBtnPress={onFirst}
        secondBtnText="Reject"
        onSecondBtnPress={onSecond}
        secondLoading
      />,
    );
    settle();
    // The loading button shows its spinner in place of its title.
    expect(screen.queryByText('Reject')).toBeNull();
    // One loading flag makes the whole sheet busy, so secondLoading alone must also block the
    // cancel link and the first button.
    fireEvent.press(screen.getByRole('button', { name: 'general.cancel' }));
    fireEvent.press(screen.getByRole('button', { name: 'Accept' }));
    // Still found by name while its title is hidden, because Button passes the title as
    // accessibility label.
    fireEvent.press(screen.getByRole('button', { name: 'Reject' }));
    expect([onClose, onFirst, onSecond].map((handler) => handler.mock.calls.length)).toEqual([0, 0, 0]);
  });

  it('without the cancel link shows the title alone', () => {
    // With showCancel off, the heading is drawn in a centred box without the side columns.
    renderWithStore(<ConfirmationBottomSheet isOpen showCancel={false} title="Order accepted" secondBtnText="OK" />);
    settle();
    expect(screen.getByRole('header', { name: 'Order accepted' })).toBeOnTheScreen();
    expect(screen.queryByText('general.cancel')).toBeNull();
  });
});
