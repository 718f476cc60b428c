/*
 * Opens the network screen with French texts and checks its two lists, the members followed and
 * the followers, against mocked replies. The helpers build rows in the shape of the backend, where
 * a follow record has its own id and wraps the member. Beyond the lists, the tests follow what an
 * unfollow sets off: the row goes, then the product feed and the followed ids are requested again.
 * The setup answers those two side requests for all tests, so a test registers only the lists and
 * the removal it is about.
 */
import '../../locales';

import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import MockAdapter from 'axios-mock-adapter';
import { RefreshControl } from 'react-native';

import { apiClient } from '../../services';
import { store } from '../../state/store';
import { resetUserSlice, setLoggedIn, setUser } from '../../state/userSlice';
import type { User } from '../../types';
import { _toast_message } from '../../utils/toast';
import { renderAccountScreens } from './__fixtures__/screens';
import MyNetworks from './MyNetworks';

jest.mock('../../state/store', () => require('../../state/__fixtures__/unpersistedStore'));
jest.mock('../../utils/toast', () => ({ _toast_message: jest.fn() }));

const ME: User = { _id: '65f0000000000000000000a1', username: 'amina.benali' };
/**
 * The extra fields are spread last, so they win over the defaults: { state: undefined } makes a
 * member without a province.
 */
const member = (n: number, extra: Partial<User> = {}): User => ({
  _id: `65f00000000000000000b0${String(n).padStart(2, '0')}`,
  username: `member${n}`,
  state: { _id: 'p1', name: { en: 'Oran', fr: 'Oran' } } as User['state'],
  ...extra,
});
/**
 * The follow's id, such as 'f1', is separate from the id of the member inside it. Ending a follow
 * uses the first.
 */
const following = (...ns: number[]) => ns.map((n) => ({ _id: `f${n}`, following: member(n) }));
const followers = (...ns: number[]) => ns.map((n) => ({ _id: `r${n}`, followers: member(n) }));

let http: MockAdapter;
beforeEach(() => {
  store.dispatch(resetUserSlice());
  store.dispatch(setUser(ME));
  store.dispatch(setLoggedIn(true));
  // The toast mock lives as long as the module, so its calls are cleared for each test.
  jest.mocked(_toast_message).mockClear();
  http = new MockAdapter(apiClient, { delayResponse: 0 });
  http.onGet('/products/network').reply(200, { products: [], totalDocs: 0, totalPages: 0, currentPage: 1 });
  // A pattern, because the member's id is the last part of the path.
  http.onGet(/\/follows\/followingIds\//).reply(200, []);
});
afterEach(() => http.restore());

/**
 * PROFILE is registered as an empty screen, so that the route exists in the navigator.
 */
const open = (params?: object) => renderAccountScreens({ MY_NETWORKS: MyNetworks, PROFILE: () => null }, [{ name: 'MY_NETWORKS', params }]);
/**
 * Compares the whole URL, so '/follows/following' doesn't also count '/follows/followingIds/…'.
 */
const asked = (url: string) => http.history.get.filter((request) => request.url === url);

describe('my networks', () => {
  // The start tab may come as a number or as text. Without one the screen starts on the first tab,
  // the members followed.
  it.each([
    ['no tab', undefined, 'member1'],
    ['tab 1 as text', { tab: '1' }, 'member7'],
    ['tab 1', { tab: 1 }, 'member7'],
  ])('opens with %s on its list', async (_case, params, first) => {
    // The lists hold different members, member1 here and member7 below, so the name found tells
    // which list is showing.
    http.onGet('/follows/following').reply(200, { following: following(1), count: 1, totalPages: 1 });
    http.onGet('/follows/followers').reply(200, { followers: followers(7), count: 1, totalPages: 1 });
    open(params);
    expect(await screen.findByRole('button', { name: first })).toBeOnTheScreen();
    expect(screen.getByRole('header', { name: 'Mon réseau' })).toBeOnTheScreen();
  });

  it("shows each member's province, and no remove control among the followers", async () => {
    http.onGet('/follows/following').reply(200, { following: [], count: 0, totalPages: 0 });
    // The second follower has no state and must still get a row, only without a province.
    http.onGet('/follows/followers').reply(200, { followers: [...followers(7), { _id: 'r8', followers: member(8, { state: undefined }) }], count: 2, totalPages: 1 });
    open({ tab: 1 });
    expect(await screen.findByRole('button', { name: 'member8' })).toBeOnTheScreen();
    // Two rows but one province: member7 has 'Oran' and member8 has none.
    expect(screen.getAllByText('Oran')).toHaveLength(1);
    // The pattern is tied to the start of the label only, so it would match the control of
    // whichever member it names.
    expect(screen.queryByRole('button', { name: /^Ne plus suivre/ })).toBeNull();
    expect(asked('/follows/followers')[0].params).toEqual({ userId: ME._id, page: 1 });
  });

  it('ends a follow at once, reloads the network feed and the followed ids, and shows nothing once the list is empty', async () => {
    // This reply goes on naming member1 after the removal, so the row's absence below comes from
    // the screen taking it out and not from a fresh list.
    http.onGet('/follows/following').reply(200, { following: following(1), count: 1, totalPages: 1 });
    http.onGet('/follows/followers').reply(200, { followers: [], count: 0, totalPages: 0 });
    // The path ends in the follow's id, f1, and not in the member's.
    http.onDelete('/follows/unfollow/f1').reply(200, { removed: 1 });
    open();
    fireEvent.press(await screen.findByRole('button', { name: 'Ne plus suivre member1' }));

    // More than one match is fine, since the followers list is empty as well.
    expect(await screen.findAllByText('Rien à afficher')).not.toHaveLength(0);
    expect(screen.queryByRole('button', { name: 'member1' })).toBeNull();
    await waitFor(() => expect(asked('/products/network')).toHaveLength(1));
    // Matches page and limit only, so the feed may send further parameters.
    expect(asked('/products/network')[0].params).toMatchObject({ page: 1, limit: 20 });
    await waitFor(() => expect(asked(`/follows/followingIds/${ME._id}`)).toHaveLength(1));
  });

  it("keeps the row when the backend refuses the removal, with the backend's message", async () => {
    http.onGet('/follows/following').reply(200, { following: following(1), count: 1, totalPages: 1 });
    http.onGet('/follows/followers').reply(200, { followers: [], count: 0, totalPages: 0 });
    http.onDelete('/follows/unfollow/f1').reply(403, { message: 'Interdit' });
    open();
    fireEvent.press(await screen.findByRole('button', { name: 'Ne plus suivre member1' }));
    await waitFor(() => expect(_toast_message).toHaveBeenCalledWith('Erreur', 'Interdit'));
    expect(screen.getByRole('button', { name: 'member1' })).toBeOnTheScreen();
    // A refused removal changes nothing, so the feed has no reason to load again.
    expect(asked('/products/network')).toHaveLength(0);
  });

  it('pages on at the end, refreshes page 1 with the rows shown as limit, and offers a retry after a failed first page', async () => {
    // Fails once. The first load uses this reply up, and the retry gets the one registered next.
    http.onGet('/follows/following').replyOnce(500, { message: 'Panne' });
    // Only page 2 without a limit gives member3. Any other request, the refresh with its limit
    // included, gives members 1 and 2.
    http.onGet('/follows/following').reply((config) =>
      config.params.page === 2 && !config.params.limit
        ? [200, { following: following(3), count: 1, totalPages: 2 }]
        : [200, { following: following(1, 2), count: 2, totalPages: 2 }],
    );
    http.onGet('/follows/followers').reply(200, { followers: [], count: 0, totalPages: 0 });
    open();
    fireEvent.press(await screen.findByRole('button', { name: 'Essaies de nouveau' }));
    expect(_toast_message).toHaveBeenCalledWith('Erreur', 'Panne');
    // member3 comes only from page 2, so the list has gone on by itself after the retry.
    expect(await screen.findByRole('button', { name: 'member3' })).toBeOnTheScreen();

    const [pull] = screen.UNSAFE_getAllByType(RefreshControl);
    await act(async () => pull.props.onRefresh());
    // In order: the failed load, the retry, the second page, and the refresh. The limit of 3 is
    // the two rows of page 1 plus the one of page 2.
    expect(asked('/follows/following').map((request) => request.params)).toEqual([
      { userId: ME._id, page: 1 },
      { userId: ME._id, page: 1 },
      { userId: ME._id, page: 2 },
      { userId: ME._id, page: 1, limit: 3 },
    ]);
  });
});
