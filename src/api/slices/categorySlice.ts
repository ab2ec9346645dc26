import { createEntityAdapter, createSlice } from '@reduxjs/toolkit';

import type { Category } from '@/api/records';
import type { StoreState } from '@/app/store/types';

export const categoryAdapter = createEntityAdapter({ selectId: (category: Category) => category.categoryId });

/** Every category of the last answer, in its sorted order; the endpoint fills it. */
export const categorySlice = createSlice({
  name: 'category',
  initialState: categoryAdapter.getInitialState(),
  reducers: {},
});

export const categorySelectors = categoryAdapter.getSelectors((state: StoreState) => state.category);
