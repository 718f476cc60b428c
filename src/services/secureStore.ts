/*
 * Passes the three `RawStore` operations on to expo-secure-store, which keeps the values on the
 * device.
 */
import * as SecureStore from 'expo-secure-store';

import type { RawStore } from './rawStore';

// Keystore on Android, Keychain on iOS.
export const secureStore = {
  getItem: (key) => SecureStore.getItemAsync(key),
  setItem: (key, value) => SecureStore.setItemAsync(key, value),
  removeItem: (key) => SecureStore.deleteItemAsync(key),
} satisfies RawStore;
