import AsyncStorage from '@react-native-async-storage/async-storage';
import { createMigrate, createTransform, type MigrationManifest, type PersistConfig } from 'redux-persist';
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

/** `timeout`: how long a hung storage may delay the first screen before the app starts from the initial state. */
export function makePersistConfig<S>(timeout = 5000): PersistConfig<S> {
  return {
    key: 'root',
    timeout,
    keyPrefix: '',
    storage: AsyncStorage,
    version: PERSIST_VERSION,
    stateReconciler: autoMergeLevel2,
    blacklist: NOT_PERSISTED_SLICES,
    transforms: [dropTutorials, dropPersonalInformation],
    migrate: createMigrate(migrations, { debug: false }),
  };
}
