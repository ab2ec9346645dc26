import type { SearchQuery } from '@/api/endpoints/search';

import type { SearchFilterValues } from './types';

/**
 * The query of the full search, keys in the order the backend receives them. Empty texts and lists stay in
 * the record here; the endpoint drops them (and keeps 0), so the order of what is left is this one.
 */
export function buildSearchQuery(values: SearchFilterValues, skip: number): SearchQuery {
  return {
    searchString: values.searchString,
    // The top-level category comes first by the selection's shape.
    categoryFilters: values.selectedCategories.map((category) => category.categoryId),
    brandFilters: values.selectedBrands.map((brand) => brand.organizationId),
    brandMetaDataFilters: values.selectedBrandMetadata.map(
      (entry) => `${entry.productMetaDataId}_${entry.value}`,
    ),
    hueFilters: values.selectedHues.map((hue) => hue.value),
    nuanceFilters: values.selectedNuances.map((option) => option.value),
    skip,
  };
}

/** No text and no filter: where the screen starts. */
export const emptySearch: SearchFilterValues = {
  searchString: '',
  selectedCategories: [],
  selectedBrands: [],
  selectedBrandMetadata: [],
  selectedHues: [],
  selectedNuances: [],
};

/** Nothing is searched: no text and no filter. */
export const isSearchEmpty = (values: SearchFilterValues) =>
  values.searchString === '' &&
  values.selectedCategories.length === 0 &&
  values.selectedBrands.length === 0 &&
  values.selectedBrandMetadata.length === 0 &&
  values.selectedHues.length === 0 &&
  values.selectedNuances.length === 0;

/** The filter button's count: a category with its sub-category counts once; the text never counts. */
export const filterCount = (values: Omit<SearchFilterValues, 'searchString'>) =>
  (values.selectedCategories.length > 0 ? 1 : 0) +
  values.selectedBrands.length +
  values.selectedBrandMetadata.length +
  values.selectedHues.length +
  values.selectedNuances.length;

/** The text and the five lists alone, without the setters and the paging. */
export const pickValues = (values: SearchFilterValues): SearchFilterValues => ({
  searchString: values.searchString,
  selectedCategories: values.selectedCategories,
  selectedBrands: values.selectedBrands,
  selectedBrandMetadata: values.selectedBrandMetadata,
  selectedHues: values.selectedHues,
  selectedNuances: values.selectedNuances,
});
