import type { FastifyRequest } from 'fastify';
import { z } from 'zod';

import {
  apiGetSearchBrandFiltersResponseSchema,
  apiGetSearchResultsResponseSchema,
  apiGetSearchRgbResponseSchema,
  apiGetSearchScanCompareResponseSchema,
  apiGetSearchScanMatchResponseSchema,
} from '../../src/api/records/search';
import type { SampleBackend } from '../backend';
import { signedIn, signedInAccount } from '../auth/tokens';
import {
  brandFilters,
  catalogueItemForColour,
  catalogueItemForProduct,
  type CatalogueItem,
  getCatalogue,
  productMatchesMetadataFilter,
  searchText,
} from '../catalogue';
import type { Api } from '../http/api';
import { HttpError } from '../http/errors';
import { compareScans, matchRgb, matchScan, scanReading, scanSummary } from '../matching/scan';
import { canUseScan } from './boardRecords';
import { instrumentQuery } from './colour';
import { labReading, matchesAny, pageOf, pagedList, paging, query, served, utcNow } from './common';

/** The filters of GET /Search; an empty list is an unset filter. */
const SearchFilters = {
  searchString: query.text().transform((text) => text ?? ''),
  categoryFilters: query.ids('categoryFilters'),
  brandFilters: query.ids('brandFilters'),
  brandMetaDataFilters: query.texts(),
  hueFilters: query.ids('hueFilters'),
  nuanceFilters: query.ids('nuanceFilters'),
  collectionFilters: query.ids('collectionFilters'),
};

type SearchFilters = z.infer<z.ZodObject<typeof SearchFilters>>;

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

/** One channel of a screen colour, 0 to 255. */
const channel = (key: string) =>
  query
    .wholeNumber(key)
    .refine((value) => value !== undefined && value >= 0 && value <= 255, `${key} must be 0 to 255`)
    .transform((value) => value!);

/** The query of GET /Search/Scan: the reading, and what to do with it. */
const ScanQuery = z.object({
  instrument: instrumentQuery(),
  ...labReading(['l', 'a', 'b']),
  saveResult: query.boolean('saveResult', false),
  serial: query.text(),
  scanId: query.wholeNumber('scanId'),
  collectionIds: query.ids('collectionIds'),
});

/** The query of GET /Search/Scan/Compare: a reference reading and, optionally, a sample to compare. */
const CompareQuery = z
  .object({
    instrument: instrumentQuery(),
    ...labReading(['lInitial', 'aInitial', 'bInitial']),
    lCompare: query.optionalLab('L', 'lCompare'),
    aCompare: query.optionalLab('a', 'aCompare'),
    bCompare: query.optionalLab('b', 'bCompare'),
  })
  .refine(({ lCompare, aCompare, bCompare }) => {
    const given = [lCompare, aCompare, bCompare].filter((value) => value !== undefined).length;
    return given === 0 || given === 3;
  }, 'lCompare, aCompare and bCompare go together');

/**
 * /Search: the catalogue search with its filters, the brand metadata filters, the closest colours of a
 * screen colour, and colorimeter scan matching and comparing.
 */
export function registerSearch(backend: SampleBackend, app: Api) {
  app.get(
    '/Search',
    {
      schema: {
        querystring: z.object({ ...SearchFilters, ...paging(30) }),
        response: { 200: apiGetSearchResultsResponseSchema() },
      },
    },
    (request) => {
      const found = searchCatalogue(request.query);
      return served(backend, request, {
        success: true,
        errorCode: 0,
        errorMessage: null,
        data: pagedList(found, request.query),
      });
    },
  );

  app.get(
    '/Search/Filters',
    {
      schema: {
        querystring: z.object({ organizationIds: query.ids('organizationIds') }),
        response: { 200: apiGetSearchBrandFiltersResponseSchema() },
      },
    },
    (request) => brandFilters(request.query.organizationIds),
  );

  app.get(
    '/Search/Rgb',
    {
      schema: {
        querystring: z.object({ r: channel('r'), g: channel('g'), b: channel('b'), ...paging(1) }),
        response: { 200: apiGetSearchRgbResponseSchema() },
      },
    },
    (request) => {
      const { r, g, b } = request.query;
      const { lab, searchHex, colours } = matchRgb([r, g, b]);
      return served(backend, request, {
        lab,
        searchHex,
        results: pageOf(colours, request.query).map(catalogueItemForColour),
      });
    },
  );

  app.get(
    '/Search/Scan',
    {
      preValidation: signedIn(backend),
      schema: { querystring: ScanQuery, response: { 200: apiGetSearchScanMatchResponseSchema() } },
    },
    (request) => scanMatchAnswer(backend, request, request.query),
  );

  app.get(
    '/Search/Scan/Compare',
    { schema: { querystring: CompareQuery, response: { 200: apiGetSearchScanCompareResponseSchema() } } },
    (request) => {
      const { instrument, lInitial, aInitial, bInitial, lCompare, aCompare, bCompare } = request.query;
      const initial = scanReading(instrument, { L: lInitial, a: aInitial, b: bInitial });
      const compare =
        lCompare === undefined || aCompare === undefined || bCompare === undefined
          ? undefined
          : scanReading(instrument, { L: lCompare, a: aCompare, b: bCompare });
      return compareScans(initial, compare);
    },
  );
}

/** The scans one user may keep, as many as the boards one may keep (409 beyond). */
export const SCANS_PER_USER = 1000;

/**
 * GET /Search/Scan. With `saveResult` true the scan is stored for the user and its new id answered. Asked
 * again (false) with a `scanId`, the scan must be one the user may reach. Asked again without one, as the
 * match screen does after a filter change, the answer carries the id of the user's stored scan of the same
 * values, so the scan can still be saved to a board; 0 when there is none.
 */
function scanMatchAnswer(backend: SampleBackend, request: FastifyRequest, asked: z.infer<typeof ScanQuery>) {
  const account = signedInAccount(request);
  const { instrument, saveResult, scanId: askedScanId, collectionIds } = asked;
  const values = { l: asked.l, a: asked.a, b: asked.b };
  const serial = asked.serial || null;
  const scan = scanReading(instrument, { L: values.l, a: values.a, b: values.b });
  const matches = matchScan(scan, collectionIds);
  const { state } = backend;

  let scanId = 0;
  if (saveResult) {
    if (state.scans.where('userId', account.userId).length >= SCANS_PER_USER) {
      throw new HttpError(409, { message: `A user keeps at most ${SCANS_PER_USER} scans` });
    }
    const best = matches[0] ?? matchScan(scan, [], 1)[0];
    if (!best) throw new HttpError(500, { message: 'The catalogue has no colour to match' });
    scanId = state.nextIds.scan++;
    state.scans.put({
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
      .where('userId', account.userId)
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
  return served(backend, request, { ...scanSummary(scan), scanId, matches });
}
