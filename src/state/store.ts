import { useDispatch, useSelector } from 'react-redux';

import { createAppStore, type AppDispatch, type RootState } from './createStore';

export type { AppDispatch, AppStore, RootState } from './createStore';

export const { store, persistor } = createAppStore();

export const storeDispatch = useDispatch.withTypes<AppDispatch>();
export const storeSelector = useSelector.withTypes<RootState>();
