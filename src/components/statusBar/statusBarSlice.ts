/*
 * Holds the one status-bar content style shared by all screens. The status-bar components dispatch
 * into it and draw what the selector returns, so the latest dispatch decides for each mounted bar.
 */
import { createSlice, type PayloadAction } from '@reduxjs/toolkit';

import type { StoreState } from '@/app/store/types';

export type StatusBarStyle = 'default' | 'light-content' | 'dark-content';

export interface StatusBarState {
  /** Light content for dark screens, dark for light ones; the focused screen sets it. */
  statusBarStyle: StatusBarStyle;
}

const initialState: StatusBarState = { statusBarStyle: 'light-content' };

export const statusBarSlice = createSlice({
  name: 'statusBar',
  initialState,
  reducers: {
    setStatusBarStyle(state, action: PayloadAction<StatusBarStyle>) {
      state.statusBarStyle = action.payload;
    },
  },
});

export const { setStatusBarStyle } = statusBarSlice.actions;
export const statusBarReducer = statusBarSlice.reducer;
/**
 * Expects the reducer to be mounted under the `statusBar` key.
 */
export const selectStatusBarStyle = (state: StoreState) => state.statusBar.statusBarStyle;
