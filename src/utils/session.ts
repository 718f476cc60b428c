// The member's session outside any screen: how it starts, what loads after it, how it ends.
import { navigate } from '../app/navigationService';
import { NAVIGATION_ROUTES } from '../app/routeNames';
import { setAuthToken } from '../services/apiClient';
import { AUTH_TOKEN_KEY, secureStorage } from '../services/storage';
import { getMyPurchases, getMySales } from '../state/orderActions';
import { clearMyPurchases, clearMySales } from '../state/orderSlice';
import { getMyNetworkProducts, getMyProducts } from '../state/productActions';
import { clearMyProducts } from '../state/productSlice';
import { store } from '../state/store';
import { getFollowersIds, getFollowingIds, getNotifications, getPersonalInformation } from '../state/userActions';
import {
  clearFollowingIds,
  clearHasFollowings,
  clearNotifications,
  clearPersonalInformation,
  clearSettings,
  clearUser,
  setLoggedIn,
  setUser,
} from '../state/userSlice';
import type { AuthReply } from '../types';

const AFTER_SIGN_IN_DELAY = 1000;

// The sign-in layers, the device's push registration and the permission prompt load with what
// needs them: the start of the web page does not.

/** Signs the device out of Facebook Login; failures are ignored. */
export async function _logoutFacebook(): Promise<void> {
  try {
    const { facebookLogin } = await import('../platform/facebookLogin');
    facebookLogin.logOut();
  } catch {
    // Nothing to sign out of.
  }
}

/** Ends the phone-number session; failures are ignored. */
export async function _firebase_session_signout(): Promise<void> {
  try {
    const { phoneAuth } = await import('../platform/phoneAuth');
    await phoneAuth.signOut();
  } catch {
    // No session to end.
  }
}

/** Runs one sign-out step; a failing step never keeps the next ones from running. */
async function step(run: () => unknown): Promise<void> {
  try {
    await run();
  } catch {
    // A failed step is skipped silently.
  }
}

/**
 * Everything of a sign-out but the navigation: the device's push registration, the member's part
 * of the store, the stored token, Facebook and the phone session. The member's own sign-out runs
 * this and then opens HOME_TAB itself. Never fails.
 */
export async function _endSession(): Promise<void> {
  await step(async () => {
    const { _addOrRemoveDeviceToken } = await import('./deviceToken');
    void _addOrRemoveDeviceToken(store.getState().user.data?._id, false);
  });
  await step(() => store.dispatch(setLoggedIn(false)));
  await step(() => store.dispatch(clearUser()));
  await step(() => secureStorage.removeItem(AUTH_TOKEN_KEY));
  await step(_logoutFacebook);
  for (const clear of [
    clearSettings,
    clearFollowingIds,
    clearHasFollowings,
    clearNotifications,
    clearPersonalInformation,
    clearMyProducts,
    clearMySales,
    clearMyPurchases,
  ]) {
    await step(() => store.dispatch(clear()));
  }
  await step(() => {
    void _firebase_session_signout();
  });
}

/**
 * The sign-out after an unauthorized reply: every step of `_endSession`, also when one fails, and
 * SIGN_IN last, so that nothing of the previous member is left behind it. Never fails.
 */
export async function _handleLogout(): Promise<void> {
  await _endSession();
  await step(() => navigate(NAVIGATION_ROUTES.SIGN_IN));
}

/**
 * The store writes that begin a session, in order: the token, the HTTP client, the login flag,
 * the member. Fails when the token cannot be stored; the caller navigates on afterwards.
 */
export async function _startSession({ token, user }: AuthReply): Promise<void> {
  await secureStorage.setItem(AUTH_TOKEN_KEY, token);
  await setAuthToken(token);
  store.dispatch(setLoggedIn(true));
  store.dispatch(setUser(user));
}

/**
 * Loads the member's own lists a second after a session may have begun (at start-up and after
 * each sign-in or sign-up). Returns at once; the loads run side by side, each filling its list,
 * and for a signed-out member each ends empty without a request.
 */
export async function _fetchAfterLoginNecessaryData(): Promise<void> {
  setTimeout(() => {
    const loads = [
      () => import('./pushPermission').then(({ _checkNotificationPermission }) => _checkNotificationPermission()),
      () => store.dispatch(getFollowingIds(false)),
      () => store.dispatch(getFollowersIds()),
      () => store.dispatch(getNotifications({ page: 1, limit: 20 })),
      () => store.dispatch(getMySales({})),
      () => store.dispatch(getMyPurchases()),
      () => store.dispatch(getMyNetworkProducts({ page: 1, limit: 20, more: false, refresh: false })),
      () => store.dispatch(getMyProducts({ page: 1, limit: 20, more: false, refresh: false })),
      () => store.dispatch(getPersonalInformation()),
    ];
    for (const load of loads) {
      try {
        void Promise.resolve(load()).catch(() => undefined);
      } catch {
        // One load failing to start leaves the others running.
      }
    }
  }, AFTER_SIGN_IN_DELAY);
}
