/*
 * Checks the status lookup: canonical names come back unchanged, hyphenated spellings become
 * underscored ones, and other input gives undefined.
 */
import { ORDER_STATUSES, toOrderStatus } from './orderStatus';

describe('toOrderStatus', () => {
  it('knows the 25 statuses, each as itself', () => {
    expect(ORDER_STATUSES).toHaveLength(25);
    for (const status of ORDER_STATUSES) expect(toOrderStatus(status)).toBe(status);
  });

  it.each([
    ['re-attempt_pickup', 're_attempt_pickup'],
    ['re-attempt_delivery', 're_attempt_delivery'],
    ['re_attempt_pickup', 're_attempt_pickup'],
  ])('reads %s as %s', (spelling, status) => {
    expect(toOrderStatus(spelling)).toBe(status);
  });

  // 'constructor' and 'toString' need the Set and Map lookup: a plain object would find them on
  // its prototype.
  it.each(['Pending', 'unknown', '', 'constructor', 'toString', undefined, null, 3])('knows nothing of %p', (value) => {
    expect(toOrderStatus(value)).toBeUndefined();
  });
});
