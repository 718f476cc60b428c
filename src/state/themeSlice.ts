/*
 * Keeps the app's theme in the store, starting at the default, which its only action puts back.
 */
import { createSlice } from '@reduxjs/toolkit';

import { defaultTheme, type AppTheme } from '../components/defaultTheme';

const themeSlice = createSlice({
  name: 'theme',
  initialState: defaultTheme as AppTheme,
  reducers: {
    resetThemeSlice: () => defaultTheme,
  },
});

export const { resetThemeSlice } = themeSlice.actions;
export default themeSlice.reducer;
