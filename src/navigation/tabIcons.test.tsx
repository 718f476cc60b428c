/*
 * Tests the two tab icons that depend on the signed-in member: the active-orders dot and the
 * profile picture. Each test renders against a fresh store, signed in or not, and changes the
 * member through dispatched actions as the app would. For the dot, HTTP replies are mocked on the
 * shared API client, and the recorded requests show when the icon asks again. For the picture, the
 * tests look at which image, border and badge are drawn, including after a load error.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import MockAdapter from 'axios-mock-adapter';

import { APP_COLORS } from '../components';
import { flatStyle, makeTestStore, renderWithStore } from '../components/testing';
import { apiClient, GET_NUMBER_OF_ACTIVE_ORDERS } from '../services';
import { addMyPurchase } from '../state/orderSlice';
import { clearUser, setLoggedIn, setUser } from '../state/userSlice';
import type { Order, User } from '../types';
import ActiveOrderIcon from './ActiveOrderIcon';
import ProfileImage from './ProfileImage';

const ME: User = { _id: '64b7f1c2a9e4d3b2c1a0f9e8', username: 'amina' };
/**
 * A second id gives a second request URL, so replies for the two members can be mocked apart.
 */
const OTHER: User = { _id: '5a1b2c3d4e5f6a7b8c9d0e1f', username: 'yacine' };

/**
 * Pass null for a visitor. The default applies only to an omitted argument, so null is kept and
 * nothing is dispatched.
 */
function signedInStore(member: User | null = ME) {
  const store = makeTestStore();
  if (member) {
    store.dispatch(setUser(member));
    store.dispatch(setLoggedIn(true));
  }
  return store;
}

describe('ActiveOrderIcon', () => {
  let http: MockAdapter;
  beforeEach(() => {
    http = new MockAdapter(apiClient);
  });
  // The adapter is installed on the shared client, so it has to be taken off again or it would
  // outlast the test.
  afterEach(() => http.restore());

  const dot = () => screen.queryByTestId('active-orders-dot');
  // Matches by prefix because the member's id follows the path in the URL.
  const countRequests = () => http.history.get.filter((r) => r.url?.startsWith(GET_NUMBER_OF_ACTIVE_ORDERS));
  // Waits one timer turn inside `act`, so that pending promise callbacks and the state updates
  // they cause have run before the next check.
  const settle = () => act(() => new Promise<void>((resolve) => setTimeout(resolve, 0)));

  // Only a number above zero shows the dot. The string '3' does not count, and neither does a
  // missing total or a server error.
  it.each([
    ['{total: 2}', true, 200, { total: 2 }],
    ['{total: 0}', false, 200, { total: 0 }],
    ['a reply without total', false, 200, {}],
    ['a total that is no number', false, 200, { total: '3' }],
    ['a failure', false, 500, { message: 'down' }],
  ])('after %s shows the dot: %s', async (_case, shown, status, reply) => {
    http.onGet(`${GET_NUMBER_OF_ACTIVE_ORDERS}/${ME._id}`).reply(status, reply);
    renderWithStore(<ActiveOrderIcon />, signedInStore());
    await waitFor(() => expect(countRequests()).toHaveLength(1));
    // The request being recorded does not mean its reply was handled. Without this wait the cases
    // that expect no dot would pass before the reply could draw one.
    await settle();
    expect(countRequests()[0].params).toEqual({ both: true });
    if (shown) expect(dot()).toBeOnTheScreen();
    else expect(dot()).toBeNull();
  });

  // The same store and reply serve both renders, so only the props differ: 12 is used as given,
  // while 0 becomes 0.8.
  it('draws the dot in the primary colour at the size and distance given, 0.8 from the right when given 0', async () => {
    http.onGet(`${GET_NUMBER_OF_ACTIVE_ORDERS}/${ME._id}`).reply(200, { total: 1 });
    const store = signedInStore();
    const { rerender } = renderWithStore(<ActiveOrderIcon size={9} right={12} />, store);
    await waitFor(() => expect(dot()).toBeOnTheScreen());
    expect(flatStyle(dot()?.props.style)).toMatchObject({ width: 9, height: 9, top: 1, right: 12, backgroundColor: APP_COLORS.primary });
    rerender(<ActiveOrderIcon size={9} right={0} />);
    expect(flatStyle(dot()?.props.style)).toMatchObject({ right: 0.8 });
  });

  it('asks again when a purchase is added, and a visitor asks nothing and sees no dot', async () => {
    http.onGet(`${GET_NUMBER_OF_ACTIVE_ORDERS}/${ME._id}`).reply(200, { total: 1 });
    const store = signedInStore();
    renderWithStore(<ActiveOrderIcon />, store);
    await waitFor(() => expect(dot()).toBeOnTheScreen());

    // The new purchase alone must trigger the second request, as the member stays the same.
    act(() => {
      store.dispatch(addMyPurchase({ _id: 'o1' } as Order));
    });
    await waitFor(() => expect(countRequests()).toHaveLength(2));

    // Signed out: the previous member's dot must not stay.
    act(() => {
      store.dispatch(setLoggedIn(false));
      store.dispatch(clearUser());
    });
    expect(dot()).toBeNull();
    // Gives a wrongly sent third request time to be recorded; the count must still be 2.
    await settle();
    expect(countRequests()).toHaveLength(2);
  });

  // Two requests overlap here: the first member's reply is held back until the second member's has
  // been asked for. The late total of 4 would show a dot if it were accepted, while the second
  // member's 0 shows none.
  it("drops a reply that arrives after another member signed in", async () => {
    let answerFirst: (reply: [number, object]) => void = () => {};
    // The reply is a promise whose resolver is kept, so the test decides when the first answer
    // arrives.
    http.onGet(`${GET_NUMBER_OF_ACTIVE_ORDERS}/${ME._id}`).reply(() => new Promise((resolve) => (answerFirst = resolve)));
    http.onGet(`${GET_NUMBER_OF_ACTIVE_ORDERS}/${OTHER._id}`).reply(200, { total: 0 });
    const store = signedInStore();
    renderWithStore(<ActiveOrderIcon />, store);
    await waitFor(() => expect(countRequests()).toHaveLength(1));

    act(() => {
      store.dispatch(setUser(OTHER));
    });
    await waitFor(() => expect(countRequests()).toHaveLength(2));
    answerFirst([200, { total: 4 }]);
    await settle();
    expect(dot()).toBeNull();
  });
});

describe('ProfileImage', () => {
  const PICTURE = { link: 'https://res.example/image/upload/v1/avatars/amina.jpg', service: 'cloudinary' };

  it("shows a visitor, and a member without a picture, the empty-profile picture", () => {
    renderWithStore(<ProfileImage size={40} />, signedInStore(null));
    expect(screen.getByTestId('profile-image-empty')).toBeOnTheScreen();
    // Unmounted first, so that the next query cannot find the visitor's picture instead of the
    // member's.
    screen.unmount();
    renderWithStore(<ProfileImage size={40} />, signedInStore({ ...ME, picture: { link: '' } }));
    expect(screen.getByTestId('profile-image-empty')).toBeOnTheScreen();
  });

  it("draws a verified member's picture at width 500 inside a primary border, with the badge only where allowed", () => {
    const store = signedInStore({ ...ME, picture: PICTURE, isVerified: true });
    renderWithStore(<ProfileImage size={40} />, store);
    expect(flatStyle(screen.getByTestId('profile-image-frame').props.style)).toMatchObject({ borderColor: APP_COLORS.primary, borderWidth: 0.5 });
    const picture = screen.getByTestId('profile-image-picture');
    // The source arrives as a list although the component passes a single object. The `w_500` part
    // comes from the width of 500 that ProfileImage asks for, not from its size of 40.
    expect(picture.props.source).toEqual([expect.objectContaining({ uri: expect.stringContaining('/image/upload/q_auto,f_webp,w_500/') })]);
    // The member is verified, but `showCheck` is off by default, so the border alone marks it.
    expect(screen.queryByTestId('profile-image-check')).toBeNull();
    screen.unmount();

    renderWithStore(<ProfileImage size={40} showCheck />, store);
    expect(screen.getByTestId('profile-image-check')).toBeOnTheScreen();
  });

  it('falls back to the empty-profile picture and a grey border for good once the picture fails', () => {
    const store = signedInStore({ ...ME, picture: PICTURE, isVerified: true });
    renderWithStore(<ProfileImage size={40} />, store);
    // Fires the image's error handler directly; no network load takes place.
    fireEvent(screen.getByTestId('profile-image-picture'), 'error', { nativeEvent: { error: 'not found' } });
    expect(screen.getByTestId('profile-image-empty')).toBeOnTheScreen();
    expect(flatStyle(screen.getByTestId('profile-image-frame').props.style)).toMatchObject({ borderColor: APP_COLORS.gray });

    act(() => {
      // A changed link would normally be a reason to load again. The failure is kept in the
      // component's state, not per link, so the picture stays away until the component is mounted
      // anew.
      store.dispatch(setUser({ ...ME, picture: { ...PICTURE, link: `${PICTURE.link}?v=2` }, isVerified: true }));
    });
    expect(screen.queryByTestId('profile-image-picture')).toBeNull();
  });
});
