import AsyncStorage from '@react-native-async-storage/async-storage';

import type { RawStore } from './rawStore';

/** The device's plain key-value storage (the app's saved state, its settings). */
export const plainStore: RawStore = AsyncStorage;
