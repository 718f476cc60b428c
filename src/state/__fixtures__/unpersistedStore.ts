// The app's reducers without persistence, for tests that only need the store's state:
// the persisted store keeps a rehydration timer that outlives a test run.
import { configureStore } from '@reduxjs/toolkit';
import { useDispatch, useSelector } from 'react-redux';

import { rootReducer, type AppDispatch, type RootState } from '../createStore';

export const store = configureStore({ reducer: rootReducer });

// The hooks of the real store unit, for screens rendered over this store.
export const storeDispatch = useDispatch.withTypes<AppDispatch>();
export const storeSelector = useSelector.withTypes<RootState>();
