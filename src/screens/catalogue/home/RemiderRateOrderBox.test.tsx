/*
 * Renders the review reminders against a mocked client and a real store, and follows them from
 * placeholder to cards. The cases cover one order, several orders, replies that leave nothing to
 * draw, and the second request after a posted review. Each test registers its reply before
 * rendering, because the section asks as soon as it mounts.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import MockAdapter from 'axios-mock-adapter';

import { flatStyle } from '../../../components/testing';
import { apiClient } from '../../../services';
import { setReloadCheckToReviewOrders } from '../../../state/appSlice';
import type { Order } from '../../../types';
import { MEMBER, homeStore, product, renderSection } from './__fixtures__/homeStore';
import RemiderRateOrderBox from './RemiderRateOrderBox';

const PATH = `/orders/leave-review/${MEMBER._id}`;
/**
 * `extra` is spread last, so a case can turn the default 2000 order into an offer; the product id
 * follows the order id, which makes order `a` show as `Article p-a`.
 */
const order = (id: string, extra: Partial<Order> = {}): Order => ({ _id: id, type: 'order', price: 2000, offer: 0, productId: product(`p-${id}`), ...extra });

let http: MockAdapter;
beforeEach(() => {
  http = new MockAdapter(apiClient);
});
afterEach(() => http.restore());

/**
 * An empty async `act` flushes the mocked reply and the state update it causes.
 */
const settle = () => act(async () => {});

describe('the review reminders', () => {
  it('show one wide card with the amount of an offer, and open the review of that order', async () => {
    // Price and offer differ on purpose: finding 1500 proves that the amount comes from the offer,
    // since the price would read 2000.
    const offer = order('o1', { type: 'offer', offer: 1500, price: 2000 });
    http.onGet(PATH).reply(200, [offer]);
    const { navigation } = renderSection(RemiderRateOrderBox, homeStore());
    expect(screen.getByTestId('review-reminder-placeholder')).toBeOnTheScreen();
    expect(await screen.findByText('1500 DA')).toBeOnTheScreen();
    expect(screen.getByText("Comment s'est passé ta commande?")).toBeOnTheScreen();
    fireEvent.press(screen.getByRole('button', { name: 'Laisser une revue' }));
    expect(navigation.getCurrentRoute()).toMatchObject({ name: 'LEAVE_REVIEW', params: { order: offer } });
  });

  it('show several narrow cards side by side, only the last without a right margin', async () => {
    http.onGet(PATH).reply(200, [order('a'), order('b'), order('c')]);
    renderSection(RemiderRateOrderBox, homeStore());
    const cards = await screen.findAllByTestId('review-reminder');
    // A missing `marginRight` counts as 0, so the last card gives false whether its margin is
    // absent or zero.
    expect(cards.map((card) => Number(flatStyle(card.props.style).marginRight ?? 0) > 0)).toEqual([true, true, false]);
  });

  it.each([
    ['no order waits', 200, []],
    ['the request fails', 500, { message: 'down' }],
    ['the reply is no list', 200, { orders: [] }],
  ])('show nothing once loaded when %s', async (_case, status, reply) => {
    // The failure goes through the section's `catch`, while the object reply resolves and is
    // turned into an empty list because it is no array; all three cases end with neither
    // placeholder nor card.
    http.onGet(PATH).reply(status, reply);
    renderSection(RemiderRateOrderBox, homeStore());
    await settle();
    expect(screen.queryByTestId('review-reminder-placeholder')).toBeNull();
    expect(screen.queryByTestId('review-reminder')).toBeNull();
  });

  it('load again after a posted review, though the flag rises and falls in one step', async () => {
    // Each `replyOnce` is used up by one request, so the first load gets three orders and the
    // reload gets two, without `b`.
    http.onGet(PATH).replyOnce(200, [order('a'), order('b'), order('c')]).onGet(PATH).replyOnce(200, [order('a'), order('c')]);
    const store = homeStore();
    renderSection(RemiderRateOrderBox, store);
    expect(await screen.findAllByTestId('review-reminder')).toHaveLength(3);
    // Both dispatches share one `act`, so a component that only watched the flag could render with
    // false before and after and miss the change. The reload has to come from the action itself.
    act(() => {
      store.dispatch(setReloadCheckToReviewOrders(true));
      store.dispatch(setReloadCheckToReviewOrders(false));
    });
    expect(screen.getByTestId('review-reminder-placeholder')).toBeOnTheScreen();
    await settle();
    const cards = screen.getAllByTestId('review-reminder');
    expect(cards.map((card) => within(card).getByText(/^Article/).props.children)).toEqual(['Article p-a', 'Article p-c']);
    expect(http.history.get.filter((request) => request.url === PATH)).toHaveLength(2);
  });
});
