/*
 * Checks how the store's answer becomes the start-up decision: no update, a minor one or a major
 * one, with the address to open. Each test first primes the store fake, then runs the check and
 * compares the whole result. The iOS cases load a second copy of the module, because the platform
 * constant is fixed when the module loads.
 */
import { PLAY_STORE_URL } from '../constants/storePage';
import { storeVersionFake } from '../platform/storeVersion/fake';
import { APP_UPDATE_CHECK_TIMEOUT_MS, _checkAppUpdate } from './appUpdate';

describe('_checkAppUpdate', () => {
  // Parts are only tested for being different, never for which is larger. From 1.9.3 to 1.10.0 the
  // first parts match and '9' differs from '10', so the change is minor; in 2.1 the third part is
  // undefined, which differs from '0'. A fourth part is not looked at.
  it.each([
    ['a new first part', '1.9.3', '2.0.0', { update: true, minor: false, storeUrl: PLAY_STORE_URL }],
    ['9 against 10, compared as text', '1.9.3', '1.10.0', { update: true, minor: true, storeUrl: PLAY_STORE_URL }],
    ['a new third part', '2.1.3', '2.1.4', { update: true, minor: true, storeUrl: PLAY_STORE_URL }],
    ['a missing third part against 0', '2.1', '2.1.0', { update: true, minor: true, storeUrl: PLAY_STORE_URL }],
    ['a change after the third part only', '2.1.3.1', '2.1.3.2', { update: false }],
  ])('an update with %s: %s to %s', async (_case, currentVersion, latestVersion, expected) => {
    storeVersionFake.emitAnswer({ currentVersion, latestVersion });
    await expect(_checkAppUpdate()).resolves.toEqual(expected);
    expect(storeVersionFake.calls()).toBe(1);
  });

  it('answers no update when the store says none is needed, whatever the versions', async () => {
    // The versions alone would make this a major update; the store's own "not needed" ends the
    // check before they are compared.
    storeVersionFake.emitAnswer({ isNeeded: false, currentVersion: '1.0.0', latestVersion: '2.0.0' });
    await expect(_checkAppUpdate()).resolves.toEqual({ update: false });
  });

  it('opens the Android store page, not the address the store answered', async () => {
    storeVersionFake.emitAnswer({ currentVersion: '1.0.0', latestVersion: '2.0.0', storeUrl: undefined });
    await expect(_checkAppUpdate()).resolves.toEqual({ update: true, minor: false, storeUrl: PLAY_STORE_URL });
  });

  it('swallows a failed check into no update', async () => {
    storeVersionFake.emitFailure();
    await expect(_checkAppUpdate()).resolves.toEqual({ update: false });
  });

  it('gives up on a store that never answers', async () => {
    jest.useFakeTimers();
    // The `finally` brings the real clock back even when an expectation fails, so later tests do
    // not hang on fake timers.
    try {
      storeVersionFake.emitHang();
      const result = _checkAppUpdate();
      // One millisecond short of the limit, at 4999 of 5000, the check must still be pending.
      await jest.advanceTimersByTimeAsync(APP_UPDATE_CHECK_TIMEOUT_MS - 1);
      let settled = false;
      void result.then(() => (settled = true));
      // Lets the `then` callback run if the result has already settled; without this turn the flag
      // would be false either way.
      await Promise.resolve();
      expect(settled).toBe(false);
      // The last millisecond fires the timeout, whose rejection the check turns into no update.
      await jest.advanceTimersByTimeAsync(1);
      await expect(result).resolves.toEqual({ update: false });
    } finally {
      jest.useRealTimers();
    }
  });

  describe('on iOS', () => {
    function checkOnIos(): Promise<unknown> {
      let check!: typeof _checkAppUpdate;
      // `doMock` is not hoisted, so it has to come before the `require`, which then loads a fresh
      // copy that sees the mocked constant. The copy imported at the top keeps its own.
      jest.isolateModules(() => {
        jest.doMock('../constants/device', () => ({ IS_ANDROID: false }));
        check = require('./appUpdate')._checkAppUpdate;
      });
      return check();
    }

    it('opens the address that the store answered', async () => {
      storeVersionFake.emitAnswer({ currentVersion: '1.0.0', latestVersion: '1.1.0', storeUrl: 'https://apps.example/b' });
      await expect(checkOnIos()).resolves.toEqual({ update: true, minor: true, storeUrl: 'https://apps.example/b' });
    });

    it('answers no update without a store address', async () => {
      storeVersionFake.emitAnswer({ currentVersion: '1.0.0', latestVersion: '2.0.0', storeUrl: '' });
      await expect(checkOnIos()).resolves.toEqual({ update: false });
    });
  });
});
