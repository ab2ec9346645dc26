import { createSlice, type PayloadAction } from '@reduxjs/toolkit';

import type { Colour } from '@/api/records';
import type { StoreState } from '@/app/store/types';

/** A range of hues under the wheel's indicator, with the colours it holds. */
export interface HueBucket {
  colours: Colour[];
  [field: string]: unknown;
}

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
    setColours(state, action: PayloadAction<Colour[]>) {
      state.colours = action.payload;
      state.neutralColours = action.payload.filter((colour) => colour.kromelValues?.hue === 0);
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
});

export const { setColours, setUserSelectedColour, setActiveColour, setActiveHueBucket, setIsNeutralsActive } =
  navigatorSlice.actions;
export const navigatorReducer = navigatorSlice.reducer;

export const selectNavigatorColours = (state: StoreState) => state.colourNavigator.colours;
export const selectNeutralColours = (state: StoreState) => state.colourNavigator.neutralColours;
export const selectUserSelectedColour = (state: StoreState) => state.colourNavigator.userSelectedColour;
export const selectActiveColour = (state: StoreState) => state.colourNavigator.activeColour;
export const selectActiveHueBucket = (state: StoreState) => state.colourNavigator.activeHueBucket;
export const selectIsNeutralsActive = (state: StoreState) => state.colourNavigator.isNeutralsActive;
