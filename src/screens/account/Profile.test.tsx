/*
 * Renders the profile screen inside a small navigation stack and checks what it shows, offers and
 * sends, with the real store actions and services running over a mocked HTTP adapter. A test first
 * sets its store state and its own HTTP answers, then calls openProfile, which fills in the
 * remaining answers and mounts the stack. Sheet choices go through optionsShown and then choose,
 * because a row exists only once the sheet is open. Timers are faked throughout, so sheet delays
 * and replies move only when a helper or an async query advances them.
 */
import '../../locales';

import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import MockAdapter from 'axios-mock-adapter';
import { Pressable, Share, Text } from 'react-native';

import { resetSheetQueue } from '../../components/sheet/sheetQueue';
import { apiClient } from '../../services';
import { store } from '../../state/store';
import { resetUserSlice, setLoggedIn, setUser } from '../../state/userSlice';
import type { User } from '../../types';
import { _toast_message } from '../../utils/toast';
import { renderAccountScreens } from './__fixtures__/screens';
import Profile from './Profile';

// The factory calls require itself because jest lifts jest.mock above the imports, where no
// imported name can be used yet.
jest.mock('../../state/store', () => require('../../state/__fixtures__/unpersistedStore'));
jest.mock('../../utils/toast', () => ({ _toast_message: jest.fn() }));

/**
 * Both ids are 24 hexadecimal characters, the shape the by-id tests need, since an id of another
 * shape is turned away without a request. OTHER is the member being looked at, ME the one signed
 * in.
 */
const ME: User = { _id: '65f0000000000000000000a1', username: 'amina.benali', firstName: 'Amina', lastName: 'Benali' };
const OTHER: User = { _id: '65f0000000000000000000b2', username: 'karim_bz', firstName: 'Karim', lastName: 'Bouzid', isVerified: true };

let http: MockAdapter;
// The sheet queue and the store are module state shared by all tests here, so both are put back
// before each one. The toast mock is cleared too, or a message from an earlier test could satisfy
// a later toHaveBeenCalledWith.
beforeEach(() => {
  jest.useFakeTimers();
  resetSheetQueue();
  store.dispatch(resetUserSlice());
  jest.mocked(_toast_message).mockClear();
  http = new MockAdapter(apiClient, { delayResponse: 0 });
});
// The order matters: pending timers must run while the mock adapter still answers and the fake
// clock is still installed. Restoring either one first would leave late replies to a real request
// or a timer that never fires.
afterEach(async () => {
  // Lets the lists' last replies land inside the test.
  await act(() => jest.runOnlyPendingTimersAsync());
  http.restore();
  jest.useRealTimers();
});

// After each test's own answers, which win.
function answerTheRest() {
  http.onGet(/\/products\/number-of-products\//).reply(200, 4);
  http.onGet(/\/follows\/number-of-followers\//).reply(200, 2);
  http.onGet(/\/ratings\/average\//).reply(200, 4.5);
  http.onGet('/products/search').reply(200, { products: [], count: 0, totalPages: 0 });
  http.onGet(/\/ratings\/user\//).reply(200, { reviews: [], count: 0, totalPages: 0 });
  http.onGet(/\/follows\/followingIds\//).reply(200, []);
  http.onGet('/products/network').reply(200, { products: [], totalDocs: 0, totalPages: 0, currentPage: 1 });
}

/**
 * The followed ids are put in by dispatching the fulfilled action by hand, which fills the store
 * without sending the request that would normally load them.
 */
function signIn(member: User = ME, followingIds: string[] = []) {
  store.dispatch(setUser(member));
  store.dispatch(setLoggedIn(true));
  store.dispatch({ type: 'user/getFollowingIds/fulfilled', payload: followingIds });
}

/** Signs the member in and runs what the gate asked for afterwards. */
function SignInStandIn({ route }: { route: { params?: { afterAction?: () => void } } }) {
  return (
    <Pressable
      accessibilityRole="button"
      onPress={() => {
        // OTHER is already among the followed ids when the postponed action runs. A plain toggle
        // would unfollow here, which is the case the sign-in test guards against.
        signIn(ME, [OTHER._id]);
        route.params?.afterAction?.();
      }}
    >
      <Text>SIGN_IN screen</Text>
    </Pressable>
  );
}

const drawer = { current: { open: jest.fn(), close: jest.fn() } };

/**
 * HOME lies under the profile by default, so leaving the screen goes back to it and routeNames
 * shrinks from HOME, PROFILE to HOME. The answers are registered before rendering because the
 * screen may ask for data as soon as it mounts.
 */
function openProfile(params: object, behind = true) {
  answerTheRest();
  const stack = [...(behind ? [{ name: 'HOME' }] : []), { name: 'PROFILE', params }];
  return renderAccountScreens({ PROFILE: Profile, SIGN_IN: SignInStandIn as never }, stack);
}

const settle = () => act(() => jest.advanceTimersByTime(400));
/**
 * Opens the sheet and returns the labels found, in the order of the list below and not in screen
 * order. A comparison with the result proves which rows exist, not how they are arranged.
 */
const optionsShown = async () => {
  fireEvent.press(await screen.findByRole('button', { name: 'Choix' }));
  settle();
  return ['Partager', 'Signaler', 'Bloquer cet utilisateur'].filter((row) => screen.queryByRole('button', { name: row }));
};
/**
 * Advances the clock with the async variant, unlike settle, so that promises started by the
 * delayed choice get to run between timers. It needs the sheet to be open already.
 */
const choose = async (row: string) => {
  fireEvent.press(screen.getByRole('button', { name: row }));
  await act(() => jest.advanceTimersByTimeAsync(400));
};

describe('who the profile shows, and what it offers', () => {
  // Each case gives the store setup, the route params, the expected sheet rows and the expected
  // controls. A missing follow value means no follow button at all, as for a blocked member, who
  // also loses the block row but can still be reported.
  it.each<[string, () => void, object, string[], { title: boolean; follow?: string; edit: boolean }]>([
    ['the own profile tab', () => signIn(), { drawerRef: drawer }, ['Partager'], { title: false, edit: true }],
    ['the own profile from the drawer', () => signIn(), { notFromTab: true }, ['Partager'], { title: true, edit: true }],
    ['another member, signed out', () => {}, { user: OTHER }, ['Partager'], { title: true, follow: 'Suivre', edit: false }],
    ['another member, signed in', () => signIn(ME, [OTHER._id]), { user: OTHER }, ['Partager', 'Signaler', 'Bloquer cet utilisateur'], { title: true, follow: 'Ne plus suivre', edit: false }],
    ['a blocked member', () => signIn({ ...ME, blockedUsers: [{ user: OTHER._id }] }), { user: OTHER }, ['Partager', 'Signaler'], { title: true, edit: false }],
  ])('%s', async (_case, given, params, rows, { title, follow, edit }) => {
    given();
    openProfile(params);
    // The case name also picks the expected username: names beginning with "the own" expect ME,
    // the others OTHER. Renaming a case can therefore change what it checks.
    expect(await screen.findByText(_case.startsWith('the own') ? ME.username! : OTHER.username!)).toBeOnTheScreen();
    expect(screen.queryByRole('header', { name: 'Profil' }) !== null).toBe(title);
    // The title header and the menu button exclude each other, so one flag checks both.
    expect(screen.queryByRole('button', { name: 'Menu' }) !== null).toBe(!title);
    // With no button found the optional chain gives undefined, which equals a follow value left
    // out of the case.
    expect(screen.queryByRole('button', { name: /^(Suivre|Ne plus suivre)$/ })?.props.accessibilityLabel).toBe(follow);
    expect(screen.queryByRole('button', { name: 'Modifier le profil' }) !== null).toBe(edit);
    expect(await optionsShown()).toEqual(rows);
  });

  // Ownership must come from comparing ids, not from how the screen was opened: this route also
  // carries an id and loads by request, as another member's would.
  it("opened by the member's own id, it is the own profile: the edit control and sharing alone", async () => {
    signIn();
    http.onGet(`/users/id/${ME._id}`).reply(200, ME);
    openProfile({ id: ME._id });
    expect(await screen.findByRole('button', { name: 'Modifier le profil' })).toBeOnTheScreen();
    expect(screen.queryByRole('button', { name: 'Suivre' })).toBeNull();
    expect(await optionsShown()).toEqual(['Partager']);
  });

  it('shows an empty body on the profile tab once the member has signed out', async () => {
    signIn();
    openProfile({ drawerRef: drawer });
    expect(await screen.findByText(ME.username!)).toBeOnTheScreen();
    // The screen stays mounted through the sign-out, so this covers the re-render from a member to
    // none. The menu must keep working afterwards, as it is the way into the drawer.
    act(() => {
      store.dispatch(setLoggedIn(false));
      store.dispatch(resetUserSlice());
    });
    expect(screen.getByTestId('profile-empty')).toBeOnTheScreen();
    expect(screen.queryByText(ME.username!)).toBeNull();
    fireEvent.press(screen.getByRole('button', { name: 'Menu' }));
    expect(drawer.current.open).toHaveBeenCalled();
  });

  // The message puts first and last name in brackets before the page address. With OTHER's names
  // that gives "(Karim Bouzid)"; a record holding just an id gives "( Profile)" and an empty
  // title.
  it.each([
    ['with names', OTHER, { title: 'karim_bz', message: `(Karim Bouzid) https://www.brivanta.app/profile/${OTHER._id}` }],
    ['without names', { _id: OTHER._id }, { title: '', message: `( Profile) https://www.brivanta.app/profile/${OTHER._id}` }],
  ])("shares the member's page %s", async (_case, user, content) => {
    // Resolves as a dismissed share, so no native share dialog is needed.
    const share = jest.spyOn(Share, 'share').mockResolvedValue({ action: Share.dismissedAction });
    openProfile({ user });
    await optionsShown();
    await choose('Partager');
    expect(share).toHaveBeenCalledWith(content, { dialogTitle: content.title });
  });
});

describe('opened by id', () => {
  // Every reply here has status 200, so the body alone decides that there is nothing to show. A
  // retry would fetch the same answer, hence no retry button.
  it.each<[string, unknown]>([
    ['missing', ''],
    ['deleted', { ...OTHER, isDeleted: true }],
    ['waiting for its deletion', { ...OTHER, isRequestingDelete: true }],
    ['blocked by the backend', { ...OTHER, isBlocked: true }],
  ])('has nothing to show, without a retry, for a member who is %s', async (_case, reply) => {
    http.onGet(`/users/id/${OTHER._id}`).reply(200, reply);
    openProfile({ id: OTHER._id });
    expect(await screen.findByText('Rien à afficher')).toBeOnTheScreen();
    expect(screen.queryByRole('button', { name: 'Essaies de nouveau' })).toBeNull();
    expect(screen.queryByText('karim_bz')).toBeNull();
  });

  // The id would be placed in a request path, where its "/../" segments could lead to another
  // endpoint. The check looks at the request history, because the message alone would not prove
  // that nothing was sent.
  it('asks nothing for an id that could reach another path', async () => {
    openProfile({ id: `${OTHER._id}/../../users` });
    expect(await screen.findByText('Rien à afficher')).toBeOnTheScreen();
    expect(http.history.get.filter((request) => request.url?.startsWith('/users/id/'))).toEqual([]);
  });

  it('offers a retry after a failure, and shows the member once it loads', async () => {
    // The one-time 500 is used up by the first load, so the retry reaches the lasting 200
    // registered next.
    http.onGet(`/users/id/${OTHER._id}`).replyOnce(500, { message: 'Service indisponible' });
    http.onGet(`/users/id/${OTHER._id}`).reply(200, OTHER);
    openProfile({ id: OTHER._id });
    expect(await screen.findByText('Service indisponible')).toBeOnTheScreen();
    fireEvent.press(screen.getByRole('button', { name: 'Essaies de nouveau' }));
    expect(await screen.findByText('karim_bz')).toBeOnTheScreen();
    expect(screen.getByRole('header', { name: 'Profil' })).toBeOnTheScreen();
  });
});

describe('follow, report and block', () => {
  it('sends a signed-out visitor through the sign-in, then follows, even a member already followed', async () => {
    http.onPost('/follows').reply(200, { _id: 'f1' });
    openProfile({ user: OTHER });
    fireEvent.press(await screen.findByRole('button', { name: 'Suivre' }));
    fireEvent.press(await screen.findByRole('button', { name: 'SIGN_IN screen' }));

    // Waiting for exactly one post also rules out a follow sent twice, once before and once after
    // the sign-in.
    await waitFor(() => expect(http.history.post).toHaveLength(1));
    expect(JSON.parse(http.history.post[0].data)).toEqual({ follower: ME._id, following: OTHER._id });
    expect(http.history.post.filter((request) => request.url === '/follows/unfollow')).toEqual([]);
  });

  it('reports the member, says so, leaves the profile and reloads the network', async () => {
    signIn();
    // The address carries the reporting member's id, and the body the id of the member reported.
    http.onPatch(`/users/report/${ME._id}`).reply(200, { reported: true });
    const { routeNames } = openProfile({ user: OTHER });
    await optionsShown();
    await choose('Signaler');

    await waitFor(() => expect(routeNames()).toEqual(['HOME']));
    expect(JSON.parse(http.history.patch[0].data)).toEqual({ userId: OTHER._id });
    expect(_toast_message).toHaveBeenCalledWith('', 'Utilisateur signalé', 'none');
    // The reload starts after the screen has left the stack, so it is awaited separately from the
    // route change.
    await waitFor(() => expect(http.history.get.some((request) => request.url === '/products/network')).toBe(true));
  });

  it("blocks the member into the signed-in member's record, and stays with the backend's message on a failure", async () => {
    signIn();
    // Two answers for one address: the first attempt fails and the second succeeds, which lets one
    // test cover staying on the profile and then leaving it.
    http.onPatch(`/users/block/${ME._id}`).replyOnce(500, { message: 'Réessaie plus tard' });
    http.onPatch(`/users/block/${ME._id}`).reply(200, { blockedUsers: [{ user: OTHER._id }] });
    const { routeNames } = openProfile({ user: OTHER });

    await optionsShown();
    await choose('Bloquer cet utilisateur');
    await waitFor(() => expect(_toast_message).toHaveBeenCalledWith('Erreur', 'Réessaie plus tard'));
    expect(routeNames()).toEqual(['HOME', 'PROFILE']);
    // The overlay must be gone after a failure, otherwise it would cover the options needed for
    // the second attempt.
    expect(screen.queryByTestId('profile-overlay')).toBeNull();

    await optionsShown();
    await choose('Bloquer cet utilisateur');
    await waitFor(() => expect(routeNames()).toEqual(['HOME']));
    // The reply holds just blockedUsers, so finding the id and username still there proves that it
    // was merged into the record and did not replace it.
    expect(store.getState().user.data).toMatchObject({ _id: ME._id, username: ME.username, blockedUsers: [{ user: OTHER._id }] });
    expect(_toast_message).toHaveBeenCalledWith('', 'Utilisateur bloqué', 'none');
  });
});

describe('the counters', () => {
  it("show the member's products and followers, and count 0 for a failure", async () => {
    // Registered before openProfile, so it wins over the general answer of 2. A displayed 0
    // therefore comes from the failure.
    http.onGet(`/follows/number-of-followers/${OTHER._id}`).reply(500);
    openProfile({ user: OTHER });
    const row = await screen.findByTestId('products-count');
    expect(within(row).getByText('4')).toBeOnTheScreen();
    expect(await screen.findByTestId('followers-count')).toHaveTextContent('0');
  });

  it('ask for the followers again when the member follows or unfollows', async () => {
    signIn();
    openProfile({ user: OTHER });
    await screen.findByTestId('followers-count');
    // Counts requests for OTHER's followers alone, so traffic for other members or lists cannot
    // disturb the numbers.
    const asked = () => http.history.get.filter((request) => request.url === `/follows/number-of-followers/${OTHER._id}`).length;
    expect(asked()).toBe(1);
    // Changing the followed ids from none to OTHER stands for a follow made anywhere in the app.
    // The count of requests must then go from 1 to 2.
    act(() => {
      store.dispatch({ type: 'user/getFollowingIds/fulfilled', payload: [OTHER._id] });
    });
    await waitFor(() => expect(asked()).toBe(2));
  });
});
