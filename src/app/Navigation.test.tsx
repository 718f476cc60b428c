/*
 * Starts the app's navigation inside its providers and checks which screen opens, when the splash
 * goes and which screen views are logged. `startApp` puts the first-run flag in the store and
 * fixes the launch link before it renders; the start-up decision then picks a route, which the
 * tests read from the screen, `currentRoute` and `navigationRef`. The network, the store version
 * and analytics are fakes. The redux store is one module-wide object shared by the tests, so its
 * app slice is reset before each, and a test waits for its first screen before it navigates.
 */
import { act, render, screen, waitFor } from '@testing-library/react-native';
import * as SplashScreen from 'expo-splash-screen';
import { Linking } from 'react-native';

import MockAdapter from 'axios-mock-adapter';

import { ANALYTICS } from '../constants/services';
import { analyticsFake } from '../platform/analytics/fake';
import { storeVersionFake } from '../platform/storeVersion/fake';
import { resetAppSlice, setOnBoardingVisibility } from '../state/appSlice';
import { apiClient } from '../services';
import { store } from '../state/store';
import { APP_UPDATE_CHECK_TIMEOUT_MS } from '../utils/appUpdate';
import Navigation from './Navigation';
import { currentRoute, navigate, navigationRef } from './navigationService';
import Providers from './Providers';

// The start-up loads answer empty, and nothing leaves the machine.
const backend = new MockAdapter(apiClient);
// Registered anew for each test, because the `reset` after each one drops the handlers.
beforeEach(() => backend.onAny().reply(200, ''));
afterEach(() => backend.reset());
afterAll(() => backend.restore());

// Jest hoists these mocks above the imports, so the app's modules load the replacements. For the
// same reason the factories below call `require` instead of using an imported name.
jest.mock('expo-splash-screen', () => ({ hideAsync: jest.fn(async () => {}) }));
// The home tab shows its route's name and params here, not the feeds.
jest.mock('../screens/catalogue/Home', () => require('../screens/catalogue/__fixtures__/placeholderHome'));
// No native side measures the window under Jest.
jest.mock('react-native-safe-area-context', () => require('react-native-safe-area-context/jest/mock').default);

/**
 * The flag must be in the store before the render, since the start-up decision reads it from
 * there. A `link` of null stands for a launch without a link. With no arguments this is a later
 * run, opened plainly, without a crash reporter.
 */
function startApp({ firstRun = false, link = null as string | null, routingInstrumentation = undefined as never } = {}) {
  store.dispatch(setOnBoardingVisibility(firstRun));
  jest.spyOn(Linking, 'getInitialURL').mockResolvedValue(link);
  return render(
    <Providers>
      <Navigation routingInstrumentation={routingInstrumentation} />
    </Providers>,
  );
}

/** Lets the stack's card transitions finish. */
const settle = () => act(() => new Promise<void>((resolve) => setTimeout(resolve, 600)));

// Runs before `startApp` sets its own flag, so nothing an earlier test left in the app slice
// decides the next start.
beforeEach(() => {
  store.dispatch(resetAppSlice());
});

describe('start-up', () => {
  it('opens the first-run slides on a first run, and only then hides the splash screen', async () => {
    startApp({ firstRun: true });
    // `render` returns before the asynchronous decision has settled, and AppNavigation hides the
    // splash only in the effect that follows the chosen route.
    expect(SplashScreen.hideAsync).not.toHaveBeenCalled();
    expect(await screen.findByText('Achète et vends tes vêtements sans sortir de chez toi')).toBeOnTheScreen();
    expect(currentRoute()).toEqual(expect.objectContaining({ name: 'ONBOARD' }));
    expect(SplashScreen.hideAsync).toHaveBeenCalledTimes(1);
  });

  it('opens HOME on a later run', async () => {
    startApp();
    expect(await screen.findByText('HOME_TAB')).toBeOnTheScreen();
    // `HOME` holds the tabs, and the current route is the innermost focused one, so the name here
    // is `HOME_TAB`.
    expect(currentRoute()).toEqual(expect.objectContaining({ name: 'HOME_TAB' }));
  });

  it('opens NEW_UPDATE with what the store answered when a newer version is out', async () => {
    // Set before the render, because the store is asked during start-up. Going from 1.0.0 to 2.0.0
    // changes the major number, hence `minor: false` in the route's params.
    storeVersionFake.emitAnswer({ currentVersion: '1.0.0', latestVersion: '2.0.0' });
    startApp();
    expect(await screen.findByText('Nous Sommes Devenus Meilleurs!')).toBeOnTheScreen();
    expect(currentRoute()).toEqual(
      expect.objectContaining({
        name: 'NEW_UPDATE',
        params: { minor: false, showOnBoarding: false, url: expect.stringMatching(/^https:\/\/play\.google\.com\//) },
      }),
    );
    // A major update offers no way past it.
    expect(screen.queryByRole('button', { name: 'Plus tard' })).toBeNull();
  });

  it('shows nothing of its own while the store is being asked, and gives up on it after 5 seconds', async () => {
    jest.useFakeTimers();
    try {
      storeVersionFake.emitHang();
      startApp();
      // Time moves only after the store has been asked; advancing the clock earlier could pass
      // before the timeout was even set.
      await waitFor(() => expect(storeVersionFake.calls()).toBe(1));
      // Stops 100 ms short of the limit, where neither a screen nor the hidden splash may be seen
      // yet. The 100 ms below then reach the limit exactly.
      await act(() => jest.advanceTimersByTimeAsync(APP_UPDATE_CHECK_TIMEOUT_MS - 100));
      expect(screen.queryByText(/HOME_TAB|Sauter/)).toBeNull();
      expect(SplashScreen.hideAsync).not.toHaveBeenCalled();

      await act(() => jest.advanceTimersByTimeAsync(100));
      expect(await screen.findByText('HOME_TAB')).toBeOnTheScreen();
      expect(SplashScreen.hideAsync).toHaveBeenCalledTimes(1);
    } finally {
      // Restored even when an expectation throws, since `settle` and the waits of later tests need
      // a clock that really runs.
      jest.useRealTimers();
    }
  });
});

describe('links that open the app', () => {
  it.each([
    ['brivanta-app://product/64f0c2a1b2c3d4e5f6a7b8c9', '64f0c2a1b2c3d4e5f6a7b8c9'],
    ['https://www.brivanta.app/product/42', '42'],
  ])('%s opens PRODUCT_DETAILS alone, with the id as text', async (link, id) => {
    startApp({ link });
    // The backend of this test answers every product with nothing; "42" is no product id at all.
    expect(await screen.findByText('Rien à afficher')).toBeOnTheScreen();
    expect(currentRoute()).toEqual(expect.objectContaining({ name: 'PRODUCT_DETAILS', params: { id } }));
    // The root stack holds this single route, so no home screen was opened beneath it.
    expect(navigationRef.getRootState()?.routes.map((route) => route.name)).toEqual(['PRODUCT_DETAILS']);
  });

  it('http://brivanta.app/profile/u-17 opens PROFILE alone, with the id as text', async () => {
    startApp({ link: 'http://brivanta.app/profile/u-17' });
    // "u-17" is no member id at all: nothing is asked for it.
    expect(await screen.findByText('Rien à afficher')).toBeOnTheScreen();
    expect(currentRoute()).toEqual(expect.objectContaining({ name: 'PROFILE', params: { id: 'u-17' } }));
    expect(navigationRef.getRootState()?.routes.map((route) => route.name)).toEqual(['PROFILE']);
  });

  // The link wins over the first-run flag: with the flag set and no link, the same start opens the
  // slides.
  it("opens HOME for the site's root, even on a first run", async () => {
    startApp({ firstRun: true, link: 'https://brivanta.app/' });
    expect(await screen.findByText('HOME_TAB')).toBeOnTheScreen();
  });
});

describe('screen views', () => {
  it('logs one view per new route name, with the name alone', async () => {
    startApp();
    await screen.findByText('HOME_TAB');
    // The first route is remembered in `onReady` and not logged, so the list starts empty.
    expect(analyticsFake.screenViews()).toEqual([]);

    await act(async () => navigate('PRODUCT_DETAILS', { id: 'a' }));
    await screen.findByText('Rien à afficher');
    // Changes the navigation state but not the route's name, so it adds no view. The three steps
    // thus log two names: the product page, nothing, then the home tab.
    await act(async () => navigationRef.setParams({ id: 'b' }));
    await act(async () => navigate('HOME'));

    expect(analyticsFake.screenViews()).toEqual(['PRODUCT_DETAILS', 'HOME_TAB']);
    await settle();
  });

  // Only the first call is rejected. The name is remembered after a successful log, so the last
  // known route is still `HOME_TAB` when the params change, and `SETTINGS` counts as new a second
  // time.
  it('logs again at the next change after a failed log', async () => {
    const logScreenView = jest.spyOn(ANALYTICS, 'logScreenView').mockRejectedValueOnce(new Error('offline'));
    startApp();
    await screen.findByText('HOME_TAB');
    await act(async () => navigate('SETTINGS'));
    await act(async () => navigationRef.setParams({ from: 'test' } as never));
    expect(logScreenView.mock.calls).toEqual([[{ screen_name: 'SETTINGS' }], [{ screen_name: 'SETTINGS' }]]);
    await settle();
  });

  it('binds the crash reporter to the container once it is ready', async () => {
    // A bare object with the one method that `onReady` calls is enough here, hence the cast in the
    // next line.
    const registerNavigationContainer = jest.fn();
    startApp({ routingInstrumentation: { registerNavigationContainer } as never });
    await screen.findByText('HOME_TAB');
    expect(registerNavigationContainer).toHaveBeenCalledWith(navigationRef);
  });
});
