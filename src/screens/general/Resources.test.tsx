/*
 * Tests the resources screen inside a small navigation stack with a real store, so that a tap on a
 * card can be followed to the web view it opens. Each test puts the news and tutorial lists in the
 * store in a chosen load state, then checks which sections, cards and links appear. Translations,
 * toasts and the contact addresses are mocked; the network is faked only in the retry test.
 */
import { fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import MockAdapter from 'axios-mock-adapter';
import { Linking } from 'react-native';

import { makeTestStore } from '../../components/testing';
import { renderInStack } from '../../components/testingNavigation';
import { apiClient } from '../../services';
import { initialConfigState, type ConfigState } from '../../state/configSlice';
import type { Resource, Tutorial } from '../../types';
import { _toast_message } from '../../utils/toast';
import Resources from './Resources';
import WebView from './WebView';

// Interface texts appear as their keys, which is what the queries below look for. Titles of
// records are not translated through `t`: they come from the record, and the tests expect the
// French one.
jest.mock('react-i18next', () => ({ useTranslation: () => ({ t: (key: string) => key }) }));
// The support addresses come from the build; each test says which ones it has.
const mockLinks = { messenger: '', instagram: '', whatsapp: '' };
// A getter, because the mocked module can be loaded by the imports before `mockLinks` has its
// value. Reading it on access avoids that, and lets a test change the addresses by writing into
// the same object.
jest.mock('../../constants/contact', () => ({
  get SUPPORT_CONTACT_LINKS() {
    return mockLinks;
  },
}));
// Replaced so that the tests can check whether an error message was asked for.
jest.mock('../../utils/toast', () => ({ _toast_message: jest.fn(), _hide_toast: jest.fn() }));

/**
 * Builds a page record whose texts follow from its id: `news('b')` is titled "b en" and "b fr".
 * `extra` is spread last, so it can override any default, as the video test does with `link` and
 * `isVideo`.
 */
const news = (id: string, extra: Partial<Resource> = {}): Resource => ({
  _id: id,
  title: { en: `${id} en`, fr: `${id} fr` },
  videoTitle: { en: 'guide', fr: 'guide' },
  link: `https://news.example/${id}`,
  isVideo: false,
  ...extra,
});

const TUTORIAL: Tutorial = { _id: 't1', title: { en: 'List a product', fr: 'Publier un article' }, link: 'https://m.example/t1.mp4' };

/**
 * The state of a list after a successful load. An empty list in this state differs from one that
 * is still loading or has failed, and the screen treats the three differently.
 */
const loaded = <T,>(data: T) => ({ data, loading: false, error: false });

/**
 * Lists that a test leaves out keep their initial state. The real `WebView` is registered next to
 * the screen, so a press really navigates and its content can be checked. The store is returned as
 * well, for tests that look at the state afterwards.
 */
function renderResources(lists: Partial<Pick<ConfigState, 'resources' | 'tutorials'>>) {
  const store = makeTestStore({ config: { ...initialConfigState, ...lists } });
  return { ...renderInStack({ RESOURCES: Resources, WEB_VIEW: WebView }, store), store };
}

/**
 * `queryBy` gives null when nothing matches, so these two helpers can also prove that a heading is
 * absent.
 */
const newsTitle = () => screen.queryByText('resources.newsAndAnnoucement');
const tutorialsHeading = () => screen.queryByText('resources.howDoesItWorks');
/**
 * Reads the labels in screen order, so comparing them with an array checks the order too. It
 * throws when there is no link at all.
 */
const contactTexts = () => screen.getAllByRole('link').map((card) => card.props.accessibilityLabel);

describe('Resources', () => {
  it('with both lists loaded and empty shows only the header and the contact section', () => {
    renderResources({ resources: loaded([]), tutorials: loaded([]) });
    expect(screen.getByRole('header', { name: 'resources.title' })).toBeOnTheScreen();
    expect(newsTitle()).toBeNull();
    expect(tutorialsHeading()).toBeNull();
    expect(screen.getByText('resources.contactSupport')).toBeOnTheScreen();
    expect(contactTexts()).toEqual(['resources.chatMessenger', 'resources.chatInstagram', 'resources.chatMessage']);
  });

  // The ids are deliberately out of alphabetical order here: a screen that sorted them would give
  // a, b, c and fail.
  it('shows the tutorials, then the news in the list order', () => {
    renderResources({ resources: loaded([news('b'), news('a'), news('c')]), tutorials: loaded([TUTORIAL]) });
    expect(screen.getByRole('button', { name: 'Publier un article' })).toBeOnTheScreen();
    const cards = within(screen.getByTestId('news-row')).getAllByRole('button');
    expect(cards.map((card) => card.props.accessibilityLabel)).toEqual(['b fr', 'a fr', 'c fr']);
  });

  // Same empty data as in the first test, but with `loading` true: the title must already be
  // there, although no card can be.
  it('shows the news title over an empty row while the first load runs', () => {
    renderResources({ resources: { data: [], loading: true, error: false }, tutorials: loaded([]) });
    expect(newsTitle()).toBeOnTheScreen();
    expect(within(screen.getByTestId('news-row')).queryAllByRole('button')).toHaveLength(0);
  });

  // Checks both the params handed to the route and the address the web view really loads, since
  // either could be wrong alone.
  it('opens a page record in the web view, titled with its title', () => {
    const { navigation } = renderResources({ resources: loaded([news('delivery')]), tutorials: loaded([]) });
    fireEvent.press(screen.getByRole('button', { name: 'delivery fr' }));
    expect(navigation.getCurrentRoute()).toMatchObject({
      name: 'WEB_VIEW',
      params: { link: 'https://news.example/delivery', isVideo: false, title: 'delivery fr' },
    });
    expect(screen.getByTestId('native-web-view').props.source).toEqual({ uri: 'https://news.example/delivery' });
  });

  // For a video record `link` holds a bare id instead of an address. `isVideo` is what selects the
  // player over the plain web view.
  it('opens a video record in the embedded player with its title as the header label', () => {
    renderResources({ resources: loaded([news('first-sale', { link: 'Xk9p2Lm4QaZ', isVideo: true })]), tutorials: loaded([]) });
    fireEvent.press(screen.getByRole('button', { name: 'first-sale fr' }));
    expect(screen.getByTestId('youtube-player')).toBeOnTheScreen();
    expect(screen.getByRole('header', { name: 'first-sale fr' })).toBeOnTheScreen();
  });

  it('offers a retry for failed news, and a successful reload shows the cards', async () => {
    const mock = new MockAdapter(apiClient);
    // The pattern is anchored only at its end, so the test does not depend on the client's base
    // address.
    mock.onGet(/\/resources\/get-all$/).reply(200, [news('fresh')]);
    try {
      const { store } = renderResources({ resources: { data: [], loading: false, error: true }, tutorials: loaded([]) });
      expect(newsTitle()).toBeOnTheScreen();
      fireEvent.press(screen.getByRole('button', { name: 'general.retry' }));
      await waitFor(() => expect(screen.getByRole('button', { name: 'fresh fr' })).toBeOnTheScreen());
      // The cards alone would not show that the failure was cleared, so both flags are checked in
      // the store as well.
      expect(store.getState().config.resources).toMatchObject({ loading: false, error: false });
    } finally {
      // The adapter is attached to the shared `apiClient`. Restoring it in `finally` keeps a
      // failed expectation from leaving the fake network in place for later tests.
      mock.restore();
    }
  });

  it('hands each contact link to the system and ignores a link that no app opens', async () => {
    Object.assign(mockLinks, { messenger: 'https://m.example/support', instagram: 'https://ig.example/support', whatsapp: 'https://wa.example/213' });
    // Each attempt to open a link rejects, as when no installed app accepts it. All three cards
    // must still be tried, and none may raise a toast.
    const openURL = jest.spyOn(Linking, 'openURL').mockRejectedValue(new Error('No app'));
    renderResources({ resources: loaded([]), tutorials: loaded([]) });
    for (const card of screen.getAllByRole('link')) fireEvent.press(card);
    expect(openURL.mock.calls.map(([link]) => link)).toEqual(['https://m.example/support', 'https://ig.example/support', 'https://wa.example/213']);
    expect(_toast_message).not.toHaveBeenCalled();
    // The text is there already; waiting for it gives the rejected promises time to settle before
    // the test ends.
    await waitFor(() => expect(screen.getByText('resources.contactSupport')).toBeOnTheScreen());
  });

  it('keeps the three cards when the build sets no address, and a tap on one shows the general error', () => {
    // Overwrites the addresses left in the shared object by the previous test.
    Object.assign(mockLinks, { messenger: '', instagram: 'https://ig.example/support', whatsapp: '' });
    const openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    renderResources({ resources: loaded([]), tutorials: loaded([]) });
    expect(screen.getAllByRole('link').map((card) => card.props.accessibilityLabel)).toEqual([
      'resources.chatMessenger',
      'resources.chatInstagram',
      'resources.chatMessage',
    ]);
    fireEvent.press(screen.getByRole('link', { name: 'resources.chatMessage' }));
    // Must come before the press on the Instagram card, which does call `openURL`. The toast
    // belongs to the card without an address; the other one opens as usual.
    expect(openURL).not.toHaveBeenCalled();
    expect(_toast_message).toHaveBeenCalledWith('general.error', 'general.generalError');
    fireEvent.press(screen.getByRole('link', { name: 'resources.chatInstagram' }));
    expect(openURL).toHaveBeenCalledWith('https://ig.example/support');
    openURL.mockRestore();
  });
});
