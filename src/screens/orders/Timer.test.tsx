/*
 * Runs the order countdown against a faked clock and a mocked HTTP client, checking both the text
 * on screen and the PATCH requests it sends. Each test picks a creation date relative to one fixed
 * instant, renders the timer over a store that holds the same order as a sale and as a purchase,
 * then moves time forward by hand. Because the fake clock also drives Date.now, moving it fires
 * the interval and changes the time left together. The request history shows whether an expiry
 * went out, and the two store lists show which copy the reply replaced.
 */
import { act, screen } from '@testing-library/react-native';
import MockAdapter from 'axios-mock-adapter';
import Toast from 'react-native-toast-message';

import { renderWithStore } from '../../components/testing';
import { apiClient } from '../../services';
import type { Order } from '../../types';
import { storeWithOrder } from './__fixtures__/orderStore';
import Timer from './Timer';

const NOW = Date.parse('2025-03-10T12:00:00Z');
const SECOND = 1000;
const HOUR = 3600 * SECOND;
const ID = '65f0a1b2c3d4e5f6a7b8c9d0';
/**
 * Turns an age into an ISO creation date. An age of 24 hours less 10 seconds gives
 * 2025-03-09T12:00:10Z, whose deadline falls 10 seconds after NOW.
 */
const createdAgo = (ms: number) => new Date(NOW - ms).toISOString();

let http: MockAdapter;
beforeEach(() => {
  // Must come before the render, so that the component's setInterval and Date.now are the faked
  // ones.
  jest.useFakeTimers({ now: NOW });
  http = new MockAdapter(apiClient);
});
afterEach(() => {
  // The adapter sits on the shared apiClient, so it is taken off again before the next test
  // installs its own.
  http.restore();
  jest.useRealTimers();
});

const pending: Order = { _id: ID, orderStatus: 'pending' };

function renderTimer(props: Parameters<typeof Timer>[0]) {
  const store = storeWithOrder(pending);
  const view = renderWithStore(<Timer {...props} />, store);
  return { store, ...view };
}

/**
 * The async act lets the reply's promise chain and the resulting state updates settle before the
 * next assertion.
 */
const tick = (ms: number) => act(async () => void jest.advanceTimersByTime(ms));
const expiries = () => http.history.patch.filter((request) => request.url === `/orders/status/${ID}`);

describe('Timer', () => {
  it('counts the last ten seconds down to 00:00, then marks the purchase expired once', async () => {
    http.onPatch(`/orders/status/${ID}`).reply(200, { ...pending, orderStatus: 'expired' });
    const { store } = renderTimer({ orderId: ID, startDate: createdAgo(24 * HOUR - 10 * SECOND) });
    expect(screen.getByText('00:10')).toBeOnTheScreen();
    await tick(4 * SECOND);
    expect(screen.getByText('00:06')).toBeOnTheScreen();
    expect(expiries()).toHaveLength(0);
    // 4 and 6 seconds make the full 10, so this last tick computes 0, stops the interval and sends
    // the request.
    await tick(6 * SECOND);
    expect(screen.getByText('00:00')).toBeOnTheScreen();
    expect(expiries().map((request) => JSON.parse(request.data))).toEqual([{ status: 'expired' }]);
    expect(store.getState().order.myPurchases.data[0].orderStatus).toBe('expired');
    // isPurchase defaults to true, so only the purchase is replaced and the sale keeps its old
    // status.
    expect(store.getState().order.mySales.data[0].orderStatus).toBe('pending');
    await tick(10 * SECOND);
    expect(expiries()).toHaveLength(1);
  });

  it('shows hours while a full hour is left, and drops them after', async () => {
    renderTimer({ orderId: ID, startDate: createdAgo(2 * HOUR) });
    expect(screen.getByText('22:00:00')).toBeOnTheScreen();
    // 22 hours less 21 leaves exactly 3600 seconds, the smallest value still shown with hours; one
    // second later 3599 reads 59:59.
    await tick(21 * HOUR);
    expect(screen.getByText('01:00:00')).toBeOnTheScreen();
    await tick(SECOND);
    expect(screen.getByText('59:59')).toBeOnTheScreen();
  });

  it('shows 00:00 for an order past its 24 hours and expires the sale at the first tick', async () => {
    http.onPatch(`/orders/status/${ID}`).reply(200, { ...pending, orderStatus: 'expired' });
    const onExpired = jest.fn();
    const { store } = renderTimer({ orderId: ID, startDate: createdAgo(30 * HOUR), isPurchase: false, onExpired });
    expect(screen.getByText('00:00')).toBeOnTheScreen();
    // The first render already computes 0, but the request is sent from the interval, so nothing
    // goes out until a second has passed.
    expect(expiries()).toHaveLength(0);
    await tick(SECOND);
    expect(expiries()).toHaveLength(1);
    expect(store.getState().order.mySales.data[0].orderStatus).toBe('expired');
    expect(store.getState().order.myPurchases.data[0].orderStatus).toBe('pending');
    expect(onExpired).toHaveBeenCalledWith(expect.objectContaining({ _id: ID, orderStatus: 'expired' }));
  });

  it('counts the whole time left when the device clock is behind the server', async () => {
    // Created "in two hours" by this device's clock: 26 hours left, not a nearly expired 02:00:00.
    renderTimer({ orderId: ID, startDate: new Date(NOW + 2 * HOUR).toISOString() });
    expect(screen.getByText('26:00:00')).toBeOnTheScreen();
    await tick(3 * HOUR);
    expect(screen.getByText('23:00:00')).toBeOnTheScreen();
    expect(expiries()).toHaveLength(0);
  });

  it('expires nothing for an order without an id, nor without a creation date', async () => {
    renderTimer({ startDate: createdAgo(30 * HOUR) });
    await tick(5 * SECOND);
    expect(screen.getByText('00:00')).toBeOnTheScreen();
    // Looks at the whole PATCH history, since a request without an id would have another URL and
    // slip past expiries().
    expect(http.history.patch).toHaveLength(0);
    screen.unmount();
    renderTimer({ orderId: ID });
    await tick(5 * SECOND);
    expect(screen.queryByText(/\d\d:\d\d/)).toBeNull();
    expect(http.history.patch).toHaveLength(0);
  });

  it('drops a failed expiry without a message and without trying again', async () => {
    const toast = jest.spyOn(Toast, 'show');
    http.onPatch(`/orders/status/${ID}`).reply(500, { message: 'Server down' });
    const { store } = renderTimer({ orderId: ID, startDate: createdAgo(30 * HOUR) });
    // Five ticks' worth of time: the first sends the request and clears the interval, so the other
    // four add nothing.
    await tick(5 * SECOND);
    expect(expiries()).toHaveLength(1);
    expect(toast).not.toHaveBeenCalled();
    expect(store.getState().order.myPurchases.data[0].orderStatus).toBe('pending');
    expect(screen.getByText('00:00')).toBeOnTheScreen();
  });

  it('starts again for another order, and sends nothing once it is gone', async () => {
    const OTHER = '65f0a1b2c3d4e5f6a7b8c9d1';
    const view = renderTimer({ orderId: ID, startDate: createdAgo(2 * HOUR) });
    // A new id or date changes the key inside Timer, which remounts the countdown and recomputes
    // its first value. Without that, 22:00:00 would stay up until the next tick.
    view.rerender(<Timer orderId={OTHER} startDate={createdAgo(24 * HOUR - 5 * SECOND)} />);
    expect(screen.getByText('00:05')).toBeOnTheScreen();
    view.unmount();
    // Runs past the second order's 5 seconds, so a leftover interval would have sent a request by
    // now.
    await tick(10 * SECOND);
    expect(http.history.patch).toHaveLength(0);
  });
});

