// A fresh store per test, the member it acts for, and the types of the actions it saw.
import { configureStore, type Middleware, type ThunkAction, type UnknownAction } from '@reduxjs/toolkit';

import type { User } from '../../types';
import { rootReducer, type RootState } from '../createStore';
import { setLoggedIn, setUser } from '../userSlice';

export const ME = '64b7f1c2a9e4d3b2c1a0f9e8';

export function makeStore(actionTypes: string[] = []) {
  const record: Middleware = () => (next) => (action) => {
    actionTypes.push((action as { type: string }).type);
    return next(action);
  };
  return configureStore({
    reducer: rootReducer,
    middleware: (getDefault) => getDefault().concat(record),
  });
}

export type TestStore = ReturnType<typeof makeStore>;

export function signedIn(member: Partial<User> = {}, actionTypes: string[] = []): TestStore {
  const store = makeStore(actionTypes);
  store.dispatch(setUser({ _id: ME, ...member }));
  store.dispatch(setLoggedIn(true));
  actionTypes.length = 0;
  return store;
}

/** Any of the app's asynchronous actions, ready to dispatch: lets a table of different actions share one test. */
export type StoreAction = ThunkAction<Promise<{ type: string; payload?: unknown }>, RootState, unknown, UnknownAction>;
