/**
 * The sample catalogue as the endpoints serve it: built once on first use, then looked up through maps.
 * Every function here answers plain wire records (or undefined for an unknown id); paging, filters
 * beyond plain text and HTTP are the endpoints' business.
 */
import { ciede2000, type Lab } from '../colour/ciede2000';
import { buildCatalogue, type Catalogue } from './build';
import { type CatalogueAsset, assetsOf } from './assets';
import { hueFamilyName } from './colours';
import { NUANCE_FILTERS } from './kromelValues';
import { termsOf } from './terms';
import type {
  BrandFilter,
  CatalogueItem,
  Collection,
  Colour,
  ColourCombinationGroup,
  IncompleteColourMeasurement,
  MetadataField,
  Package,
  Product,
} from './types';

export { buildCatalogue, type Catalogue, type ItemRef, type ProductMetadataEntry } from './build';
export { DEFAULT_ORGANIZATION_ID } from './definitions';
export { HUE_FILTERS, NEUTRAL_HUE_FILTER, NUANCE_FILTERS } from './kromelValues';
export type * from './types';
export type { CatalogueAsset } from './assets';

let built: Catalogue | undefined;

/** The catalogue, built on the first call and shared afterwards. Treat it as read-only. */
export function getCatalogue(): Catalogue {
  built ??= buildCatalogue();
  return built;
}

let assets: Map<string, CatalogueAsset> | undefined;

/**
 * The picture at an asset path of the records ("/assets/brands/lumena-logo.svg"), or undefined. The
 * pictures are drawn on first use; the records only name their paths.
 */
export function catalogueAsset(path: string): CatalogueAsset | undefined {
  assets ??= assetsOf(getCatalogue());
  return assets.get(path);
}

/** The fields in which the catalogue's records name their pictures. */
const PICTURE_FIELDS = new Set([
  'url',
  'imageUrl',
  'productImageUrl',
  'logoImageUrl1',
  'logoImageUrl2',
  'logoImageUrlLandscape',
  'logoImageUrlSquare',
  'backgroundImageUrl',
  'coverLandscapeImageUrl',
  'countryFlagImageUrl',
]);

/**
 * A copy of a record (or a list, or any answer) with the asset path of every picture field made a full
 * address on the given base ("http://127.0.0.1:8787"), since the app loads pictures from the address as it
 * stands. Only picture fields: a name or note a user wrote keeps whatever it says. The catalogue itself
 * keeps its paths, so one build serves every host name.
 */
export function withAssetBase<T>(value: T, baseUrl: string): T {
  const base = baseUrl.replace(/\/+$/, '');
  const visit = (item: unknown, field?: string): unknown => {
    if (typeof item === 'string') {
      return field !== undefined && PICTURE_FIELDS.has(field) && item.startsWith('/assets/')
        ? base + item
        : item;
    }
    if (Array.isArray(item)) return item.map((entry) => visit(entry));
    if (item !== null && typeof item === 'object')
      return Object.fromEntries(Object.entries(item).map(([key, entry]) => [key, visit(entry, key)]));
    return item;
  };
  return visit(value) as T;
}

/** English texts of the translation keys the records carry. */
export function catalogueTerms(): Record<string, string> {
  return termsOf(getCatalogue());
}

/** A record by its id (a number, or a text of digits) or else by its friendly URL. */
function lookUp<T>(byId: Map<number, T>, byFriendlyUrl: Map<string, T>, idOrFriendlyUrl: number | string) {
  if (typeof idOrFriendlyUrl === 'number') return byId.get(idOrFriendlyUrl);
  return /^\d+$/.test(idOrFriendlyUrl)
    ? byId.get(Number(idOrFriendlyUrl))
    : byFriendlyUrl.get(idOrFriendlyUrl);
}

export function findColour(idOrFriendlyUrl: number | string): Colour | undefined {
  const { coloursById, coloursByFriendlyUrl } = getCatalogue();
  return lookUp(coloursById, coloursByFriendlyUrl, idOrFriendlyUrl);
}

export function findProduct(idOrFriendlyUrl: number | string): Product | undefined {
  const { productsById, productsByFriendlyUrl } = getCatalogue();
  return lookUp(productsById, productsByFriendlyUrl, idOrFriendlyUrl);
}

export function findCollection(idOrFriendlyUrl: number | string): Collection | undefined {
  const { collectionsById, collectionsByFriendlyUrl } = getCatalogue();
  return lookUp(collectionsById, collectionsByFriendlyUrl, idOrFriendlyUrl);
}

export function catalogueItemForColour(colour: Colour): CatalogueItem {
  return { colour, product: null };
}

export function catalogueItemForProduct(product: Product): CatalogueItem {
  return { colour: null, product };
}

/** The items of a collection in their order, as full records. */
export function collectionItems(collectionId: number): CatalogueItem[] | undefined {
  const catalogue = getCatalogue();
  const refs = catalogue.collectionItems.get(collectionId);
  return refs?.map((ref) =>
    'colourId' in ref
      ? catalogueItemForColour(catalogue.coloursById.get(ref.colourId)!)
      : catalogueItemForProduct(catalogue.productsById.get(ref.productId)!),
  );
}

/** The colours GET /Navigator answers, in order. */
export function navigatorColours(): Colour[] {
  const catalogue = getCatalogue();
  return catalogue.navigatorColourIds.map((id) => catalogue.coloursById.get(id)!);
}

/** The combination groups of a colour, each with its colours as full records. */
export function colourCombinations(colourId: number): ColourCombinationGroup[] | undefined {
  const catalogue = getCatalogue();
  return catalogue.combinations.get(colourId)?.map(({ combinationType, colourIds }) => ({
    combinationType,
    combinations: colourIds.map((id) => catalogue.coloursById.get(id)!),
  }));
}

/** The products made in a colour. */
export function productsOfColour(colourId: number): Product[] | undefined {
  const colour = findColour(colourId);
  return colour && (colour.productIds ?? []).map((id) => getCatalogue().productsById.get(id)!);
}

/** The colours a product comes in. */
export function coloursOfProduct(productId: number): Colour[] | undefined {
  const product = findProduct(productId);
  return product && (product.colourIds ?? []).map((id) => getCatalogue().coloursById.get(id)!);
}

/** Which base a tinting machine fills for a colour of this lightness. */
function tintBase(colour: Colour): string {
  const L = colour.d65_10_di8_L ?? 50;
  if (L >= 75) return 'Base A (white)';
  if (L >= 50) return 'Base B (medium)';
  return 'Base C (clear)';
}

/**
 * The metadata of a product; given one of the product's colours, with what that colour needs (its code
 * and tint base) in front. A colour the product does not come in is ignored.
 */
export function productMetadata(productId: number, colourId?: number): MetadataField[] | undefined {
  const catalogue = getCatalogue();
  const product = catalogue.productsById.get(productId);
  const entries = catalogue.productMetadata.get(productId);
  if (!product || !entries) return undefined;
  const fields = entries.map(({ name, values }) => ({ name, values: [...values] }));
  const colour = colourId === undefined ? undefined : catalogue.coloursById.get(colourId);
  if (!colour || !product.colourIds?.includes(colour.colourId)) return fields;
  const code = colour.closestKromelStandard || colour.colourCode;
  return [
    { name: 'Colour', values: [colour.name ? `${colour.name} (${code})` : code] },
    { name: 'Tint base', values: [tintBase(colour)] },
    ...fields,
  ];
}

const NUANCE_ENGLISH: Record<number, string> = {
  [NUANCE_FILTERS.neutral]: 'Low chromatic',
  [NUANCE_FILTERS.saturated]: 'Strong',
  [NUANCE_FILTERS.pastels]: 'Pastels',
  [NUANCE_FILTERS.muted]: 'Muted',
  [NUANCE_FILTERS.dark]: 'Dark',
  [NUANCE_FILTERS.light]: 'Light',
  [NUANCE_FILTERS.pure]: 'Pure',
  [NUANCE_FILTERS.deep]: 'Deep',
};

/** The metadata of a colour: its hue family and nuances, and for a brand colour its code and products. */
export function colourMetadata(colourId: number): MetadataField[] | undefined {
  const catalogue = getCatalogue();
  const colour = catalogue.coloursById.get(colourId);
  const notation = catalogue.notations.get(colourId);
  if (!colour || !notation) return undefined;
  const fields: MetadataField[] = [
    { name: 'Hue family', values: [hueFamilyName(notation)] },
    { name: 'Nuance', values: colour.kromelValues.relatedNuanceFilters.map((v) => NUANCE_ENGLISH[v]) },
  ];
  if (colour.closestKromelStandard) fields.unshift({ name: 'Brand code', values: [colour.colourCode] });
  const products = (colour.productIds ?? []).map((id) => catalogue.productsById.get(id)!.name);
  if (products.length > 0) fields.push({ name: 'Available in', values: products });
  return fields;
}

/** The brand metadata filters of the search for the given organizations, each with the values in use. */
export function brandFilters(organizationIds: number[]): BrandFilter[] {
  const catalogue = getCatalogue();
  return catalogue.metadataFields
    .filter((field) => field.filterable && organizationIds.includes(field.organizationId))
    .map((field) => {
      const values = new Set<string>();
      for (const product of catalogue.products) {
        if (product.organizationId !== field.organizationId) continue;
        for (const entry of catalogue.productMetadata.get(product.productId) ?? [])
          if (entry.productMetaDataId === field.productMetaDataId) entry.values.forEach((v) => values.add(v));
      }
      return {
        organizationId: field.organizationId,
        productMetaDataId: field.productMetaDataId,
        name: field.name,
        values: [...values].map((value) => ({ value })),
      };
    })
    .filter((group) => group.values.length > 0);
}

/**
 * Whether a product carries a brand metadata filter as the search sends it: the field id, "_" and the
 * value ("201_Matt"). The value is everything after the first underscore, so it may hold underscores.
 */
export function productMatchesMetadataFilter(product: Product, filter: string): boolean {
  const separator = filter.indexOf('_');
  if (separator <= 0) return false;
  const id = Number(filter.slice(0, separator));
  const value = filter.slice(separator + 1);
  return (getCatalogue().productMetadata.get(product.productId) ?? []).some(
    (entry) => entry.productMetaDataId === id && entry.values.includes(value),
  );
}

const squash = (text: string) => text.toLowerCase().replace(/[\s-]+/g, '');

/** Where the words of a name begin: its start and every letter or digit after one that is neither. */
const WORD_START = /(?<![\p{L}\p{N}])[\p{L}\p{N}]/gu;

/** Whether a word of the name, and what follows it, begins with the squashed text ("red" is not in "Weathered"). */
function nameBeginsWord(name: string | null, needle: string): boolean {
  if (name === null) return false;
  for (const match of name.matchAll(WORD_START)) {
    if (squash(name.slice(match.index)).startsWith(needle)) return true;
  }
  return false;
}

/**
 * Catalogue entries whose code contains the text, or one of whose name's words begins with it, ignoring
 * case, blanks and hyphens (so "1080y40r" finds "S 1080-Y40R" and "red" finds "Red Clay", not
 * "Weathered"): products first, then colours, each in catalogue order. An empty text matches nothing.
 */
export function searchText(text: string): CatalogueItem[] {
  const needle = squash(text);
  if (needle === '') return [];
  const catalogue = getCatalogue();
  const inCode = (...codes: (string | null)[]) =>
    codes.some((code) => code !== null && squash(code).includes(needle));
  return [
    ...catalogue.products.filter((p) => nameBeginsWord(p.name, needle)).map(catalogueItemForProduct),
    ...catalogue.colours
      .filter((c) => inCode(c.colourCode, c.closestKromelStandard) || nameBeginsWord(c.name, needle))
      .map(catalogueItemForColour),
  ];
}

/** Which of a colour's CIELAB sets to compare against. */
export type LabSet = 'd65_10_di8' | 'd50_2_45_0' | 'sL_II' | 'sL_Pro';

export function colourLab(colour: Colour, set: LabSet = 'd65_10_di8'): Lab | undefined {
  const record = colour as unknown as Record<string, number | null | undefined>;
  const [L, a, b] = [record[`${set}_L`], record[`${set}_a`], record[`${set}_b`]];
  return typeof L === 'number' && typeof a === 'number' && typeof b === 'number' ? { L, a, b } : undefined;
}

/**
 * The catalogue colours nearest to a CIELAB colour by ΔE00, nearest first (ties by colour id), compared
 * in the given set. Colours without values in that set are left out; `where` narrows the candidates.
 */
export function nearestColours(
  lab: Lab,
  {
    count = 1,
    set = 'd65_10_di8',
    where,
  }: { count?: number; set?: LabSet; where?: (colour: Colour) => boolean } = {},
): { colour: Colour; deltaE: number }[] {
  const scored: { colour: Colour; deltaE: number }[] = [];
  for (const colour of getCatalogue().colours) {
    if (where && !where(colour)) continue;
    const own = colourLab(colour, set);
    if (own) scored.push({ colour, deltaE: ciede2000(lab, own) });
  }
  return scored.sort((a, b) => a.deltaE - b.deltaE || a.colour.colourId - b.colour.colourId).slice(0, count);
}

/** The catalogue colours still waiting for their reference measurement. */
export function incompleteColourMeasurements(): IncompleteColourMeasurement[] {
  return getCatalogue()
    .colours.filter((c) => c.incomplete)
    .map((c) => ({
      colourId: c.colourId,
      identifier: c.identifier,
      colourCode: c.colourCode,
      closestKromelStandard: c.closestKromelStandard,
      created: c.created,
      organizationId: c.organizationId,
    }));
}

export function findPackage(packageId: number): Package | undefined {
  return getCatalogue().packagesById.get(packageId);
}

/** A package by its QR code text, compared exactly (after the endpoint has decoded the path). */
export function findPackageByQrCode(qrCode: string): Package | undefined {
  return getCatalogue().packages.find((p) => p.qrCode === qrCode);
}
