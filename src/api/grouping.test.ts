/*
 * Checks how collection lists become sections: the key order first, then the three groupings built
 * on it. Collections come from `c`, and `shape` reduces the resulting groups to type names and
 * member ids, so an expected value shows both the order of the groups and the order inside them.
 * Input order matters throughout, since it decides ties and the place of keys that are not whole
 * numbers.
 */
import type { Collection, CollectionGroup } from '@/api/records';
import { mockCollection, mockCollectionType } from '@/api/testing/fixtures';

import {
  groupByExploreCollections,
  groupByExploreCollectionsTintwise,
  groupCollectionsForBrand,
  orderKeys,
} from './grouping';

/** Types by name: id and sort order. */
const types = {
  Cards: mockCollectionType({ collectionTypeId: 1, name: 'Cards', sortOrder: 1 }),
  Trends: mockCollectionType({ collectionTypeId: 2, name: 'Trends', sortOrder: 1 }),
  Whites: mockCollectionType({ collectionTypeId: 3, name: 'Whites', sortOrder: null }),
  Early: mockCollectionType({ collectionTypeId: 10, name: 'Early', sortOrder: -1 }),
  Late: mockCollectionType({ collectionTypeId: 4, name: 'Late', sortOrder: 5 }),
  '3': mockCollectionType({ collectionTypeId: 7, name: '3', sortOrder: 1 }),
};
/**
 * Null makes a collection without a type. Cards, Trends and "3" share sort order 1, so between
 * their groups the final sort changes nothing and the key order shows through.
 */
type TypeName = keyof typeof types | null;

/** A collection: id, organization, type name (null for none), place in type, hidden in explore. */
const c = (
  collectionId: number,
  organizationId: number,
  type: TypeName,
  sortOrderInType = 0,
  hidden = false,
) =>
  mockCollection({
    collectionId,
    organizationId,
    collectionType: type === null ? null : types[type],
    sortOrderInType: sortOrderInType === 0 ? null : sortOrderInType,
    hiddenInExplore: hidden,
  });

/** Each group as its type's name and its members' ids. */
const shape = (groups: CollectionGroup[]) =>
  groups.map((group) => [group.collectionType.name, group.data.map((entry) => entry.collectionId)]);

// In the first case "10", "2" and "0" are index keys and come out by value, while "b" and "a"
// follow in the order they arrived, not alphabetically.
describe('key order', () => {
  it.each([
    [
      ['b', '10', '2', 'a', '0'],
      ['0', '2', '10', 'b', 'a'],
    ],
    // not index keys: a leading zero, a sign, a fraction, a blank
    [
      ['01', '-1', '1.5', ' 2', '7'],
      ['7', '01', '-1', '1.5', ' 2'],
    ],
    // beyond the 2^32 of object property order, still by value
    [
      ['99999999999', '4294967296', '5'],
      ['5', '4294967296', '99999999999'],
    ],
    [[], []],
  ])('%j lays out as %j', (keys, expected) => {
    // Index keys compare by length first and as text only at equal length: "4294967296" has 10
    // digits and "99999999999" has 11, so no conversion to a number is needed.
    expect(orderKeys(keys)).toEqual(expected);
  });
});

// In the first case the type ids 4, 1, 3 and 10 are laid out as 1, 3, 4, 10. The sort orders 1, 0
// (from null), 5 and -1 then give Early, Whites, Cards, Late. Inside Cards, place -1 puts
// collection 4 before 2.
describe('groupCollectionsForBrand', () => {
  it.each<[string, Collection[], (string | number[])[][]]>([
    [
      'groups by type id, then sorts groups by sortOrder (null as 0) and members by sortOrderInType',
      [c(1, 2, 'Late'), c(2, 2, 'Cards', 2), c(3, 2, 'Whites'), c(4, 2, 'Cards', -1), c(5, 2, 'Early')],
      [
        ['Early', [5]],
        ['Whites', [3]],
        ['Cards', [4, 2]],
        ['Late', [1]],
      ],
    ],
    [
      'keeps ascending type id between groups of equal sortOrder, and answer order between equal members',
      [c(1, 2, 'Trends'), c(2, 2, 'Cards'), c(3, 2, 'Trends'), c(4, 2, 'Cards', 0)],
      [
        ['Cards', [2, 4]],
        ['Trends', [1, 3]],
      ],
    ],
    ['drops collections without a type', [c(1, 2, null), c(2, 2, 'Cards'), c(3, 2, null)], [['Cards', [2]]]],
    ['gives no groups for no collections', [], []],
  ])('%s', (_case, collections, expected) => {
    expect(shape(groupCollectionsForBrand(collections))).toEqual(expected);
  });

  it('takes the type record of the first member in answer order, not after sorting', () => {
    const first = mockCollectionType({ collectionTypeId: 1, name: 'As first sent', sortOrder: 1 });
    const later = mockCollectionType({ collectionTypeId: 1, name: 'As later sent', sortOrder: 1 });
    const [group] = groupCollectionsForBrand([
      mockCollection({ collectionId: 1, collectionType: first, sortOrderInType: 9 }),
      mockCollection({ collectionId: 2, collectionType: later, sortOrderInType: 1 }),
    ]);
    // `group` reads the type from the first member before it sorts a copy of the members. The sort
    // moves collection 2 to the front, yet the title still comes from collection 1. `toBe` demands
    // the same object, as the two records differ only in name.
    expect(group.collectionType).toBe(first);
    expect(group.data.map((entry) => entry.collectionId)).toEqual([2, 1]);
  });

  it('answers no groups for an answer that is not a list', () => {
    // The cast gets null past the compiler; `group` treats whatever is not an array as an empty
    // list.
    expect(groupCollectionsForBrand(null as unknown as Collection[])).toEqual([]);
  });
});

// In the first case the keys appear as Trends, 4, Cards, 2 and are laid out as 2, 4, Trends,
// Cards. In the last case the maker's type "3" and organization 3 share one rank, and the kind
// decides: the organization's group comes first, and both stay ahead of organization 5.
describe('groupByExploreCollections', () => {
  it.each<[string, Collection[], (string | number[])[][]]>([
    [
      'other organizations come first by id, then the maker’s type groups in order of appearance',
      [c(1, 1, 'Trends'), c(2, 4, 'Cards'), c(3, 1, 'Cards'), c(4, 2, 'Cards'), c(5, 1, 'Trends')],
      [
        ['Cards', [4]],
        ['Cards', [2]],
        ['Trends', [1, 5]],
        ['Cards', [3]],
      ],
    ],
    [
      'an organization with several types is one group, placed by the type of its first collection',
      [c(1, 3, 'Late'), c(2, 3, 'Early', 2), c(3, 1, 'Cards'), c(4, 3, 'Cards', 1)],
      [
        ['Cards', [3]],
        ['Late', [1, 4, 2]],
      ],
    ],
    [
      'keeps hidden collections and drops untyped ones',
      [c(1, 1, 'Cards', 0, true), c(2, 1, null), c(3, 2, null)],
      [['Cards', [1]]],
    ],
    [
      'a maker type named like an organization id sorts among the ids but stays its own group',
      [c(1, 1, '3'), c(2, 3, 'Cards'), c(3, 5, 'Cards'), c(4, 2, 'Cards')],
      [
        ['Cards', [4]],
        ['Cards', [2]],
        ['3', [1]],
        ['Cards', [3]],
      ],
    ],
  ])('%s', (_case, collections, expected) => {
    // Names alone do not tell the groups apart here: an organization's group carries its first
    // member's type, so "Cards" can head several groups and the ids show which is which.
    expect(shape(groupByExploreCollections(collections))).toEqual(expected);
  });
});

// The organization plays no part in this key, so Trends of organizations 2 and 3 merge into one
// group. Late comes last by its sort order of 5, and "3" overtakes Cards by key order alone, as
// both have sort order 1.
describe('groupByExploreCollectionsTintwise', () => {
  it.each<[string, Collection[], (string | number[])[][]]>([
    [
      'one group per type name across organizations, in order of appearance',
      [c(1, 2, 'Trends'), c(2, 1, 'Cards'), c(3, 3, 'Trends'), c(4, 1, 'Late')],
      [
        ['Trends', [1, 3]],
        ['Cards', [2]],
        ['Late', [4]],
      ],
    ],
    [
      'leaves out hidden and untyped collections',
      [c(1, 1, 'Cards', 0, true), c(2, 2, null), c(3, 2, 'Cards')],
      [['Cards', [3]]],
    ],
    [
      'type names that are index keys come first',
      [c(1, 2, 'Cards'), c(2, 2, '3')],
      [
        ['3', [2]],
        ['Cards', [1]],
      ],
    ],
  ])('%s', (_case, collections, expected) => {
    expect(shape(groupByExploreCollectionsTintwise(collections))).toEqual(expected);
  });
});
