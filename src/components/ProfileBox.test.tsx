/*
 * Runs the member card inside a real navigation stack and the app's real store, with HTTP answered
 * by a mock adapter on the API client. Tests sign a member in through the store, press the card or
 * its follow control, then check the requests sent, the current route and what is drawn. The
 * `followed` list plays the backend's record of followed ids, so changing it before a reload
 * changes what the card learns. Since the store is shared between tests, the user slice is reset
 * after each one.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import MockAdapter from 'axios-mock-adapter';
import Toast from 'react-native-toast-message';

// The app's own texts, in French.
import '../locales';
import { analyticsFake } from '../platform/analytics/fake';
import { apiClient, FOLLOW_USER, GET_FOLLOWING_IDS, GET_MY_NETWORK_PRODUCTS, GET_TOP_SELLERS } from '../services';
import { store, type AppStore } from '../state/store';
import { getFollowingIds } from '../state/userActions';
import { resetUserSlice, setLoggedIn, setUser } from '../state/userSlice';
import type { User } from '../types';
import ProfileBox, { type ProfileBoxProps } from './ProfileBox';
import { flatStyle } from './testing';
import { renderInStack, settleNavigation } from './testingNavigation';
import { APP_COLORS } from './theme';

const ME = '64b7f1c2a9e4d3b2c1a0f9e8';
const SELLER: User = {
  _id: '5a1b2c3d4e5f6a7b8c9d0e1f',
  username: 'sarah.vintage',
  isVerified: true,
  picture: { link: 'https://res.example/image/upload/v1/avatars/sarah.jpg', service: 'cloudinary' },
};

let http: MockAdapter;
/**
 * Ids the mocked backend reports as followed by `ME`; reassigned by `signIn` and by the POST
 * handler of the follow test.
 */
let followed: string[];

beforeEach(() => {
  http = new MockAdapter(apiClient);
  followed = [];
  // The reply is a function so that `followed` is read when the request arrives. A fixed reply
  // would keep the empty array from this setup, and the card would never learn of a new follow.
  http.onGet(`${GET_FOLLOWING_IDS}/${ME}`).reply(() => [200, followed]);
  http.onGet(GET_MY_NETWORK_PRODUCTS).reply(200, { products: [], totalDocs: 0, totalPages: 0, currentPage: 1 });
  http.onGet(GET_TOP_SELLERS).reply(200, []);
});
afterEach(() => {
  // Gives the API client its own adapter back; the next test installs a fresh mock with an empty
  // request history.
  http.restore();
  store.dispatch(resetUserSlice());
  jest.useRealTimers();
  jest.restoreAllMocks();
});

/**
 * Tests with a member signed in from the start call this before rendering; the visitor tests call
 * it after the press, to change the session under a mounted card.
 */
async function signIn(following: string[] = []) {
  followed = following;
  // Inside act: a card already on the screen follows the sign-in.
  await act(async () => {
    store.dispatch(setUser({ _id: ME, username: 'amina' }));
    store.dispatch(setLoggedIn(true));
    // The load takes no id, and the mocked route ends in `ME`, so the user is put in the store
    // first.
    await store.dispatch(getFollowingIds());
  });
}

const Landing = () => null;

function renderCard(props: ProfileBoxProps) {
  // Created once per call, outside any render, so the component type stays the same when the stack
  // re-renders and the card keeps its state.
  const Card = () => <ProfileBox {...props} />;
  return renderInStack({ CARD: Card, PROFILE: Landing, SIGN_IN: Landing }, store as unknown as AppStore);
}

const control = () => screen.getByTestId('profile-box-follow');
/**
 * Bodies of the follow requests alone, parsed from the JSON text axios sent, so tests can compare
 * plain objects.
 */
const follows = () => http.history.post.filter((request) => request.url === FOLLOW_USER).map((request) => JSON.parse(request.data));

describe('the follow control', () => {
  it("shows nothing on the member's own card, with a white border, and ignores presses", async () => {
    await signIn();
    renderCard({ user: { ...SELLER, _id: ME } });
    expect(control()).toBeDisabled();
    expect(screen.queryByText('Suivre')).toBeNull();
    // The card keeps the control's room for the member's own profile: the label is empty and the
    // border turns white instead of being dropped.
    expect(flatStyle(control().props.style)).toMatchObject({ borderColor: APP_COLORS.white, borderWidth: 0.5 });
    // A tap there falls through to the card, which opens the profile; nothing is followed.
    fireEvent.press(control());
    expect(http.history.post).toEqual([]);
  });

  it('shows "Suivi" without a border for a member already followed and ignores presses, while the card still opens the profile', async () => {
    await signIn([SELLER._id]);
    const { navigation } = renderCard({ user: SELLER });
    expect(screen.getByText('Suivi')).toBeOnTheScreen();
    expect(control()).toBeDisabled();
    // The card passes a width of 0.5 here too, but leaves the border colour undefined for a
    // followed member; no width may reach the style in that case.
    expect(flatStyle(control().props.style).borderWidth).toBeUndefined();

    fireEvent.press(screen.getByRole('button', { name: 'sarah.vintage' }));
    await waitFor(() => expect(navigation.getCurrentRoute()?.name).toBe('PROFILE'));
    expect(navigation.getCurrentRoute()?.params).toEqual({ notFromTab: true, user: SELLER });
    expect(http.history.post).toEqual([]);
  });

  it('follows for a member: a spinner and a disabled card while it runs, then "Suivi" once the ids reload', async () => {
    await signIn();
    // The backend records the follow before it answers, so the reload of ids that comes after
    // finds the seller in the list.
    http.onPost(FOLLOW_USER).reply(() => {
      followed = [SELLER._id];
      return [200, {}];
    });
    // Switched on after `signIn`, so that its requests settle on real timers.
    jest.useFakeTimers();
    renderCard({ user: SELLER });
    expect(flatStyle(control().props.style)).toMatchObject({ borderColor: APP_COLORS.textSecondaryDark });

    fireEvent.press(screen.getByText('Suivre'));
    // Checked right after the press, before any timer is advanced: the loader must be set at once,
    // which blocks a second tap.
    expect(screen.getByRole('button', { name: 'sarah.vintage' })).toBeDisabled();
    expect(screen.queryByText('Suivre')).toBeNull();
    await act(() => jest.advanceTimersByTimeAsync(1000));

    expect(follows()).toEqual([{ follower: ME, following: SELLER._id }]);
    expect(analyticsFake.events().map(({ name }) => name)).toEqual(['follow']);
    expect(screen.getByText('Suivi')).toBeOnTheScreen();
    expect(screen.getByRole('button', { name: 'sarah.vintage' })).toBeEnabled();
  });

  it('keeps the label and frees the card after a failed follow, with the backend message', async () => {
    await signIn();
    http.onPost(FOLLOW_USER).reply(400, { message: 'You cannot follow this member' });
    const toast = jest.spyOn(Toast, 'show');
    renderCard({ user: SELLER });
    fireEvent.press(screen.getByText('Suivre'));
    // The spinner replaces the label while the request runs, so the label's return shows that the
    // loader was cleared after the error.
    await waitFor(() => expect(screen.getByText('Suivre')).toBeOnTheScreen());
    expect(toast).toHaveBeenCalledWith(expect.objectContaining({ text1: 'Error!', text2: 'You cannot follow this member' }));
    expect(screen.getByRole('button', { name: 'sarah.vintage' })).toBeEnabled();
  });

  it("sends a visitor to sign in, then follows (never unfollows) in the sign-in's continuation", async () => {
    http.onPost(FOLLOW_USER).reply(200, {});
    const { navigation } = renderCard({ user: SELLER });
    await settleNavigation(() => fireEvent.press(screen.getByText('Suivre')));
    await waitFor(() => expect(navigation.getCurrentRoute()?.name).toBe('SIGN_IN'));
    // Being sent to sign in must not send the follow early; it waits for the continuation.
    expect(http.history.post).toEqual([]);

    // Signed in as someone who already follows the seller: the card's press still only follows.
    await signIn([SELLER._id]);
    // The card passes its continuation as a route param, so the test can call it as the sign-in
    // screen would.
    const { afterAction } = navigation.getCurrentRoute()?.params as { afterAction: () => void };
    await settleNavigation(() => {
      navigation.goBack();
      afterAction();
    });
    await waitFor(() => expect(follows()).toEqual([{ follower: ME, following: SELLER._id }]));
    // Checks the whole POST history, because `follows` filters by URL and would miss an unfollow
    // sent elsewhere.
    expect(http.history.post.map((request) => request.url)).toEqual([FOLLOW_USER]);
  });

  it("follows no one when the visitor signs in as the card's own member", async () => {
    http.onPost(FOLLOW_USER).reply(200, {});
    const { navigation } = renderCard({ user: { ...SELLER, _id: ME } });
    // The control is offered here because a visitor has no id to match against the card's member.
    await settleNavigation(() => fireEvent.press(screen.getByText('Suivre')));
    await waitFor(() => expect(navigation.getCurrentRoute()?.name).toBe('SIGN_IN'));

    // The continuation reads the user id from the store when it runs, not when the press happened.
    // It therefore finds `ME`, equal to the card's member, and stops before any request.
    await signIn();
    const { afterAction } = navigation.getCurrentRoute()?.params as { afterAction: () => void };
    await settleNavigation(() => {
      navigation.goBack();
      afterAction();
    });
    expect(http.history.post).toEqual([]);
  });
});

describe('the card', () => {
  it('draws a verified member without a picture with the badge and the username', () => {
    renderCard({ user: { _id: SELLER._id, username: 'nadir', isVerified: true } });
    expect(screen.getByTestId('verified-badge')).toBeOnTheScreen();
    expect(screen.getByText('nadir')).toBeOnTheScreen();
  });

  it('calls its own press handler in place of opening the profile', async () => {
    const onPress = jest.fn();
    const { navigation } = renderCard({ user: SELLER, onPress });
    fireEvent.press(screen.getByRole('button', { name: 'sarah.vintage' }));
    expect(onPress).toHaveBeenCalledTimes(1);
    // `CARD` is the route the stack started on, so the default navigation to the profile did not
    // run as well.
    expect(navigation.getCurrentRoute()?.name).toBe('CARD');
  });

  it('is a grey block while loading, and the view-more card calls its handler', () => {
    renderCard({ isLoading: true, getFullLeftMargin: true });
    expect(screen.getByTestId('profile-box-placeholder')).toBeOnTheScreen();
    expect(screen.queryByRole('button')).toBeNull();
    // Takes the placeholder away before the second render, so the button found next belongs to the
    // view-more card.
    screen.unmount();

    const onViewMorePress = jest.fn();
    renderCard({ showViewMore: true, onViewMorePress });
    fireEvent.press(screen.getByRole('button', { name: 'Voir plus' }));
    expect(onViewMorePress).toHaveBeenCalledTimes(1);
  });
});
