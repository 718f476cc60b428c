/*
 * Checks on fake timers that, of callbacks due at 100 and 300 ms, the one still waiting at unmount
 * never runs and leaves no timer behind.
 */
import { renderHook } from '@testing-library/react-native';

import { useTimers } from './useTimers';

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

it('runs what is due while mounted and nothing once unmounted', () => {
  const ran: string[] = [];
  const { result, unmount } = renderHook(() => useTimers());
  result.current(() => ran.push('first'), 100);
  result.current(() => ran.push('second'), 300);
  jest.advanceTimersByTime(100);
  unmount();
  jest.advanceTimersByTime(1000);
  expect(ran).toEqual(['first']);
  expect(jest.getTimerCount()).toBe(0);
});
