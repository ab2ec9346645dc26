import { createEntityAdapter, createSlice } from '@reduxjs/toolkit';

import { collectionApi } from '@/api/endpoints/collection';
import type { Collection } from '@/api/records';
import type { StoreState } from '@/app/store/types';

import { keyedRecords } from './entities';

export const collectionAdapter = createEntityAdapter({
  selectId: (collection: Collection) => collection.collectionId,
});

/** Every collection any answer brought; nothing is removed. */
export const collectionSlice = createSlice({
  name: 'collection',
  initialState: collectionAdapter.getInitialState(),
  reducers: {},
  extraReducers: (builder) => {
    // Screens look collections up by id from lists asked with different filters, so answers add up; a
    // collection that comes again is replaced by its newer record.
    builder.addMatcher(collectionApi.endpoints.getCollections.matchFulfilled, (state, { payload }) => {
      collectionAdapter.setMany(state, keyedRecords<Collection>(payload, 'collectionId'));
    });
  },
});

export const collectionSelectors = collectionAdapter.getSelectors((state: StoreState) => state.collection);
export const {
  selectById: selectCollectionById,
  selectIds: selectCollectionIds,
  selectEntities: selectCollectionEntities,
} = collectionSelectors;
