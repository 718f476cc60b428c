/*
 * Pins the pending-sales summary and its countdown to one fixed moment, passed in as the present,
 * so the edges of the window come out the same on each run. Sales are built from their age in
 * minutes.
 */
import type { Order } from '../../../types';
import { countdownText, minutesLeft, pendingSummary } from './pendingSales';

const NOW = Date.parse('2027-01-01T12:00:00.000Z');
const minutesAgo = (minutes: number) => new Date(NOW - minutes * 60_000).toISOString();
const sale = (minutes: number, orderStatus = 'pending'): Order => ({ _id: `s${minutes}-${orderStatus}`, orderStatus, updatedAt: minutesAgo(minutes) });

describe('the pending-sales summary', () => {
  // The last column is the age of the oldest sale counted, 0 when none is. The window's edge is
  // inclusive, so 1440 counts and 1441 does not; a missing date parses to NaN and drops out.
  it.each([
    ['three pending sales and an accepted one', [sale(10), sale(1000), sale(100), sale(5, 'accepted')], 3, 1000],
    ['a sale just inside its window', [sale(1439)], 1, 1439],
    ['the window itself', [sale(1440)], 1, 1440],
    ['a sale just outside it', [sale(1441), sale(30)], 1, 30],
    ['no pending sale', [sale(20, 'rejected')], 0, 0],
    ['a sale without a date', [{ _id: 'x', orderStatus: 'pending' }], 0, 0],
  ])('%s', (_case, sales, count, oldestMinutesAgo) => {
    const summary = pendingSummary(sales, NOW);
    expect(summary.count).toBe(count);
    expect(summary.updatedAt.getTime()).toBe(NOW - oldestMinutesAgo * 60_000);
  });

  it('counts nothing without a list', () => {
    expect(pendingSummary(undefined, NOW)).toEqual({ count: 0, updatedAt: new Date(NOW) });
  });
});

describe('the countdown', () => {
  // The age is rounded before it is subtracted: 1439.5 becomes 1440 and leaves 0, while 0.2
  // becomes 0 and leaves the full 1440.
  it.each([
    ['a moment ago', 0.2, 1440, '23:59'],
    ['1000 minutes ago', 1000, 440, '07:20'],
    ['1439 minutes ago', 1439, 1, '00:01'],
    ['half a minute before the window closes', 1439.5, 0, '00:00'],
    ['past the window', 1441, 0, '00:00'],
    ['ahead of the device clock', -2, 1442, '23:59'],
    ['1365 minutes ago', 1365, 75, '01:15'],
  ])('for a sale updated %s', (_case, ago, minutes, text) => {
    const left = minutesLeft(new Date(NOW - ago * 60_000), NOW);
    expect(left).toBe(minutes);
    expect(countdownText(left)).toBe(text);
  });
});
