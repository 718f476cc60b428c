// The app's reducers without persistence, for tests that only need the store's state:
// the persisted store keeps a rehydration timer that outlives a test run.
import { configureStore } from '@reduxjs/toolkit';

import { rootReducer } from '../createStore';

export const store = configureStore({ reducer: rootReducer });
