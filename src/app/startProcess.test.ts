/*
 * Runs `startProcess` with its outside effects replaced by mocks and in-memory fakes, then checks
 * what it wired: native screens, local notifications, the root component, the HTTP client's
 * sign-out, the splash screen and the background message handler. Part of that wiring finishes
 * after the call returns, so the tests that depend on it wait with `flush`. Several call counts
 * are exact, which relies on mocks and fakes being reset between tests, because each test starts
 * the process anew.
 */
import { registerRootComponent } from 'expo';
import * as SplashScreen from 'expo-splash-screen';
import { AppRegistry } from 'react-native';
import { enableScreens } from 'react-native-screens';

import { localNotificationsFake } from '../platform/localNotifications/fake';
import { messagingFake } from '../platform/messaging/fake';
import MockAdapter from 'axios-mock-adapter';

import { apiClient, AUTH_TOKEN_KEY, secureStorage } from '../services';
import { _handleReceiveRemoteMessage } from '../utils/pushMessaging';
import { _handleLogout } from '../utils/session';
import { handleLocalNotification } from './localNotificationHandler';
import { startProcess } from './startProcess';

// The screens' native module does not exist under Jest.
jest.mock('react-native-screens', () => ({ ...jest.requireActual('react-native-screens'), enableScreens: jest.fn() }));
jest.mock('expo', () => ({ ...jest.requireActual('expo'), registerRootComponent: jest.fn() }));
jest.mock('expo-splash-screen', () => ({ preventAutoHideAsync: jest.fn(async () => true), hideAsync: jest.fn(async () => {}) }));
// The stub lets a test count the sign-out without running it, while the module's other exports
// stay real.
jest.mock('../utils/session', () => ({ ...jest.requireActual('../utils/session'), _handleLogout: jest.fn(async () => {}) }));
jest.mock('../utils/pushMessaging', () => ({ ...jest.requireActual('../utils/pushMessaging'), _handleReceiveRemoteMessage: jest.fn(async () => {}) }));

const Root = () => null;
/**
 * `setImmediate` fires after the promise callbacks already queued, so chains of settled promises
 * have run through by then.
 */
const flush = () => new Promise((resolve) => setImmediate(resolve));

describe('the start of the process', () => {
  it('switches to native screens, configures local notifications and registers the root as "Brivanta" and as Expo\'s "main"', () => {
    const register = jest.spyOn(AppRegistry, 'registerComponent');
    startProcess(Root);

    expect(enableScreens).toHaveBeenCalledWith(true);

    expect(localNotificationsFake.config()?.onNotification).toBe(handleLocalNotification);
    expect(localNotificationsFake.permissionRequests()).toBe(1);
    expect(register).toHaveBeenCalledWith('Brivanta', expect.any(Function));
    // The registry receives a function that returns the component, so it is called here to see
    // that it yields this very root.
    expect(register.mock.calls[0][1]()).toBe(Root);
    expect(registerRootComponent).toHaveBeenCalledWith(Root);
  });

  it("hands the HTTP client the app's sign-out, which a 401 to the session's token starts", async () => {
    // Undo what the test set-up connected, so that only the start's own wiring is left.
    require('../services/apiClient').connectSession({ signOut: async () => undefined });
    startProcess(Root);
    const http = new MockAdapter(apiClient);
    http.onGet('/me').reply(401, {});
    // Stored before the request so that the 401 concerns a session with a token, and removed at
    // the end so that later tests do not inherit it.
    await secureStorage.setItem(AUTH_TOKEN_KEY, 'tok-1');
    try {
      await expect(apiClient.get('/me')).rejects.toThrow();
      await flush();
      expect(_handleLogout).toHaveBeenCalledTimes(1);
    } finally {
      http.restore();
      await secureStorage.removeItem(AUTH_TOKEN_KEY);
    }
  });

  it('keeps the splash screen up from before the root is registered', () => {
    const register = jest.spyOn(AppRegistry, 'registerComponent');
    startProcess(Root);

    expect(SplashScreen.preventAutoHideAsync).toHaveBeenCalledTimes(1);
    // Jest numbers calls across all mocks in one sequence, so the two orders can be compared.
    expect(jest.mocked(SplashScreen.preventAutoHideAsync).mock.invocationCallOrder[0]).toBeLessThan(register.mock.invocationCallOrder[0]);
  });

  it('installs the background handler once the device is registered again, passing messages on unchanged', async () => {
    startProcess(Root);
    await flush();
    expect(messagingFake.registrations()).toBe(1);

    const message = { messageId: 'm1', notification: { title: 'T', body: 'B' }, data: { screen: 'product', id: 'p1' } };
    await messagingFake.emitBackgroundMessage(message);
    expect(_handleReceiveRemoteMessage).toHaveBeenCalledWith(message);
  });

  // The last column is the number of registration attempts expected: 0 when the device is not
  // registered, 1 when the attempt is made and fails. Neither case leaves a handler.
  it.each([
    ['not registered for remote messages', () => messagingFake.setRegistered(false), 0],
    ['whose registration fails', () => messagingFake.emitRegistrationFailure(), 1],
  ])('leaves a device %s without a background handler', async (_case, arrange, registrations) => {
    arrange();
    startProcess(Root);
    await flush();
    expect(messagingFake.registrations()).toBe(registrations);
    expect(messagingFake.backgroundHandler()).toBeNull();
  });
});
