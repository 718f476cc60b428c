import { plainStore } from './plainStore';
import type { RawStore } from './rawStore';
import { secureStore } from './secureStore';

/** The session token's key in the secure storage; nothing else of the session is stored there. */
export const AUTH_TOKEN_KEY = 'token';

export interface KeyValueStorage {
  setItem(key: string, text: string): Promise<void>;
  /** The stored text, or null when the key is absent. */
  getItem(key: string): Promise<string | null>;
  /** Fails when the value cannot be written as JSON. */
  setData(key: string, value: unknown): Promise<void>;
  /** Null when the key is absent; fails when the stored text is not JSON. */
  getData<T = unknown>(key: string): Promise<T | null>;
  removeItem(key: string): Promise<void>;
}

export interface SecureKeyValueStorage extends KeyValueStorage {
  /** Removes every key written through this storage. */
  clear(): Promise<void>;
}

function toJson(value: unknown): string {
  const text = JSON.stringify(value);
  // undefined, a function or a symbol have no JSON text.
  if (text === undefined) throw new TypeError('The value cannot be written as JSON');
  return text;
}

function withJson(raw: RawStore): KeyValueStorage {
  return {
    setItem: (key, text) => raw.setItem(key, text),
    getItem: (key) => raw.getItem(key),
    setData: async (key, value) => raw.setItem(key, toJson(value)),
    getData: async <T>(key: string) => {
      const text = await raw.getItem(key);
      return text === null ? null : (JSON.parse(text) as T);
    },
    removeItem: (key) => raw.removeItem(key),
  };
}

// Neither the Keystore nor localStorage can list our keys alone (localStorage also holds the
// persisted store), so the secure storage keeps the list of its keys beside them.
const KEY_INDEX = 'secure-storage-keys';

function serialized() {
  let tail: Promise<unknown> = Promise.resolve();
  return <T>(task: () => Promise<T>): Promise<T> => {
    const run = tail.then(task);
    tail = run.catch(() => undefined);
    return run;
  };
}

export function createSecureStorage(raw: RawStore): SecureKeyValueStorage {
  // One operation at a time, in call order: a read that follows a removal never sees the old value.
  const inOrder = serialized();

  const readIndex = async (): Promise<string[]> => {
    try {
      const keys: unknown = JSON.parse((await raw.getItem(KEY_INDEX)) ?? '[]');
      return Array.isArray(keys) ? keys.filter((key): key is string => typeof key === 'string') : [];
    } catch {
      return [];
    }
  };
  const writeIndex = (keys: string[]) =>
    keys.length ? raw.setItem(KEY_INDEX, JSON.stringify(keys)) : raw.removeItem(KEY_INDEX);

  const store: RawStore = {
    getItem: (key) => inOrder(() => raw.getItem(key)),
    setItem: (key, value) =>
      inOrder(async () => {
        await raw.setItem(key, value);
        const keys = await readIndex();
        if (!keys.includes(key)) await writeIndex([...keys, key]);
      }),
    removeItem: (key) =>
      inOrder(async () => {
        await raw.removeItem(key);
        const keys = await readIndex();
        if (keys.includes(key)) await writeIndex(keys.filter((known) => known !== key));
      }),
  };

  return {
    ...withJson(store),
    clear: () =>
      inOrder(async () => {
        for (const key of await readIndex()) await raw.removeItem(key);
        await raw.removeItem(KEY_INDEX);
      }),
  };
}

/** The device's secure key-value storage; holds the session token under `AUTH_TOKEN_KEY`. */
export const secureStorage = createSecureStorage(secureStore);

/** The device's plain key-value storage, where the store persists its state. */
export const storage = withJson(plainStore);

/** The stored session token; a token that cannot be read counts as absent. */
export async function readSessionToken(): Promise<string | null> {
  try {
    return (await secureStorage.getItem(AUTH_TOKEN_KEY)) || null;
  } catch {
    return null;
  }
}

/**
 * At start: a token left in secure storage while the restored store says nobody is signed in
 * (the iOS Keychain outlives a reinstall) is removed before any request can carry it. Secure
 * storage runs its operations in call order, so every later read already finds it gone.
 */
export async function dropLeftoverSessionToken(signedIn: boolean): Promise<void> {
  if (signedIn) return;
  try {
    await secureStorage.removeItem(AUTH_TOKEN_KEY);
  } catch {
    // An unreadable token already counts as absent.
  }
}
