import { translate } from '@/i18n';

import { api } from '../api';
import { defineEndpoint } from '../endpoint';
import { apiGetCategoriesResponseSchema, type Category } from '../records';

const nameOf = (category: Category) =>
  typeof category?.translationKey === 'string' ? translate(category.translationKey) : '';

/**
 * Categories ascending by their name in the language current when the answer arrives, compared the way the
 * device's locale orders text. A later language switch keeps this order until the list is fetched again.
 */
export function sortCategoryResponse(categories: Category[]): Category[] {
  if (!Array.isArray(categories)) return categories;
  const names = new Map(categories.map((category) => [category, nameOf(category)]));
  return categories.sort((a, b) => names.get(a)!.localeCompare(names.get(b)!));
}

/** /Category: the catalogue's categories and sub-categories in one list. */
export const categoryApi = api.injectEndpoints({
  endpoints: (build) => ({
    getCategories: build.query<Category[], void>(
      defineEndpoint({
        path: '/Category',
        schema: apiGetCategoriesResponseSchema,
        apiVersion: '3.1',
        transform: sortCategoryResponse,
      }),
    ),
  }),
});

export const { useGetCategoriesQuery, useLazyGetCategoriesQuery } = categoryApi;
export const useCategoryPrefetch = categoryApi.usePrefetch;
