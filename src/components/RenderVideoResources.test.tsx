/*
 * Renders the tutorial strip over a test store whose tutorial list state is set per test, and
 * checks the order of the cards, the collapsed and failed states and what a tapped card puts into
 * the player state. Only the retry test reaches the service layer, through a mock adapter on
 * `apiClient`; the others read the list straight from the store.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import MockAdapter from 'axios-mock-adapter';
import { Image } from 'expo-image';
import { LayoutAnimation } from 'react-native';

import { apiClient } from '../services';
import { initialConfigState } from '../state/configSlice';
import type { ListState } from '../state/listState';
import type { Tutorial } from '../types';
import RenderVideoResources, { orderTutorials } from './RenderVideoResources';
import { makeTestStore, renderWithStore } from './testing';

// Translations come back as their own keys, so headings and buttons are found by key, while the
// card titles come from the tutorial records.
jest.mock('react-i18next', () => ({ useTranslation: () => ({ t: (key: string) => key }) }));

/**
 * With `thumbnail` false the key is left out altogether, which covers records that have no
 * picture.
 */
const tutorial = (id: string, subject: string, thumbnail = true): Tutorial => ({
  _id: id,
  title: { en: `${id} en`, fr: `${id} fr` },
  link: `https://media.example/${id}.mp4`,
  subject,
  ...(thumbnail ? { thumbnail: { link: `https://res.cdn.example/image/upload/v1/tutorials/${id}.jpg`, service: 'other' } } : {}),
});

const A = tutorial('A', 'MY_SALES');
const B = tutorial('B', 'WALLET');
const C = tutorial('C', 'MY_SALES', false);

function renderStrip(tutorials: Partial<ListState<Tutorial[]>>, props: Parameters<typeof RenderVideoResources>[0] = {}) {
  // The defaults describe a settled, empty list; a test overrides just the fields it is about.
  const store = makeTestStore({
    config: { ...initialConfigState, tutorials: { data: [], loading: false, error: false, ...tutorials } },
  });
  renderWithStore(<RenderVideoResources {...props} />, store);
  return store;
}

const heading = () => screen.queryByText('resources.howDoesItWorks');
const arrow = () => screen.getByRole('button', { name: 'resources.howDoesItWorks' });
/**
 * Searching inside the row keeps the arrow button out of the result. `getByTestId` throws while
 * the strip is collapsed, so this works only when the row is drawn.
 */
const cards = () => within(screen.getByTestId('tutorials-row')).queryAllByRole('button');
const cardTitles = () => cards().map((card) => card.props.accessibilityLabel);

describe('orderTutorials', () => {
  it("puts the screen's own tutorials first, in reverse list order, then the others in list order", () => {
    // A goes to the front, B to the end, then C to the front: [A], [A, B], [C, A, B].
    expect(orderTutorials([A, B, C], 'MY_SALES').map((t) => t._id)).toEqual(['C', 'A', 'B']);
    expect(orderTutorials([A, B, C]).map((t) => t._id)).toEqual(['A', 'B', 'C']);
  });
});

describe('RenderVideoResources', () => {
  it("shows the screen's own tutorials first, titled in the interface language", () => {
    renderStrip({ data: [A, B, C] }, { screen: 'MY_SALES' });
    expect(cardTitles()).toEqual(['C fr', 'A fr', 'B fr']);
  });

  it('shows neither heading nor arrow for a loaded, empty list', () => {
    renderStrip({ data: [] });
    expect(heading()).toBeNull();
    expect(screen.queryByRole('button')).toBeNull();
  });

  it('shows the heading over an empty row while the first load runs', () => {
    renderStrip({ data: [], loading: true });
    expect(heading()).toBeOnTheScreen();
    expect(cards()).toHaveLength(0);
  });

  it('starts collapsed when asked, and one tap on the arrow shows the cards with an animation', () => {
    const animate = jest.spyOn(LayoutAnimation, 'configureNext');
    renderStrip({ data: [A, B] }, { screen: 'WALLET', open: false });
    expect(heading()).toBeOnTheScreen();
    expect(screen.queryByTestId('tutorials-row')).toBeNull();
    fireEvent.press(arrow());
    expect(animate).toHaveBeenCalledTimes(1);
    expect(cardTitles()).toEqual(['B fr', 'A fr']);
    expect(arrow().props.accessibilityState).toMatchObject({ expanded: true });
  });

  it('plays a card in the overlay with a three-second skip delay and its thumbnail behind', () => {
    const store = renderStrip({ data: [A, C] });
    fireEvent.press(screen.getByRole('button', { name: 'A fr' }));
    // The player gets the thumbnail's link as stored, not the resized address that the card's own
    // image loads.
    expect(store.getState().player).toMatchObject({ url: A.link, thumbnail: A.thumbnail!.link, skipAfter: 3 });
    // Without a thumbnail nothing is drawn behind the video.
    fireEvent.press(screen.getByRole('button', { name: 'C fr' }));
    expect(store.getState().player).toMatchObject({ url: C.link, thumbnail: '', skipAfter: 3 });
  });

  it("loads each thumbnail from the image CDN at width 400, whatever its record's service", () => {
    renderStrip({ data: [A, C] });
    const sources = screen.UNSAFE_getAllByType(Image).map((image) => image.props.source);
    // C has no thumbnail, so its image source is null.
    expect(sources).toEqual(['https://res.cdn.example/image/upload/q_auto,f_webp,w_400/v1/tutorials/A.jpg', null]);
  });

  it('shows the retry control under the heading, even collapsed, and a successful reload brings the cards back', async () => {
    const mock = new MockAdapter(apiClient);
    mock.onGet(/\/tutorials\/get-all$/).reply(200, [A, B]);
    try {
      renderStrip({ data: [], error: true }, { open: false });
      expect(heading()).toBeOnTheScreen();
      // A failure takes precedence over the collapsed state, so the retry control can be pressed
      // although `open` is false.
      fireEvent.press(screen.getByRole('button', { name: 'general.retry' }));
      await waitFor(() => expect(screen.queryByRole('button', { name: 'general.retry' })).toBeNull());
      // The reload clears the error but leaves the strip collapsed, so the cards need a tap on the
      // arrow.
      await act(async () => fireEvent.press(arrow()));
      expect(cardTitles()).toEqual(['A fr', 'B fr']);
    } finally {
      // The adapter sits on the shared client, so it is removed even when an expectation fails.
      mock.restore();
    }
  });
});
