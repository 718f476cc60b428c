/*
 * Tests the saved state through real app stores that share one AsyncStorage. A restart is
 * simulated by flushing and pausing one store, then creating another that restores from the same
 * "root" record. The cases cover what is written, what comes back, a restore that misses its time
 * limit, and an unreadable record. The last group compares today's state shape with a stored
 * fixture, so that a shape change cannot pass unnoticed.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { setAppLang, setOnBoardingVisibility } from './appSlice';
import { setAppleAuth } from './appleAuthSlice';
import { createAppStore, rootReducer, type RootState } from './createStore';
import { PERSIST_VERSION, migrations } from './persistence';
import { startVideo } from './playerSlice';
import { RESTORED, migrateSaved, restoringReducer } from './savedState';
import { setLoggedIn, setPersonalInformation, setUser } from './userSlice';

import oldestSaved from './__fixtures__/persisted-v0.json';

/**
 * An undefined state and an action no slice handles make every reducer return its own initial
 * state.
 */
const initialState = (): RootState => rootReducer(undefined, { type: '@@init' });

/** What the store writes for a state, decoded: a JSON object of slices each written as JSON. */
function savedRecord(raw: string | null): Record<string, unknown> {
  // Two decoding steps are needed: a record like `{"app":"{\"appLang\":\"en\"}"}` first yields
  // strings, and each string is then parsed into its slice.
  const outer = JSON.parse(raw ?? '{}') as Record<string, string>;
  return Object.fromEntries(Object.entries(outer).map(([key, value]) => [key, JSON.parse(value)]));
}

/**
 * Each persistor made by a test is kept here so that the cleanup can stop it, even if the test
 * fails halfway.
 */
const running: ReturnType<typeof createAppStore>['persistor'][] = [];

/**
 * Resolves only once the restore has ended, so a caller's first dispatch cannot be overwritten by
 * restored values.
 */
async function restart() {
  const { store, persistor } = createAppStore({ persistTimeout: 0 });
  running.push(persistor);
  await new Promise<void>((resolve) => {
    // The restore may already be over, in which case no further notification may come and waiting
    // for one would hang the test.
    if (persistor.getState().bootstrapped) return resolve();
    const unsubscribe = persistor.subscribe(() => {
      if (persistor.getState().bootstrapped) {
        unsubscribe();
        resolve();
      }
    });
  });
  return { store, persistor };
}

beforeEach(async () => {
  await AsyncStorage.clear();
});

afterEach(async () => {
  // `splice(0)` empties the shared array while handing over its contents, so the next test starts
  // with none. Flushing before pausing lets waiting writes finish before the storage is cleared
  // for that test.
  for (const persistor of running.splice(0)) {
    await persistor.flush();
    persistor.pause();
  }
});

describe('persistence', () => {
  it('saves one record under "root" without the player, the tutorials or the banking details', async () => {
    const { store, persistor } = await restart();
    store.dispatch(setAppLang('en'));
    store.dispatch(setPersonalInformation({ _id: 'p1', rib: '00799999000123456789' }));
    store.dispatch(startVideo({ url: 'https://videos.example/a.mp4' }));
    await persistor.flush();

    expect(await AsyncStorage.getAllKeys()).toEqual(['root']);
    const saved = savedRecord(await AsyncStorage.getItem('root'));
    // `_persist` is the bookkeeping entry stored beside the slices; `player` must be absent.
    expect(Object.keys(saved).sort()).toEqual(['_persist', 'app', 'appleAuth', 'config', 'order', 'product', 'theme', 'user']);
    expect(saved.config).not.toHaveProperty('tutorials');
    expect(saved.user).not.toHaveProperty('personalInformation');
    // Searches the whole record, so the value would also be found if it were copied into another
    // slice.
    expect(JSON.stringify(saved)).not.toContain('00799999000123456789');
  });

  it('restores every saved slice after a restart and starts the player and tutorials fresh', async () => {
    const first = await restart();
    first.store.dispatch(setAppLang('en'));
    first.store.dispatch(setOnBoardingVisibility(false));
    first.store.dispatch(setUser({ _id: 'u1', username: 'amine' }));
    first.store.dispatch(setLoggedIn(true));
    first.store.dispatch(setAppleAuth({ givenName: 'Zoé', familyName: 'Benali' }));
    first.store.dispatch(setPersonalInformation({ _id: 'p1', rib: '00799999000123456789' }));
    first.store.dispatch(startVideo({ url: 'https://videos.example/a.mp4', skipAfter: 3 }));
    await first.persistor.flush();
    // Stops the first store from writing while the second one uses the same record.
    first.persistor.pause();

    const { store } = await restart();
    const state = store.getState();
    // Fields that were not changed before the restart are compared with a fresh initial state
    // instead of repeated literals.
    const fresh = initialState();
    expect(state.app).toEqual({ ...fresh.app, appLang: 'en', showOnBoarding: false });
    expect(state.user.data).toEqual({ _id: 'u1', username: 'amine' });
    expect(state.user.isLoggedIn).toBe(true);
    expect(state.appleAuth).toEqual({ givenName: 'Zoé', familyName: 'Benali' });
    expect(state.theme).toEqual(fresh.theme);
    expect(state.player).toEqual(fresh.player);
    expect(state.config.tutorials).toEqual({ data: [], loading: true, error: false });
    expect(state.user.personalInformation).toEqual({ data: null, loading: true, error: false });
  });
});

describe('a restore that comes too late', () => {
  it('starts from the initial state and never writes it over the saved record', async () => {
    const first = await restart();
    first.store.dispatch(setAppLang('en'));
    first.store.dispatch(setUser({ _id: 'u1', username: 'amine' }));
    await first.persistor.flush();
    first.persistor.pause();
    const saved = await AsyncStorage.getItem('root');

    // Must come before the store is created, so that its 5000 ms limit runs on the fake clock and
    // can be passed without waiting.
    jest.useFakeTimers();
    // The storage answers only when the test says so, long after the time-out.
    const read = jest.mocked(AsyncStorage.getItem);
    // The no-op is only a placeholder: the real resolver is assigned when the store calls
    // `getItem`.
    let answer: (text: string | null) => void = () => {};
    // Applies to one read only, so the check at the end of the test reads the storage normally.
    read.mockImplementationOnce(() => new Promise((resolve) => (answer = resolve)));
    const { store, persistor } = createAppStore({ persistTimeout: 5000 });
    running.push(persistor);
    jest.advanceTimersByTime(5000);
    // Real timers have to return before the next line, because a faked `setImmediate` would not
    // fire by itself.
    jest.useRealTimers();
    await new Promise((resolve) => setImmediate(resolve));
    expect(persistor.getState().bootstrapped).toBe(true);
    // The saved record says 'en', so finding the initial 'fr' proves that nothing was restored.
    expect(store.getState().app.appLang).toBe(initialState().app.appLang);

    // A change that would normally be saved, followed by the late answer: neither may alter the
    // stored text, which still holds the member's data.
    store.dispatch(setOnBoardingVisibility(false));
    answer(saved);
    await persistor.flush();
    expect(await AsyncStorage.getItem('root')).toBe(saved);
  });

  it('writes again once a restore answered in time, also over a record it could not read', async () => {
    // Here the storage does answer, only with text that is not JSON. Unlike after a time-out, the
    // store may replace the record.
    await AsyncStorage.setItem('root', '{not json');
    const { store, persistor } = await restart();
    store.dispatch(setAppLang('en'));
    await persistor.flush();
    expect(savedRecord(await AsyncStorage.getItem('root')).app).toMatchObject({ appLang: 'en' });
  });
});

describe('saved-shape guard', () => {
  // A change to a saved slice's shape needs a new PERSIST_VERSION, a migration and a fixture of the new shape.
  function savedShape(state: RootState) {
    // Removes the same parts that the saved record leaves out; keep these lines in step with the
    // persistence settings.
    const { player: _player, ...saved } = state;
    const { tutorials: _tutorials, ...configSaved } = saved.config;
    const { personalInformation: _personal, ...userSaved } = saved.user;
    // The JSON round trip drops undefined fields, as saving does, so the result can be compared
    // with a fixture read from JSON.
    return JSON.parse(JSON.stringify({ ...saved, config: configSaved, user: userSaved }));
  }

  it('today\u2019s initial state has the shape of the newest fixture', () => {
    // Pinned on purpose: raising the version fails here until the test and its fixture are updated
    // too.
    expect(PERSIST_VERSION).toBe(0);
    expect(savedShape(initialState())).toEqual(oldestSaved);
  });

  it('migrating the oldest saved shape gives today\u2019s initial state', () => {
    // With both versions at 0 there is no step to run, so this now checks that the fixture passes
    // through and restores to the initial state.
    const migrated = migrateSaved({ ...oldestSaved, _persist: { version: 0, rehydrated: false } }, PERSIST_VERSION, migrations);
    const restored = restoringReducer(rootReducer)(initialState(), { type: RESTORED, payload: migrated });
    expect(restored).toEqual(initialState());
    // Expects one migration per version step: none at version 0, one at version 1.
    expect(Object.keys(migrations).length).toBe(PERSIST_VERSION);
  });
});
