/*
 * Checks that the page's push handling waits for the end of the start and then runs in the order
 * asked. Fake timers move the clock to the edge of the delay, and a few promise turns let the
 * mocked chunk load.
 */
import { AFTER_START_MS } from './afterStart.web';
import { listenForMessages, startNotifications } from './messaging.web';
import * as messaging from './messagingStart';

jest.mock('./messagingStart', () => ({ startNotifications: jest.fn(), listenForMessages: jest.fn() }));

const started = jest.mocked(messaging.startNotifications);
const listening = jest.mocked(messaging.listenForMessages);

// The chunk's fetch settles within a few turns once asked for.
const settle = async () => {
  for (let turn = 0; turn < 5; turn += 1) await Promise.resolve();
};

describe('push messages and notifications in the page', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('start once the start is over, in the order asked', async () => {
    const order: string[] = [];
    started.mockImplementation(() => void order.push('notifications'));
    const stopForeground = jest.fn();
    listening.mockImplementation(() => (order.push('listeners'), stopForeground));

    startNotifications();
    const stop = listenForMessages();
    // One millisecond short of the delay, nothing may have started.
    jest.advanceTimersByTime(AFTER_START_MS - 1);
    await settle();
    expect(order).toEqual([]);

    jest.advanceTimersByTime(1);
    await settle();
    expect(order).toEqual(['notifications', 'listeners']);
    stop();
    expect(stopForeground).toHaveBeenCalledTimes(1);
  });

  it('never start the listeners of an app that went away before', async () => {
    // The test before called this mock, and the last check must count only this test's calls.
    listening.mockClear();
    const stop = listenForMessages();
    // Stopping before the chunk arrives sets a flag that the late callback reads, so the listeners
    // are not installed.
    stop();
    jest.advanceTimersByTime(AFTER_START_MS);
    await settle();
    expect(listening).not.toHaveBeenCalled();
  });
});
