import { createSlice, type PayloadAction } from '@reduxjs/toolkit';

import type { Board } from '@/api/records';
import type { StoreState } from '@/app/store/types';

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
});

export const { setSharedBoard } = sharedBoardSlice.actions;
export const selectSharedBoard = (state: StoreState) => state.sharedBoard.sharedBoard;
