import type { BrandMetadataFilter, Category, Organization } from '@/api/records';

/*
 * The selection rules of the filter sheets, each a pure step from the selection and a tap to the next
 * selection, so the sheets only draw and the shapes the query relies on are kept in one place.
 */

/** At the top level a category has no parent (the backend sends null or 0). */
export const isTopLevelCategory = (category: Category) => !category.parentCategoryId;

/** A single sub-category is never offered: its parent is chosen with a radio mark alone. */
export const hasSubCategories = (category: Category) => (category.subCategoryIds?.length ?? 0) > 1;

/** A top-level row: unselects the chosen one, else it becomes the whole selection. */
export function tapTopCategory(selection: readonly Category[], category: Category): Category[] {
  return selection[0]?.categoryId === category.categoryId ? [] : [category];
}

/** The "all" row of the sub-category view: the top-level category alone. */
export function tapAllCategory(selection: readonly Category[]): Category[] {
  return selection.slice(0, 1);
}

/** A sub-category row: unselects the chosen one, else replaces any earlier sub-category. */
export function tapSubCategory(selection: readonly Category[], subcategory: Category): Category[] {
  const [top, chosen] = selection;
  if (!top) return [];
  return chosen?.categoryId === subcategory.categoryId ? [top] : [top, subcategory];
}

/** The sub-categories of a top-level category, in the order of the categories list. */
export function subCategoriesOf(categories: readonly Category[], top: Category): Category[] {
  const ids = new Set(top.subCategoryIds ?? []);
  return categories.filter((category) => ids.has(category.categoryId));
}

export interface BrandSelection {
  brands: Organization[];
  metadata: BrandMetadataFilter[];
}

/** A brand row: appends an unselected brand; a selected one leaves with every metadata value of it. */
export function toggleBrand(selection: BrandSelection, brand: Organization): BrandSelection {
  const chosen = selection.brands.some((entry) => entry.organizationId === brand.organizationId);
  if (!chosen) return { brands: [...selection.brands, brand], metadata: selection.metadata };
  return {
    brands: selection.brands.filter((entry) => entry.organizationId !== brand.organizationId),
    metadata: selection.metadata.filter((entry) => entry.organizationId !== brand.organizationId),
  };
}

/** A metadata value is its field and its text together: two fields may offer the same text. */
export const sameMetadata = (a: BrandMetadataFilter, b: BrandMetadataFilter) =>
  a.productMetaDataId === b.productMetaDataId && a.value === b.value;

export function toggleMetadata(
  selection: readonly BrandMetadataFilter[],
  entry: BrandMetadataFilter,
): BrandMetadataFilter[] {
  return selection.some((held) => sameMetadata(held, entry))
    ? selection.filter((held) => !sameMetadata(held, entry))
    : [...selection, entry];
}

/** A hue or nuance: removed when an option of its value is chosen, else appended. */
export function toggleByValue<Option extends { value: number }>(
  selection: readonly Option[],
  option: Option,
): Option[] {
  return selection.some((held) => held.value === option.value)
    ? selection.filter((held) => held.value !== option.value)
    : [...selection, option];
}
