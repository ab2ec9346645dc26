/*
 * Runs hand-made filter selections through the query builder, the filter count and the emptiness
 * check. Each table row overlays a few fields on the empty search. The query rows then take the
 * page defaults and lose their empty values before they are compared as lists of pairs, while the
 * second table feeds one selection to both the count and the emptiness check.
 */
import { removeEmptyValues } from '@/api/params';
import { withPageDefaults } from '@/api/endpoints/paging';
import { mockCategory, mockOrganization } from '@/api/testing/fixtures';

import { hueFilterOptions, nuanceFilterOptions } from './filterOptions';
import { buildSearchQuery, emptySearch, filterCount, isSearchEmpty } from './searchQuery';
import type { SearchFilterValues } from './types';

const none = emptySearch;
/**
 * `interior` lists 5 among its sub-categories and `walls` names 2 as its parent, so the two
 * together form a valid [top-level, sub-category] selection.
 */
const interior = mockCategory({ categoryId: 2, parentCategoryId: null, subCategoryIds: [5, 6, 7] });
const walls = mockCategory({ categoryId: 5, parentCategoryId: 2, subCategoryIds: [] });
const orchid = mockOrganization({ organizationId: 2, name: 'Orchid Paints' });
const plain = mockOrganization({ organizationId: 4, name: 'Plain Tone' });
/**
 * Name and value are the same for every entry, so only the ids tell two apart: `matt(201, 2)` must
 * come out as '201_Matt'.
 */
const matt = (productMetaDataId: number, organizationId: number) => ({
  organizationId,
  productMetaDataId,
  name: 'Finish',
  value: 'Matt',
});
/**
 * Found by value, not by position, so reordering the options leaves the rows intact. The `!` only
 * quiets the type: an unknown value would put undefined in the list.
 */
const hue = (value: number) => hueFilterOptions.find((option) => option.value === value)!;
const nuance = (value: number) => nuanceFilterOptions.find((option) => option.value === value)!;

/** The query as the endpoint sends it: defaults filled, empty values dropped, in order. */
const sent = (values: Partial<SearchFilterValues>, skip = 0) =>
  Object.entries(removeEmptyValues(withPageDefaults(buildSearchQuery({ ...none, ...values }, skip), 30)));

describe('the search query', () => {
  it.each<[string, Partial<SearchFilterValues>, number, [string, unknown][]]>([
    [
      'nothing but the page',
      {},
      0,
      [
        ['skip', 0],
        ['take', 30],
      ],
    ],
    [
      'every field, in the backend order whatever the order of choosing',
      {
        selectedNuances: [nuance(5)],
        selectedHues: [hue(3), hue(1)],
        selectedBrandMetadata: [matt(201, 2)],
        selectedBrands: [orchid, plain],
        selectedCategories: [interior, walls],
        searchString: 'S 7',
      },
      30,
      [
        ['searchString', 'S 7'],
        ['categoryFilters', [2, 5]],
        ['brandFilters', [2, 4]],
        ['brandMetaDataFilters', ['201_Matt']],
        ['hueFilters', [3, 1]],
        ['nuanceFilters', [5]],
        ['skip', 30],
        ['take', 30],
      ],
    ],
    [
      'two fields with the same value text, each by its own id',
      { selectedBrands: [orchid, plain], selectedBrandMetadata: [matt(402, 4), matt(201, 2)] },
      0,
      [
        ['brandFilters', [2, 4]],
        ['brandMetaDataFilters', ['402_Matt', '201_Matt']],
        ['skip', 0],
        ['take', 30],
      ],
    ],
    [
      'the neutral hue by its value',
      { selectedHues: [hue(9)] },
      0,
      [
        ['hueFilters', [9]],
        ['skip', 0],
        ['take', 30],
      ],
    ],
  ])('%s', (_case, values, skip, expected) => {
    // Comparing arrays of pairs also checks the key order, which `toEqual` on two objects would
    // ignore.
    expect(sent(values, skip)).toEqual(expected);
  });
});

describe('the filter count and emptiness', () => {
  it.each<[string, Partial<SearchFilterValues>, number, boolean]>([
    ['nothing', {}, 0, true],
    ['text alone counts nothing but is a search', { searchString: 'b' }, 0, false],
    ['a category with its sub-category counts once', { selectedCategories: [interior, walls] }, 1, false],
    [
      'ten selections',
      {
        selectedCategories: [interior],
        selectedBrands: [orchid, plain],
        selectedBrandMetadata: [matt(201, 2)],
        selectedHues: [hue(1), hue(2), hue(3)],
        selectedNuances: [nuance(1), nuance(2), nuance(3)],
      },
      10,
      false,
    ],
  ])('%s', (_case, values, count, empty) => {
    // For the ten selections the sum is 1 category + 2 brands + 1 metadata entry + 3 hues + 3
    // nuances.
    expect(filterCount({ ...none, ...values })).toBe(count);
    expect(isSearchEmpty({ ...none, ...values })).toBe(empty);
  });
});
