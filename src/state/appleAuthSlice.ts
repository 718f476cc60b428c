import { createSlice, type PayloadAction } from '@reduxjs/toolkit';

/** Apple returns the member's name only at the first authorization, so it is kept here. */
export interface AppleAuthState {
  givenName: string;
  familyName: string;
}

export const initialAppleAuthState: AppleAuthState = { givenName: '', familyName: '' };

const appleAuthSlice = createSlice({
  name: 'appleAuth',
  initialState: initialAppleAuthState,
  reducers: {
    set(state, action: PayloadAction<Partial<AppleAuthState>>) {
      Object.assign(state, action.payload);
    },
  },
});

export const { set: setAppleAuth } = appleAuthSlice.actions;
export default appleAuthSlice.reducer;
