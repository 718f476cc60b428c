import type { RawStore } from './rawStore';
import { plainStore } from './plainStore.web';

// A page has no safer place than localStorage.
export const secureStore: RawStore = plainStore;
