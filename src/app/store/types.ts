/*
 * Derives the store's types from its code; type-only imports add nothing at run time.
 */
import type { rootReducer } from './reducers';
import type { makeStore } from './index';

export type StoreState = ReturnType<typeof rootReducer>;
export type AppStore = ReturnType<typeof makeStore>;
export type AppDispatch = AppStore['dispatch'];
