import AsyncStorage from '@react-native-async-storage/async-storage';
import { createMigrate, createTransform, type MigrationManifest, type PersistConfig, type Storage } from 'redux-persist';
import autoMergeLevel2 from 'redux-persist/lib/stateReconciler/autoMergeLevel2';

import type { ConfigState } from './configSlice';
import type { UserState } from './userSlice';

/** Bump with a migration whenever the saved shape of a slice changes. */
export const PERSIST_VERSION = 0;

/**
 * Each entry turns the saved record of version N-1 into version N.
 * The guard test migrates the oldest shape in `__fixtures__` to today's initial state.
 */
export const migrations: MigrationManifest = {};

/** Saves the slice `key` without `field`; on restore the field keeps its initial value. */
function dropOnSave<S, K extends keyof S>(key: string, field: K) {
  return createTransform<S, Omit<S, K>>(
    (inbound) => {
      const { [field]: _dropped, ...saved } = inbound;
      return saved;
    },
    (outbound) => outbound as S,
    { whitelist: [key] },
  );
}

// The tutorials list is fetched fresh at every launch.
const dropTutorials = dropOnSave<ConfigState, 'tutorials'>('config', 'tutorials');

// Bank and identity details never reach the device's plain storage; the after-sign-in fetch reloads them.
const dropPersonalInformation = dropOnSave<UserState, 'personalInformation'>('user', 'personalInformation');

export const NOT_PERSISTED_SLICES = ['player'];

/**
 * The storage as the persistence sees it: a read that takes longer than `timeout` answers
 * "nothing saved", so the app starts from the initial state, and then nothing is written for the
 * rest of the run, so that initial state never replaces the saved record. Writes start only once
 * a read has answered in time (a record that then proves unreadable may be replaced). A `timeout`
 * of 0 waits as long as the read takes.
 */
export function restoreGuardedStorage(base: Storage, timeout: number): Storage {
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
export function makePersistConfig<S>(timeout = 5000): PersistConfig<S> {
  return {
    key: 'root',
    // The guarded storage keeps the time itself, so that it knows when a restore came too late.
    timeout: 0,
    keyPrefix: '',
    storage: restoreGuardedStorage(AsyncStorage, timeout),
    version: PERSIST_VERSION,
    stateReconciler: autoMergeLevel2,
    blacklist: NOT_PERSISTED_SLICES,
    transforms: [dropTutorials, dropPersonalInformation],
    migrate: createMigrate(migrations, { debug: false }),
  };
}
