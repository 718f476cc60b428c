/*
 * Covers two routes a toast can take: from the toast functions into Android's native module, and
 * from the channel to the host that draws it. The first test needs `./systemToast` to resolve to
 * its Android variant, since the plain one posts to the channel and would leave the native mock
 * uncalled. The host tests post to the channel directly.
 */
import { act, render, screen } from '@testing-library/react-native';
import { ToastAndroid } from 'react-native';

import { ToastLong, ToastShort } from './systemToast';
import { postSystemToast } from './systemToastChannel';
import SystemToastHost from './SystemToastHost';

// The test runner has no native toast module; this stands in for it.
const mockNativeToast = { getConstants: () => ({ SHORT: 0, LONG: 1, TOP: 0, BOTTOM: 1, CENTER: 2 }), show: jest.fn() };
// Jest lifts this call above the imports and lets the factory use an outer variable only because
// its name starts with `mock`.
jest.mock('react-native/Libraries/Components/ToastAndroid/NativeToastAndroid', () => ({
  __esModule: true,
  default: mockNativeToast,
}));

describe('system toasts', () => {
  it("use Android's own toast, short and long", () => {
    ToastShort('Copied');
    ToastLong('Allow the camera in the settings');
    expect(mockNativeToast.show.mock.calls).toEqual([
      ['Copied', ToastAndroid.SHORT],
      ['Allow the camera in the settings', ToastAndroid.LONG],
    ]);
  });

  describe('the host that draws them where the platform has none', () => {
    // The fake clock has to be in place before a host renders and sets its timers.
    beforeEach(() => jest.useFakeTimers());
    afterEach(() => jest.useRealTimers());

    it('shows a short toast for 2 seconds and a long one for 3.5', () => {
      render(<SystemToastHost />);
      // Posted after the render, as the channel drops a toast when no host is subscribed.
      act(() => postSystemToast('Copied', 'short'));
      expect(screen.getByText('Copied')).toBeOnTheScreen();
      act(() => jest.advanceTimersByTime(1999));
      expect(screen.getByText('Copied')).toBeOnTheScreen();
      act(() => jest.advanceTimersByTime(1));
      expect(screen.queryByText('Copied')).toBeNull();

      act(() => postSystemToast('Allow the camera', 'long'));
      act(() => jest.advanceTimersByTime(3499));
      expect(screen.getByText('Allow the camera')).toBeOnTheScreen();
      act(() => jest.advanceTimersByTime(1));
      expect(screen.queryByText('Allow the camera')).toBeNull();
    });

    it('replaces the toast showing with a new one, which then keeps its full time', () => {
      render(<SystemToastHost />);
      act(() => postSystemToast('first', 'short'));
      act(() => jest.advanceTimersByTime(1500));
      act(() => postSystemToast('second', 'short'));
      expect(screen.queryByText('first')).toBeNull();
      // Now 3000 ms after the first toast but 1500 ms after the second: a timer left over from the
      // first would have cleared it at 2000.
      act(() => jest.advanceTimersByTime(1500));
      expect(screen.getByText('second')).toBeOnTheScreen();
    });

    it('shows nothing for an empty text', () => {
      render(<SystemToastHost />);
      act(() => postSystemToast('', 'short'));
      expect(screen.toJSON()).toMatchObject({ children: null });
    });
  });
});
