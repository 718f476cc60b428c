/*
 * Tests saving and restoring with a small reducer of three slices and a storage held in memory.
 * `started` builds a store, attaches the persistor and waits for its first notification, after
 * which a test reads the restored state or counts the writes. Migration order is tested directly
 * on `migrateSaved`, and a failing migration through a full start. The slices are chosen to cover
 * a saved object, an object that is not saved, and a plain number.
 */
import { combineReducers, configureStore, createSlice, type PayloadAction } from '@reduxjs/toolkit';

import type { RawStore } from '../services/rawStore';
import { migrateSaved, persistStore, restoringReducer, type SaveOptions } from './savedState';

/**
 * `void` makes the reducers return undefined. Returning the assigned string would give Immer a new
 * state besides the changed draft, which it rejects.
 */
const app = createSlice({
  name: 'app',
  initialState: { appLang: 'fr', showOnBoarding: true, addedSince: 'initial' },
  reducers: { setLang: (state, action: PayloadAction<string>) => void (state.appLang = action.payload) },
});
const player = createSlice({
  name: 'player',
  initialState: { url: '' },
  reducers: { play: (state, action: PayloadAction<string>) => void (state.url = action.payload) },
});
/**
 * A slice whose state is a bare number has no fields to merge, so it covers the case where the
 * saved value replaces the initial one whole.
 */
const counter = createSlice({ name: 'count', initialState: 0, reducers: {} });
const reducer = combineReducers({ app: app.reducer, player: player.reducer, count: counter.reducer });

function memoryStorage(text: string | null = null) {
  const writes: string[] = [];
  // Reads keep answering the text given at the start; writes are only collected in order, so a
  // test can count them.
  const storage: RawStore = {
    getItem: async () => text,
    setItem: async (_key, value) => void writes.push(value),
    removeItem: async () => {},
  };
  return { storage, writes };
}

async function started(storage: RawStore, options: Partial<SaveOptions<never>> = {}) {
  const store = configureStore({ reducer: restoringReducer(reducer) });
  // `options` is spread last, so a test can override any default, as the failing migration does.
  const persistor = persistStore(store, { key: 'root', storage, version: 0, migrations: {}, notSaved: ['player'], notSavedFields: {}, ...options } as never);
  await new Promise<void>((resolve) => {
    // `stop` has no value until `subscribe` returns, so this relies on the listener not being
    // called during the subscription itself.
    const stop = persistor.subscribe(() => {
      stop();
      resolve();
    });
  });
  return { store, persistor };
}

describe('the saved state', () => {
  it('reads a record in the form that earlier versions of the app wrote', async () => {
    const record = JSON.stringify({
      app: JSON.stringify({ appLang: 'en', showOnBoarding: false }),
      count: JSON.stringify(3),
      player: JSON.stringify({ url: 'https://videos.example/old.mp4' }),
      _persist: JSON.stringify({ version: 0, rehydrated: true }),
    });
    const { store } = await started(memoryStorage(record).storage);
    // Fields of a slice added since keep their initial value; a slice that is not an object takes the saved one.
    expect(store.getState().app).toEqual({ appLang: 'en', showOnBoarding: false, addedSince: 'initial' });
    expect(store.getState().count).toBe(3);
  });

  it('writes once restored and after a change of a saved slice, not after a change of one that is not saved', async () => {
    const { storage, writes } = memoryStorage();
    const { store, persistor } = await started(storage);
    await persistor.flush();
    // Finishing the restore causes one write, even though nothing had been saved before.
    expect(writes).toHaveLength(1);
    // Each slice is JSON text inside the outer JSON, which is why the number 0 appears as '0'. The
    // player is absent altogether.
    expect(JSON.parse(writes[0]!)).toEqual({
      app: JSON.stringify(app.getInitialState()),
      count: '0',
      _persist: JSON.stringify({ version: 0, rehydrated: true }),
    });

    store.dispatch(player.actions.play('https://videos.example/a.mp4'));
    await persistor.flush();
    expect(writes).toHaveLength(1);

    // Three changes before the flush must end in a single further write, holding the last
    // language.
    store.dispatch(app.actions.setLang('en'));
    store.dispatch(app.actions.setLang('fr'));
    store.dispatch(app.actions.setLang('en'));
    await persistor.flush();
    expect(writes).toHaveLength(2);
    // Parsed twice: once for the record, once for the slice text inside it.
    expect(JSON.parse(JSON.parse(writes[1]!).app)).toMatchObject({ appLang: 'en' });
  });

  it.each([
    ['no version (the first saved shape)', undefined, ['to 0', 'to 1']],
    ['version 0', 0, ['to 1']],
    ['today\u2019s version', 1, []],
    ['a later version', 2, []],
  ])('migrates a state of %s in order', (_name, version, steps) => {
    const ran: string[] = [];
    const migrations = {
      // Each step logs its name and hands the state on unchanged, so only the choice and order of
      // steps is tested.
      1: (state: Record<string, unknown>) => (ran.push('to 1'), state),
      0: (state: Record<string, unknown>) => (ran.push('to 0'), state),
    };
    // The target is version 1. Steps above the saved version run up to it: from 0 only step 1,
    // from 1 or 2 none. A state without `_persist` counts as older than 0 and runs both.
    migrateSaved(version === undefined ? {} : { _persist: { version, rehydrated: true } }, 1, migrations);
    expect(ran).toEqual(steps);
  });

  it('starts from the initial state when a migration fails', async () => {
    // The record has no `_persist`, so step 0 runs even though the target version is 0. When it
    // throws, the saved 'en' is given up and the language is the initial 'fr'.
    const record = JSON.stringify({ app: JSON.stringify({ appLang: 'en' }) });
    const broken = { 0: () => { throw new Error('bad shape'); } };
    const { store } = await started(memoryStorage(record).storage, { migrations: broken });
    expect(store.getState().app).toEqual(app.getInitialState());
  });
});
