import type { Category, Collection, CollectionGroup, Organization } from '@/api/records';

/** One entry of the explore list: a collection section, or a sub-category row of the selected category. */
export type ExploreRow =
  | { kind: 'section'; key: string; section: Collection[] }
  | { kind: 'subcategory'; key: string; subcategoryId: number };

export const COLOUR_CATEGORY_KEY = 'category.colour';

export const isTopLevelCategory = (category: Category) =>
  category.parentCategoryId === null ||
  category.parentCategoryId === undefined ||
  category.parentCategoryId === 0;

/** The pills: top-level categories that hold collections, in the order given (the translated-name order). */
export function pillCategories(categories: readonly Category[] | undefined): Category[] {
  if (!Array.isArray(categories)) return [];
  return categories.filter(
    (category) =>
      isTopLevelCategory(category) &&
      Array.isArray(category.collectionIds) &&
      category.collectionIds.length > 0,
  );
}

const sectionRow = (group: CollectionGroup, index: number): ExploreRow => ({
  kind: 'section',
  key: `section-${group.collectionType.collectionTypeId}-${group.data[0]?.organizationId}-${index}`,
  section: group.data,
});

/**
 * What the explore list shows: every section without a category; only the default organization's sections
 * for the colour category (none while the sections or that organization are missing); the selected
 * category's sub-category rows for any other.
 */
export function chooseExploreList({
  groups,
  selectedCategory,
  defaultOrganization,
}: {
  groups: readonly CollectionGroup[] | undefined;
  selectedCategory: Category | undefined;
  defaultOrganization: Organization | undefined;
}): ExploreRow[] {
  if (!selectedCategory) return (groups ?? []).map(sectionRow);
  if (selectedCategory.translationKey === COLOUR_CATEGORY_KEY) {
    if (!groups || !defaultOrganization) return [];
    return groups
      .map(sectionRow)
      .filter(
        (row) =>
          row.kind === 'section' && row.section[0]?.organizationId === defaultOrganization.organizationId,
      );
  }
  const subcategoryIds = Array.isArray(selectedCategory.subCategoryIds)
    ? selectedCategory.subCategoryIds
    : [];
  return subcategoryIds.map((subcategoryId) => ({
    kind: 'subcategory',
    key: `subcategory-${subcategoryId}`,
    subcategoryId,
  }));
}

/**
 * A section's title: the translated type of its first collection for a default organization, the
 * organization's name for any other.
 */
export function sectionTitle(
  organization: Organization,
  firstCollection: Collection | undefined,
  translate: (key: string) => string,
): string {
  if (organization.isDefaultOrganization) {
    const key = firstCollection?.collectionType?.translationKey;
    return typeof key === 'string' ? translate(key) : '';
  }
  return organization.name;
}
