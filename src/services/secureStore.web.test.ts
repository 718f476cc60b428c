/*
 * Checks that the web store writes through to the page's `localStorage` and reports its absence as
 * an error. Each test swaps the global for its own value, and the original is put back afterwards.
 */
import { secureStore } from './secureStore.web';

describe('secure store on the web', () => {
  const original = globalThis.localStorage;
  afterEach(() => {
    Object.defineProperty(globalThis, 'localStorage', { value: original, configurable: true, writable: true });
  });

  it('keeps its keys in localStorage', async () => {
    const values = new Map<string, string>();
    const fake = {
      // Null for an absent key, as the browser's Storage answers.
      getItem: (key: string) => values.get(key) ?? null,
      setItem: (key: string, value: string) => void values.set(key, value),
      removeItem: (key: string) => void values.delete(key),
    };
    Object.defineProperty(globalThis, 'localStorage', { value: fake, configurable: true, writable: true });
    await secureStore.setItem('token', 't');
    expect(values.get('token')).toBe('t');
    expect(await secureStore.getItem('token')).toBe('t');
    await secureStore.removeItem('token');
    expect(values.has('token')).toBe(false);
  });

  it('fails, rather than pretends, when the page has no localStorage', async () => {
    // Stays configurable so that `afterEach` can define the original again.
    Object.defineProperty(globalThis, 'localStorage', { value: undefined, configurable: true, writable: true });
    await expect(secureStore.getItem('token')).rejects.toThrow('localStorage');
  });
});
