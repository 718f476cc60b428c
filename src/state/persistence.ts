import { plainStore } from '../services/plainStore';
import type { RawStore } from '../services/rawStore';
import type { RootState } from './createStore';
import type { Migrations, SaveOptions } from './savedState';

/** Bump with a migration whenever the saved shape of a slice changes. */
export const PERSIST_VERSION = 0;

/**
 * Each entry turns the saved record of version N-1 into version N.
 * The guard test migrates the oldest shape in `__fixtures__` to today's initial state.
 */
export const migrations: Migrations = {};

/**
 * The storage as the persistence sees it: a read that takes longer than `timeout` answers
 * "nothing saved", so the app starts from the initial state, and then nothing is written for the
 * rest of the run, so that initial state never replaces the saved record. Writes start only once
 * a read has answered in time (a record that then proves unreadable may be replaced). A `timeout`
 * of 0 waits as long as the read takes.
 */
export function restoreGuardedStorage(base: RawStore, timeout: number): RawStore {
  let writable = false;
  return {
    getItem: (key: string) =>
      new Promise<string | null>((resolve, reject) => {
        let late = false;
        const timer = timeout
          ? setTimeout(() => {
              late = true;
              resolve(null);
            }, timeout)
          : undefined;
        Promise.resolve(base.getItem(key)).then(
          (text: string | null) => {
            clearTimeout(timer);
            // Too late: the store already started without it.
            if (late) return;
            writable = true;
            resolve(text);
          },
          (error: unknown) => {
            clearTimeout(timer);
            reject(error);
          },
        );
      }),
    setItem: async (key: string, value: string) => {
      if (writable) await base.setItem(key, value);
    },
    removeItem: (key: string) => base.removeItem(key),
  };
}

/** `timeout`: how long a hung storage may delay the first screen before the app starts from the initial state. */
export function makePersistConfig(timeout = 5000): SaveOptions<RootState> {
  return {
    key: 'root',
    storage: restoreGuardedStorage(plainStore, timeout),
    version: PERSIST_VERSION,
    migrations,
    notSaved: ['player'],
    // The tutorials list is fetched fresh at every launch. Bank and identity details never reach
    // the device's plain storage; the after-sign-in fetch reloads them.
    notSavedFields: { config: ['tutorials'], user: ['personalInformation'] },
  };
}
