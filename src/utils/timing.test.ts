/*
 * Checks that `delay` waits its full time, one second by default, and that `hideSplash` resolves
 * even when the native call fails.
 */
import * as SplashScreen from 'expo-splash-screen';

import { hideSplash } from './splash';
import { delay } from './timing';

jest.mock('expo-splash-screen', () => ({ hideAsync: jest.fn() }));

describe('delay', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it.each([
    [undefined, 1000],
    [250, 250],
  ])('with %p fulfils after %i ms, not before', async (ms, wait) => {
    const done = jest.fn();
    void delay(ms).then(done);
    // The async variant also lets promise callbacks run, so a `done` called too early would be
    // noticed here.
    await jest.advanceTimersByTimeAsync(wait - 1);
    expect(done).not.toHaveBeenCalled();
    await jest.advanceTimersByTimeAsync(1);
    expect(done).toHaveBeenCalled();
  });
});

describe('hideSplash', () => {
  it('swallows a failure to hide the splash screen', async () => {
    jest.mocked(SplashScreen.hideAsync).mockRejectedValueOnce(new Error('no splash'));
    await expect(hideSplash()).resolves.toBeUndefined();
  });
});
