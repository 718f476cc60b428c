/*
 * Drives the whole home shell, its tab bar and its side drawer, through presses, and reads the
 * outcome from the current route and the screen. The home tab is a placeholder that prints its
 * name and params, and other routes are recognised by such a name or by a text of the real screen.
 * Tests begin as a visitor with no active orders; those about members sign in before the shell is
 * rendered. Store, HTTP mock and spies are put back after each test.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import type MockAdapter from 'axios-mock-adapter';
import { Keyboard } from 'react-native';

import { resetAppSlice, setSellerFlowVisibility } from '../state/appSlice';
import { store } from '../state/store';
import { resetUserSlice } from '../state/userSlice';
import { mockActiveOrders, renderShell, signInMember } from './testingShell';

// The home tab shows its route's name and params here, not the feeds.
jest.mock('../screens/catalogue/Home', () => require('../screens/catalogue/__fixtures__/placeholderHome'));

let http: MockAdapter;
beforeEach(() => {
  http = mockActiveOrders({ total: 0 });
});
afterEach(() => {
  http.restore();
  store.dispatch(resetUserSlice());
  // Undoes a test's change to the selling introduction, which would otherwise open the add form
  // directly in later tests.
  store.dispatch(resetAppSlice());
  jest.restoreAllMocks();
});

/**
 * The bar shows icons only, so tabs are found by test id and not by a text.
 */
const tab = (name: string) => screen.getByTestId(`tab-${name}`);
const pressTab = (name: string) => fireEvent.press(tab(name));
/** What the placeholder of the route in front shows: its name and its params. */
const shows = (text: string) => screen.findByText(text, { exact: true });

/**
 * The home placeholder's name on the screen means that the shell is ready for presses.
 */
async function openShell() {
  const result = renderShell();
  await shows('HOME_TAB');
  return result;
}

describe('the bottom tabs', () => {
  it('open on the home tab, which gets the drawer handle, in the order home, search, add, orders, profile', async () => {
    await openShell();
    expect(screen.getByText('drawerRef: reference')).toBeOnTheScreen();
    // The shell has other buttons, such as the menu's, so only those with a tab's test id are
    // kept.
    const buttons = screen.getAllByRole('button').filter((b) => String(b.props.testID ?? '').startsWith('tab-'));
    expect(buttons.map((b) => b.props.testID)).toEqual([
      'tab-HOME_TAB',
      'tab-SEARCH_TAB',
      'tab-ADD_AND_EDIT_PRODUCT_TAB',
      'tab-ORDERS_TAB',
      'tab-PROFILE_TAB',
    ]);
    expect(tab('HOME_TAB')).toBeSelected();
    // Being disabled is what makes a second press on the open tab do nothing.
    expect(tab('HOME_TAB')).toBeDisabled();
    expect(tab('SEARCH_TAB')).not.toBeSelected();
    expect(tab('ORDERS_TAB')).toHaveProp('accessibilityLabel', 'Commandes');
  });

  it('let a visitor switch to search at once and back home', async () => {
    const { navigation } = await openShell();
    pressTab('SEARCH_TAB');
    expect(await screen.findByPlaceholderText('Recherche')).toBeOnTheScreen();
    // The search tab gets the drawer's ref too, and its `current` is already filled, so the screen
    // can open the drawer.
    expect(navigation.getCurrentRoute()?.params).toEqual({ drawerRef: expect.objectContaining({ current: expect.any(Object) }) });
    pressTab('HOME_TAB');
    await waitFor(() => expect(navigation.getCurrentRoute()?.name).toBe('HOME_TAB'));
  });

  // Both tabs hold a member's own content, so they share one gate: the sign-in gets `afterAction`,
  // and running it opens the tab first asked for.
  it.each(['ORDERS_TAB', 'PROFILE_TAB'])("ask a visitor to sign in for %s, then open it once the sign-in's continuation runs", async (name) => {
    const { navigation } = await openShell();
    pressTab(name);
    expect(await shows('SIGN_IN')).toBeOnTheScreen();
    const { afterAction } = navigation.getCurrentRoute()?.params as { afterAction: () => void };

    // What the sign-in screen does on success: back to HOME, then the continuation.
    act(() => {
      navigation.goBack();
      afterAction();
    });
    await waitFor(() => expect(navigation.getCurrentRoute()?.name).toBe(name));
  });

  it('ask a visitor to sign in for the add tab, then go through the selling introduction while it is due', async () => {
    const { navigation } = await openShell();
    pressTab('ADD_AND_EDIT_PRODUCT_TAB');
    await shows('SIGN_IN');
    const { afterAction } = navigation.getCurrentRoute()?.params as { afterAction: () => void };
    // As above, the sign-in is left before its continuation runs; here that leads to a second gate
    // and not yet to the form.
    act(() => {
      navigation.goBack();
      afterAction();
    });
    await waitFor(() => expect(navigation.getCurrentRoute()?.name).toBe('PRE_ONBOARDING'));
    // The introduction carries the form as `nextScreen`, so the way to the add tab is not lost;
    // `notFromTab: false` marks that it was reached from the bar.
    expect(navigation.getCurrentRoute()?.params).toMatchObject({
      type: 'sell',
      nextScreen: { screen: 'ADD_AND_EDIT_PRODUCT_TAB', params: { notFromTab: false } },
    });
  });

  it('open the member their own tabs at once, and the add form once its introduction is done', async () => {
    signInMember();
    // The add tab has two gates, the sign-in and the introduction. Signing in passes the first and
    // this passes the second, so the form opens at once.
    store.dispatch(setSellerFlowVisibility(false));
    const { navigation } = await openShell();

    pressTab('ORDERS_TAB');
    // The orders screen itself: its two tabs.
    expect(await screen.findByRole('tab', { name: 'Ventes' })).toBeOnTheScreen();
    expect(navigation.getCurrentRoute()?.name).toBe('ORDERS_TAB');
    pressTab('ADD_AND_EDIT_PRODUCT_TAB');
    // The product form itself: its add title.
    expect(await shows('Ajouter un article')).toBeOnTheScreen();
    expect(navigation.getCurrentRoute()?.params).toMatchObject({ notFromTab: false, drawerRef: expect.any(Object) });
  });

  // The focused tab is disabled, and a long press only emits an event that nothing here answers.
  it('do nothing on a press of the focused tab or on a long press', async () => {
    const { navigation } = await openShell();
    pressTab('HOME_TAB');
    fireEvent(tab('ORDERS_TAB'), 'longPress');
    expect(navigation.getCurrentRoute()?.name).toBe('HOME_TAB');
    expect(screen.queryByText('SIGN_IN')).toBeNull();
  });

  it('hide the bar while the keyboard is up', async () => {
    // Collects the keyboard listeners by event name, so the test can fire the events itself. The
    // spy has to be in place before the shell is rendered, as the bar subscribes when it mounts.
    const listeners: Record<string, (() => void)[]> = {};
    jest.spyOn(Keyboard, 'addListener').mockImplementation((event, listener) => {
      (listeners[event] ??= []).push(listener as () => void);
      return { remove: () => {} } as ReturnType<typeof Keyboard.addListener>;
    });
    // Runs inside `act` so that the bar has rendered again before the next expectation; an event
    // without listeners is ignored.
    const emit = (event: string) => act(() => listeners[event]?.forEach((listener) => listener()));
    await openShell();
    emit('keyboardDidShow');
    // The whole bar is gone, not just covered: it renders nothing while the keyboard is shown.
    expect(screen.queryByTestId('tab-HOME_TAB')).toBeNull();
    emit('keyboardDidHide');
    expect(tab('HOME_TAB')).toBeOnTheScreen();
  });
});

describe('the side drawer', () => {
  it('is not drawn until a tab screen opens it, and a tap on the main view closes it', async () => {
    await openShell();
    // Its rows are not even built before the first opening.
    expect(screen.queryByText('Settings', { includeHiddenElements: true })).toBeNull();
    // The menu button belongs to the tab's screen, which opens the drawer through the ref it got
    // in its params.
    fireEvent.press(screen.getByRole('button', { name: 'Menu' }));
    expect(screen.getByText('Settings')).toBeVisible();

    // While the drawer is open, the main view is covered by a button with this label; it goes away
    // with the drawer.
    fireEvent.press(screen.getByRole('button', { name: 'Fermer le menu' }));
    // This query skips hidden elements, so null here means out of sight and not removed; the last
    // query includes them and still finds the row.
    await waitFor(() => expect(screen.queryByText('Settings')).toBeNull());
    expect(screen.queryByRole('button', { name: 'Fermer le menu' })).toBeNull();
    // Built once, they stay for the next opening.
    expect(screen.getByText('Settings', { includeHiddenElements: true })).toBeOnTheScreen();
  });
});
