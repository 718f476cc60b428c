/*
 * Checks the conversion of a reply to text on its own, then the rendered component with a mock
 * adapter in place of the network under the shared `apiClient`, so the real service code still
 * builds each request. The app's own locale texts are loaded, which is why the label is looked up
 * as "Avis". Each test gets a fresh adapter and so starts with an empty request history.
 */
import { act, screen, waitFor } from '@testing-library/react-native';
import MockAdapter from 'axios-mock-adapter';

// The app's own texts, in French.
import '../locales';
import { apiClient, GET_USER_RATING_AVERAGE_BY_ID } from '../services';
import RatingBox, { _ratingText } from './RatingBox';
import { flatStyle, renderWithStore } from './testing';
import { APP_COLORS } from './theme';

const SARAH = '5a1b2c3d4e5f6a7b8c9d0e1f';
const LINA = '64b7f1c2a9e4d3b2c1a0f9e8';

let http: MockAdapter;
beforeEach(() => {
  http = new MockAdapter(apiClient);
});
afterEach(() => http.restore());

const ratingText = () => screen.getByTestId('rating-text');

describe('the rating text', () => {
  it.each([
    [4.5, '4.5'],
    [4, '4'],
    ['3.8', '3.8'],
    [0, 'N/A'],
    [null, 'N/A'],
    ['', 'N/A'],
    [undefined, 'N/A'],
    [Number.NaN, 'N/A'],
    [{ average: 4 }, 'N/A'],
  ])('of a reply %p is %p', (reply, text) => {
    // Numbers go through `String` unless they are 0 or not finite, strings pass unchanged unless
    // blank, and any other type, such as the object here, gives "N/A".
    expect(_ratingText(reply)).toBe(text);
  });
});

describe('RatingBox', () => {
  it('asks for the average, with a spinner meanwhile, then shows it extra-bold in black after a star', async () => {
    http.onGet(`${GET_USER_RATING_AVERAGE_BY_ID}/${SARAH}`).reply(200, 4.5);
    renderWithStore(<RatingBox id={SARAH} />);
    expect(screen.getByText('Avis')).toBeOnTheScreen();
    expect(screen.queryByTestId('rating-text')).toBeNull();
    await waitFor(() => expect(ratingText()).toHaveTextContent('4.5'));
    expect(flatStyle(ratingText().props.style)).toMatchObject({ fontFamily: 'Inter-ExtraBold', color: APP_COLORS.black });
  });

  it.each([
    ['a reply of 0', 200, 0],
    ['an empty reply', 200, ''],
    ['a failure', 500, { message: 'down' }],
  ])('shows "N/A" in grey for %s', async (_case, status, reply) => {
    http.onGet(`${GET_USER_RATING_AVERAGE_BY_ID}/${SARAH}`).reply(status, reply);
    renderWithStore(<RatingBox id={SARAH} />);
    await waitFor(() => expect(ratingText()).toHaveTextContent('N/A'));
    expect(flatStyle(ratingText().props.style)).toMatchObject({ fontFamily: 'Inter-Regular', color: APP_COLORS.gray });
  });

  it('shows nothing and asks nothing without an id', () => {
    renderWithStore(<RatingBox />);
    expect(screen.queryByText('Avis')).toBeNull();
    expect(http.history.get).toEqual([]);
  });

  it('asks again for a new member and drops a late reply for the one shown before', async () => {
    // The reply handler below replaces this with the promise's resolver, so the test decides when
    // the first request is answered.
    let answerSarah: (reply: [number, number]) => void = () => {};
    http.onGet(`${GET_USER_RATING_AVERAGE_BY_ID}/${SARAH}`).reply(() => new Promise((resolve) => (answerSarah = resolve)));
    http.onGet(`${GET_USER_RATING_AVERAGE_BY_ID}/${LINA}`).reply(200, 3);
    const { rerender } = renderWithStore(<RatingBox id={SARAH} />);
    // The first request must be pending before the id changes, or there would be no late reply to
    // drop.
    await waitFor(() => expect(http.history.get).toHaveLength(1));

    rerender(<RatingBox id={LINA} />);
    await waitFor(() => expect(ratingText()).toHaveTextContent('3'));
    // The effect's cleanup has already set `current` to false for the first id, so this 5 is
    // ignored and the 3 stays.
    await act(async () => answerSarah([200, 5]));
    expect(ratingText()).toHaveTextContent('3');
    expect(http.history.get).toHaveLength(2);
  });
});
