/*
 * Gathers the reducers of the whole app into one root reducer and lists the middleware that must
 * go with it. The two request caches sit under the `reducerPath` they carry themselves, the rest
 * under literal keys. Each cache therefore appears twice, as a reducer and as a middleware: the
 * reducer stores the answers, and the middleware handles invalidation, polling and the removal of
 * unused entries.
 */
import { combineReducers } from '@reduxjs/toolkit';

import { api, authService } from '@/api/api';
import { categorySlice } from '@/api/slices/categorySlice';
import { collectionSlice } from '@/api/slices/collectionSlice';
import { organizationReducer, organizationSlice } from '@/api/slices/organizationSlice';
import { statusBarReducer } from '@/components/statusBar/statusBarSlice';
import { remoteConfigSlice } from '@/core/remoteConfig/remoteConfigSlice';
import { authenticationSlice } from '@/features/accounts/authenticationSlice';
import { packageSlice } from '@/api/slices/packageSlice';
import { sharedBoardSlice } from '@/features/boards/sharedBoardSlice';
import { deviceReducer } from '@/features/scan/deviceReducer';
import { scanletSlice } from '@/features/scan/scanletSlice';
import { navigatorReducer } from '@/features/shared/navigator/navigatorSlice';

import { appSlice } from '@/features/accounts/webshop/webshopSlice';

/** The fifteen store keys, in their fixed order. Each is owned by one module. */
export const reducers = {
  [api.reducerPath]: api.reducer,
  [authService.reducerPath]: authService.reducer,
  app: appSlice.reducer,
  authentication: authenticationSlice.reducer,
  category: categorySlice.reducer,
  collection: collectionSlice.reducer,
  colourNavigator: navigatorReducer,
  scanlet: scanletSlice.reducer,
  device: deviceReducer,
  organization: organizationSlice.reducer,
  organizations: organizationReducer,
  package: packageSlice.reducer,
  remoteConfig: remoteConfigSlice.reducer,
  sharedBoard: sharedBoardSlice.reducer,
  statusBar: statusBarReducer,
};

/**
 * Hands each reducer only the state under its own key, and gives back the same state object when
 * none of them changed anything.
 */
export const rootReducer = combineReducers(reducers);

/** The request caches' middleware, in the order the store appends them. */
export const apiMiddleware = [api.middleware, authService.middleware];
