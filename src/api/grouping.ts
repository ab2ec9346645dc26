import type { Collection, CollectionGroup, CollectionType } from '@/api/records';

/*
 * The three ways the catalogue turns a list of collections (in answer order) into sections. Each groups by a
 * key, lays the groups out by key order, sorts each group's members by `sortOrderInType` and then the groups
 * by their type's `sortOrder`; both sorts are stable and count a missing value as 0.
 */

/** A key that is the decimal text of a whole number, without sign or leading zero ("0" itself included). */
const INDEX_KEY = /^(0|[1-9]\d*)$/;

const compareIndexKeys = (a: string, b: string) =>
  a.length !== b.length ? a.length - b.length : a < b ? -1 : a > b ? 1 : 0;

/**
 * Key order: index keys first, ascending by value (compared as digit strings, so no size limit applies);
 * every other key after them, in the order its first member came. `keys` is in order of first appearance.
 */
export function orderKeys(keys: readonly string[]): string[] {
  const indexKeys = keys.filter((key) => INDEX_KEY.test(key)).sort(compareIndexKeys);
  return [...indexKeys, ...keys.filter((key) => !INDEX_KEY.test(key))];
}

type TypedCollection = Collection & { collectionType: CollectionType };

const hasType = (collection: Collection): collection is TypedCollection =>
  typeof collection === 'object' &&
  collection !== null &&
  typeof collection.collectionType === 'object' &&
  collection.collectionType !== null;

const orderValue = (value: number | null | undefined) => (typeof value === 'number' ? value : 0);

/** Keys are kept apart by kind as well as by text (see the explore grouping). */
interface GroupKey {
  text: string;
  kind: 'organization' | 'type';
}

/** Where an organization's group and a type's group share a key text, the organization's comes first. */
const KIND_ORDER = { organization: 0, type: 1 };

function group(collections: readonly Collection[], keyOf: (collection: TypedCollection) => GroupKey) {
  const members = new Map<string, { key: GroupKey; data: TypedCollection[] }>();
  for (const collection of Array.isArray(collections) ? collections.filter(hasType) : []) {
    const key = keyOf(collection);
    const id = `${key.kind}\u0000${key.text}`;
    const held = members.get(id);
    if (held) held.data.push(collection);
    else members.set(id, { key, data: [collection] });
  }

  const groups = [...members.values()];
  const rank = new Map(
    orderKeys([...new Set(groups.map(({ key }) => key.text))]).map((text, i) => [text, i]),
  );
  const laidOut = groups
    .sort(
      (a, b) =>
        rank.get(a.key.text)! - rank.get(b.key.text)! || KIND_ORDER[a.key.kind] - KIND_ORDER[b.key.kind],
    )
    .map(({ data }) => data);

  return laidOut
    .map((data): CollectionGroup => ({
      collectionType: data[0].collectionType,
      data: [...data].sort((a, b) => orderValue(a.sortOrderInType) - orderValue(b.sortOrderInType)),
    }))
    .sort((a, b) => orderValue(a.collectionType.sortOrder) - orderValue(b.collectionType.sortOrder));
}

/** A brand's collections: one group per collection type, keyed by the type's id. */
export function groupCollectionsForBrand(collections: readonly Collection[]): CollectionGroup[] {
  return group(collections, (collection) => ({
    text: String(collection.collectionType.collectionTypeId),
    kind: 'type',
  }));
}

/** The maker's organization: its collections are grouped by type; every other brand forms one group. */
const MAKER_ORGANIZATION_ID = 1;

/**
 * The main edition's explore sections: the maker's collections by type name, every other organization's
 * typed collections in one group of their own. Hidden collections are grouped like the others.
 *
 * A maker's type named like another organization's id ("3") sorts among the organization ids but stays a
 * group of its own: one brand's cards never appear under the maker's type title, nor the other way round.
 */
export function groupByExploreCollections(collections: readonly Collection[]): CollectionGroup[] {
  return group(collections, (collection) =>
    collection.organizationId === MAKER_ORGANIZATION_ID
      ? { text: collection.collectionType.name, kind: 'type' }
      : { text: String(collection.organizationId), kind: 'organization' },
  );
}

/** The second edition's explore sections: one per type name across all organizations, hidden ones left out. */
export function groupByExploreCollectionsTintwise(collections: readonly Collection[]): CollectionGroup[] {
  const shown = Array.isArray(collections)
    ? collections.filter((collection) => collection?.hiddenInExplore === false)
    : [];
  return group(shown, (collection) => ({ text: collection.collectionType.name, kind: 'type' }));
}
