import { dropLeftoverSessionToken } from '../services/storage';
import { resetAppSlice } from '../state/appSlice';
import { resetConfigSlice } from '../state/configSlice';
import { resetOrderSlice } from '../state/orderSlice';
import { resetProductSlice } from '../state/productSlice';
import type { AppDispatch } from '../state/store';
import { resetThemeSlice } from '../state/themeSlice';
import { resetUserSlice } from '../state/userSlice';
import { _checkAppUpdate, type AppUpdateCheck } from '../utils/appUpdate';
import { loadDataHere } from './loadDataHere';
import { NAVIGATION_ROUTES } from './routeNames';
import type { NewUpdateParams } from './routeParams';

export type StartRouteName = typeof NAVIGATION_ROUTES.NEW_UPDATE | typeof NAVIGATION_ROUTES.ONBOARD | typeof NAVIGATION_ROUTES.HOME;

/** The first route and, when a newer version was found, what the new-version screen reads. */
export interface StartRoute {
  name: StartRouteName;
  params?: NewUpdateParams;
}

// A failing step must not keep the start from choosing its route.
function attempt(step: () => void): void {
  try {
    step();
  } catch {
    // Ignored: the first screen opens regardless.
  }
}

/**
 * A first run starts from a clean store (the player and the Apple name cache excepted; the token
 * stays). A member who signed in before finishing the first-run slides (a visitor who came by a
 * link) keeps the session: clearing the member while the token stays would sign them out at every
 * start until the slides are done.
 */
export function _resetStoreStates(dispatch: AppDispatch, keepSignedInMember = false): void {
  dispatch(resetAppSlice());
  dispatch(resetConfigSlice());
  dispatch(resetOrderSlice());
  dispatch(resetProductSlice());
  dispatch(resetThemeSlice());
  if (!keepSignedInMember) dispatch(resetUserSlice());
}

/** Resets the store and loads the reference data; answers ONBOARD when `chooseOnBoarding` is set. */
export function _loadDataForOnboarding(
  chooseOnBoarding: boolean,
  dispatch: AppDispatch,
  keepSignedInMember = false,
): StartRouteName | undefined {
  attempt(() => _resetStoreStates(dispatch, keepSignedInMember));
  attempt(() => loadDataHere(dispatch));
  return chooseOnBoarding ? NAVIGATION_ROUTES.ONBOARD : undefined;
}

/**
 * The start-up decision: a newer version in the store opens NEW_UPDATE, else a first run opens
 * ONBOARD and any later run HOME. `readShowOnBoarding` gives the first-run flag once the store has
 * answered. Never fails.
 */
export async function decideStartRoute(
  dispatch: AppDispatch,
  readShowOnBoarding: () => boolean,
  readSignedIn: () => boolean = () => false,
): Promise<StartRoute> {
  await dropLeftoverSessionToken(readSignedIn());
  let check: AppUpdateCheck = { update: false };
  try {
    check = await _checkAppUpdate();
  } catch {
    // A failed check counts as no newer version.
  }
  const showOnBoarding = readShowOnBoarding();

  if (check.update) {
    // Only a first run with an update it may postpone gets the fresh store that ONBOARD expects.
    if (check.minor && showOnBoarding) _loadDataForOnboarding(false, dispatch, readSignedIn());
    return { name: NAVIGATION_ROUTES.NEW_UPDATE, params: { minor: check.minor, url: check.storeUrl, showOnBoarding } };
  }
  if (showOnBoarding) return { name: _loadDataForOnboarding(true, dispatch, readSignedIn()) ?? NAVIGATION_ROUTES.ONBOARD };
  attempt(() => loadDataHere(dispatch));
  return { name: NAVIGATION_ROUTES.HOME };
}
