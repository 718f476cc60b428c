/*
 * Drives the page's first-screen gate through its hooks, with fake timers standing in for the
 * delay. It checks both ways the gate opens, by the settling call or by the time limit, and that
 * later mounts find it open already. The last case counts commits, because the end result alone
 * would not show that sections arrive one at a time.
 */
import { act, renderHook } from '@testing-library/react-native';
import { useEffect } from 'react';

import { REST_OF_FEED_DELAY_MS, resetFirstScreenForTests, settleFirstScreen, useRestOfFeed, useRestOfFeedSections } from './firstScreen.web';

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
    // One millisecond short of the limit must still be closed, which pins the exact delay.
    act(() => jest.advanceTimersByTime(REST_OF_FEED_DELAY_MS - 1));
    expect(result.current).toBe(false);
    act(() => jest.advanceTimersByTime(1));
    expect(result.current).toBe(true);
  });

  it('shows at once in a feed drawn after the first one', () => {
    act(() => settleFirstScreen());
    expect(renderHook(() => useRestOfFeed()).result.current).toBe(true);
  });

  it('then draws the sections below one more at each commit, up to all of them', async () => {
    const committed: number[] = [];
    const { result } = renderHook(() => {
      const shown = useRestOfFeedSections(4);
      // Records each committed count, so a jump from 0 straight to 4 would fail even though
      // `result.current` ends the same.
      useEffect(() => void committed.push(shown), [shown]);
      return shown;
    });
    expect(result.current).toBe(0);
    await act(async () => settleFirstScreen());
    expect(result.current).toBe(4);
    expect(committed).toEqual([0, 1, 2, 3, 4]);
  });
});
