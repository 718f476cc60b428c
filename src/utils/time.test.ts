/*
 * Checks the refund window, the hours-ago test and the countdown text at their boundaries. The
 * clock is frozen at `NOW` before each case, so times built with `ago` lie at an exact distance,
 * and advancing the timers moves the clock as well.
 */
import { _calcTimeDifference, _greaterThanHoursAgo, convertSecondstoTime } from './time';

const NOW = new Date('2024-05-10T12:00:00.000Z');
const MINUTE = 60 * 1000;
const HOUR = 60 * MINUTE;
const ago = (ms: number) => new Date(NOW.getTime() - ms).toISOString();

// The modern fake timers replace `Date` too, which is where dayjs gets the current time.
beforeEach(() => jest.useFakeTimers({ now: NOW }));
afterEach(() => jest.useRealTimers());

describe('_calcTimeDifference (the refund window)', () => {
  // The end of the window is exclusive: at exactly 24 h the two moments are equal, and equal is
  // not after.
  it.each([
    ['delivered just now', ago(0), true],
    ['delivered 23 h 59 min ago', ago(23 * HOUR + 59 * MINUTE), true],
    ['delivered exactly 24 h ago', ago(24 * HOUR), false],
    ['delivered 24 h and a second ago', ago(24 * HOUR + 1000), false],
    ['given as a date', new Date(NOW.getTime() - HOUR), true],
    ['without a delivery time', undefined, false],
    ['with an empty time', '', false],
    ['with a time that is no date', 'yesterday', false],
  ])('is %p when %s', (_, time, open) => {
    expect(_calcTimeDifference(time)).toBe(open);
  });

  it('closes as the clock passes the 24th hour', () => {
    const deliveredTime = ago(23 * HOUR + 59 * MINUTE);
    expect(_calcTimeDifference(deliveredTime)).toBe(true);
    // 23 h 59 min plus 1 min and 1 s makes 24 h and 1 s.
    jest.advanceTimersByTime(MINUTE + 1000);
    expect(_calcTimeDifference(deliveredTime)).toBe(false);
  });
});

describe('_greaterThanHoursAgo', () => {
  // An undefined `hours` takes the default of 1. Exactly one hour ago is still false, as the
  // comparison is strict.
  it.each([
    [ago(61 * MINUTE), undefined, true],
    [ago(59 * MINUTE), undefined, false],
    [ago(HOUR), 1, false],
    [ago(3 * HOUR), 2, true],
    [ago(3 * HOUR), 4, false],
    [NOW.toISOString(), 1, false],
    [undefined, 1, false],
    ['not a date', 1, false],
  ])('of %p with %p hour(s) is %p', (time, hours, expected) => {
    expect(_greaterThanHoursAgo(time, hours)).toBe(expected);
  });

  it('turns true once the hour has passed', () => {
    const createdAt = ago(59 * MINUTE);
    expect(_greaterThanHoursAgo(createdAt)).toBe(false);
    jest.advanceTimersByTime(2 * MINUTE);
    expect(_greaterThanHoursAgo(createdAt)).toBe(true);
  });
});

describe('convertSecondstoTime', () => {
  // 3661 is 3600 + 60 + 1. Hours are padded to two digits but not cut, hence `100:00:00`;
  // fractions are rounded down and negatives count as 0.
  it.each([
    [0, '00:00'],
    [9, '00:09'],
    [29, '00:29'],
    [59, '00:59'],
    [60, '01:00'],
    [3599, '59:59'],
    [3600, '01:00:00'],
    [3661, '01:01:01'],
    [360000, '100:00:00'],
    [-1, '00:00'],
    [29.7, '00:29'],
  ])('writes %p seconds as %p', (seconds, text) => {
    expect(convertSecondstoTime(seconds)).toBe(text);
  });

  it('shows a resend countdown ticking down once a second', () => {
    let left = 29;
    const shown: string[] = [convertSecondstoTime(left)];
    const timer = setInterval(() => {
      left -= 1;
      shown.push(convertSecondstoTime(left));
      if (left === 0) clearInterval(timer);
    }, 1000);
    // The starting text plus 29 ticks makes 30 entries; by the 30th second the timer has been
    // cleared.
    jest.advanceTimersByTime(30 * 1000);
    expect(shown).toHaveLength(30);
    expect(shown.slice(0, 2)).toEqual(['00:29', '00:28']);
    expect(shown.at(-1)).toBe('00:00');
  });
});
