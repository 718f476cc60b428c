/*
 * Pins down the endpoint table by its size, its distinct strings and the shape of each path, and
 * checks which values `isBackendId` accepts as an id.
 */
import * as endpoints from './endpoints';
import { isBackendId } from './ids';

it('holds 96 constants over 92 paths, each below the API base', () => {
  const paths = Object.values(endpoints);
  expect(paths).toHaveLength(96);
  // Four paths are held by two constants each, hence 96 - 4 = 92.
  expect(new Set(paths).size).toBe(92);
  for (const path of paths) expect(path).toMatch(/^\/[a-z0-9/-]+$/i);
});

it.each([
  ['64b7f1c2a9e4d3b2c1a0f9e8', true],
  ['64B7F1C2A9E4D3B2C1A0F9E8', true],
  ['64b7f1c2a9e4d3b2c1a0f9e', false],
  ['64b7f1c2a9e4d3b2c1a0f9e8a', false],
  ['64b7f1c2a9e4d3b2c1a0f9eg', false],
  ['../../users/delete-request', false],
  ['64b7f1c2a9e4d3b2c1a0f9e8\n', false],
  ['', false],
  [undefined, false],
  [42, false],
])('isBackendId(%p) is %p', (value, expected) => {
  expect(isBackendId(value)).toBe(expected);
});
