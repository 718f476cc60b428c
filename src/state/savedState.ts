import type { Reducer, Store, UnknownAction } from '@reduxjs/toolkit';

import type { RawStore } from '../services/rawStore';

// The store's state saved on the device as one record: a JSON object whose every entry is a slice
// written as JSON itself, with `_persist` ({ version, rehydrated }) beside them. Records saved by
// earlier versions of the app have this very form.


/** The saved slices, as read back (after the migrations, as today's app writes them). */
export type SavedState = Record<string, unknown>;

/** Each entry turns a saved state of version N-1 into version N. */
export type Migrations = Record<number, (state: SavedState) => SavedState>;

export interface SaveOptions<S> {
  /** The record's key in the storage. */
  key: string;
  /** The record's keeping place; `getItem` answers null when nothing is saved. */
  storage: RawStore;
  /** The version of the saved shape that today's app writes. */
  version: number;
  migrations: Migrations;
  /** Slices that are never saved; they start from their initial state. */
  notSaved: readonly (keyof S & string)[];
  /** Fields left out of a slice when it is saved; on restore they keep their initial value. */
  notSavedFields: { [K in keyof S]?: readonly (keyof S[K] & string)[] };
}

/** What the app needs of the restore and the saving: whether the restore is over, and for tests, writing now and stopping. */
export interface Persistor {
  getState(): { bootstrapped: boolean };
  subscribe(listener: () => void): () => void;
  /** Writes what is waiting to be written, and settles once it is. */
  flush(): Promise<void>;
  /** Writes nothing more. */
  pause(): void;
}

/** The restore's action: its payload is the saved state, or nothing when there was none or it could not be read. */
export const RESTORED = 'persist/REHYDRATE';

const isObject = (value: unknown): value is Record<string, unknown> => value !== null && typeof value === 'object' && !Array.isArray(value);

/**
 * `reducer`, which on the restore also merges the saved slices into the state: an object slice
 * takes the saved fields over its own (so a field added since keeps its initial value), any
 * other takes the saved value.
 */
export function restoringReducer<S>(reducer: Reducer<S>): Reducer<S> {
  return (state, action) => {
    const next = reducer(state, action);
    const saved = (action as UnknownAction).payload;
    if (action.type !== RESTORED || !isObject(saved) || !isObject(next)) return next;
    const merged: Record<string, unknown> = { ...next };
    for (const [key, value] of Object.entries(saved)) {
      if (key === '_persist' || !(key in merged)) continue;
      const current = merged[key];
      merged[key] = isObject(current) && isObject(value) ? { ...current, ...value } : value;
    }
    return merged as S;
  };
}

/**
 * Brings a saved state of any earlier version to `version`. A state of a later version (an app
 * put back to an older build) is taken as it is.
 */
export function migrateSaved(state: SavedState, version: number, migrations: Migrations): SavedState {
  const persisted = state._persist;
  const savedVersion = isObject(persisted) && typeof persisted.version === 'number' ? persisted.version : -1;
  if (savedVersion >= version) return state;
  return Object.keys(migrations)
    .map(Number)
    .filter((step) => step > savedVersion && step <= version)
    .sort((a, b) => a - b)
    .reduce((migrated, step) => migrations[step]!(migrated), state);
}

async function readSaved<S>({ key, storage, version, migrations }: SaveOptions<S>): Promise<SavedState | undefined> {
  const text = await storage.getItem(key);
  if (!text) return undefined;
  const record = JSON.parse(text) as Record<string, string>;
  const state = Object.fromEntries(Object.entries(record).map(([slice, value]) => [slice, JSON.parse(value)]));
  return migrateSaved(state, version, migrations);
}

/**
 * Restores the saved state into `store`, then saves it on every change (all the changes of a
 * task in one write).
 */
export function persistStore<S>(store: Store<S>, options: SaveOptions<S>): Persistor {
  const { key, storage, version, notSaved, notSavedFields } = options;
  const listeners = new Set<() => void>();
  let restored = false;
  let paused = false;
  let pending: ReturnType<typeof setTimeout> | undefined;
  let writing: Promise<void> = Promise.resolve();
  // Each slice as last written, so that an unchanged one is not written out again.
  const written = new Map<string, { slice: unknown; text: string }>();
  let everWritten = false;

  const savedText = (name: string, slice: unknown) => {
    const left = notSavedFields[name as keyof S];
    if (!left?.length || !isObject(slice)) return JSON.stringify(slice);
    const kept = { ...slice };
    for (const field of left) delete kept[field];
    return JSON.stringify(kept);
  };

  const write = () => {
    pending = undefined;
    const state = store.getState() as Record<string, unknown>;
    const record: Record<string, string> = {};
    let changed = !everWritten;
    for (const [name, slice] of Object.entries(state)) {
      if (slice === undefined || notSaved.includes(name as keyof S & string)) continue;
      let entry = written.get(name);
      if (entry?.slice !== slice) {
        entry = { slice, text: savedText(name, slice) };
        written.set(name, entry);
        changed = true;
      }
      record[name] = entry.text;
    }
    // Only slices that are not saved changed (a video started): the record stays as it is.
    if (!changed) return;
    everWritten = true;
    record._persist = JSON.stringify({ version, rehydrated: true });
    writing = storage.setItem(key, JSON.stringify(record)).catch(() => {
      // A full or failing storage: the next change tries again.
    });
  };

  const schedule = () => {
    if (restored && !paused && pending === undefined) pending = setTimeout(write, 0);
  };
  store.subscribe(schedule);

  const finish = (saved: SavedState | undefined) => {
    restored = true;
    store.dispatch({ type: RESTORED, payload: saved } as never);
    // Written once restored, as the app writes it today (a migrated record included).
    schedule();
    listeners.forEach((listener) => listener());
  };
  readSaved(options).then(finish, () => finish(undefined));

  return {
    getState: () => ({ bootstrapped: restored }),
    subscribe: (listener) => {
      listeners.add(listener);
      return () => {
        listeners.delete(listener);
      };
    },
    flush: () => {
      if (pending !== undefined) {
        clearTimeout(pending);
        write();
      }
      return writing;
    },
    pause: () => {
      paused = true;
      if (pending !== undefined) clearTimeout(pending);
      pending = undefined;
    },
  };
}
