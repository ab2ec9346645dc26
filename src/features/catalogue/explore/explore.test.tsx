/*
 * Checks the category line and the pure functions that choose and title the explore list. The hook
 * runs against a real store filled with two categories and real translations, because it reads
 * both. The list functions need neither, so they are called directly with records shared by the
 * tests of their block.
 */
import { renderHook } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { Provider } from 'react-redux';

import { mockCategory, mockCollection, mockCollectionType, mockOrganization } from '@/api/testing/fixtures';
import type { Category, CollectionGroup } from '@/api/records';
import { makeStore } from '@/app/store';
import { initializeI18n, mergeTerms } from '@/i18n';

import { useCategoriesSubheaderText } from '../useCategoriesSubheaderText';
import { chooseExploreList, pillCategories, sectionTitle } from './exploreList';

/**
 * The two differ in their parent: Wood sits under category 3 and Colour names no parent here,
 * which is what the exclusion case relies on.
 */
const colour = mockCategory({ categoryId: 2, translationKey: 'category.colour', collectionIds: [1] });
const wood = mockCategory({ categoryId: 7, translationKey: 'category.wood', parentCategoryId: 3 });

/**
 * Preloads the category slice in its normalized shape, a list of ids beside a map from id to
 * record. The cast lets the test give this one slice with only these two fields.
 */
function storeWith(categories: Category[]) {
  return makeStore({
    category: {
      ids: categories.map((c) => c.categoryId),
      entities: Object.fromEntries(categories.map((c) => [c.categoryId, c])),
    },
  } as never);
}

// The terms are merged after initialization has finished, so that the expected names can be looked
// up.
beforeAll(async () => {
  await initializeI18n();
  mergeTerms('en', { category: { colour: 'Colour', wood: 'Wood' } } as never);
});

describe('useCategoriesSubheaderText', () => {
  // The ids name Wood (7) before Colour (2), yet Colour is expected first, so the line doesn't
  // follow the order of the ids. The unknown id 999 adds neither a name nor a separator, and alone
  // it gives the empty text.
  it.each([
    [[7, 2, 999], false, 'COLOUR | WOOD'],
    [[7, 2, 999], true, 'COLOUR'],
    [[999], false, ''],
    [[], false, ''],
  ])('%j (excluding sub-categories: %s) reads %j', (ids, exclude, expected) => {
    // A store of its own for each case, so no state carries over.
    const store = storeWith([colour, wood]);
    const wrapper = ({ children }: { children: ReactNode }) => <Provider store={store}>{children}</Provider>;
    const { result } = renderHook(() => useCategoriesSubheaderText(ids, exclude), { wrapper });
    expect(result.current).toBe(expected);
  });
});

describe('the explore list', () => {
  const maker = mockOrganization({ organizationId: 1, isDefaultOrganization: true, name: 'Kromel' });
  const brand = mockOrganization({ organizationId: 2, isDefaultOrganization: false, name: 'Orchid Paints' });
  const trends = mockCollectionType({ collectionTypeId: 2, translationKey: 'collectiontype.colour_trends' });
  const groups: CollectionGroup[] = [
    {
      collectionType: trends,
      data: [mockCollection({ collectionId: 4, organizationId: 1, collectionType: trends })],
    },
    { collectionType: trends, data: [mockCollection({ collectionId: 8, organizationId: 2 })] },
  ];
  // Its sub-category ids need no records, since the list passes on the ids alone.
  const interior = mockCategory({
    categoryId: 3,
    translationKey: 'category.interior',
    subCategoryIds: [5, 6],
  });
  const industrial = mockCategory({
    categoryId: 4,
    translationKey: 'category.industrial',
    subCategoryIds: [],
  });
  // Reduces rows to short marks: a section becomes the id of its first collection, a sub-category
  // row "sub 5". Each section must hold a collection, or reading its first one throws.
  const shownIds = (rows: ReturnType<typeof chooseExploreList>) =>
    rows.map((row) => (row.kind === 'section' ? row.section[0].collectionId : `sub ${row.subcategoryId}`));

  // Both groups have the same type but belong to organizations 1 and 2. With the colour category
  // and maker 1, only the section of collection 4 is left; with another category the groups play
  // no part.
  it.each([
    ['no category', undefined, maker, [4, 8]],
    ['the colour category before the organizations arrive', colour, undefined, []],
    ['the colour category', colour, maker, [4]],
    ['another category', interior, maker, ['sub 5', 'sub 6']],
    ['a category without sub-categories', industrial, maker, []],
  ])('%s', (_, selectedCategory, defaultOrganization, expected) => {
    expect(shownIds(chooseExploreList({ groups, selectedCategory, defaultOrganization }))).toEqual(expected);
  });

  // The mirror of the case above without an organization: either one missing is enough for an
  // empty list.
  it('shows nothing for the colour category while the sections are missing', () => {
    expect(
      chooseExploreList({ groups: undefined, selectedCategory: colour, defaultOrganization: maker }),
    ).toEqual([]);
  });

  it('offers pills only for top-level categories that hold collections, in the given order', () => {
    const categories = [
      mockCategory({ categoryId: 1, collectionIds: [1], parentCategoryId: null }),
      mockCategory({ categoryId: 2, collectionIds: [], parentCategoryId: null }),
      mockCategory({ categoryId: 3, collectionIds: [2], parentCategoryId: 1 }),
      mockCategory({ categoryId: 4, collectionIds: [3], parentCategoryId: 0 }),
    ];
    // Category 2 drops out for its empty collections and 3 for its parent 1, while 4 stays because
    // a parent of 0 counts as none.
    expect(pillCategories(categories).map((c) => c.categoryId)).toEqual([1, 4]);
    expect(pillCategories(undefined)).toEqual([]);
  });

  // The upper-casing function stands in for the translator, so a title that went through it can be
  // told from one that didn't: the brand's name keeps its case.
  it('titles a default organization’s section by its type and another’s by its name', () => {
    const first = groups[0].data[0];
    const upper = (key: string) => key.toUpperCase();
    expect(sectionTitle(maker, first, upper)).toBe('COLLECTIONTYPE.COLOUR_TRENDS');
    expect(sectionTitle(brand, first, upper)).toBe('Orchid Paints');
  });
});
