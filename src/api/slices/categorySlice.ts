import { createEntityAdapter, createSlice } from '@reduxjs/toolkit';

import { categoryApi } from '@/api/endpoints/category';
import type { Category } from '@/api/records';
import type { StoreState } from '@/app/store/types';

import { keyedRecords } from './entities';

export const categoryAdapter = createEntityAdapter({ selectId: (category: Category) => category.categoryId });

/** Every category of the last answer, in its sorted order; the endpoint fills it. */
export const categorySlice = createSlice({
  name: 'category',
  initialState: categoryAdapter.getInitialState(),
  reducers: {},
  extraReducers: (builder) => {
    // Whoever asked, the newest answer is the whole list, in the order it was sorted into.
    builder.addMatcher(categoryApi.endpoints.getCategories.matchFulfilled, (state, { payload }) => {
      categoryAdapter.setAll(state, keyedRecords<Category>(payload, 'categoryId'));
    });
  },
});

export const categorySelectors = categoryAdapter.getSelectors((state: StoreState) => state.category);
export const {
  selectById: selectCategoryById,
  selectIds: selectCategoryIds,
  selectEntities: selectCategoryEntities,
} = categorySelectors;
