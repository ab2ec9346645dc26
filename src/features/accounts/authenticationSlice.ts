import { createSlice, type PayloadAction } from '@reduxjs/toolkit';

import { authenticationApi } from '@/api/endpoints/authenticationApi';
import { authenticationService } from '@/api/endpoints/authenticationService';
import type { User } from '@/api/records';
import type { StoreState } from '@/app/store/types';

export interface AuthenticationState {
  /** null until the start-up chain has decided; it never returns to null. */
  isLoggedIn: boolean | null;
  /** While true the main stack opens on the welcome form. */
  showWelcomeScreen: boolean | null;
  /** While true the main stack shows the news slides before the home navigator. */
  showNewsScreen: boolean | null;
  /** The last user record the backend answered. */
  user: User | null;
  /** Kept for the record's shape; nothing sets or reads it. */
  authenticationContent: unknown;
}

const initialState: AuthenticationState = {
  isLoggedIn: null,
  showWelcomeScreen: null,
  showNewsScreen: null,
  user: null,
  authenticationContent: null,
};

export const authenticationSlice = createSlice({
  name: 'authentication',
  initialState,
  reducers: {
    setIsLoggedIn(state, action: PayloadAction<boolean | null>) {
      state.isLoggedIn = action.payload;
    },
    setUser(state, action: PayloadAction<User | null>) {
      state.user = action.payload;
    },
    setShowWelcomeScreen(state, action: PayloadAction<boolean | null>) {
      state.showWelcomeScreen = action.payload;
    },
    setShowNewsScreen(state, action: PayloadAction<boolean | null>) {
      state.showNewsScreen = action.payload;
    },
  },
  // Whoever made the request, its result reaches the slice.
  extraReducers: (builder) => {
    builder
      .addMatcher(authenticationApi.endpoints.getUser.matchFulfilled, (state, { payload }) => {
        state.user = payload;
      })
      .addMatcher(authenticationApi.endpoints.login.matchFulfilled, (state, { payload }) => {
        if (payload?.success === true) state.isLoggedIn = true;
      })
      .addMatcher(authenticationService.endpoints.refreshToken.matchRejected, (state, { payload }) => {
        if (payload?.status === 401) state.isLoggedIn = false;
      });
  },
});

export const { setIsLoggedIn, setUser, setShowWelcomeScreen, setShowNewsScreen } =
  authenticationSlice.actions;

export const selectIsLoggedIn = (state: StoreState) => state.authentication.isLoggedIn;
export const selectUser = (state: StoreState) => state.authentication.user;
export const selectShowWelcomeScreen = (state: StoreState) => state.authentication.showWelcomeScreen;
export const selectShowNewsScreen = (state: StoreState) => state.authentication.showNewsScreen;
export const selectAuthenticationContent = (state: StoreState) => state.authentication.authenticationContent;
