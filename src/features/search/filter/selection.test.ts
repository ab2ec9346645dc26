/*
 * Checks the pure selection rules of the filter sheets: each case feeds a selection and a tap to a
 * rule and compares the next selection. Categories are held as at most a top-level entry followed
 * by one sub-category, so expected id lists such as [2, 5] also assert that order. Brands and
 * their metadata move together, while hues and nuances share one toggle that is tried with both
 * option tables.
 */
import type { Category } from '@/api/records';
import { mockCategory, mockOrganization } from '@/api/testing/fixtures';

import { hueFilterOptions, nuanceFilterOptions } from '../filterOptions';
import {
  hasSubCategories,
  subCategoriesOf,
  tapAllCategory,
  tapSubCategory,
  tapTopCategory,
  toggleBrand,
  toggleByValue,
  toggleMetadata,
} from './selection';

/**
 * Sub-category 7 has no fixture, so a lookup for this parent can return 5 and 6 at most.
 */
const interior = mockCategory({ categoryId: 2, parentCategoryId: null, subCategoryIds: [5, 6, 7] });
/**
 * Parent 0 rather than null, and exactly one sub-category: the boundary where a parent is still
 * offered without a second level.
 */
const industrial = mockCategory({ categoryId: 4, parentCategoryId: 0, subCategoryIds: [10] });
const colour = mockCategory({ categoryId: 1, parentCategoryId: null, subCategoryIds: [] });
const walls = mockCategory({ categoryId: 5, parentCategoryId: 2 });
const ceilings = mockCategory({ categoryId: 6, parentCategoryId: 2 });
const ids = (selection: readonly { categoryId: number }[]) => selection.map((entry) => entry.categoryId);

describe('categories', () => {
  it.each<[string, Category[], Category, number[]]>([
    ['a top-level row becomes the whole selection', [], interior, [2]],
    ['another top-level row replaces the earlier one with its sub-category', [interior, walls], colour, [1]],
    ['the chosen radio row again empties it', [colour], colour, []],
    ['a category with one sub-category is chosen alone', [], industrial, [4]],
  ])('%s', (_case, selection, tap, expected) => {
    expect(ids(tapTopCategory(selection, tap))).toEqual(expected);
  });

  it.each<[string, Category[], Category, number[]]>([
    ['a sub-category follows its top-level category', [interior], walls, [2, 5]],
    ['another sub-category replaces the first', [interior, walls], ceilings, [2, 6]],
    ['the chosen sub-category again leaves the top-level one alone', [interior, ceilings], ceilings, [2]],
  ])('%s', (_case, selection, tap, expected) => {
    expect(ids(tapSubCategory(selection, tap))).toEqual(expected);
  });

  it('the "all" row keeps the top-level category alone; chevrons only for two or more sub-categories', () => {
    expect(ids(tapAllCategory([interior, walls]))).toEqual([2]);
    // The threshold is more than one: 3 ids pass, 1 and 0 do not.
    expect([interior, industrial, colour].map(hasSubCategories)).toEqual([true, false, false]);
    // Ceilings stands before walls here although the parent lists 5 before 6, so the expected [6,
    // 5] proves that the list's order wins. Category 9 is left out because its id is not among the
    // parent's.
    const list = [ceilings, colour, walls, interior, mockCategory({ categoryId: 9, parentCategoryId: 3 })];
    expect(ids(subCategoriesOf(list, interior))).toEqual([6, 5]);
  });
});

describe('brands and their metadata', () => {
  const orchid = mockOrganization({ organizationId: 2 });
  const plain = mockOrganization({ organizationId: 4 });
  const value = (productMetaDataId: number, organizationId: number, text = 'Matt') => ({
    organizationId,
    productMetaDataId,
    name: 'Finish',
    value: text,
  });

  it('appends a brand, and an unselected brand takes its metadata values along', () => {
    const both = toggleBrand(toggleBrand({ brands: [], metadata: [] }, orchid), plain);
    expect(both.brands.map((brand) => brand.organizationId)).toEqual([2, 4]);
    // Two values belong to brand 2 and one to brand 4; dropping brand 2 must remove 201 and 202
    // and keep 402.
    const ticked = { ...both, metadata: [value(201, 2), value(402, 4), value(202, 2, 'Gloss')] };
    expect(toggleBrand(ticked, orchid)).toEqual({ brands: [plain], metadata: [value(402, 4)] });
  });

  it('tells two fields with the same value text apart', () => {
    const one = toggleMetadata([], value(201, 2));
    expect(toggleMetadata(one, value(402, 4))).toEqual([value(201, 2), value(402, 4)]);
    expect(toggleMetadata([value(201, 2), value(402, 4)], value(201, 2))).toEqual([value(402, 4)]);
  });
});

describe('hues and nuances', () => {
  it.each([
    ['hues', hueFilterOptions, [3, 1, 9, 1], [3, 9]],
    ['nuances', nuanceFilterOptions, [5, 3, 5, 8], [3, 8]],
  ])('%s toggle by value and keep the order of choosing', (_kind, options, taps, expected) => {
    const option = (value: number) => options.find((entry) => entry.value === value)!;
    // Taps are folded from an empty selection. For hues: [3], [3, 1], [3, 1, 9], then the second 1
    // removes the first and leaves [3, 9].
    const selection = taps.reduce<{ value: number }[]>((held, tap) => toggleByValue(held, option(tap)), []);
    expect(selection.map((entry) => entry.value)).toEqual(expected);
  });
});
