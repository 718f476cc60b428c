/*
 * Renders each profile tab in a small test navigator over a mocked HTTP client, then checks both
 * the rows on screen and the query parameters sent. The wording of a review's age is tested apart
 * from the tabs, with the clock held at `NOW`.
 */
import '../../../locales';

import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import MockAdapter from 'axios-mock-adapter';

import { renderInStack } from '../../../components/testingNavigation';
import { apiClient } from '../../../services';
import type { Rating } from '../../../types';
import { SellerProducts, SellerReviews } from './ProfileTabs';
import { reviewAge } from './ReviewBox';

const SELLER = '65f0000000000000000000b2';
const NOW = Date.parse('2025-03-10T12:00:00Z');

let http: MockAdapter;
beforeEach(() => {
  // The mock takes over the adapter of the shared client, so it has to be restored after each test
  // or it would stay in place for the next one.
  http = new MockAdapter(apiClient, { delayResponse: 0 });
});
afterEach(() => http.restore());

/**
 * The `_id` comes from the rating, so two reviews with the same rating need their own `_id`
 * through `extra`, which is spread last and wins.
 */
const review = (rating: number, extra: Partial<Rating> = {}): Rating => ({
  _id: `r${rating}`,
  rating,
  feedback: `Avis ${rating}`,
  buyerId: { _id: '65f0000000000000000000c3', username: 'lina.dressing', state: { _id: 's', name: { en: 'Blida', fr: 'Blida' } } as never },
  productId: { _id: 'p1', title: 'Robe', images: [] },
  createdAt: new Date(NOW - 3 * 86_400_000).toISOString(),
  ...extra,
});

/**
 * `PROFILE` is an empty screen that exists so the route a reviewer's row pushes is known to the
 * navigator.
 */
const show = (ui: () => React.JSX.Element) => renderInStack({ TAB: ui, PROFILE: () => null });

describe('the profile tabs', () => {
  it('shows the review rows with their stars, age and reviewer', async () => {
    http.onGet(`/ratings/user/${SELLER}`).reply(200, { reviews: [review(3)], count: 1, totalPages: 1 });
    show(() => <SellerReviews userId={SELLER} notFromTab />);
    expect(await screen.findByText('Avis 3')).toBeOnTheScreen();
    // A rating of 3 lights the stars at 0, 1 and 2 and leaves those at 3 and 4 grey.
    expect(screen.getAllByTestId('review-star-on')).toHaveLength(3);
    expect(screen.getAllByTestId('review-star-off')).toHaveLength(2);
    expect(screen.getByText('Blida')).toBeOnTheScreen();
    expect(http.history.get[0].params).toEqual({ page: 1 });
  });

  it('says there is nothing to show for a seller without reviews', async () => {
    http.onGet(`/ratings/user/${SELLER}`).reply(200, { reviews: [], count: 0, totalPages: 0 });
    show(() => <SellerReviews userId={SELLER} />);
    expect(await screen.findByText('Rien à afficher')).toBeOnTheScreen();
  });

  it("asks for the member's products by page, and offers a retry when the first page fails", async () => {
    // The one-time 500 is used up by the first request, and the lasting handler below answers the
    // retry.
    http.onGet('/products/search').replyOnce(500);
    http.onGet('/products/search').reply(200, { products: [{ _id: 'p1', title: 'Polo', price: 3000, images: [] }], count: 1, totalPages: 1 });
    show(() => <SellerProducts userId={SELLER} />);
    fireEvent.press(await screen.findByRole('button', { name: 'Essaies de nouveau' }));
    expect(await screen.findByRole('button', { name: 'Polo' })).toBeOnTheScreen();
    // Both requests ask for page 1, because the retry reloads from the start instead of moving on.
    expect(http.history.get.map((request) => request.params)).toEqual([
      { userId: SELLER, page: 1 },
      { userId: SELLER, page: 1 },
    ]);
  });

  it('asks nothing without a member and keeps the placeholders', async () => {
    show(() => <SellerProducts userId="" />);
    await waitFor(() => expect(screen.getByTestId('item-list-placeholders')).toBeOnTheScreen());
    expect(http.history.get).toEqual([]);
  });
});

describe('the age of a review', () => {
  // The age is measured against the system clock, so freezing it at `NOW` keeps "3 days ago" true
  // on any day.
  beforeEach(() => jest.useFakeTimers({ now: NOW }));
  afterEach(() => jest.useRealTimers());

  it.each([
    ['seconds ago', new Date(NOW - 5_000).toISOString(), 'Maintenant'],
    ['three days ago', new Date(NOW - 3 * 86_400_000).toISOString(), '3 days ago'],
    ['no date', undefined, ''],
  ])('%s', (_case, createdAt, age) => {
    expect(reviewAge(createdAt, 'Maintenant')).toBe(age);
  });
});
