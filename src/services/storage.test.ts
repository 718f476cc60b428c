/*
 * Tests the key-value storages: first the behaviour that the secure and the plain one share, then
 * what the secure one adds, namely clearing its own keys and running operations in call order. The
 * second part uses an in-memory store, so the raw contents can be inspected and failures provoked.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import type { RawStore } from './rawStore';
import { createSecureStorage, secureStorage, storage } from './storage';

describe.each([
  ['secureStorage', secureStorage],
  ['storage', storage],
])('%s', (_name, store) => {
  // Both storages live as long as the module, so a value left by one test would reach the next.
  beforeEach(async () => {
    await store.removeItem('k');
  });

  it('keeps texts and JSON values, and null for an absent key', async () => {
    expect(await store.getItem('k')).toBeNull();
    expect(await store.getData('k')).toBeNull();
    await store.setItem('k', 'abc');
    expect(await store.getItem('k')).toBe('abc');
    await store.setData('k', { a: [1, 'b'], c: null });
    expect(await store.getData('k')).toEqual({ a: [1, 'b'], c: null });
    await store.removeItem('k');
    expect(await store.getItem('k')).toBeNull();
  });

  it('getData fails on a text that is not JSON', async () => {
    await store.setItem('k', 'not json');
    await expect(store.getData('k')).rejects.toThrow(SyntaxError);
  });

  // `JSON.stringify` returns undefined for the first value and throws for the cycle. Both happen
  // before the raw write, so the key stays absent.
  it('setData fails on a value without a JSON text, and stores nothing', async () => {
    const cyclic: Record<string, unknown> = {};
    cyclic.self = cyclic;
    await expect(store.setData('k', undefined)).rejects.toThrow(TypeError);
    await expect(store.setData('k', cyclic)).rejects.toThrow(TypeError);
    expect(await store.getItem('k')).toBeNull();
  });
});

describe('secure storage clear', () => {
  function memoryStore(): RawStore & { values: Map<string, string> } {
    const values = new Map<string, string>();
    return {
      values,
      // A `Map` answers undefined for a missing key, but the contract asks for null.
      getItem: async (key) => values.get(key) ?? null,
      setItem: async (key, value) => void values.set(key, value),
      removeItem: async (key) => void values.delete(key),
    };
  }

  it('removes every key it wrote and nothing else kept in the same place', async () => {
    // On the web both live in localStorage, beside the persisted store.
    const raw = memoryStore();
    raw.values.set('root', '{"app":"{}"}');
    const secure = createSecureStorage(raw);
    // Started together on purpose: if their updates of the key list overlapped, one key could be
    // lost and `clear` would miss it.
    await Promise.all([secure.setItem('token', 't'), secure.setData('other', { a: 1 })]);
    await secure.clear();
    expect(await secure.getItem('token')).toBeNull();
    expect(await secure.getItem('other')).toBeNull();
    // Also proves that the key list itself is gone.
    expect([...raw.values.keys()]).toEqual(['root']);
  });

  it('applies operations in call order: a read after a removal never sees the old value', async () => {
    const secure = createSecureStorage(memoryStore());
    await secure.setItem('token', 't');
    // Not awaited, so the read is queued while the removal is pending.
    const removal = secure.removeItem('token');
    expect(await secure.getItem('token')).toBeNull();
    await removal;
  });

  it('a failed operation does not block the next ones', async () => {
    const raw = memoryStore();
    // The override must follow the spread to win.
    const secure = createSecureStorage({ ...raw, setItem: async () => Promise.reject(new Error('full')) });
    await expect(secure.setItem('token', 't')).rejects.toThrow('full');
    await expect(secure.getItem('token')).resolves.toBeNull();
  });
});

// Reading through AsyncStorage shows that the key is stored without a prefix.
it('storage is the plain key-value storage in which the store persists', async () => {
  await storage.setItem('k', 'v');
  expect(await AsyncStorage.getItem('k')).toBe('v');
  await storage.removeItem('k');
});
