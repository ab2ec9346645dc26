import type { SampleBackend } from '../app';
import { requireAccount } from '../auth/tokens';
import {
  brandFilters,
  catalogueItemForColour,
  catalogueItemForProduct,
  type CatalogueItem,
  getCatalogue,
  productMatchesMetadataFilter,
  searchText,
} from '../catalogue';
import type { Instrument } from '../colour/model';
import { HttpError, type RequestContext } from '../http/router';
import { compareScans, matchRgb, matchScan, scanReading, scanSummary } from '../matching/scan';
import { canUseScan } from './boardRecords';
import {
  badRequest,
  booleanParam,
  idList,
  intParam,
  matchesAny,
  numberParam,
  pageOf,
  pagedList,
  pagingOf,
  labReading,
  labValue,
  served,
  textList,
  utcNow,
} from './common';

/** The filters of GET /Search; an empty list is an unset filter. */
interface SearchFilters {
  searchString: string;
  categoryFilters: number[];
  brandFilters: number[];
  brandMetaDataFilters: string[];
  hueFilters: number[];
  nuanceFilters: number[];
  collectionFilters: number[];
}

function searchFiltersOf(query: URLSearchParams): SearchFilters {
  return {
    searchString: query.get('searchString') ?? '',
    categoryFilters: idList(query, 'categoryFilters'),
    brandFilters: idList(query, 'brandFilters'),
    brandMetaDataFilters: textList(query, 'brandMetaDataFilters'),
    hueFilters: idList(query, 'hueFilters'),
    nuanceFilters: idList(query, 'nuanceFilters'),
    collectionFilters: idList(query, 'collectionFilters'),
  };
}

/**
 * The catalogue items that pass every filter, products first, then colours, each in catalogue order.
 * Within one filter any listed value will do; the filters themselves must all hold. Categories are the
 * exception: the app sends a top category with at most one of its sub-categories, and an item must be in
 * each. Hue and nuance describe colours, so they leave products out; brand metadata describes products,
 * so it leaves colours out. Metadata values of one field are alternatives; values of several fields must
 * all hold.
 */
export function searchCatalogue(filters: SearchFilters): CatalogueItem[] {
  const catalogue = getCatalogue();
  const text = filters.searchString.trim();
  const items =
    text === ''
      ? [...catalogue.products.map(catalogueItemForProduct), ...catalogue.colours.map(catalogueItemForColour)]
      : searchText(text);
  const categories = filters.categoryFilters.map((id) => catalogue.categoriesById.get(id));
  const metadataByField = new Map<string, string[]>();
  for (const filter of filters.brandMetaDataFilters) {
    const field = filter.split('_', 1)[0];
    metadataByField.set(field, [...(metadataByField.get(field) ?? []), filter]);
  }
  return items.filter(({ colour, product }) => {
    const organizationId = (colour ?? product)!.organizationId;
    if (
      categories.some(
        (category) =>
          !category ||
          (colour
            ? !category.colourIds.includes(colour.colourId)
            : !category.productIds.includes(product!.productId)),
      )
    )
      return false;
    if (!matchesAny([organizationId], filters.brandFilters)) return false;
    if (!matchesAny((colour ?? product)!.collectionIds, filters.collectionFilters)) return false;
    if (colour)
      return (
        metadataByField.size === 0 &&
        matchesAny(colour.kromelValues.relatedHueFilters, filters.hueFilters) &&
        matchesAny(colour.kromelValues.relatedNuanceFilters, filters.nuanceFilters)
      );
    if (filters.hueFilters.length > 0 || filters.nuanceFilters.length > 0) return false;
    return [...metadataByField.values()].every((alternatives) =>
      alternatives.some((filter) => productMatchesMetadataFilter(product!, filter)),
    );
  });
}

function instrumentOf(query: URLSearchParams): Instrument {
  const instrument = intParam(query, 'instrument');
  if (instrument !== 1 && instrument !== 2) throw badRequest('instrument must be 1 or 2');
  return instrument;
}

function channel(query: URLSearchParams, key: string): number {
  const value = intParam(query, key);
  if (value === undefined || value < 0 || value > 255) throw badRequest(`${key} must be 0 to 255`);
  return value;
}

/**
 * /Search: the catalogue search with its filters, the brand metadata filters, the closest colours of a
 * screen colour, and colorimeter scan matching and comparing.
 */
export function registerSearch(backend: SampleBackend) {
  const { router } = backend;

  router.get('/Search', (ctx) => {
    const found = searchCatalogue(searchFiltersOf(ctx.query));
    return served(backend, ctx, {
      success: true,
      errorCode: 0,
      errorMessage: null,
      data: pagedList(found, pagingOf(ctx.query, 30)),
    });
  });

  router.get('/Search/Filters', (ctx) => ({ body: brandFilters(idList(ctx.query, 'organizationIds')) }));

  router.get('/Search/Rgb', (ctx) => {
    const { lab, searchHex, colours } = matchRgb([
      channel(ctx.query, 'r'),
      channel(ctx.query, 'g'),
      channel(ctx.query, 'b'),
    ]);
    return served(backend, ctx, {
      lab,
      searchHex,
      results: pageOf(colours, pagingOf(ctx.query, 1)).map(catalogueItemForColour),
    });
  });

  router.get('/Search/Scan', (ctx) => scanMatchAnswer(backend, ctx));

  router.get('/Search/Scan/Compare', (ctx) => {
    const { query } = ctx;
    const instrument = instrumentOf(query);
    const initial = scanReading(instrument, labReading(query, ['lInitial', 'aInitial', 'bInitial']));
    const compareValues = (['lCompare', 'aCompare', 'bCompare'] as const).map((key, i) => {
      const value = numberParam(query, key);
      return value === undefined ? undefined : labValue((['L', 'a', 'b'] as const)[i], key, value);
    });
    const given = compareValues.filter((v) => v !== undefined).length;
    if (given !== 0 && given !== 3) throw badRequest('lCompare, aCompare and bCompare go together');
    const [L, a, b] = compareValues as number[];
    const compare = given === 3 ? scanReading(instrument, { L, a, b }) : undefined;
    return { body: compareScans(initial, compare) };
  });
}

/**
 * GET /Search/Scan. With `saveResult` true the scan is stored for the user and its new id answered. Asked
 * again (false) with a `scanId`, the scan must be one the user may reach. Asked again without one, as the
 * match screen does after a filter change, the answer carries the id of the user's stored scan of the same
 * values, so the scan can still be saved to a board; 0 when there is none.
 */
function scanMatchAnswer(backend: SampleBackend, ctx: RequestContext) {
  const account = requireAccount(backend, ctx);
  const { query } = ctx;
  const instrument = instrumentOf(query);
  const reading = labReading(query, ['l', 'a', 'b']);
  const values = { l: reading.L, a: reading.a, b: reading.b };
  const saveResult = booleanParam(query, 'saveResult', false);
  const serial = query.get('serial') || null;
  const askedScanId = intParam(query, 'scanId');
  const scan = scanReading(instrument, { L: values.l, a: values.a, b: values.b });
  const matches = matchScan(scan, idList(query, 'collectionIds'));
  const { state } = backend;

  let scanId = 0;
  if (saveResult) {
    const best = matches[0] ?? matchScan(scan, [], 1)[0];
    if (!best) throw new HttpError(500, { message: 'The catalogue has no colour to match' });
    scanId = state.nextIds.scan++;
    state.scans.push({
      scanId,
      userId: account.userId,
      scanDate: utcNow(),
      instrument,
      ...values,
      serial,
      colourId: best.colour.colourId,
      cielabDeltaE2000: best.cielabDeltaE2000,
      matchRating: best.matchRating,
    });
    backend.persist();
  } else if (askedScanId !== undefined) {
    if (!canUseScan(state, account, askedScanId)) throw new HttpError(404, { message: 'No such scan' });
    scanId = askedScanId;
  } else {
    const same = state.scans
      .filter(
        (s) =>
          s.userId === account.userId &&
          s.instrument === instrument &&
          s.l === values.l &&
          s.a === values.a &&
          s.b === values.b &&
          s.serial === serial,
      )
      .at(-1);
    scanId = same?.scanId ?? 0;
  }
  return served(backend, ctx, { ...scanSummary(scan), scanId, matches });
}
