/*
 * Checks that the gate holds its children back until the saved state is in, whether that happens
 * after or before it mounts. A store is built on a storage whose read stays pending, and `restore`
 * later answers that read inside `act`, so the resulting draw is done when it returns.
 */
import { configureStore, createSlice } from '@reduxjs/toolkit';
import { act, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import type { RawStore } from '../services/rawStore';
import { persistStore, restoringReducer } from '../state/savedState';
import { RestoredGate } from './RestoredGate';

/** A store whose saved record arrives when the test says so. */
function slowlyRestoredStore() {
  // Does nothing until `getItem` is called, which swaps in the resolver of the pending read; an
  // answer given earlier would be lost.
  let answer: (text: string | null) => void = () => {};
  const storage: RawStore = {
    getItem: () => new Promise<string | null>((resolve) => (answer = resolve)),
    setItem: async () => {},
    removeItem: async () => {},
  };
  const slice = createSlice({ name: 'app', initialState: { seen: false }, reducers: {} });
  const store = configureStore({ reducer: restoringReducer(slice.reducer) });
  const persistor = persistStore(store, { key: 'root', storage, version: 0, migrations: {}, notSaved: [], notSavedFields: {} });
  return { persistor, restore: (text: string | null) => act(async () => answer(text)) };
}

describe('RestoredGate', () => {
  it('draws nothing until the saved state is back, then its children', async () => {
    const { persistor, restore } = slowlyRestoredStore();
    render(
      <RestoredGate persistor={persistor}>
        <Text>app</Text>
      </RestoredGate>,
    );
    expect(screen.queryByText('app')).toBeNull();
    // The record is JSON within JSON: each field's value is itself a JSON text, so the boolean is
    // written as `'true'`.
    await restore(JSON.stringify({ seen: 'true', _persist: JSON.stringify({ version: -1, rehydrated: true }) }));
    expect(screen.getByText('app')).toBeOnTheScreen();
  });

  it('draws at once when the state was restored before it mounted', async () => {
    const { persistor, restore } = slowlyRestoredStore();
    // A null record means nothing was saved, and it still completes the restoring. The gate reads
    // that in its initial state and needs no later notice.
    await restore(null);
    render(
      <RestoredGate persistor={persistor}>
        <Text>app</Text>
      </RestoredGate>,
    );
    expect(screen.getByText('app')).toBeOnTheScreen();
  });
});
