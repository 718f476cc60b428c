import { act, fireEvent, screen } from '@testing-library/react-native';
import MockAdapter from 'axios-mock-adapter';
import { Pressable, Text } from 'react-native';

import { analyticsFake } from '../../platform/analytics/fake';
import { apiClient, DELETE_ACCOUNT_REQUEST, REMOVE_DEVICE_TOKEN, secureStorage } from '../../services';
import { setAppLang } from '../../state/appSlice';
import { getMySales } from '../../state/orderActions';
import { getMyNetworkProducts, getMyProducts } from '../../state/productActions';
import { store } from '../../state/store';
import { getFollowingIds, getPersonalInformation } from '../../state/userActions';
import { resetUserSlice, setLoggedIn, setUser } from '../../state/userSlice';
import type { User } from '../../types';
import { _toast_message } from '../../utils/toast';
import { renderAccountScreens } from './__fixtures__/screens';
import Settings from './Settings';

// Translations come back as their key, with a name option added in brackets:
// 'deleteMyAccount.text1' with the name Amina reads 'deleteMyAccount.text1 [Amina]'. The language
// stays 'fr' whatever the store holds, so texts picked by language appear in French throughout.
jest.mock('react-i18next', () => ({
  initReactI18next: { type: '3rdParty', init: () => {} },
  useTranslation: () => ({
    t: (key: string, options?: { name?: string }) => (options?.name !== undefined ? `${key} [${options.name}]` : key),
    i18n: { language: 'fr' },
  }),
}));
// Jest lifts this call above the imports, which is why the factory loads its module with require.
// The screen and the tests then share the same store instance, so a dispatch here reaches the
// rendered rows.
jest.mock('../../state/store', () => require('../../state/__fixtures__/unpersistedStore'));
jest.mock('../../utils/toast', () => ({ _toast_message: jest.fn(), _hide_toast: jest.fn() }));

const mock = new MockAdapter(apiClient);
const ME = '64b7f1c2a9e4d3b2c1a0f9e8';
const MEMBER: User = { _id: ME, firstName: 'Amina', username: 'amina.benali', provider: 'email' };

/** Signs in on request, then runs the gate's `afterAction`, as the real page does. */
function SignInStandIn({ route, navigation }: { route: { params?: { afterAction?: () => void } }; navigation: { goBack(): void } }) {
  return (
    <Pressable
      accessibilityRole="button"
      onPress={() => {
        // The store changes first, so SETTINGS already sees a member when it is uncovered. The
        // page then leaves the stack before afterAction runs; in the other order goBack would
        // close the notification preferences that afterAction had just opened.
        store.dispatch(setLoggedIn(true));
        store.dispatch(setUser(MEMBER));
        navigation.goBack();
        route.params?.afterAction?.();
      }}
    >
      <Text>SIGN_IN screen</Text>
    </Pressable>
  );
}
const StandIn = ({ route }: { route: { name: string } }) => <Text>{`${route.name} screen`}</Text>;
const screens = {
  SETTINGS: Settings,
  SIGN_IN: SignInStandIn as never,
  MANAGE_NOTIFICATIONS: StandIn as never,
  CHANGE_PASSWORD: StandIn as never,
};

beforeEach(async () => {
  // Reset drops the registered replies as well as the recorded requests, so the device reply has
  // to be registered again after it. Without that reply, a sign-out would get the adapter's 404.
  mock.reset();
  mock.onPatch(REMOVE_DEVICE_TOKEN).reply(200, {});
  store.dispatch(resetUserSlice());
  store.dispatch(setAppLang('fr'));
  await secureStorage.removeItem('token');
});

/**
 * Must run before the screen is opened when a test needs the member's rows at once. The stored
 * token is the one the sign-out test later expects in the Authorization header.
 */
async function signedIn(member: User = MEMBER) {
  await secureStorage.setItem('token', 'tok-amina');
  store.dispatch(setLoggedIn(true));
  store.dispatch(setUser(member));
}

const open = () => renderAccountScreens(screens, [{ name: 'HOME' }, { name: 'SETTINGS' }]);
/**
 * Several buttons can carry the same label, for instance a row and a sheet's button, so the last
 * match is pressed. The async act lets promise work started by the press settle before the test
 * goes on.
 */
const press = (name: string) => act(async () => fireEvent.press(screen.getAllByRole('button', { name }).at(-1)!));
const rows = () => screen.getAllByRole('button').map((row) => row.props.accessibilityLabel as string | undefined);

describe('the rows', () => {
  it('show a visitor the public options only, and lead through sign-in to the notification preferences', async () => {
    const { navigation } = open();
    // arrayContaining tolerates further rows and any order, so it can't show that a row is
    // missing; the two queries below do that. The language label joins the row's title and its
    // right-hand value.
    expect(rows()).toEqual(
      expect.arrayContaining(['options.manageNotifications', 'options.termsAndConditions', 'options.privacyPolicy', 'options.language, Français']),
    );
    expect(screen.queryByText('options.changePassword')).toBeNull();
    expect(screen.queryByText('options.logout')).toBeNull();
    await press('options.manageNotifications');
    expect(navigation.getCurrentRoute()?.name).toBe('SIGN_IN');
    await press('SIGN_IN screen');
    expect(navigation.getCurrentRoute()?.name).toBe('MANAGE_NOTIFICATIONS');
    // Signed in now, the screen beneath shows the member's rows.
    await act(async () => navigation.goBack());
    expect(screen.getByText('options.changePassword')).toBeOnTheScreen();
    expect(screen.getByText('options.logout')).toBeOnTheScreen();
  });

  it.each([
    ['email', true],
    ['facebook', false],
    ['apple', false],
  ])('offer the password change to a member whose provider is %s: %s', async (provider, shown) => {
    await signedIn({ ...MEMBER, provider });
    open();
    expect(screen.queryByText('options.changePassword') !== null).toBe(shown);
    expect(screen.getByText('options.deleteMyAccount')).toBeOnTheScreen();
  });

  it('open the terms and the privacy pages in the web view', async () => {
    const { navigation } = open();
    await press('options.privacyPolicy');
    // The pattern leaves the host open and fixes the scheme and the path, closing slash included.
    expect(navigation.getCurrentRoute()?.params).toEqual({
      link: expect.stringMatching(/^https:\/\/[^/]+\/politique-de-confidentialite\/$/),
      title: 'options.privacyPolicy',
    });
  });

  it('switch the language from its sheet', async () => {
    open();
    await press('options.language, Français');
    await press('Anglais');
    // The choice is applied from a zero-delay timer, after the press has returned. Ten real
    // milliseconds inside act let that timer fire and its updates reach the store.
    await act(async () => {
      await new Promise((resolve) => setTimeout(resolve, 10));
    });
    expect(store.getState().app.appLang).toBe('en');
  });
});

describe('the sign-out', () => {
  it("removes the device under the member's token, clears the member's part of the store and ends on HOME_TAB", async () => {
    await signedIn();
    // Dispatching the fulfilled actions fills the lists without any request; 't' merely takes the
    // place of the request id. Each list needs content here, otherwise finding it empty after the
    // sign-out would prove nothing.
    store.dispatch(getMyProducts.fulfilled({ products: [{ _id: 'p1' }], totalDocs: 1, totalPages: 1, currentPage: 1 } as never, 't', {} as never));
    store.dispatch(getMyNetworkProducts.fulfilled({ products: [{ _id: 'n1' }], totalDocs: 1, totalPages: 1, currentPage: 1 } as never, 't', {} as never));
    store.dispatch(getMySales.fulfilled([{ _id: 'o1' }] as never, 't', {} as never));
    store.dispatch(getFollowingIds.fulfilled(['f1'] as never, 't', false as never));
    store.dispatch(getPersonalInformation.fulfilled({ _id: 'pi', rib: '1'.repeat(20) } as never, 't', undefined as never));
    const { navigation, routeNames } = open();

    // A second tap while it runs starts nothing more.
    await act(async () => {
      fireEvent.press(screen.getByRole('button', { name: 'options.logout' }));
      fireEvent.press(screen.getByRole('button', { name: 'options.logout' }));
    });

    // One entry for two taps shows that the second was ignored. Its bearer header shows that the
    // request left while the token was still stored, although the token is gone by the end.
    expect(mock.history.patch.map((request) => [request.url, request.headers?.Authorization, JSON.parse(request.data).userId])).toEqual([
      [REMOVE_DEVICE_TOKEN, 'Bearer tok-amina', ME],
    ]);
    const { user, product, order } = store.getState();
    expect(user).toMatchObject({ isLoggedIn: false, data: null, followingIds: { data: [] }, personalInformation: { data: null } });
    expect(product.myProducts.data).toEqual([]);
    expect(order.mySales.data).toEqual([]);
    // Products from the network outlive the sign-out, unlike the member's own products and sales,
    // which are emptied.
    expect(product.myNetworkProducts.data).toEqual([{ _id: 'n1' }]);
    expect(await secureStorage.getItem('token')).toBeNull();
    expect(routeNames()).toEqual(['HOME']);
    expect(navigation.getCurrentRoute()?.params).toEqual({ screen: 'HOME_TAB' });
  });
});

describe('the account deletion', () => {
  // Needs a signed-in member, because the deletion row is rendered for nobody else.
  const openSheet = async () => {
    open();
    await press('options.deleteMyAccount');
  };

  it.each([
    ['the first name', MEMBER, 'Amina'],
    ['the username without one', { ...MEMBER, firstName: '' }, 'amina.benali'],
  ])('greets the member by %s', async (_case, member, name) => {
    await signedIn(member);
    await openSheet();
    expect(screen.getByText(`deleteMyAccount.text1 [${name}]`)).toBeOnTheScreen();
    expect(screen.getByText(/^Toute commande en attente sera supprimée\./)).toBeOnTheScreen();
  });

  it('signs the member out once the request is recorded', async () => {
    mock.onPatch(`${DELETE_ACCOUNT_REQUEST}/${ME}`).reply(200, { message: 'recorded' });
    await signedIn();
    await openSheet();
    await press('deleteMyAccount.btnText');
    // The event still carries the member's id, so it was logged before the sign-out emptied the
    // store.
    expect(analyticsFake.events()).toEqual([{ name: 'delete_account', params: expect.objectContaining({ _id: ME }) }]);
    expect(_toast_message).toHaveBeenCalledWith('', 'deleteMyAccount.message', 'none');
    expect(store.getState().user.isLoggedIn).toBe(false);
    // Order matters in this list: the deletion request goes first, and the device removal that
    // follows belongs to the sign-out.
    expect(mock.history.patch.map((request) => request.url)).toEqual([`${DELETE_ACCOUNT_REQUEST}/${ME}`, REMOVE_DEVICE_TOKEN]);
  });

  it.each<[string, (m: MockAdapter) => void, boolean, string | null]>([
    ['an empty reply leaves the sheet open', (m) => m.onPatch(`${DELETE_ACCOUNT_REQUEST}/${ME}`).reply(200, ''), true, null],
    ['a refusal closes it with the message', (m) => m.onPatch(`${DELETE_ACCOUNT_REQUEST}/${ME}`).reply(403, { message: 'Not allowed' }), false, 'Not allowed'],
  ])('keeps the member signed in: %s', async (_case, answer, sheetOpen, message) => {
    // The reply is registered before the button is pressed. In the first case the status is 200
    // but the body is an empty string, which the screen doesn't take as a recorded request.
    answer(mock);
    await signedIn();
    await openSheet();
    await press('deleteMyAccount.btnText');
    expect(store.getState().user.isLoggedIn).toBe(true);
    // A lone deletion request means that no sign-out began, since that would have added the device
    // removal.
    expect(mock.history.patch.map((request) => request.url)).toEqual([`${DELETE_ACCOUNT_REQUEST}/${ME}`]);
    // Past the sheet's closing slide.
    await act(async () => {
      await new Promise((resolve) => setTimeout(resolve, 500));
    });
    expect(screen.queryAllByText(`deleteMyAccount.text1 [Amina]`).length > 0).toBe(sheetOpen);
    if (message) expect(_toast_message).toHaveBeenCalledWith('general.error', message);
    else expect(_toast_message).not.toHaveBeenCalled();
  });
});
