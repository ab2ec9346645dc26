import { createSlice, type PayloadAction } from '@reduxjs/toolkit';

import type { Reseller } from '@/api/records';

import type { StoreState } from '@/app/store/types';

export interface AppSliceState {
  /** The point of purchase the user chose: a reseller or the maker's own webshop (id 0); kept across sign-out. */
  webshop: Reseller | null;
}

const initialState: AppSliceState = { webshop: null };

export const appSlice = createSlice({
  name: 'app',
  initialState,
  reducers: {
    setWebshop(state, action: PayloadAction<Reseller | null>) {
      state.webshop = action.payload;
    },
  },
});

export const { setWebshop } = appSlice.actions;
export const selectWebshop = (state: StoreState) => state.app.webshop;
