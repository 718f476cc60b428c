// The app's reducers without persistence, for tests that only need the store's state:
// the persisted store keeps a rehydration timer that outlives a test run.
import { configureStore } from '@reduxjs/toolkit';
import { useDispatch, useSelector } from 'react-redux';

import { connectSession } from '../../services/apiClient';
import { rootReducer, sessionViewOf, storeCheckOptions, type AppDispatch, type RootState } from '../createStore';

export const store = configureStore({
  reducer: rootReducer,
  middleware: (getDefaultMiddleware) => getDefaultMiddleware(storeCheckOptions()),
});
// In place of the app's store, the HTTP client reads this one, as it would the real one.
connectSession({ readSession: () => sessionViewOf(store.getState()) });

// The hooks of the real store unit, for screens rendered over this store.
export const storeDispatch = useDispatch.withTypes<AppDispatch>();
export const storeSelector = useSelector.withTypes<RootState>();
