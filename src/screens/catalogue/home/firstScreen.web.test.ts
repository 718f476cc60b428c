import { act, renderHook } from '@testing-library/react-native';

import { REST_OF_FEED_DELAY_MS, resetFirstScreenForTests, settleFirstScreen, useRestOfFeed } from './firstScreen.web';

beforeEach(() => {
  jest.useFakeTimers();
  resetFirstScreenForTests();
});
afterEach(() => jest.useRealTimers());

describe('the rest of the Discover feed in the page', () => {
  it('waits for the first pictures, then shows', () => {
    const { result } = renderHook(() => useRestOfFeed());
    expect(result.current).toBe(false);
    act(() => settleFirstScreen());
    expect(result.current).toBe(true);
  });

  it('shows after a moment when the first pictures never arrive', () => {
    const { result } = renderHook(() => useRestOfFeed());
    act(() => jest.advanceTimersByTime(REST_OF_FEED_DELAY_MS - 1));
    expect(result.current).toBe(false);
    act(() => jest.advanceTimersByTime(1));
    expect(result.current).toBe(true);
  });

  it('shows at once in a feed drawn after the first one', () => {
    act(() => settleFirstScreen());
    expect(renderHook(() => useRestOfFeed()).result.current).toBe(true);
  });
});
