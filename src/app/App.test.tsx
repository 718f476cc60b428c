/*
 * Mounts the whole app on fake platform services and checks its start-up, the push listeners, the
 * update badge, the recovery from a render error and the wrappers of the default export. The fakes
 * work both ways: a test emits an event through them, then reads the screen or what they recorded.
 * Requests end in a mock adapter that answers every one with an empty 200. Most tests arrange the
 * fakes first and then call renderApp, because the start-up work runs on mount. The last group
 * loads the module afresh instead, since its wrappers are chosen while it loads.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import MockAdapter from 'axios-mock-adapter';
import type { ComponentType } from 'react';

import { ANALYTICS } from '../constants';
import { analyticsFake } from '../platform/analytics/fake';
import { crashlytics, crashlyticsFake } from '../platform/crashlytics/fake';
import { messagingFake } from '../platform/messaging/fake';
import { overTheAirFake } from '../platform/overTheAir/fake';
import { apiClient } from '../services';
import { setAuthToken } from '../services/apiClient';
import { setOnBoardingVisibility } from '../state/appSlice';
import { startVideo } from '../state/playerSlice';
import { store } from '../state/store';
import { _handleReceiveRemoteMessage, notificationFirebaseListener } from '../utils/pushMessaging';
import { App } from './App';

// Jest lifts these mocks above the imports, so App receives them. The spread keeps the module's
// other exports real; only the two functions the tests watch are replaced.
jest.mock('../utils/pushMessaging', () => ({
  ...jest.requireActual('../utils/pushMessaging'),
  notificationFirebaseListener: jest.fn(),
  _handleReceiveRemoteMessage: jest.fn(async () => {}),
}));
// The counted calls of setAuthToken show how often the start-up decision ran.
jest.mock('../services/apiClient', () => ({ ...jest.requireActual('../services/apiClient'), setAuthToken: jest.fn(async () => {}) }));
jest.mock('expo-splash-screen', () => ({ hideAsync: jest.fn(async () => {}) }));
// The home tab shows its route's name and params here, not the feeds.
jest.mock('../screens/catalogue/Home', () => require('../screens/catalogue/__fixtures__/placeholderHome'));
// No native side measures the window under Jest.
jest.mock('react-native-safe-area-context', () => require('react-native-safe-area-context/jest/mock').default);

// The start-up loads answer empty, and nothing leaves the machine.
const backend = new MockAdapter(apiClient);
// The handler is set anew for each test because the reset after each one removes it; the restore
// at the end gives the client its own adapter back.
beforeEach(() => backend.onAny().reply(200, ''));
afterEach(() => backend.reset());
afterAll(() => backend.restore());

// Lets a test make the overlay beside the navigation fail on its next render.
let mockBreakOverlay: (() => void) | null = null;
// The factory runs before this file's imports are ready, so it requires React itself. It may refer
// to the outer variable because Jest allows names that begin with `mock`.
jest.mock('../screens/general/VideoPlayerModal', () => {
  const { useEffect, useState } = require('react');
  return {
    __esModule: true,
    default: function VideoPlayerModal() {
      const [broken, setBroken] = useState(false);
      // The effect hands the setter out once the overlay has mounted; until then the variable
      // stays null, which a test can wait for.
      useEffect(() => {
        mockBreakOverlay = () => setBroken(true);
      }, []);
      // The error has to be thrown while rendering: an error boundary does not catch one thrown in
      // an event handler or a plain callback.
      if (broken) throw new Error('player broke');
      return null;
    },
  };
});

const UPDATE = { appVersion: '1.0.0', label: 'v3', isMandatory: false, packageSize: 2048 };

/** Renders the app and lets its start-up work settle. */
async function renderApp() {
  const view = render(<App />);
  // An empty async act flushes the effects and promises that the mount has started, so assertions
  // after it see their results.
  await act(async () => {});
  return view;
}

/** The badge's text, or null while it is hidden. */
const badge = () => screen.queryByText(/%$/)?.props.children ?? null;

describe('App on mount', () => {
  it('clears the bearer default, starts the push listeners and switches collection on', async () => {
    await renderApp();
    // Called without an argument, which is how the start-up clears the header.
    expect(setAuthToken).toHaveBeenCalledWith();
    expect(notificationFirebaseListener).toHaveBeenCalledTimes(1);
    expect(analyticsFake.collectionEnabled()).toBe(true);
    expect(crashlyticsFake.collectionEnabled()).toBe(true);
  });

  it('leaves crash collection alone when it is on already', async () => {
    crashlyticsFake.setCollectionEnabled(true);
    const switchOn = jest.spyOn(crashlytics, 'setCrashlyticsCollectionEnabled');
    await renderApp();
    expect(switchOn).not.toHaveBeenCalled();
  });

  // The table holds functions, not finished spies, because its rows are built while the tests are
  // collected, before any per-test setup.
  it.each([
    ['analytics', () => jest.spyOn(ANALYTICS, 'setAnalyticsCollectionEnabled').mockRejectedValueOnce(new Error('analytics off'))],
    ['crash', () => crashlyticsFake.emitCollectionFailure(new Error('crash collection off'))],
  ])('records a failed %s collection switch in Crashlytics', async (kind, arrange) => {
    // Must come before the render, as the collection switches are thrown on mount.
    arrange();
    await renderApp();
    expect(crashlyticsFake.messages()).toEqual([kind === 'analytics' ? 'analytics off' : 'crash collection off']);
  });

  it('hands foreground messages on until it unmounts', async () => {
    const view = await renderApp();
    const message = { messageId: 'm1', notification: { title: 'T', body: 'B' }, data: { screen: 'product', id: 'p1' } };
    messagingFake.emitMessage(message);
    expect(_handleReceiveRemoteMessage).toHaveBeenCalledWith(message);

    view.unmount();
    expect(messagingFake.listenerCounts().message).toBe(0);
  });
});

describe('the over-the-air badge', () => {
  it.each([
    ['no package is available', () => {}],
    ['the check fails', () => overTheAirFake.emitCheckFailure()],
  ])('never shows when %s', async (_case, arrange) => {
    arrange();
    await renderApp();
    // The check did take place, so the hidden badge is its outcome and not the lack of a check.
    expect(overTheAirFake.checks()).toBe(1);
    expect(overTheAirFake.syncs()).toEqual([]);
    expect(badge()).toBeNull();
  });

  it('follows the sync with its status texts and percentage', async () => {
    overTheAirFake.setAvailableUpdate(UPDATE);
    await renderApp();
    expect(overTheAirFake.syncs()).toEqual([{ options: { installMode: 'immediate', mandatoryInstallMode: 'immediate' } }]);
    // The text before the percentage is empty until the first sync status arrives, hence the
    // leading space.
    expect(badge()).toBe(' 0%');

    const shown: string[] = [];
    // Applies one event and notes the badge right after it, so `shown` lines up with the steps in
    // order.
    const step = (change: () => void) => {
      act(change);
      shown.push(badge());
    };
    step(() => overTheAirFake.emitSyncStatus('checkingForUpdate'));
    step(() => overTheAirFake.emitSyncStatus('downloadingPackage'));
    // 416 of 1000 is 41.6 %, shown rounded as 42%. The next step, 0 of 0, must give 0% and not
    // NaN.
    step(() => overTheAirFake.emitDownloadProgress(416, 1000));
    step(() => overTheAirFake.emitDownloadProgress(0, 0));
    // This status has no text of its own: the badge keeps "Downloading...".
    step(() => overTheAirFake.emitSyncStatus('awaitingUserAction'));
    step(() => overTheAirFake.emitSyncStatus('installingUpdate'));
    step(() => overTheAirFake.emitSyncStatus('upToDate'));
    step(() => overTheAirFake.emitSyncStatus('unknownError'));
    expect(shown).toEqual([
      'Checking... 0%',
      'Downloading... 0%',
      'Downloading... 42%',
      'Downloading... 0%',
      'Downloading... 0%',
      'Installing... 0%',
      'Up to date. 0%',
      'Something wen wrong. 0%',
    ]);
  });

  it('hides once the update is installed', async () => {
    overTheAirFake.setAvailableUpdate(UPDATE);
    await renderApp();
    // 512 of 2048 bytes is 25%. No status has been sent, so the text before it is still empty.
    act(() => overTheAirFake.emitDownloadProgress(512, 2048));
    expect(badge()).toBe(' 25%');
    act(() => overTheAirFake.emitSyncStatus('updateInstalled'));
    expect(badge()).toBeNull();
  });
});

describe('a render failure below the boundary', () => {
  it('shows the error screen, whose reset mounts the tree anew without starting the app again', async () => {
    // With the onboarding out of the way, the start-up leads to the home tab, whose placeholder
    // shows the route name.
    store.dispatch(setOnBoardingVisibility(false));
    await renderApp();
    expect(await screen.findByText('HOME_TAB')).toBeTruthy();
    // Taken before the failure, so that the check at the end counts just the calls made by the
    // reset.
    const decisions = jest.mocked(setAuthToken).mock.calls.length;

    // The overlay's code comes with the first video.
    mockBreakOverlay = null;
    // `void` drops the dispatched action, so the callback returns nothing to act.
    act(() => void store.dispatch(startVideo({ url: 'https://cdn.example/tutorial.mp4' })));
    // The overlay is loaded on demand, so its setter is there only after the load and the mount.
    await waitFor(() => expect(mockBreakOverlay).not.toBeNull());
    // React logs render errors to the console even when a boundary catches them; this keeps the
    // expected one out of the output.
    jest.spyOn(console, 'error').mockImplementation(() => {});
    act(() => mockBreakOverlay?.());
    expect(await screen.findByText('Erreur: player broke')).toBeTruthy();
    expect(screen.queryByText('HOME_TAB')).toBeNull();

    fireEvent.press(screen.getByRole('button', { name: 'Essayer à nouveau' }));
    expect(await screen.findByText('HOME_TAB')).toBeTruthy();
    expect(screen.queryByText('Erreur: player broke')).toBeNull();
    // The start-up decision ran again (it sets the bearer header); App's own start did not.
    expect(setAuthToken).toHaveBeenCalledTimes(decisions + 1);
    // App sits above the boundary, so the reset remounts the tree below it and App's own mount
    // effects do not run again.
    expect(notificationFirebaseListener).toHaveBeenCalledTimes(1);
    expect(crashlyticsFake.reports()).toEqual([]);
  });
});

describe('the root export', () => {
  /** The root unit as a development or a shipped build loads it, with that build's fakes. */
  function loadRoot(build: 'development' | 'production') {
    // `__DEV__` is a global that the modules read as they load, so it has to be set before the
    // require and put back afterwards.
    const globals = globalThis as { __DEV__?: boolean };
    const wasDev = globals.__DEV__;
    let loaded: {
      root: ComponentType;
      app: ComponentType;
      wrapped: readonly ComponentType<never>[];
      overTheAirOptions: readonly unknown[];
      ignoreAllLogs: jest.SpyInstance;
      jsHandler: unknown;
      reporterOptions: () => unknown;
    } | null = null;
    // Fakes are read through the mocked layers, the modules the unit itself was given.
    jest.isolateModules(() => {
      globals.__DEV__ = build === 'development';
      // react-native is required inside the isolated registry, because a LogBox imported at the
      // top would be a different instance from the one App uses.
      const ignoreAllLogs = jest.spyOn(require('react-native').LogBox, 'ignoreAllLogs').mockImplementation(() => {});
      // The running package is set before App loads, since the release name is made from it:
      // version 1.0.0 and label v3 give `1.0.0+ota:v3`.
      require('../platform/overTheAir').overTheAirFake.setRunningPackage({ appVersion: '1.0.0', label: 'v3' });
      const unit = require('./App');
      // `reporterOptions` is passed on as a function, so a test reads the options after the
      // pending work has settled, not at load time.
      loaded = {
        root: unit.default,
        app: unit.App,
        wrapped: require('../platform/crashReporter').crashReporterFake.wrapped(),
        overTheAirOptions: require('../platform/overTheAir').overTheAirFake.wrapOptions(),
        ignoreAllLogs,
        jsHandler: require('../platform/errorHandlers').globalErrorHandlersFake.jsHandler(),
        reporterOptions: require('../platform/crashReporter').crashReporterFake.options,
      };
    });
    globals.__DEV__ = wasDev;
    // TypeScript does not follow the assignment inside the callback, so the non-null mark is
    // needed; isolateModules runs the callback synchronously.
    return loaded!;
  }

  it('in a shipped build is the update wrapper around the crash reporter\'s wrapper around App', async () => {
    const loaded = loadRoot('production');
    await act(async () => {});
    expect(loaded.reporterOptions()).toMatchObject({ release: '1.0.0+ota:v3', dist: 'v3' });
    expect(loaded.overTheAirOptions).toEqual([{ checkFrequency: 'manual', mandatoryInstallMode: 'immediate' }]);
    // The crash reporter received App itself, so it is the inner wrapper and the update wrapper
    // goes around its result.
    expect(loaded.wrapped).toEqual([loaded.app]);
    expect(loaded.root).not.toBe(loaded.app);
    expect(loaded.jsHandler).toEqual(expect.any(Function));
    expect(loaded.ignoreAllLogs).not.toHaveBeenCalled();
  });

  it('in a development build leaves out the crash reporter and the on-screen log notices', async () => {
    const loaded = loadRoot('development');
    await act(async () => {});
    expect(loaded.reporterOptions()).toBeNull();
    expect(loaded.overTheAirOptions).toEqual([{ checkFrequency: 'manual', mandatoryInstallMode: 'immediate' }]);
    expect(loaded.wrapped).toEqual([]);
    // The update wrapper was applied here too, as its options show, but its fake hands the
    // component back unchanged; in a shipped build the difference comes from the crash reporter's
    // wrapper.
    expect(loaded.root).toBe(loaded.app);
    expect(loaded.ignoreAllLogs).toHaveBeenCalled();
  });
});
