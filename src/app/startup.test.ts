/*
 * Runs decideStartRoute and _resetStoreStates against a real store built from rootReducer, with a
 * mock adapter answering the HTTP client and a fake answering the store-version check. A case
 * builds its store with startUpStore, scripts the version answer if it needs one, then checks the
 * route, the recorded action types, the requests or the state left behind. The version answer must
 * be scripted before the decision starts, because the check happens inside it.
 */
import { configureStore, type Middleware, type UnknownAction } from '@reduxjs/toolkit';

import { AxiosHeaders } from 'axios';
import MockAdapter from 'axios-mock-adapter';

import { PLAY_STORE_URL } from '../constants/storePage';
import { storeVersionFake } from '../platform/storeVersion/fake';
import { AUTH_TOKEN_KEY, apiClient, secureStorage } from '../services';
import { setOnBoardingVisibility, setProfileFilters } from '../state/appSlice';
import { setLoggedIn, setUser } from '../state/userSlice';
import { rootReducer } from '../state/createStore';
import type { AppDispatch } from '../state/store';
import { APP_UPDATE_CHECK_TIMEOUT_MS } from '../utils/appUpdate';
import * as session from '../utils/session';
import { _resetStoreStates, decideStartRoute } from './startup';

// The start-up loads answer empty, and nothing leaves the machine.
const backend = new MockAdapter(apiClient);
// The reset after each test drops the handlers along with the recorded requests, so the catch-all
// reply has to be registered again before the next one.
beforeEach(() => backend.onAny().reply(200, ''));
afterEach(() => backend.reset());
afterAll(() => backend.restore());

/**
 * Kept in dispatch order, since some cases compare the list entry by entry. The user reset comes
 * last and is the one left out for a signed-in member.
 */
const RESETS = ['app/resetAppSlice', 'config/resetConfigSlice', 'order/resetOrderSlice', 'product/resetProductSlice', 'theme/resetThemeSlice', 'user/resetUserSlice'];
const FIRST_LOADS = ['app/clearProfileFilters', 'app/clearProductFilters'];

/** A store that records the type of every action that reaches it, thunks by their pending action. */
function startUpStore({ firstRun }: { firstRun: boolean }) {
  const seen: string[] = [];
  const record: Middleware = () => (next) => (action) => {
    // Recorded before the action is passed on, so the list follows the order of dispatch.
    seen.push((action as UnknownAction).type);
    return next(action);
  };
  // Placed after the default middleware, the recorder sits behind the thunk middleware, which
  // takes dispatched functions itself; only actions with a type get this far.
  const store = configureStore({ reducer: rootReducer, middleware: (defaults) => defaults().concat(record) });
  store.dispatch(setOnBoardingVisibility(firstRun));
  // Emptied in place because the middleware keeps pushing to this same array. Otherwise the set-up
  // action above would be entry 0 and shift the later slices.
  seen.length = 0;
  const dispatch = store.dispatch as AppDispatch;
  // The flag is read when decideStartRoute asks for it, after the version check and before any
  // reset. No signed-in reader is passed, so these starts count as signed out.
  const decide = () => decideStartRoute(dispatch, () => store.getState().app.showOnBoarding);
  return { store, seen, dispatch, decide };
}

/**
 * False means that at least one of the six is absent, not that none was dispatched.
 */
const resetWasDispatched = (seen: string[]) => RESETS.every((type) => seen.includes(type));
const dataWasLoaded = (seen: string[]) => FIRST_LOADS.every((type) => seen.includes(type));

describe('a session token left behind', () => {
  it.each([
    ['removed while the restored store says nobody is signed in', false, null],
    ['kept for a signed-in member', true, 'tok'],
  ])('is %s, before any request of the start', async (_case, signedIn, left) => {
    await secureStorage.setItem(AUTH_TOKEN_KEY, 'tok');
    const { dispatch, store } = startUpStore({ firstRun: false });
    await decideStartRoute(dispatch, () => store.getState().app.showOnBoarding, () => signedIn);
    expect(await secureStorage.getItem(AUTH_TOKEN_KEY)).toBe(left);
    const carried = backend.history.get.map((request) => new AxiosHeaders(request.headers as AxiosHeaders).get('Authorization'));
    expect(carried.length).toBeGreaterThan(0);
    // The set collapses equal headers, so every GET must carry the same one: "Bearer tok" for the
    // member, and undefined, the answer for an absent header, otherwise.
    expect(new Set(carried)).toEqual(new Set([signedIn ? 'Bearer tok' : undefined]));
    await secureStorage.removeItem(AUTH_TOKEN_KEY);
  });
});

describe('the start-up decision', () => {
  // Android opens its own store page.
  const url = PLAY_STORE_URL;

  // The version pair is installed, then latest: 1.2.0 to 1.3.0 or 1.2.1 counts as minor, 1.2.0 to
  // 2.0.0 as major. Under NEW_UPDATE only the minor first run resets and loads; the other three
  // leave the store alone.
  it.each([
    ['no update, first run', null, true, { name: 'ONBOARD' }, { reset: true, load: true }],
    ['no update, later run', null, false, { name: 'HOME' }, { reset: false, load: true }],
    ['minor update, first run', ['1.2.0', '1.3.0'], true, { name: 'NEW_UPDATE', params: { minor: true, url, showOnBoarding: true } }, { reset: true, load: true }],
    ['minor update, later run', ['1.2.0', '1.2.1'], false, { name: 'NEW_UPDATE', params: { minor: true, url, showOnBoarding: false } }, { reset: false, load: false }],
    ['major update, first run', ['1.2.0', '2.0.0'], true, { name: 'NEW_UPDATE', params: { minor: false, url, showOnBoarding: true } }, { reset: false, load: false }],
    ['major update, later run', ['1.2.0', '2.0.0'], false, { name: 'NEW_UPDATE', params: { minor: false, url, showOnBoarding: false } }, { reset: false, load: false }],
  ] as const)('%s', async (_case, versions, firstRun, route, effects) => {
    if (versions) storeVersionFake.emitAnswer({ currentVersion: versions[0], latestVersion: versions[1] });
    // The spy counts calls and still runs the real function, whose requests end at the mock
    // backend.
    const fetchAfterSignIn = jest.spyOn(session, '_fetchAfterLoginNecessaryData');
    const { seen, decide } = startUpStore({ firstRun });

    await expect(decide()).resolves.toEqual(route);

    expect(resetWasDispatched(seen)).toBe(effects.reset);
    expect(dataWasLoaded(seen)).toBe(effects.load);
    expect(fetchAfterSignIn).toHaveBeenCalledTimes(effects.load ? 1 : 0);
  });

  it('resets the six slices in order before loading, and leaves the player and the Apple name cache', async () => {
    const { seen, decide } = startUpStore({ firstRun: true });
    await decide();
    // Entries 0 to 5 must be the resets and entries 6 and 7 the first loads, so no load action may
    // slip in between the resets.
    expect(seen.slice(0, 6)).toEqual(RESETS);
    expect(seen.slice(6, 8)).toEqual(FIRST_LOADS);
    expect(seen.some((type) => type.startsWith('player/') || type.startsWith('appleAuth/'))).toBe(false);
  });

  it('clears the filters on every load', async () => {
    const { store, decide } = startUpStore({ firstRun: false });
    // A later run resets nothing, so the emptied filter can only come from the load.
    store.dispatch(setProfileFilters({ state: 'p16' }));
    await decide();
    expect(store.getState().app.profileFilters).toEqual({ state: '' });
  });

  it.each([
    [true, 'ONBOARD'],
    [false, 'HOME'],
  ])('takes a failed check for no update (first run %p: %s)', async (firstRun, name) => {
    storeVersionFake.emitFailure();
    const { decide } = startUpStore({ firstRun });
    await expect(decide()).resolves.toEqual({ name });
  });

  it('stops waiting for a store that never answers and opens HOME', async () => {
    jest.useFakeTimers();
    try {
      storeVersionFake.emitHang();
      const { seen, decide } = startUpStore({ firstRun: false });
      // Not awaited yet: the decision cannot settle until the fake clock moves on the next line.
      const route = decide();
      // The async form also lets promises run, which is needed because the token step is awaited
      // before the check and its time limit begin.
      await jest.advanceTimersByTimeAsync(APP_UPDATE_CHECK_TIMEOUT_MS);
      await expect(route).resolves.toEqual({ name: 'HOME' });
      expect(dataWasLoaded(seen)).toBe(true);
    } finally {
      jest.useRealTimers();
    }
  });

  describe('chooses its route even when the start fails', () => {
    /** A dispatch that throws for the action types named. */
    function failingOn(types: string[], firstRun: boolean) {
      const { store, dispatch } = startUpStore({ firstRun });
      const failing = ((action: UnknownAction) => {
        // Thrown before the real dispatch, so the reducers never see the action. A thunk has no
        // type in the list and passes through.
        if (types.includes(action.type)) throw new Error(`${action.type} failed`);
        return dispatch(action as never);
      }) as AppDispatch;
      return { store, decide: () => decideStartRoute(failing, () => store.getState().app.showOnBoarding) };
    }

    it('a failed reset still loads the data and opens ONBOARD', async () => {
      // The second reset throws and the four after it are skipped, because one attempt wraps them
      // all; the load has an attempt of its own.
      const { store, decide } = failingOn(['config/resetConfigSlice'], true);
      store.dispatch(setProfileFilters({ state: 'p16' }));
      await expect(decide()).resolves.toEqual({ name: 'ONBOARD' });
      expect(store.getState().app.profileFilters).toEqual({ state: '' });
    });

    it('a failed load still opens HOME, and the rest of the load still starts', async () => {
      const fetchAfterSignIn = jest.spyOn(session, '_fetchAfterLoginNecessaryData');
      const { decide } = failingOn(['app/clearProfileFilters'], false);
      await expect(decide()).resolves.toEqual({ name: 'HOME' });
      // The attempt around loadDataHere would end the load at the first throw, so this call shows
      // that the load itself carries on past a failed step.
      expect(fetchAfterSignIn).toHaveBeenCalledTimes(1);
    });

    it('a failed load on a first run with a minor update still opens NEW_UPDATE with its params', async () => {
      storeVersionFake.emitAnswer({ currentVersion: '1.0.0', latestVersion: '1.0.1' });
      // Both halves of _loadDataForOnboarding fail here. The app reset is the first of the six, so
      // none of them reaches the store.
      const { decide } = failingOn(['app/resetAppSlice', 'app/clearProductFilters'], true);
      await expect(decide()).resolves.toEqual({
        name: 'NEW_UPDATE',
        params: { minor: true, url: expect.any(String), showOnBoarding: true },
      });
    });
  });
});

describe('_resetStoreStates', () => {
  it('dispatches the six resets in order', () => {
    const { seen, dispatch } = startUpStore({ firstRun: true });
    _resetStoreStates(dispatch);
    expect(seen).toEqual(RESETS);
  });

  it('keeps a member who signed in before finishing the slides, and resets the rest', async () => {
    const { store, dispatch, seen } = startUpStore({ firstRun: true });
    store.dispatch(setUser({ _id: 'u1', username: 'amina' }));
    store.dispatch(setLoggedIn(true));
    // Signing in was recorded too, so the list is emptied again before the start.
    seen.length = 0;

    const route = await decideStartRoute(dispatch, () => store.getState().app.showOnBoarding, () => store.getState().user.isLoggedIn);

    expect(route.name).toBe('ONBOARD');
    // Order and extra entries are ignored here, since load actions follow the resets.
    expect(seen).toEqual(expect.arrayContaining(RESETS.filter((type) => type !== 'user/resetUserSlice')));
    expect(seen).not.toContain('user/resetUserSlice');
    expect(store.getState().user.isLoggedIn).toBe(true);
    expect(store.getState().user.data).toEqual({ _id: 'u1', username: 'amina' });
  });
});
