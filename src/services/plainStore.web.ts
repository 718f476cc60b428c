import type { RawStore } from './rawStore';

// The page's plain storage is localStorage, under the same keys as the async-storage library's
// web version wrote them, without that library's code in the page's first bundle.
function local(): Storage {
  if (typeof localStorage === 'undefined') throw new Error('localStorage is not available');
  return localStorage;
}

export const plainStore: RawStore = {
  getItem: async (key) => local().getItem(key),
  setItem: async (key, value) => local().setItem(key, value),
  removeItem: async (key) => local().removeItem(key),
};
