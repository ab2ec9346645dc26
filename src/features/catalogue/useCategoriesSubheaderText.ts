import { useMemo } from 'react';
import { useTranslation } from 'react-i18next';

import { selectCategoryEntities } from '@/api/slices/categorySlice';
import type { Category } from '@/api/records';
import { useAppSelector } from '@/app/store/hooks';
import { translate } from '@/i18n';

import { isTopLevelCategory } from './explore/exploreList';

/**
 * The category line of a collection, brand or product: the known categories' names upper-cased, top-level
 * ones first (sub-categories after them unless excluded), joined by " | ". Unknown ids are left out.
 */
export function categoriesSubheaderText(
  categories: Readonly<Record<number, Category | undefined>>,
  categoryIds: readonly number[] | null | undefined,
  excludeSubcategories: boolean,
  translate: (key: string) => string,
): string {
  if (!Array.isArray(categoryIds)) return '';
  const found = categoryIds
    .map((id) => categories[id])
    .filter((category): category is Category => category !== undefined);
  const topLevel = found.filter(isTopLevelCategory);
  const chosen = excludeSubcategories
    ? topLevel
    : [...topLevel, ...found.filter((c) => !isTopLevelCategory(c))];
  return chosen.map((category) => translate(category.translationKey).toUpperCase()).join(' | ');
}

export function useCategoriesSubheaderText(
  categoryIds: readonly number[] | null | undefined,
  excludeSubcategories = false,
): string {
  const categories = useAppSelector(selectCategoryEntities);
  // the language is a dependency so that a switch translates the line again
  const { i18n } = useTranslation();
  const idsKey = Array.isArray(categoryIds) ? categoryIds.join(',') : '';
  return useMemo(
    () => categoriesSubheaderText(categories, categoryIds, excludeSubcategories, translate),
    // the id list is compared by its contents, so a new array of the same ids keeps the text
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [categories, idsKey, excludeSubcategories, i18n.language],
  );
}
