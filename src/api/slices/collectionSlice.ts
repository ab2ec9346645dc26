import { createEntityAdapter, createSlice } from '@reduxjs/toolkit';

import type { Collection } from '@/api/records';
import type { StoreState } from '@/app/store/types';

export const collectionAdapter = createEntityAdapter({
  selectId: (collection: Collection) => collection.collectionId,
});

/** Every collection any answer brought; nothing is removed. */
export const collectionSlice = createSlice({
  name: 'collection',
  initialState: collectionAdapter.getInitialState(),
  reducers: {},
});

export const collectionSelectors = collectionAdapter.getSelectors((state: StoreState) => state.collection);
