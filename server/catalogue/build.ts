/**
 * Builds the whole sample catalogue from the definitions and the colour model. The build is pure and
 * deterministic: every draw comes from a generator seeded by name, so two builds are deep-equal.
 */
import { formatNotation, type Notation, whiteness } from '../colour/notation';
import { brandColours, type GeneratedColour, standardColours } from './colours';
import {
  CATEGORIES,
  COLLECTION_TYPES,
  COLLECTIONS,
  type CollectionDefinition,
  DEFAULT_ORGANIZATION_ID,
  exampleSite,
  METADATA_FIELDS,
  type MetadataFieldDefinition,
  ORGANIZATIONS,
  PACKAGES,
  PRODUCTS,
  RESELLERS,
} from './definitions';
import { hueFiltersOf } from './kromelValues';
import { seededRandom, slugify } from './random';
import type {
  Category,
  Collection,
  CollectionType,
  Colour,
  Organization,
  Package,
  Product,
  Reseller,
} from './types';

/** One entry of a collection, by id. */
export type ItemRef = { colourId: number } | { productId: number };

/** A metadata entry of a product; filterable entries carry the id the search filters by. */
export interface ProductMetadataEntry {
  /**
   * Null for the entries made from a product's facts and for its TDS link; only entries built from
   * the definition's filters have an id.
   */
  productMetaDataId: number | null;
  name: string;
  values: string[];
}

/**
 * CombinationRefs takes its union of names from this list, but combinationsFor writes its groups
 * out by hand, in this same order, so a new name has to be added in both places.
 */
export const COMBINATION_TYPES = [
  'kromel_hue',
  'kromel_nuance',
  'kromel_blackness',
  'kromel_chromaticness',
  'kromel_whiteness',
  'kromel_lightness',
] as const;

/**
 * The ids are those of standard colours, at most COMBINATIONS_PER_GROUP of them, best partner
 * first. The list may be empty: a group without partners is still present.
 */
export interface CombinationRefs {
  combinationType: (typeof COMBINATION_TYPES)[number];
  colourIds: number[];
}

/**
 * The arrays and the maps share the same record objects, so a change made to a record through one
 * of them shows in the others. The maps are built once and do not follow later additions to the
 * arrays.
 */
export interface Catalogue {
  /** Standard colours first (in catalogue order), then each brand's colours. */
  colours: Colour[];
  /** The colours GET /Navigator answers: the standard colours, neutrals first, in catalogue order. */
  navigatorColourIds: number[];
  products: Product[];
  collectionTypes: CollectionType[];
  collections: Collection[];
  categories: Category[];
  organizations: Organization[];
  resellers: Reseller[];
  packages: Package[];
  metadataFields: MetadataFieldDefinition[];
  /** The ordered items of each collection. */
  collectionItems: Map<number, ItemRef[]>;
  /** The combination groups of each colour, in the order they are shown. */
  combinations: Map<number, CombinationRefs[]>;
  /**
   * Keyed by product id. Filter entries come first, then facts, then the TDS link if the product
   * has a page.
   */
  productMetadata: Map<number, ProductMetadataEntry[]>;
  /** The notation each colour stands for (its closest standard for a brand colour). */
  notations: Map<number, Notation>;
  /** English descriptions behind the collections' copy text keys (without the "collection." context). */
  collectionCopy: Map<string, string>;
  coloursById: Map<number, Colour>;
  coloursByFriendlyUrl: Map<string, Colour>;
  productsById: Map<number, Product>;
  productsByFriendlyUrl: Map<string, Product>;
  collectionsById: Map<number, Collection>;
  collectionsByFriendlyUrl: Map<string, Collection>;
  categoriesById: Map<number, Category>;
  organizationsById: Map<number, Organization>;
  packagesById: Map<number, Package>;
  resellersById: Map<number, Reseller>;
  /** Standard colours by notation text ("S 1080-Y40R"). */
  standardColoursByCode: Map<string, Colour>;
}

/**
 * Holds the items themselves, not copies. If two items give the same key, the later one replaces
 * the earlier in the map.
 */
const byId = <T, K>(items: T[], key: (item: T) => K) => new Map(items.map((item) => [key(item), item]));
const unique = (ids: number[]) => [...new Set(ids)];
/**
 * The comparator is needed because the default sort compares numbers as text and would put 10
 * before 9. The argument stays untouched, since unique returns a new array.
 */
const ascending = (ids: number[]) => unique(ids).sort((a, b) => a - b);

/**
 * The assertion hides a missing organization: an id absent from ORGANIZATIONS gives undefined here
 * and throws at the caller's first property read.
 */
function brandOf(organizationId: number) {
  return ORGANIZATIONS.find((o) => o.organizationId === organizationId)!;
}

/**
 * Resolves a collection's item rule to an ordered list of ids. It needs the finished colour sets
 * but no product records, so it can run before the products are built.
 */
function collectionItemRefs(
  definition: CollectionDefinition,
  standards: GeneratedColour[],
  brandSets: Map<number, GeneratedColour[]>,
): ItemRef[] {
  // Each collection seeds its own generator from its id, so adding, removing or reordering other
  // collections leaves its picks unchanged.
  const random = seededRandom(`collection:${definition.collectionId}`);
  const rule = definition.items;
  // Filters first and samples second, so the pick is drawn from matching colours only. Without a
  // pick, every matching colour is taken.
  const select = (pool: GeneratedColour[], where?: (n: Notation) => boolean, pick?: number) => {
    const matching = where ? pool.filter((c) => where(c.notation)) : pool;
    const chosen = pick === undefined ? matching : random.sample(matching, pick);
    // A sample keeps the card's order, so picks still read light to dark or hue by hue.
    const order = new Map(pool.map((c, i) => [c.record.colourId, i]));
    // The sort works in place. With neither filter nor pick, chosen is the pool array itself,
    // which is unharmed because the sort key is each colour's own position in it.
    return chosen
      .sort((a, b) => order.get(a.record.colourId)! - order.get(b.record.colourId)!)
      .map((c) => ({ colourId: c.record.colourId }));
  };
  const products = PRODUCTS.filter((p) => p.organizationId === definition.organizationId).map((p) => ({
    productId: p.productId,
  }));
  switch (rule.kind) {
    case 'standard':
      return select(standards, rule.where, rule.pick);
    case 'brand':
      // The default organization has no entry in brandSets, so a brand rule on it gives an empty
      // list instead of failing.
      return select(brandSets.get(definition.organizationId) ?? [], rule.where, rule.pick);
    case 'products':
      return products;
    case 'mixed': {
      const colours = select(brandSets.get(definition.organizationId) ?? [], undefined, rule.colours);
      // Rounding up leaves no colour over: 10 colours and 3 products give 4 per product, so the
      // products are followed by 4, 4 and 2 colours. The floor of 1 avoids a division by zero;
      // without products the result is empty.
      const perProduct = Math.ceil(colours.length / Math.max(1, products.length));
      return products.flatMap((product, i) => [
        product,
        ...colours.slice(i * perProduct, (i + 1) * perProduct),
      ]);
    }
  }
}

// --- Combinations ------------------------------------------------------------------------------------

const key = (n: Notation) => `${n.hue}|${n.blackness}|${n.chromaticness}`;
/**
 * Compares by value, not by id, so a brand colour also counts as the same as the standard colour
 * whose notation it carries.
 */
const sameNotation = (a: Notation, b: Notation) => key(a) === key(b);

/** Nuances a colour is shown with in its own hue, in order of preference. */
const NUANCE_PARTNERS: [number, number][] = [
  [5, 10],
  [20, 30],
  [40, 40],
  [60, 20],
  [80, 10],
  [10, 60],
];
/**
 * Blackness values, looked up at hue 0 and chromaticness 0.
 */
const NEUTRAL_PARTNERS = [5, 20, 50, 80];
const COMBINATIONS_PER_GROUP = 4;

/** What the combinations of every colour are picked from: the standard colours, indexed three ways. */
interface CombinationPools {
  /**
   * The neutrals sit under hue 0; within a hue the colours keep catalogue order.
   */
  byHue: Map<number, GeneratedColour[]>;
  /** Chromatic standard colours sorted by Kromel lightness (ties by id). */
  byLightness: GeneratedColour[];
  /** The hue family (first hue filter) of each standard colour. */
  family: Map<number, number>;
}

/**
 * The largest accepted gap in lightness, inclusive: a colour exactly 3 away still qualifies.
 */
const LIGHTNESS_RANGE = 3;

/**
 * Up to `count` colours of about the given lightness, each from a hue family not yet taken, nearest in
 * lightness first: walks outwards from the lightness in the sorted list, so it reads only what it needs.
 */
function lightnessPartners(pools: CombinationPools, notation: Notation, lightness: number, count: number) {
  const list = pools.byLightness;
  const value = (i: number) => list[i].record.kromelLightness;
  // Binary search for the first index whose lightness is not below the wanted one. For the list
  // 40, 50, 50, 60 and a wanted 50, top falls to 2, then 1, then high rises to 1. If all values
  // are lower, high ends at list.length.
  let high = 0;
  let top = list.length;
  while (high < top) {
    const mid = (high + top) >> 1;
    if (value(mid) < lightness) high = mid + 1;
    else top = mid;
  }
  // The two cursors now enclose the starting point: everything up to low is darker than wanted,
  // everything from high on is equal or lighter. low is -1 when nothing is darker.
  let low = high - 1;
  // The colour's own family counts as taken from the start, so no partner comes from it.
  const taken = new Set([hueFiltersOf(notation)[0]]);
  const out: GeneratedColour[] = [];
  // Each round uses up one list entry even when the candidate is rejected, so the loop ends. An
  // exhausted side reports an infinite gap, and when both are exhausted the range check stops the
  // walk.
  while (out.length < count) {
    const downGap = low >= 0 ? lightness - value(low) : Infinity;
    const upGap = high < list.length ? value(high) - lightness : Infinity;
    // Stopping here is sound because the list is sorted: the gaps on either side can only grow
    // from this point.
    if (Math.min(downGap, upGap) > LIGHTNESS_RANGE) break;
    // On equal gaps the darker side goes first. The cursor moves before the checks below, so a
    // rejected candidate is not met again.
    const candidate = downGap <= upGap ? list[low--] : list[high++];
    const family = pools.family.get(candidate.record.colourId)!;
    if (taken.has(family) || sameNotation(candidate.notation, notation)) continue;
    taken.add(family);
    out.push(candidate);
  }
  return out;
}

/**
 * Returns all six groups, whatever the colour. The partners come from the pools, so a brand colour
 * is matched with standard colours by the notation it stands for.
 */
function combinationsFor(notation: Notation, lightness: number, pools: CombinationPools): CombinationRefs[] {
  const { byHue } = pools;
  const { hue, blackness: s, chromaticness: c } = notation;
  const w = whiteness(notation);
  // Keeps the colour out of its own groups.
  const others = (pool: GeneratedColour[]) => pool.filter((g) => !sameNotation(g.notation, notation));
  const ids = (pool: GeneratedColour[]) =>
    pool.slice(0, COMBINATIONS_PER_GROUP).map((g) => g.record.colourId);
  // Copies before sorting, so the pool keeps its order. Ties go to the lower id, which keeps the
  // result stable: for a chromaticness of 30, candidates at 20 and 40 are both 10 away and are
  // ordered by id.
  const closest = (pool: GeneratedColour[], by: (n: Notation) => number) =>
    [...pool].sort((a, b) => by(a.notation) - by(b.notation) || a.record.colourId - b.record.colourId);
  // Gives undefined where no standard colour has this exact notation; callers drop those gaps
  // before cutting to the group size.
  const find = (h: number, bl: number, ch: number) =>
    (byHue.get(h) ?? []).find((g) => g.notation.blackness === bl && g.notation.chromaticness === ch);

  // A neutral combines with the faint tints of the four elementary hues as well as the other neutrals.
  const pool =
    hue === 0
      ? [
          ...(byHue.get(0) ?? []),
          ...[100, 200, 300, 400].flatMap((h) =>
            (byHue.get(h) ?? []).filter((g) => g.notation.chromaticness <= 10),
          ),
        ]
      : (byHue.get(hue) ?? []);
  // The blackness, chromaticness and whiteness groups below all draw from this pool, so for a
  // chromatic colour they stay within its own hue.
  const samePool = others(pool);

  // Listed by preference. There are five turns for four places, so the last is used only when an
  // earlier one finds no standard colour. A neutral has no hue to turn and gets an empty group.
  const hueTurns = hue === 0 ? [] : [200, 100, 300, -20, 20];
  // Chromatic hues run from 100 up to 499 and wrap round. Hue 110 turned by -20 gives (110 - 100 -
  // 20 + 400) % 400 + 100 = 490. The added 400 matters because the remainder of a negative number
  // is negative in JavaScript.
  const hueGroup = hueTurns
    .map((turn) => find(((hue - 100 + turn + 400) % 400) + 100, s, c))
    .filter((g): g is GeneratedColour => g !== undefined);

  // Gaps and the colour itself are removed before the cut to four, so later partners move up: a
  // colour at blackness 60 and chromaticness 20 gets 80/10 as its fourth partner if the others
  // exist.
  const nuanceGroup =
    hue === 0
      ? NEUTRAL_PARTNERS.map((bl) => find(0, bl, 0))
      : NUANCE_PARTNERS.map(([bl, ch]) => find(hue, bl, ch));

  // Lightness partners: about the same Kromel lightness, each from another hue family.
  const lightnessGroup = lightnessPartners(pools, notation, lightness, COMBINATIONS_PER_GROUP);

  const groups: CombinationRefs[] = [
    { combinationType: 'kromel_hue', colourIds: ids(hueGroup) },
    {
      combinationType: 'kromel_nuance',
      colourIds: ids(others(nuanceGroup.filter((g): g is GeneratedColour => g !== undefined))),
    },
    {
      combinationType: 'kromel_blackness',
      colourIds: ids(
        closest(
          samePool.filter((g) => g.notation.blackness === s),
          (n) => Math.abs(n.chromaticness - c),
        ),
      ),
    },
    {
      combinationType: 'kromel_chromaticness',
      colourIds: ids(
        closest(
          samePool.filter((g) => g.notation.chromaticness === c),
          (n) => Math.abs(n.blackness - s),
        ),
      ),
    },
    {
      combinationType: 'kromel_whiteness',
      colourIds: ids(
        closest(
          samePool.filter((g) => whiteness(g.notation) === w),
          (n) => Math.abs(n.blackness - s),
        ),
      ),
    },
    { combinationType: 'kromel_lightness', colourIds: ids(lightnessGroup) },
  ];
  return groups;
}

// --- The build -------------------------------------------------------------------------------------------

export function buildCatalogue(): Catalogue {
  // The steps depend on each other: colours, then collection items, then products, then
  // collections, whose previews read product records. Back references follow, and categories come
  // after them.
  const standards = standardColours();
  // One set goes to every brandColours call, in ORGANIZATIONS order, so whatever one brand leaves
  // in it is visible to the next.
  const takenNames = new Set<string>();
  const brandSets = new Map<number, GeneratedColour[]>();
  for (const brand of ORGANIZATIONS) {
    if (brand.organizationId !== DEFAULT_ORGANIZATION_ID) {
      brandSets.set(brand.organizationId, brandColours(brand, standards, takenNames));
    }
  }
  // Standards come first, and a Map iterates in insertion order, so the brands follow in the order
  // of ORGANIZATIONS.
  const generated = [...standards, ...[...brandSets.values()].flat()];
  // These are the generated records themselves. The back reference pass below fills them in place,
  // and coloursById, built before it, sees the result.
  const colours = generated.map((g) => g.record);
  const coloursById = byId(colours, (c) => c.colourId);
  const notations = new Map(generated.map((g) => [g.record.colourId, g.notation]));

  const collectionTypes: CollectionType[] = COLLECTION_TYPES.map((t) => ({ ...t }));
  const typesById = byId(collectionTypes, (t) => t.collectionTypeId);

  // Items first: products take their colours from them (the maker's samples), and every list of ids
  // below is read off these.
  const collectionItems = new Map(
    COLLECTIONS.map((definition) => [
      definition.collectionId,
      collectionItemRefs(definition, standards, brandSets),
    ]),
  );
  const colourIdsOf = (refs: ItemRef[]) => refs.flatMap((ref) => ('colourId' in ref ? [ref.colourId] : []));
  const productIdsOf = (refs: ItemRef[]) =>
    refs.flatMap((ref) => ('productId' in ref ? [ref.productId] : []));

  // The maker's samples come in the colours of its curated collections (not the whole index).
  const makerSampleColours = ascending(
    COLLECTIONS.filter(
      (d) =>
        d.organizationId === DEFAULT_ORGANIZATION_ID &&
        d.items.kind === 'standard' &&
        d.collectionId !== 1 &&
        !d.excludeInScanAndSearch,
    ).flatMap((d) => colourIdsOf(collectionItems.get(d.collectionId)!)),
  );

  // Filled as a side effect of the products map that follows.
  const productMetadata = new Map<number, ProductMetadataEntry[]>();
  const products: Product[] = PRODUCTS.map((definition) => {
    const brand = brandOf(definition.organizationId);
    const site = exampleSite(brand.slug);
    const slug = slugify(definition.name);
    const own = brandSets.get(definition.organizationId) ?? [];
    // Null means the product has no colours at all, while an empty list means none of the brand's
    // colours matched. All coloured products of the default organization share one array, so
    // changing it for one would change it for the others.
    const colourIds =
      definition.colours === 'none'
        ? null
        : definition.organizationId === DEFAULT_ORGANIZATION_ID
          ? makerSampleColours
          : own
              .filter(
                (g) =>
                  definition.colours === 'all' ||
                  (definition.colours as (n: Notation) => boolean)(g.notation),
              )
              .map((g) => g.record.colourId);
    const fields = byId(METADATA_FIELDS, (f) => f.productMetaDataId);
    // The values arrays of filters and facts are those of the definitions, not copies, so they
    // must not be modified. A filter id without a metadata field throws here.
    productMetadata.set(definition.productId, [
      ...definition.filters.map(([id, values]) => ({
        productMetaDataId: id,
        name: fields.get(id)!.name,
        values,
      })),
      ...definition.facts.map(([name, values]) => ({ productMetaDataId: null, name, values })),
      // The technical data sheet, which the product page shows as a link.
      ...(definition.productPage
        ? [{ productMetaDataId: null, name: 'TDS', values: [`${site}/tds/${slug}.pdf`] }]
        : []),
    ]);
    // collectionIds is a placeholder until the back reference pass. Image ids derive from the
    // product id: the second image of product 12 gets 12 * 10 + 1 + 1 = 122. They stay distinct as
    // long as no product has more than ten images.
    return {
      productId: definition.productId,
      name: definition.name,
      friendlyUrl: slug,
      organizationId: definition.organizationId,
      organizationName: brand.name,
      colourIds,
      collectionIds: [],
      webShopUrl: definition.webShop ? `${site}/shop/${slug}` : null,
      productUrl: definition.productPage ? `${site}/products/${slug}` : null,
      images: Array.from({ length: definition.imageCount }, (_, k) => ({
        productImageId: definition.productId * 10 + k + 1,
        sortOrder: k + 1,
        url: `/assets/products/${slug}-${k + 1}.svg`,
      })),
      categoryIds: [...definition.categoryIds],
    };
  });
  const productsById = byId(products, (p) => p.productId);

  const collectionCopy = new Map<string, string>();
  const collections: Collection[] = COLLECTIONS.map((definition) => {
    const brand = brandOf(definition.organizationId);
    const site = exampleSite(brand.slug);
    const slug = slugify(definition.name);
    const refs = collectionItems.get(definition.collectionId)!;
    // a collection without a description has an empty key and no term behind it
    const copyKey = definition.copy === '' ? '' : `${slug.replace(/-/g, '_')}_copy`;
    // The key follows from the collection's name: a slug of warm-greys gives warm_greys_copy.
    // Renaming a collection therefore changes its key.
    if (copyKey !== '') collectionCopy.set(copyKey, definition.copy);
    const categories = definition.categoryIds.map((id) => CATEGORIES.find((c) => c.categoryId === id)!);
    // The first category with a parent wins, then the first one listed. With no categories this is
    // undefined, and the name below falls back to an empty text.
    const subCategory = categories.find((c) => c.parentCategoryId !== null) ?? categories[0];
    // itemCount covers every item, while the previews stop at the first six.
    return {
      collectionId: definition.collectionId,
      active: true,
      hiddenInExplore: definition.hiddenInExplore ?? false,
      excludeInScanAndSearch: definition.excludeInScanAndSearch ?? false,
      name: definition.name,
      subCategoryName: subCategory?.english ?? '',
      webShopUrl: definition.webShop ? `${site}/shop/collections/${slug}` : '',
      generalLink: definition.generalLink ? `${site}/collections/${slug}` : '',
      imageUrl: `/assets/collections/${slug}.svg`,
      copyTextTranslationKey: copyKey,
      organizationId: definition.organizationId,
      sortOrderInType: definition.sortOrderInType,
      itemCount: refs.length,
      itemPreviews: refs.slice(0, 6).map((ref) => {
        if ('colourId' in ref)
          return { colourHexCode: coloursById.get(ref.colourId)!.sRGB_Hex, productImageUrl: null };
        const product = productsById.get(ref.productId)!;
        // A product is previewed in its first colour; a product with null or no colours gets a
        // null hex code.
        const first = product.colourIds?.[0];
        return {
          colourHexCode: first === undefined ? null : coloursById.get(first)!.sRGB_Hex,
          productImageUrl: product.images?.[0]?.url ?? null,
        };
      }),
      collectionType:
        definition.collectionTypeId === null ? null : { ...typesById.get(definition.collectionTypeId)! },
      friendlyUrl: slug,
      categoryIds: [...definition.categoryIds],
    };
  });

  // Back references: what holds each colour and product.
  const colourCollections = new Map<number, number[]>();
  const productCollections = new Map<number, number[]>();
  // Must run after collections and products exist, because it turns their lists round: from what a
  // collection holds to what holds each colour or product.
  for (const collection of collections) {
    const refs = collectionItems.get(collection.collectionId)!;
    for (const id of colourIdsOf(refs))
      colourCollections.set(id, [...(colourCollections.get(id) ?? []), collection.collectionId]);
    for (const id of productIdsOf(refs))
      productCollections.set(id, [...(productCollections.get(id) ?? []), collection.collectionId]);
  }
  const colourProducts = new Map<number, number[]>();
  for (const product of products) {
    for (const id of product.colourIds ?? [])
      colourProducts.set(id, [...(colourProducts.get(id) ?? []), product.productId]);
    // Assigning to the record is enough, since productsById holds the same object. A product in no
    // collection gets an empty list.
    product.collectionIds = ascending(productCollections.get(product.productId) ?? []);
  }
  for (const colour of colours) {
    colour.collectionIds = ascending(colourCollections.get(colour.colourId) ?? []);
    colour.productIds = ascending(colourProducts.get(colour.colourId) ?? []);
  }

  const categories: Category[] = CATEGORIES.map((definition) => {
    // Only a direct tag counts: a collection listed under a subcategory alone does not appear in
    // the parent category.
    const held = collections.filter((c) => c.categoryIds.includes(definition.categoryId));
    const refs = held.flatMap((c) => collectionItems.get(c.collectionId)!);
    // Tagged products bring in their own ids, colours and organization even if no collection of
    // the category holds them.
    const tagged = products.filter((p) => p.categoryIds?.includes(definition.categoryId));
    return {
      categoryId: definition.categoryId,
      translationKey: definition.translationKey,
      colourIds: ascending([...colourIdsOf(refs), ...tagged.flatMap((p) => p.colourIds ?? [])]),
      productIds: ascending([...productIdsOf(refs), ...tagged.map((p) => p.productId)]),
      organizationIds: ascending([
        ...held.map((c) => c.organizationId),
        ...tagged.map((p) => p.organizationId),
      ]),
      collectionIds: held.map((c) => c.collectionId),
      subCategoryIds: CATEGORIES.filter((c) => c.parentCategoryId === definition.categoryId).map(
        (c) => c.categoryId,
      ),
      parentCategoryId: definition.parentCategoryId,
    };
  });

  const organizations: Organization[] = ORGANIZATIONS.map((brand) => {
    const site = exampleSite(brand.slug);
    // Takes in every collection of the brand, including those hidden in explore or excluded from
    // scan and search.
    const own = collections.filter((c) => c.organizationId === brand.organizationId);
    const asset = (variant: string) => `/assets/brands/${brand.slug}-${variant}.svg`;
    return {
      organizationId: brand.organizationId,
      name: brand.name,
      activeColourHex: brand.activeColourHex,
      buttonBackgroundColourHex: brand.buttonBackgroundColourHex,
      buttonTextColourHex: brand.buttonTextColourHex,
      logoImageUrl1: asset('logo'),
      logoImageUrlLandscape: asset('logo-landscape'),
      logoImageUrl2: asset('logo-light'),
      logoImageUrlSquare: asset('logo-square'),
      backgroundImageUrl: asset('background'),
      webShopUrl: `${site}/shop`,
      storeLocatorUrl: `${site}/store-locator`,
      aboutUsUrl: `${site}/about`,
      websiteUrl: site,
      supportUrl: `${site}/support`,
      matchDisabled: false,
      appIconName: brand.appIconName,
      collectionIds: own.map((c) => c.collectionId),
      isDefaultOrganization: brand.organizationId === DEFAULT_ORGANIZATION_ID,
      coverLandscapeImageUrl: brand.hasCover ? asset('cover') : null,
      categoryIds: ascending(own.flatMap((c) => c.categoryIds)),
    };
  });

  const resellers: Reseller[] = RESELLERS.map((r) => ({
    resellerId: r.resellerId,
    name: r.name,
    disabled: r.disabled,
    country: r.country,
    companyUrl: exampleSite(r.slug),
    webshopUrl: r.secure ? `${exampleSite(r.slug)}/shop` : `http://${r.slug}.example/webshop`,
    countryFlagImageUrl: `/assets/flags/${r.flag}.svg`,
  }));

  // A package gets its organization's collections apart from those excluded from scan and search;
  // collections that are merely hidden in explore stay in.
  const packages: Package[] = PACKAGES.map((p) => ({
    packageId: p.packageId,
    name: p.name,
    organizationId: p.organizationId,
    appIconName: p.appIconName,
    qrCode: p.qrCode,
    collectionIds: collections
      .filter((c) => c.organizationId === p.organizationId && !c.excludeInScanAndSearch)
      .map((c) => c.collectionId),
    isLightPackage: p.isLightPackage,
  }));

  // Combinations come from the standard colours, whoever the colour belongs to.
  const byHue = new Map<number, GeneratedColour[]>();
  for (const g of standards) byHue.set(g.notation.hue, [...(byHue.get(g.notation.hue) ?? []), g]);
  // The filter returns a new array, so the sort does not disturb the order of standards, which
  // navigatorColourIds still relies on. Leaving out hue 0 means a neutral is never offered as a
  // lightness partner, though it can receive chromatic ones.
  const pools: CombinationPools = {
    byHue,
    byLightness: standards
      .filter((g) => g.notation.hue !== 0)
      .sort(
        (a, b) =>
          a.record.kromelLightness - b.record.kromelLightness || a.record.colourId - b.record.colourId,
      ),
    family: new Map(standards.map((g) => [g.record.colourId, hueFiltersOf(g.notation)[0]])),
  };
  // A brand colour is matched by the notation it stands for but by its own recorded lightness, so
  // two colours with the same notation can differ in their lightness group.
  const combinations = new Map(
    generated.map((g) => [g.record.colourId, combinationsFor(g.notation, g.record.kromelLightness, pools)]),
  );

  return {
    colours,
    navigatorColourIds: standards.map((g) => g.record.colourId),
    products,
    collectionTypes,
    collections,
    categories,
    organizations,
    resellers,
    packages,
    metadataFields: METADATA_FIELDS.map((f) => ({ ...f })),
    collectionItems,
    combinations,
    productMetadata,
    notations,
    collectionCopy,
    coloursById,
    coloursByFriendlyUrl: byId(colours, (c) => c.friendlyUrl),
    productsById,
    productsByFriendlyUrl: byId(products, (p) => p.friendlyUrl),
    collectionsById: byId(collections, (c) => c.collectionId),
    collectionsByFriendlyUrl: byId(collections, (c) => c.friendlyUrl),
    categoriesById: byId(categories, (c) => c.categoryId),
    organizationsById: byId(organizations, (o) => o.organizationId),
    packagesById: byId(packages, (p) => p.packageId),
    resellersById: byId(resellers, (r) => r.resellerId),
    standardColoursByCode: new Map(standards.map((g) => [formatNotation(g.notation), g.record])),
  };
}
