import { createSlice, type PayloadAction } from '@reduxjs/toolkit';

import type { Colour } from '@/api/records';
import type { StoreState } from '@/app/store/types';

import { navigatorApi } from './api';
import type { HueBucket } from './hueBuckets';

export interface ColourNavigatorState {
  /** Every navigator colour of the last answer, in its order; null until the first answer. */
  colours: Colour[] | null;
  /** The colours of `colours` whose hue is 0. */
  neutralColours: Colour[] | null;
  /** The colour the user last chose on the triangle or by releasing the wheel. */
  userSelectedColour: Colour | null;
  /** The colour the navigator shows. */
  activeColour: Colour | null;
  /** The hue bucket under the wheel's indicator. */
  activeHueBucket: HueBucket | null;
  /** While true the triangle shows the neutrals and the wheel cannot turn. */
  isNeutralsActive: boolean;
}

/** The neutrals stay among the colours too: the hue buckets skip them by their hue 0. */
function fillColours(state: ColourNavigatorState, colours: Colour[]) {
  state.colours = colours;
  state.neutralColours = colours.filter((colour) => colour?.kromelValues?.hue === 0);
}

const initialState: ColourNavigatorState = {
  colours: null,
  neutralColours: null,
  userSelectedColour: null,
  activeColour: null,
  activeHueBucket: null,
  isNeutralsActive: false,
};

export const navigatorSlice = createSlice({
  name: 'colourNavigator',
  initialState,
  reducers: {
    setNavigatorColours(state, action: PayloadAction<Colour[] | null>) {
      state.colours = action.payload;
    },
    // The selection stays: it may hold records of an earlier answer, which the screens still show.
    clearColourNavigatorSlice(state) {
      state.colours = null;
    },
    setUserSelectedColour(state, action: PayloadAction<Colour | null>) {
      state.userSelectedColour = action.payload;
    },
    setActiveColour(state, action: PayloadAction<Colour | null>) {
      state.activeColour = action.payload;
    },
    setActiveHueBucket(state, action: PayloadAction<HueBucket | null>) {
      state.activeHueBucket = action.payload;
    },
    setIsNeutralsActive(state, action: PayloadAction<boolean>) {
      state.isNeutralsActive = action.payload;
    },
  },
  extraReducers: (builder) => {
    // Whoever asked, every answer fills the lists; one without a list of colours leaves them as they were.
    builder.addMatcher(navigatorApi.endpoints.getNavigator.matchFulfilled, (state, { payload }) => {
      if (Array.isArray(payload?.data)) fillColours(state, payload.data);
    });
  },
});

export const {
  setNavigatorColours,
  clearColourNavigatorSlice,
  setUserSelectedColour,
  setActiveColour,
  setActiveHueBucket,
  setIsNeutralsActive,
} = navigatorSlice.actions;
export const navigatorReducer = navigatorSlice.reducer;

export const selectNavigatorColours = (state: StoreState) => state.colourNavigator.colours;
export const selectNeutralColours = (state: StoreState) => state.colourNavigator.neutralColours;
export const selectUserSelectedColour = (state: StoreState) => state.colourNavigator.userSelectedColour;
export const selectActiveColour = (state: StoreState) => state.colourNavigator.activeColour;
export const selectActiveHueBucket = (state: StoreState) => state.colourNavigator.activeHueBucket;
export const selectIsNeutralsActive = (state: StoreState) => state.colourNavigator.isNeutralsActive;
