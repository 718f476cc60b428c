/*
 * Checks the logging switches with IS_DEV true, which the second test depends on: `work` runs
 * once, through devFunction alone.
 */
import { devFunction, devLog, prodFunction } from './logging';

describe('logging switches in a development build', () => {
  it('devLog writes nothing', () => {
    // The spies must be in place before the calls, and they cover info and debug as well.
    const writes = (['log', 'warn', 'error', 'info', 'debug'] as const).map((level) => jest.spyOn(console, level));
    devLog.log('a');
    devLog.warn('b');
    devLog.error(new Error('c'));
    writes.forEach((write) => expect(write).not.toHaveBeenCalled());
  });

  it('devFunction runs a function and prodFunction does not; anything else is ignored', () => {
    const work = jest.fn();
    devFunction(work);
    prodFunction(work);
    expect(work).toHaveBeenCalledTimes(1);
    expect(() => devFunction('not a function')).not.toThrow();
  });
});
