import { createSlice, type PayloadAction } from '@reduxjs/toolkit';

import type { Board } from '@/api/records';
import type { StoreState } from '@/app/store/types';

import { sharedBoardApi } from './sharedBoardApi';

export interface SharedBoardState {
  /** The last shared board loaded by link. */
  sharedBoard: Board | null;
}

const initialState: SharedBoardState = { sharedBoard: null };

export const sharedBoardSlice = createSlice({
  name: 'sharedBoard',
  initialState,
  reducers: {
    setSharedBoard(state, action: PayloadAction<Board | null>) {
      state.sharedBoard = action.payload;
    },
  },
  extraReducers: (builder) => {
    // Whichever screen asked, the board loaded last is the one the sheets act on.
    builder.addMatcher(sharedBoardApi.endpoints.getSharedBoard.matchFulfilled, (state, { payload }) => {
      if (typeof payload === 'object') state.sharedBoard = payload;
    });
  },
});

export const { setSharedBoard } = sharedBoardSlice.actions;
export const selectSharedBoard = (state: StoreState) => state.sharedBoard.sharedBoard;
