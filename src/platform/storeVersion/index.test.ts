/*
 * Checks the browser's version answer, which falls back to the app's own config, and the
 * comparison it rests on.
 */
import type * as Layer from '.';

const { storeVersion, isNewerVersion }: typeof Layer = jest.requireActual('./index.ts');

describe('the browser store-version check', () => {
  it('answers no update when the build names no published version', async () => {
    const answer = await storeVersion.needUpdate();
    expect(answer.isNeeded).toBe(false);
    expect(answer.latestVersion).toBe(answer.currentVersion);
    expect(answer.currentVersion).toBe(require('../../../app.json').expo.version);
  });

  // Parts compare as numbers, so 1.10.0 is above 1.9.3, and a missing part counts as 0, so 2.1.0
  // equals 2.1.
  it.each([
    ['2.0.0', '1.9.3', true],
    ['1.10.0', '1.9.3', true],
    ['2.1.0', '2.1', false],
    ['1.9.3', '2.0.0', false],
  ])('%s is newer than %s: %p', (latest, installed, newer) => {
    expect(isNewerVersion(latest, installed)).toBe(newer);
  });
});
