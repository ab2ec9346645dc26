import { configureStore } from '@reduxjs/toolkit';

import { apiMiddleware, rootReducer } from './reducers';
import type { StoreState } from './types';

export type { AppDispatch, AppStore, StoreState } from './types';

/** A fresh store; the app has one (`store`), every test makes its own. */
export function makeStore(preloadedState?: Partial<StoreState>) {
  return configureStore({
    reducer: rootReducer,
    preloadedState: preloadedState as StoreState | undefined,
    middleware: (getDefault) =>
      // Records from native modules and timer handles live in the store, so both checks stay off.
      getDefault({ serializableCheck: false, immutableCheck: false }).concat(...apiMiddleware),
    enhancers: (getDefault) => getDefault(),
  });
}

export const store = makeStore();
