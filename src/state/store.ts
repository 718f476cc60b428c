import { useDispatch, useSelector } from 'react-redux';

import { connectSession } from '../services/apiClient';
import { createAppStore, sessionViewOf, type AppDispatch, type RootState } from './createStore';

export type { AppDispatch, AppStore, RootState } from './createStore';

// Under Jest the in-memory storage answers at once; a pending rehydration timer would only hold the run open.
export const { store, persistor } = createAppStore(process.env.NODE_ENV === 'test' ? { persistTimeout: 0 } : {});
connectSession({ readSession: () => sessionViewOf(store.getState()) });

export const storeDispatch = useDispatch.withTypes<AppDispatch>();
export const storeSelector = useSelector.withTypes<RootState>();
