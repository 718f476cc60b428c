/*
 * Renders the drawer's content on a home shell and presses its rows, checking the route reached,
 * its params and whether the drawer was closed. The drawer itself is a stub handle, so closing
 * shows only as a call to `close`. Members and visitors take different paths: a member's press
 * navigates at once, while a visitor's goes to the sign-in with a continuation that the tests run
 * by hand. The user state is reset after each test, so a test is a visitor's unless it calls
 * signInMember.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import type MockAdapter from 'axios-mock-adapter';
import { Linking } from 'react-native';

import type { DrawerHandle } from '../app/routeParams';
import { settleNavigation } from '../components/testingNavigation';
import { store } from '../state/store';
import { resetUserSlice } from '../state/userSlice';
import { _toast_message } from '../utils/toast';
import CustomDrawerNavigation from './CustomDrawerNavigation';
import { mockActiveOrders, renderShell, signInMember } from './testingShell';

// The community address comes from the build; each test says which one it has.
const mockCommunity = { url: 'https://community.example/group' };
// A getter rather than a plain value, so the address is read at the moment of the press and a test
// can change it after the import. Jest lets a hoisted factory refer to an outer variable only when
// its name starts with `mock`.
jest.mock('../constants/community', () => ({
  get COMMUNITY_GROUP_URL() {
    return mockCommunity.url;
  },
}));
jest.mock('../utils/toast', () => ({ _toast_message: jest.fn(), _hide_toast: jest.fn() }));

const handle = { open: jest.fn(), close: jest.fn() } satisfies DrawerHandle;
const drawerRef = { current: handle };
const DrawerOnHome = () => <CustomDrawerNavigation drawerRef={drawerRef} />;

let http: MockAdapter;
beforeEach(() => {
  http = mockActiveOrders({ total: 0 });
});
afterEach(() => {
  http.restore();
  store.dispatch(resetUserSlice());
});

/**
 * Waits for the "Settings" row before giving the result back, so that a test never presses on a
 * shell that is still loading.
 */
async function openDrawer() {
  const result = renderShell(DrawerOnHome);
  await screen.findByText('Settings');
  return result;
}

/**
 * Finds the row by its accessible name, so a row that loses its button role or label fails here
 * too.
 */
const press = (label: string) => settleNavigation(() => fireEvent.press(screen.getByRole('button', { name: label })));

// The rows in the order they stand, with where each leads.
const MEMBER_ROWS: [label: string, route: string, params: object | undefined][] = [
  ['Informations de profil', 'PROFILE', { notFromTab: true }],
  ['Mes favoris', 'MY_FAVORITES', undefined],
  ['Mon réseau', 'MY_NETWORKS', undefined],
  ['Mes articles', 'MY_PRODUCTS', undefined],
  ['Mes commandes', 'MY_ORDERS', { notFromTab: true }],
  ['Mon portefeuille', 'MY_WALLET', undefined],
  ['Devient brivette vérifiée', 'SELLER_VERIFICATION', undefined],
  ['Comment ça marche ?', 'RESOURCES', undefined],
];

describe('the drawer content', () => {
  it('lists the rows in order under their two headings, with the English "Settings" at the bottom', async () => {
    await openDrawer();
    // The pattern matches every text of at least one character, in the order of the tree.
    const texts = screen.getAllByText(/./).map((node) => node.props.children);
    const expected = [
      'Se connecter',
      'Informations de profil',
      'Mes favoris',
      'Mon réseau',
      'Mon activité',
      'Mes articles',
      'Mes commandes',
      'Mon portefeuille',
      'Devient brivette vérifiée',
      'Aide',
      'Comment ça marche ?',
      'Rejoins la communauté',
      'Settings',
    ];
    // Other texts on the screen are dropped first; a missing, repeated or misplaced row still
    // breaks the equality.
    expect(texts.filter((text) => expected.includes(text))).toEqual(expected);
  });

  it.each(MEMBER_ROWS)('opens %s for the member at once and closes the drawer', async (label, route, params) => {
    signInMember();
    const { navigation } = await openDrawer();
    await press(label);
    await waitFor(() => expect(navigation.getCurrentRoute()?.name).toBe(route));
    expect(navigation.getCurrentRoute()?.params).toEqual(params);
    expect(handle.close).toHaveBeenCalledTimes(1);
  });

  it.each(MEMBER_ROWS)("asks a visitor to sign in for %s, with the drawer left open, and opens it in the sign-in's continuation", async (label, route, params) => {
    const { navigation } = await openDrawer();
    await press(label);
    await waitFor(() => expect(navigation.getCurrentRoute()?.name).toBe('SIGN_IN'));
    const signInParams = navigation.getCurrentRoute()?.params as { afterAction: () => void };
    // The continuation must be the only param: the row's own params, such as `notFromTab`, belong
    // to the route opened later.
    expect(Object.keys(signInParams)).toEqual(['afterAction']);
    expect(handle.close).not.toHaveBeenCalled();

    // Plays the part of a successful sign-in: back to the screen below, then the continuation. In
    // this order the row's screen opens over home and not over the sign-in.
    await settleNavigation(() => {
      navigation.goBack();
      signInParams.afterAction();
    });
    await waitFor(() => expect(navigation.getCurrentRoute()?.name).toBe(route));
    expect(navigation.getCurrentRoute()?.params).toEqual(params);
    // The one close comes from the continuation, since none had happened at the sign-in.
    expect(handle.close).toHaveBeenCalledTimes(1);
  });

  it('opens the settings and the community page to a visitor at once; only the settings close the drawer', async () => {
    const openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    const { navigation } = await openDrawer();
    await press('Rejoins la communauté');
    expect(openURL).toHaveBeenCalledWith('https://community.example/group');
    // The community page opens outside the app, and the drawer is still open for the next press.
    expect(handle.close).not.toHaveBeenCalled();

    await press('Settings');
    await waitFor(() => expect(navigation.getCurrentRoute()?.name).toBe('SETTINGS'));
    expect(handle.close).toHaveBeenCalledTimes(1);
    openURL.mockRestore();
  });

  it('says so, and opens nothing, when the build has no community address', async () => {
    mockCommunity.url = '';
    const openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    // The address is shared by the whole file, so it is put back even when an expectation fails.
    try {
      await openDrawer();
      await press('Rejoins la communauté');
      expect(openURL).not.toHaveBeenCalled();
      expect(_toast_message).toHaveBeenCalledWith('Erreur', expect.any(String));
    } finally {
      mockCommunity.url = 'https://community.example/group';
      openURL.mockRestore();
    }
  });

  it("gives a visitor a login button, with no continuation, that closes the drawer; the head itself does nothing", async () => {
    const { navigation } = await openDrawer();
    // The head is disabled for a visitor, so the press does not reach its handler.
    fireEvent.press(screen.getByTestId('drawer-head'));
    expect(navigation.getCurrentRoute()?.name).toBe('HOME');

    await press('Se connecter');
    await waitFor(() => expect(navigation.getCurrentRoute()?.name).toBe('SIGN_IN'));
    // Unlike the rows, the login button passes no `afterAction`: there is no screen to go on to.
    expect(navigation.getCurrentRoute()?.params).toBeUndefined();
    expect(handle.close).toHaveBeenCalledTimes(1);
  });

  it("shows the member's username in lower case, and the head opens the profile form", async () => {
    signInMember();
    const { navigation } = await openDrawer();
    expect(screen.getByText('amina.b')).toBeOnTheScreen();
    expect(screen.queryByText('Se connecter')).toBeNull();

    // The head carries the same gate as the rows, and a signed-in member passes it straight to the
    // form.
    await settleNavigation(() => fireEvent.press(screen.getByTestId('drawer-head')));
    await waitFor(() => expect(navigation.getCurrentRoute()?.name).toBe('EDIT_PROFILE'));
    expect(handle.close).toHaveBeenCalledTimes(1);
  });
});
