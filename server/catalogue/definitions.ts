/**
 * The hand-written part of the sample catalogue: the maker and the brands, their categories, collection
 * types, products, metadata fields, resellers and packages. The generator (build.ts) adds the colours and
 * works out every list of ids from these, so the cross references cannot drift apart.
 */
import type { Notation } from '../colour/notation';
import { type NuanceName, nuancesOf } from './kromelValues';
import type { AppIconName } from './types';

/**
 * The id of the maker's own entry in ORGANIZATIONS. The other tables write the maker as a plain 1
 * (products 101 to 103, metadata field 101, collections 1 to 7 and 20, package 5), so changing
 * this constant alone would cut them off from their organization.
 */
export const DEFAULT_ORGANIZATION_ID = 1;

/**
 * The maker and the brands share this shape. The maker fills the colour-related fields with
 * neutral values: a count of 0, no nuances and an empty code.
 */
export interface BrandDefinition {
  /**
   * The key that metadata fields, products, collections and packages refer to. They hold it as a
   * plain number, so the compiler does not notice a reference to an organization that is not in
   * the list.
   */
  organizationId: number;
  name: string;
  /** Used for the example web addresses, asset paths and friendly URLs. */
  slug: string;
  /**
   * The three colours are six-digit hex strings with a leading #. The type is only string, so a
   * malformed value compiles.
   */
  activeColourHex: string;
  buttonBackgroundColourHex: string;
  /**
   * Must stay readable on buttonBackgroundColourHex, so change the two together. Organization 3,
   * for example, puts a yellow text on a near-black button, while its active colour is a mid grey
   * used for neither.
   */
  buttonTextColourHex: string;
  /**
   * Limited to the names in AppIconName, so a new brand needs its icon name added to that type
   * first. The type also admits null, which package 5 uses.
   */
  appIconName: AppIconName;
  hasCover: boolean;
  /** Brand colours only: how many, which nuances the brand favours, and its colour code. */
  colourCount: number;
  /**
   * Names from the same set that nuancesOf yields, so a misspelt nuance fails to compile. The list
   * is empty for the maker, whose colourCount is 0.
   */
  nuances: NuanceName[];
  /**
   * Turns a running index into the printed colour code. It has to give a different text for each
   * index, because the code is what tells a brand's colours apart for a reader and what the text
   * search looks in.
   */
  code: (index: number) => string;
}

/**
 * Ids run from 1 to 5 with the maker first. Adding a brand takes more than an entry here: its
 * fields, products, collections and package are separate tables that point back to its id.
 */
export const ORGANIZATIONS: BrandDefinition[] = [
  {
    organizationId: DEFAULT_ORGANIZATION_ID,
    name: 'Kromel',
    slug: 'kromel',
    activeColourHex: '#23272B',
    buttonBackgroundColourHex: '#23272B',
    buttonTextColourHex: '#FFFFFF',
    appIconName: 'default',
    hasCover: true,
    colourCount: 0,
    nuances: [],
    // The field is required, so the maker supplies a function too, but a colourCount of 0 leaves
    // no brand colour that would need a code.
    code: () => '',
  },
  {
    organizationId: 2,
    name: 'Orchid Paints',
    slug: 'orchid-paints',
    activeColourHex: '#7E3587',
    buttonBackgroundColourHex: '#7E3587',
    buttonTextColourHex: '#FFFFFF',
    appIconName: 'orchid_paints',
    hasCover: true,
    colourCount: 50,
    nuances: ['light', 'pastels', 'muted', 'neutral'],
    // Index 0 gives "OP 1001"; with 50 colours counted from 0 the last one is "OP 1050".
    code: (i) => `OP ${1001 + i}`,
  },
  {
    organizationId: 3,
    name: 'Granite Powder',
    slug: 'granite-powder',
    activeColourHex: '#5B646B',
    buttonBackgroundColourHex: '#2E3438',
    buttonTextColourHex: '#F2C230',
    appIconName: 'granite_powder',
    // The brand page shows no cover picture for a brand that has none.
    hasCover: false,
    colourCount: 40,
    nuances: ['pure', 'saturated', 'deep', 'dark', 'neutral'],
    // Uses a hyphen where the other brands use a blank. The text search drops both and ignores
    // case, so "gp7001" finds "GP-7001". Counted from 0, the 40 colours end at "GP-7040".
    code: (i) => `GP-${7001 + i}`,
  },
  {
    organizationId: 4,
    name: 'Plain Tone',
    slug: 'plain-tone',
    activeColourHex: '#2F6B4F',
    buttonBackgroundColourHex: '#2F6B4F',
    buttonTextColourHex: '#FFFFFF',
    appIconName: 'plain_tone',
    hasCover: true,
    colourCount: 45,
    nuances: ['muted', 'dark', 'neutral', 'deep'],
    // Counted from 0, the 45 colours run from "PT 301" to "PT 345".
    code: (i) => `PT ${301 + i}`,
  },
  {
    organizationId: 5,
    name: 'Lumena',
    slug: 'lumena',
    activeColourHex: '#E8B04A',
    buttonBackgroundColourHex: '#1F2A44',
    buttonTextColourHex: '#E8B04A',
    appIconName: 'lumena',
    hasCover: true,
    colourCount: 40,
    nuances: ['deep', 'muted', 'pastels', 'saturated'],
    // Adds 1 so that numbering starts at 001, and pads to three digits so that the codes sort
    // correctly as text: index 0 gives "LU 001" and index 39 gives "LU 040". From index 999 on the
    // number would have four digits and that ordering would break.
    code: (i) => `LU ${String(i + 1).padStart(3, '0')}`,
  },
];

/**
 * The slug goes into the host name unescaped, so it must hold only lower-case letters, digits and
 * hyphens. The .example ending is reserved for documentation, so the address cannot belong to a
 * real site. The scheme is fixed to https; a plain http address has to be made some other way.
 */
export const exampleSite = (slug: string) => `https://${slug}.example`;

/**
 * One node of a tree kept as a flat list, linked upwards through parentCategoryId. The present
 * list is two levels deep.
 */
export interface CategoryDefinition {
  /**
   * Products and collections name these ids as bare numbers in their categoryIds, so renumbering a
   * category means changing those lists as well.
   */
  categoryId: number;
  /**
   * Has to be unique, since it identifies the text to show. The keys of sub-categories repeat the
   * parent's key as a prefix ("category.interior_walls" under "category.interior"), so moving a
   * category in the tree leaves its key misleading unless both change.
   */
  translationKey: string;
  english: string;
  /**
   * Null marks a top-level category; otherwise it is the categoryId of another entry in the same
   * list. Category 5 (Walls) holds 2 and so sits under Interior. Parents are listed before their
   * children here.
   */
  parentCategoryId: number | null;
}

// The colour category is the one the explore screen recognises by its key; industrial has a single
// sub-category, which the search filter offers as a plain choice.
export const CATEGORIES: CategoryDefinition[] = [
  { categoryId: 1, translationKey: 'category.colour', english: 'Colour', parentCategoryId: null },
  { categoryId: 2, translationKey: 'category.interior', english: 'Interior', parentCategoryId: null },
  { categoryId: 3, translationKey: 'category.exterior', english: 'Exterior', parentCategoryId: null },
  { categoryId: 4, translationKey: 'category.industrial', english: 'Industrial', parentCategoryId: null },
  { categoryId: 5, translationKey: 'category.interior_walls', english: 'Walls', parentCategoryId: 2 },
  { categoryId: 6, translationKey: 'category.interior_ceilings', english: 'Ceilings', parentCategoryId: 2 },
  { categoryId: 7, translationKey: 'category.interior_woodwork', english: 'Woodwork', parentCategoryId: 2 },
  { categoryId: 8, translationKey: 'category.exterior_facades', english: 'Facades', parentCategoryId: 3 },
  { categoryId: 9, translationKey: 'category.exterior_wood', english: 'Wood', parentCategoryId: 3 },
  { categoryId: 10, translationKey: 'category.industrial_metal', english: 'Metal', parentCategoryId: 4 },
];

export interface CollectionTypeDefinition {
  /**
   * Collections point to this id, and may hold null instead to belong to no type at all.
   */
  collectionTypeId: number;
  name: string;
  /**
   * Orders the types among themselves. The order of collections inside a type is a separate
   * number, sortOrderInType on the collection.
   */
  sortOrder: number | null;
  translationKey: string;
}

/**
 * Types are shared between organizations rather than owned by one: type 3 holds the colour cards
 * of brands 2, 3, 4 and 5, and type 4 gathers the product collections of all five organizations.
 */
export const COLLECTION_TYPES: CollectionTypeDefinition[] = [
  {
    collectionTypeId: 1,
    name: 'Kromel Standard',
    sortOrder: 1,
    translationKey: 'collectiontype.kromel_standard',
  },
  {
    collectionTypeId: 2,
    name: 'Colour Trends',
    sortOrder: 2,
    translationKey: 'collectiontype.colour_trends',
  },
  { collectionTypeId: 3, name: 'Colour Cards', sortOrder: 3, translationKey: 'collectiontype.colour_cards' },
  { collectionTypeId: 4, name: 'Products', sortOrder: 4, translationKey: 'collectiontype.products' },
  // No sort order: the app places it as 0, ahead of the others.
  { collectionTypeId: 5, name: 'Inspiration', sortOrder: null, translationKey: 'collectiontype.inspiration' },
];

export interface MetadataFieldDefinition {
  /**
   * By convention the organization id times 100 plus a running number, so 402 is the second field
   * of organization 4. Product ids follow the same pattern and overlap: 402 is also a product.
   * Never use one where the other is meant; both are plain numbers and the compiler will not
   * object.
   */
  productMetaDataId: number;
  /**
   * brandFilters uses this twice: to choose the fields of the requested organizations, and then to
   * collect values only from products of the same organization.
   */
  organizationId: number;
  /**
   * A label, not a key. Two fields may share it, so match on productMetaDataId instead.
   */
  name: string;
  /** Offered as a brand filter of the search. */
  filterable: boolean;
}

// "Finish" and "Matt" appear at two brands on purpose: the search keeps same-named values apart by field id.
export const METADATA_FIELDS: MetadataFieldDefinition[] = [
  { productMetaDataId: 101, organizationId: 1, name: 'Format', filterable: true },
  { productMetaDataId: 201, organizationId: 2, name: 'Finish', filterable: true },
  { productMetaDataId: 202, organizationId: 2, name: 'Room', filterable: true },
  { productMetaDataId: 301, organizationId: 3, name: 'Gloss', filterable: true },
  { productMetaDataId: 302, organizationId: 3, name: 'Texture', filterable: true },
  { productMetaDataId: 401, organizationId: 4, name: 'Surface', filterable: true },
  { productMetaDataId: 402, organizationId: 4, name: 'Finish', filterable: true },
  { productMetaDataId: 501, organizationId: 5, name: 'Effect', filterable: true },
  { productMetaDataId: 502, organizationId: 5, name: 'Room', filterable: true },
];

/** Which of its brand's colours a product comes in. */
export type ColourRule = 'all' | 'none' | ((notation: Notation) => boolean);

/**
 * Colours are given as a rule and not as a list of ids, so a product keeps fitting its brand's
 * colours when those are generated differently.
 */
export interface ProductDefinition {
  productId: number;
  /**
   * Decides which brand's colours the rule in colours applies to. The field ids in filters must
   * belong to this same organization: brandFilters skips products of other organizations, so a
   * value filed under a foreign field would never be offered.
   */
  organizationId: number;
  name: string;
  /**
   * Names the parent as well as the sub-category: [2, 5] puts a paint under both Interior and
   * Walls. Keep that habit when adding products, so that a match on the parent id alone also finds
   * them.
   */
  categoryIds: number[];
  /**
   * Either a fixed word or a test run on a colour's notation. The tests in use are light and
   * notPale below.
   */
  colours: ColourRule;
  /** Filterable metadata: field id and the product's values. */
  filters: [number, string[]][];
  /** Plain facts shown on the product page. */
  facts: [string, string[]][];
  /**
   * Set apart from productPage: the products of organization 3 have a page but no shop, product
   * 101 has both, and product 103 has neither.
   */
  webShop: boolean;
  productPage: boolean;
  /**
   * Zero is a legal value, so code that picks a first picture has to cope with there being none.
   */
  imageCount: number;
}

/**
 * Takes what is left of 100 after blackness and chromaticness and asks for at least 75, which is
 * the same as a sum of at most 25. Blackness 5 with chromaticness 20 leaves exactly 75 and passes;
 * 10 with 20 leaves 70 and fails. This is a product rule of its own, separate from the nuance
 * called 'light' that nuanceIs tests.
 */
const light = ({ blackness, chromaticness }: Notation) => 100 - blackness - chromaticness >= 75;
/**
 * Looks at blackness alone, so a strong colour can fail: blackness 5 with chromaticness 80 is out,
 * while a light grey of blackness 10 and chromaticness 0 is in.
 */
const notPale = ({ blackness }: Notation) => blackness >= 10;

/**
 * Product ids begin with the organization's number. Each product gives a value for every
 * filterable field of its organization, and brandFilters drops a field for which no product has
 * one. Values are compared as exact text, so "Matt" and "matt" would show up as two choices. A
 * product added here also joins its organization's collections of kind 'products'.
 */
export const PRODUCTS: ProductDefinition[] = [
  {
    productId: 101,
    organizationId: 1,
    name: 'Kromel Colour Sample A4',
    categoryIds: [1],
    colours: 'all',
    filters: [[101, ['A4']]],
    facts: [
      ['Size', ['210 × 297 mm']],
      ['Surface', ['Matt paint-coated card']],
    ],
    webShop: true,
    productPage: true,
    imageCount: 2,
  },
  {
    productId: 102,
    organizationId: 1,
    name: 'Kromel Colour Sample A6',
    categoryIds: [1],
    colours: 'all',
    filters: [[101, ['A6']]],
    facts: [
      ['Size', ['105 × 148 mm']],
      ['Surface', ['Matt paint-coated card']],
    ],
    webShop: true,
    productPage: true,
    imageCount: 2,
  },
  {
    // Holds every standard colour, so its record lists none; it has no shop or product page either.
    productId: 103,
    organizationId: 1,
    name: 'Kromel Index Fan Deck',
    categoryIds: [1],
    colours: 'none',
    filters: [[101, ['Fan deck']]],
    facts: [['Pages', ['1,850 colour samples']]],
    webShop: false,
    productPage: false,
    imageCount: 1,
  },
  {
    productId: 201,
    organizationId: 2,
    name: 'Orchid Silk Matt',
    categoryIds: [2, 5],
    colours: 'all',
    filters: [
      [201, ['Matt']],
      [202, ['Living room', 'Bedroom']],
    ],
    facts: [
      ['Coverage', ['8–10 m² per litre']],
      ['Pack sizes', ['1 l', '2.5 l', '10 l']],
      ['Drying time', ['1 hour; recoat after 4 hours']],
    ],
    webShop: true,
    productPage: true,
    imageCount: 2,
  },
  {
    productId: 202,
    organizationId: 2,
    name: 'Orchid Kitchen & Bath',
    categoryIds: [2, 5],
    colours: 'all',
    filters: [
      [201, ['Eggshell']],
      [202, ['Kitchen', 'Bathroom']],
    ],
    facts: [
      ['Coverage', ['9 m² per litre']],
      ['Pack sizes', ['1 l', '2.5 l']],
      ['Washability', ['Class 1']],
    ],
    webShop: true,
    productPage: true,
    imageCount: 2,
  },
  {
    productId: 203,
    organizationId: 2,
    name: 'Orchid Ceiling White',
    categoryIds: [2, 6],
    colours: light,
    filters: [
      [201, ['Matt']],
      [202, ['Ceiling']],
    ],
    facts: [
      ['Coverage', ['10 m² per litre']],
      ['Pack sizes', ['3 l', '10 l']],
    ],
    webShop: true,
    productPage: true,
    imageCount: 2,
  },
  {
    productId: 204,
    organizationId: 2,
    name: 'Orchid Woodwork Satin',
    categoryIds: [2, 7],
    colours: 'all',
    filters: [
      [201, ['Silk']],
      [202, ['Living room', 'Bedroom', 'Kitchen']],
    ],
    facts: [
      ['Coverage', ['12 m² per litre']],
      ['Pack sizes', ['0.75 l', '2.5 l']],
    ],
    webShop: true,
    productPage: true,
    imageCount: 2,
  },
  {
    productId: 301,
    organizationId: 3,
    name: 'Granite Smooth Gloss',
    categoryIds: [4, 10],
    colours: 'all',
    filters: [
      [301, ['Gloss']],
      [302, ['Smooth']],
    ],
    facts: [
      ['Curing', ['10 min at 180 °C']],
      ['Film thickness', ['60–80 µm']],
    ],
    webShop: false,
    productPage: true,
    imageCount: 2,
  },
  {
    productId: 302,
    organizationId: 3,
    name: 'Granite Fine Texture',
    categoryIds: [4, 10],
    colours: 'all',
    filters: [
      [301, ['Satin']],
      [302, ['Fine texture']],
    ],
    facts: [
      ['Curing', ['12 min at 190 °C']],
      ['Film thickness', ['70–90 µm']],
    ],
    webShop: false,
    productPage: true,
    imageCount: 2,
  },
  {
    productId: 303,
    organizationId: 3,
    name: 'Granite Matt Structure',
    categoryIds: [4, 10],
    colours: notPale,
    filters: [
      [301, ['Matt']],
      [302, ['Coarse texture']],
    ],
    facts: [['Curing', ['15 min at 180 °C']]],
    webShop: false,
    productPage: true,
    imageCount: 2,
  },
  {
    productId: 401,
    organizationId: 4,
    name: 'Plain Tone Facade Acrylic',
    categoryIds: [3, 8],
    colours: 'all',
    filters: [
      [401, ['Masonry', 'Render']],
      [402, ['Matt']],
    ],
    facts: [
      ['Coverage', ['6–8 m² per litre']],
      ['Pack sizes', ['3 l', '10 l']],
    ],
    webShop: true,
    productPage: true,
    imageCount: 2,
  },
  {
    productId: 402,
    organizationId: 4,
    name: 'Plain Tone Wood Oil Paint',
    categoryIds: [3, 9],
    colours: 'all',
    filters: [
      [401, ['Wood']],
      [402, ['Semi-matt']],
    ],
    facts: [
      ['Coverage', ['8–12 m² per litre']],
      ['Pack sizes', ['1 l', '3 l']],
    ],
    webShop: true,
    productPage: true,
    imageCount: 2,
  },
  {
    // A product without pictures: its page shows an empty square.
    productId: 403,
    organizationId: 4,
    name: 'Plain Tone Metal Guard',
    categoryIds: [3, 8],
    colours: notPale,
    filters: [
      [401, ['Metal']],
      [402, ['Semi-gloss']],
    ],
    facts: [['Coverage', ['10 m² per litre']]],
    webShop: false,
    productPage: true,
    imageCount: 0,
  },
  {
    productId: 501,
    organizationId: 5,
    name: 'Lumena Chalk Paint',
    categoryIds: [2, 5],
    colours: 'all',
    filters: [
      [501, ['Chalky']],
      [502, ['Living room', 'Bedroom']],
    ],
    facts: [['Pack sizes', ['0.5 l', '2.5 l']]],
    webShop: true,
    productPage: true,
    imageCount: 2,
  },
  {
    productId: 502,
    organizationId: 5,
    name: 'Lumena Velvet Lustre',
    categoryIds: [2, 5],
    colours: 'all',
    filters: [
      [501, ['Velvet']],
      [502, ['Living room', 'Hallway']],
    ],
    facts: [['Pack sizes', ['1 l', '2.5 l']]],
    webShop: true,
    productPage: true,
    imageCount: 2,
  },
  {
    productId: 503,
    organizationId: 5,
    name: 'Lumena Limewash',
    categoryIds: [2, 5],
    colours: light,
    filters: [
      [501, ['Limewash']],
      [502, ['Hallway', 'Bedroom']],
    ],
    facts: [['Pack sizes', ['1 l', '5 l']]],
    webShop: false,
    productPage: true,
    imageCount: 2,
  },
];

export interface ResellerDefinition {
  resellerId: number;
  name: string;
  /**
   * A plain ASCII form of the name, written by hand: "nordfarg" stands for a name spelt with ä. It
   * is not derived from name, so the two must be kept in step.
   */
  slug: string;
  country: string;
  /**
   * The lower-case two-letter ISO country code, which is not the language code: Sweden is "se",
   * not "sv", and Denmark "dk", not "da". It has to agree with country, which is typed separately.
   */
  flag: string;
  /**
   * A disabled reseller stays in the list with its full data, so code that offers resellers must
   * look at this flag and not rely on mere presence.
   */
  disabled: boolean;
  /** One reseller's shop is a plain http address, which the app hands to the system instead of its browser. */
  secure: boolean;
}

/**
 * Between them the entries cover the cases a client must handle: 1, 2 and 4 are ordinary, 3 has an
 * address that is not secure, and 5 is disabled. Keep one of each when editing.
 */
export const RESELLERS: ResellerDefinition[] = [
  {
    resellerId: 1,
    name: 'Nordfärg Stockholm',
    slug: 'nordfarg',
    country: 'Sweden',
    flag: 'se',
    disabled: false,
    secure: true,
  },
  {
    resellerId: 2,
    name: 'Malerhuset Bergen',
    slug: 'malerhuset',
    country: 'Norway',
    flag: 'no',
    disabled: false,
    secure: true,
  },
  {
    resellerId: 3,
    name: 'Farvehandel Aarhus',
    slug: 'farvehandel',
    country: 'Denmark',
    flag: 'dk',
    disabled: false,
    secure: false,
  },
  {
    resellerId: 4,
    name: 'Farbwerk Köln',
    slug: 'farbwerk',
    country: 'Germany',
    flag: 'de',
    disabled: false,
    secure: true,
  },
  {
    resellerId: 5,
    name: 'Verfhuis Utrecht',
    slug: 'verfhuis',
    country: 'Netherlands',
    flag: 'nl',
    disabled: true,
    secure: true,
  },
];

export interface PackageDefinition {
  /**
   * Independent of the organization's id, although both are small numbers: package 1 belongs to
   * organization 2, and package 5 to organization 1.
   */
  packageId: number;
  name: string;
  organizationId: number;
  /**
   * Chosen per package and not taken from the organization: package 5 has null although its
   * organization's own icon is 'default'.
   */
  appIconName: AppIconName;
  /**
   * findPackageByQrCode compares this text exactly, so case and blanks count. It returns the first
   * match, so a duplicate code would make the later package unreachable by its code.
   */
  qrCode: string;
  /**
   * True for package 4 alone, which makes that entry the one example of the light variant.
   */
  isLightPackage: boolean;
}

// The maker's package code holds a slash and blanks, which must reach the package path percent-encoded.
export const PACKAGES: PackageDefinition[] = [
  {
    packageId: 1,
    name: 'Orchid Paints Professional',
    organizationId: 2,
    appIconName: 'orchid_paints',
    qrCode: 'KP-ORCHID-PRO',
    isLightPackage: false,
  },
  {
    packageId: 2,
    name: 'Granite Powder Specifier',
    organizationId: 3,
    appIconName: 'granite_powder',
    qrCode: 'KP-GRANITE-SPEC',
    isLightPackage: false,
  },
  {
    packageId: 3,
    name: 'Plain Tone Retail',
    organizationId: 4,
    appIconName: 'plain_tone',
    qrCode: 'KP-PLAINTONE-RETAIL',
    isLightPackage: false,
  },
  {
    packageId: 4,
    name: 'Lumena Light',
    organizationId: 5,
    appIconName: 'lumena',
    qrCode: 'KP-LUMENA-LIGHT',
    isLightPackage: true,
  },
  {
    packageId: 5,
    name: 'Kromel Education',
    organizationId: 1,
    appIconName: null,
    qrCode: 'KP KROMEL/EDU 2026',
    isLightPackage: false,
  },
];

/** Which items a collection holds, worked out from the generated colours and the products. */
export type ItemRule =
  /** Standard colours, in catalogue order, optionally filtered and then sampled (seeded by the name). */
  | { kind: 'standard'; where?: (notation: Notation) => boolean; pick?: number }
  /** The collection's brand's own colours. */
  | { kind: 'brand'; where?: (notation: Notation) => boolean; pick?: number }
  /** The brand's products. */
  | { kind: 'products' }
  /** Products and brand colours taken in turn: one of each kind in a single collection. */
  | { kind: 'mixed'; colours: number };

/**
 * Describes a collection by a rule for its contents plus the flags for where it appears. The ids
 * of its items are not written here.
 */
export interface CollectionDefinition {
  /**
   * Ids are referred to from outside this field: the copy of collection 20 contains an app link to
   * collection 14. Renumbering would leave that link pointing at a different collection.
   */
  collectionId: number;
  organizationId: number;
  /**
   * More than a label for a sampled collection of standard colours: the name seeds the sampling,
   * so renaming collection 4 or 5 can change which 24 colours it holds.
   */
  name: string;
  collectionTypeId: number | null;
  /**
   * Distinct among one organization's collections of a type, but not across organizations:
   * collections 8, 11, 14 and 17 all have 1 within type 3. Sorting a whole type therefore needs a
   * further tie-break. Null occurs even where a type is set, as in collections 9 and 18.
   */
  sortOrderInType: number | null;
  /**
   * May be empty, as in collection 7. Otherwise it names parents along with their sub-categories,
   * so [3, 8, 9] is Exterior with both of its children.
   */
  categoryIds: number[];
  /**
   * Left out means undefined, not false, so test it for truth rather than comparing with false.
   * Collection 5 sets this one and collection 7 sets excludeInScanAndSearch; neither flag implies
   * the other.
   */
  hiddenInExplore?: boolean;
  excludeInScanAndSearch?: boolean;
  /**
   * Of the rule's two limits, where is applied first and pick then samples from what remains. A
   * pick of 0, as in collection 20, means an empty collection, while no pick means all matches, so
   * the two must not be confused by a plain truth test.
   */
  items: ItemRule;
  webShop: boolean;
  /**
   * Independent of webShop. All four combinations occur: collection 1 has both, 2 has neither, 4
   * only the link and 6 only the shop.
   */
  generalLink: boolean;
  /** The English description (Markdown) behind its copy text key. */
  copy: string;
}

/**
 * Takes the wanted nuances first and returns a test that fits the where of a rule. A colour can
 * have several nuances, and one in common is enough: with 'light' and 'pastels' wanted, a colour
 * that is both pastel and neutral passes. Called with no names, it would match nothing.
 */
const nuanceIs =
  (...names: NuanceName[]) =>
  (notation: Notation) =>
    nuancesOf(notation).some((name) => names.includes(name));

/**
 * The accepted hues lie at both ends of the scale, from 470 up and from 0 to 230, which is why the
 * comparisons are joined by "or"; with "and" no hue could pass. Both limits are inclusive: 480 and
 * 150 pass, 300 does not. Collection 4 combines this with a nuance test before sampling.
 */
const warm = ({ hue }: Notation) => hue === 0 || hue >= 470 || hue <= 230;

/**
 * Ids run from 1 to 22 in list order, and new entries belong at the end. The entries use every
 * kind of ItemRule, with 18 the only mixed one. The inline tests repeat the arithmetic of light
 * with their own limits: collection 2 asks for at least 85, so blackness 5 with chromaticness 10
 * is just inside.
 */
export const COLLECTIONS: CollectionDefinition[] = [
  {
    collectionId: 1,
    organizationId: 1,
    name: 'Kromel Index',
    collectionTypeId: 1,
    sortOrderInType: 1,
    categoryIds: [1],
    items: { kind: 'standard' },
    webShop: true,
    generalLink: true,
    copy: 'Every standard colour of the Kromel system, hue by hue, from the lightest tint to the deepest shade.',
  },
  {
    collectionId: 2,
    organizationId: 1,
    name: 'Whites & Off-whites',
    collectionTypeId: 1,
    sortOrderInType: 2,
    categoryIds: [1],
    items: { kind: 'standard', where: (n) => 100 - n.blackness - n.chromaticness >= 85 },
    webShop: false,
    generalLink: false,
    copy: 'The whites of the system: clean neutrals and the faintest tints of every hue.',
  },
  {
    collectionId: 3,
    organizationId: 1,
    name: 'Greys & Neutrals',
    collectionTypeId: 1,
    sortOrderInType: 3,
    categoryIds: [1],
    items: { kind: 'standard', where: (n) => n.chromaticness <= 5 && n.blackness >= 10 },
    webShop: false,
    generalLink: false,
    copy: 'Neutral greys from light to near black, with the warm and cool greys just beside them.',
  },
  {
    collectionId: 4,
    organizationId: 1,
    name: 'Trends 2026: Quiet Earth',
    collectionTypeId: 2,
    sortOrderInType: 1,
    categoryIds: [1],
    items: { kind: 'standard', where: (n) => warm(n) && nuanceIs('muted', 'deep', 'pastels')(n), pick: 24 },
    webShop: false,
    generalLink: true,
    copy: '**Quiet Earth** gathers clay, ochre and stone: calm, warm colours for slow living.',
  },
  {
    collectionId: 5,
    organizationId: 1,
    name: 'Trends 2026: Vivid Futures',
    collectionTypeId: 2,
    sortOrderInType: 2,
    categoryIds: [1],
    hiddenInExplore: true,
    items: { kind: 'standard', where: nuanceIs('saturated', 'pure'), pick: 24 },
    webShop: false,
    generalLink: true,
    copy: '**Vivid Futures** is a palette of clear, strong colours for bold accents.',
  },
  {
    collectionId: 6,
    organizationId: 1,
    name: 'Kromel Colour Samples',
    collectionTypeId: 4,
    sortOrderInType: 1,
    categoryIds: [1],
    items: { kind: 'products' },
    webShop: true,
    generalLink: false,
    copy: 'Painted samples and the fan deck of the Kromel system.',
  },
  {
    // No type: left out of every grouped list, and of the colour filter of scanning.
    collectionId: 7,
    organizationId: 1,
    name: 'Scanlet Reference Tiles',
    collectionTypeId: null,
    sortOrderInType: null,
    categoryIds: [],
    excludeInScanAndSearch: true,
    items: {
      kind: 'standard',
      // Hue 0 has to be handled first, because 0 % 100 is also 0 and such a colour would otherwise
      // need a chromaticness of 60. There only blackness counts: 5, 50 or 90. Among the other
      // hues, just multiples of 100 at blackness 10 and chromaticness 60 qualify, so hue 200 with
      // 10 and 60 is in, and hue 250 with the same values is out.
      where: (n) =>
        n.hue === 0
          ? [5, 50, 90].includes(n.blackness)
          : n.hue % 100 === 0 && n.blackness === 10 && n.chromaticness === 60,
    },
    webShop: false,
    generalLink: false,
    copy: 'The reference tiles used to check a Scanlet against the catalogue.',
  },
  {
    collectionId: 8,
    organizationId: 2,
    name: 'Orchid Interior Colours',
    collectionTypeId: 3,
    sortOrderInType: 1,
    categoryIds: [1, 2, 5],
    items: { kind: 'brand' },
    webShop: true,
    generalLink: false,
    copy: 'The full Orchid Paints colour card for walls, ceilings and woodwork.',
  },
  {
    collectionId: 9,
    organizationId: 2,
    name: 'Orchid Calm Rooms',
    collectionTypeId: 5,
    sortOrderInType: null,
    categoryIds: [2, 5],
    items: { kind: 'brand', where: nuanceIs('light', 'pastels'), pick: 12 },
    webShop: false,
    generalLink: true,
    copy: 'Soft, light colours chosen for bedrooms and quiet corners.',
  },
  {
    collectionId: 10,
    organizationId: 2,
    name: 'Orchid Wall & Wood Paints',
    collectionTypeId: 4,
    sortOrderInType: 2,
    categoryIds: [2, 5, 6, 7],
    items: { kind: 'products' },
    webShop: true,
    generalLink: false,
    copy: 'Water-based paints for every room, from silk matt walls to satin woodwork.',
  },
  {
    collectionId: 11,
    organizationId: 3,
    name: 'Granite Powder Colour Card',
    collectionTypeId: 3,
    sortOrderInType: 1,
    categoryIds: [1, 4, 10],
    items: { kind: 'brand' },
    webShop: false,
    generalLink: true,
    copy: 'Powder coating colours for steel and aluminium.',
  },
  {
    collectionId: 12,
    organizationId: 3,
    name: 'Granite Deep Tones',
    collectionTypeId: 3,
    sortOrderInType: 2,
    categoryIds: [4, 10],
    items: { kind: 'brand', where: nuanceIs('deep', 'dark') },
    webShop: false,
    generalLink: false,
    copy: 'Dark, deep coatings for architectural metalwork.',
  },
  {
    collectionId: 13,
    organizationId: 3,
    name: 'Granite Powder Coatings',
    collectionTypeId: 4,
    sortOrderInType: 3,
    categoryIds: [4, 10],
    items: { kind: 'products' },
    webShop: false,
    generalLink: true,
    copy: 'Gloss, satin and structured powder coatings.',
  },
  {
    collectionId: 14,
    organizationId: 4,
    name: 'Plain Tone Facade Colours',
    collectionTypeId: 3,
    sortOrderInType: 1,
    categoryIds: [1, 3, 8],
    items: { kind: 'brand' },
    webShop: true,
    generalLink: false,
    copy: 'Weather-proof colours for render, brick and board.',
  },
  {
    collectionId: 15,
    organizationId: 4,
    name: 'Plain Tone Wood Stains',
    collectionTypeId: 3,
    sortOrderInType: 2,
    categoryIds: [3, 9],
    items: { kind: 'brand', where: nuanceIs('muted', 'dark', 'deep'), pick: 16 },
    webShop: true,
    generalLink: false,
    copy: 'Traditional colours for cladding, fences and garden furniture.',
  },
  {
    collectionId: 16,
    organizationId: 4,
    name: 'Plain Tone Exterior Paints',
    collectionTypeId: 4,
    sortOrderInType: 3,
    categoryIds: [3, 8, 9],
    items: { kind: 'products' },
    webShop: true,
    generalLink: false,
    copy: 'Facade, wood and metal paints for outdoor use.',
  },
  {
    collectionId: 17,
    organizationId: 5,
    name: 'Lumena Signature Colours',
    collectionTypeId: 3,
    sortOrderInType: 1,
    categoryIds: [1, 2, 5],
    items: { kind: 'brand' },
    webShop: true,
    generalLink: false,
    copy: 'Lumena colours, mixed for chalky and velvet finishes.',
  },
  {
    collectionId: 18,
    organizationId: 5,
    name: 'Lumena Studio Picks',
    collectionTypeId: 5,
    sortOrderInType: null,
    categoryIds: [2, 5],
    items: { kind: 'mixed', colours: 10 },
    webShop: false,
    generalLink: true,
    copy: 'Our studio’s favourite finishes, each with the colours we pair it with.',
  },
  {
    collectionId: 19,
    organizationId: 5,
    name: 'Lumena Decorative Finishes',
    collectionTypeId: 4,
    sortOrderInType: 2,
    categoryIds: [2, 5],
    items: { kind: 'products' },
    webShop: true,
    generalLink: false,
    copy: 'Chalk paint, velvet lustre and limewash.',
  },
  // Kept after the first nineteen so their ids stay: cards with 0, 1 and 5 previews, a description long
  // enough to be cut on the collection page (with an app link in it), and one without a description.
  {
    collectionId: 20,
    organizationId: 1,
    name: 'Kromel Colour Stories',
    collectionTypeId: 2,
    sortOrderInType: 3,
    categoryIds: [1],
    items: { kind: 'standard', pick: 0 },
    webShop: false,
    generalLink: false,
    copy: [
      '**Colour Stories** is where the studio collects the palettes behind its trend work.',
      '',
      'Each story starts from a place: a harbour at dusk, a limestone quarry, a kitchen garden in late summer. We measure the colours we find there, place them in the Kromel system and look for the neighbours that hold them together.',
      '',
      'For weathered render and brick, start with the [Plain Tone Facade Colours](https://link.kromel.example/collection/14) and pick the lighter nuances for large walls.',
      '',
      'New stories are added through the year; the collection stays empty until the first one is published.',
    ].join('\n'),
  },
  {
    collectionId: 21,
    organizationId: 5,
    name: 'Lumena Colour of the Month',
    collectionTypeId: 5,
    sortOrderInType: 2,
    categoryIds: [2, 5],
    items: { kind: 'brand', pick: 1 },
    webShop: false,
    generalLink: false,
    // No description: its copy text key stays empty.
    copy: '',
  },
  {
    collectionId: 22,
    organizationId: 4,
    name: 'Plain Tone Harbour Greens',
    collectionTypeId: 3,
    sortOrderInType: 3,
    categoryIds: [3, 8],
    items: { kind: 'brand', pick: 5 },
    webShop: false,
    generalLink: true,
    copy: 'Five greens for doors, shutters and window frames by the sea.',
  },
];
