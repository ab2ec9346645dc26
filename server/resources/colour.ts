import { z } from 'zod';

import {
  apiGetColourCombinationsResponseSchema,
  apiGetColourMetadataResponseSchema,
  apiGetColourResponseSchema,
  apiGetColoursResponseSchema,
  apiGetIncompleteColourMeasurementsResponseSchema,
  apiGetIncompleteScanDataResponseSchema,
  apiGetRelatedProductsResponseSchema,
  apiSendCompleteColourResponseSchema,
} from '../../src/api/records/colour';
import type { SampleBackend } from '../backend';
import { signedInAccount } from '../auth/tokens';
import {
  colourCombinations,
  colourMetadata,
  findColour,
  getCatalogue,
  incompleteColourMeasurements,
  productsOfColour,
} from '../catalogue';
import { labToHex } from '../colour/conversions';
import { type Instrument, referenceLabFromInstrument } from '../colour/model';
import type { Api } from '../http/api';
import {
  labReading,
  matchesAny,
  notFound,
  pageOf,
  pagedList,
  paging,
  pathValues,
  query,
  served,
  utcNow,
} from './common';
import { powerUser } from './powerUser';
import { recordView } from './recent';

const INSTRUMENT = 'instrument must be 1 or 2';
const isInstrument = (value: unknown): value is Instrument => value === 1 || value === 2;

/** The instrument of a query: 1 (Scanlet II / SE) or 2 (Scanlet Pro). */
export const instrumentQuery = () =>
  query
    .wholeNumber('instrument')
    .refine(isInstrument, INSTRUMENT)
    .transform((instrument) => instrument as Instrument);

/** A finite number of the completion body, named in its message. */
const measured = (key: string) => z.number({ error: `${key} must be a number` });

/** Body of POST /Colour/Complete: the measured values of an incomplete colour. */
const CompleteColour = z.object(
  {
    instrument: z.custom<Instrument>(isInstrument, INSTRUMENT),
    colourMeasurementId: measured('colourMeasurementId'),
    scanned_L: measured('scanned_L'),
    scanned_a: measured('scanned_a'),
    scanned_b: measured('scanned_b'),
  },
  { error: 'Expected a JSON object' },
);

/**
 * /Colour: colours by filter, one colour (by id or friendly URL; a signed-in reader's view is recorded),
 * its products, combinations and metadata, and the reference-measurement work of power users.
 */
export function registerColour(backend: SampleBackend, app: Api) {
  const colourOf = (idOrGuid: string) => {
    const colour = findColour(idOrGuid);
    if (!colour) throw notFound('No such colour');
    return colour;
  };
  const measurer = powerUser(backend);

  /** Filters: `colourIds`, `collectionIds`, `organizationIds`, `hueFilters`, `nuanceFilters`. */
  app.get(
    '/Colour',
    {
      schema: {
        querystring: z.object({
          colourIds: query.ids('colourIds'),
          collectionIds: query.ids('collectionIds'),
          organizationIds: query.ids('organizationIds'),
          hueFilters: query.ids('hueFilters'),
          nuanceFilters: query.ids('nuanceFilters'),
          ...paging(30),
        }),
        response: { 200: apiGetColoursResponseSchema() },
      },
    },
    (request) => {
      const { colourIds, collectionIds, organizationIds, hueFilters, nuanceFilters } = request.query;
      const colours = getCatalogue().colours.filter(
        (c) =>
          matchesAny([c.colourId], colourIds) &&
          matchesAny(c.collectionIds, collectionIds) &&
          matchesAny([c.organizationId], organizationIds) &&
          matchesAny(c.kromelValues.relatedHueFilters, hueFilters) &&
          matchesAny(c.kromelValues.relatedNuanceFilters, nuanceFilters),
      );
      return pageOf(colours, request.query);
    },
  );

  // The fixed paths are static routes, which come before /Colour/:idOrGuid whatever their order here.
  app.get(
    '/Colour/IncompleteColourMeasurements',
    {
      preValidation: measurer,
      schema: { response: { 200: apiGetIncompleteColourMeasurementsResponseSchema() } },
    },
    () => {
      const done = new Set(backend.state.completedMeasurements.map((m) => m.colourId));
      return incompleteColourMeasurements().filter((m) => !done.has(m.colourId));
    },
  );

  /** The screen colour of a reading of the given instrument, as a preview of what is being measured. */
  app.get(
    '/Colour/IncompleteScanData',
    {
      preValidation: measurer,
      schema: {
        querystring: z.object({ instrument: instrumentQuery(), ...labReading(['l', 'a', 'b']) }),
        response: { 200: apiGetIncompleteScanDataResponseSchema() },
      },
    },
    ({ query: { instrument, l, a, b } }) => ({
      scanHEX: labToHex(referenceLabFromInstrument(instrument, { L: l, a, b })),
    }),
  );

  /**
   * Stores the measured values of an incomplete colour; true when stored, false when the colour is not
   * (or no longer) waiting for its measurement. A completed colour leaves the incomplete list.
   */
  app.post(
    '/Colour/Complete',
    {
      preValidation: measurer,
      schema: { body: CompleteColour, response: { 200: apiSendCompleteColourResponseSchema() } },
    },
    (request) => {
      const account = signedInAccount(request);
      const {
        instrument,
        colourMeasurementId: colourId,
        scanned_L: L,
        scanned_a: a,
        scanned_b: b,
      } = request.body;
      const { completedMeasurements } = backend.state;
      const waiting = incompleteColourMeasurements().some((m) => m.colourId === colourId);
      if (!waiting || completedMeasurements.some((m) => m.colourId === colourId)) return false;
      completedMeasurements.push({ colourId, instrument, L, a, b, userId: account.userId, at: utcNow() });
      backend.persist();
      return true;
    },
  );

  app.get(
    '/Colour/:idOrGuid',
    { schema: { params: pathValues('idOrGuid'), response: { 200: apiGetColourResponseSchema() } } },
    (request) => {
      const colour = colourOf(request.params.idOrGuid);
      recordView(backend, request, { colourId: colour.colourId });
      return colour;
    },
  );

  app.get(
    '/Colour/:colourId/product',
    {
      schema: {
        params: pathValues('colourId'),
        querystring: z.object(paging(30)),
        response: { 200: apiGetRelatedProductsResponseSchema() },
      },
    },
    (request) => {
      const products = productsOfColour(colourOf(request.params.colourId).colourId) ?? [];
      return served(backend, request, pagedList(products, request.query));
    },
  );

  app.get(
    '/Colour/:colourId/Combinations',
    {
      schema: { params: pathValues('colourId'), response: { 200: apiGetColourCombinationsResponseSchema() } },
    },
    (request) => colourCombinations(colourOf(request.params.colourId).colourId) ?? [],
  );

  app.get(
    '/Colour/:colourId/metadata',
    { schema: { params: pathValues('colourId'), response: { 200: apiGetColourMetadataResponseSchema() } } },
    (request) => colourMetadata(colourOf(request.params.colourId).colourId) ?? [],
  );
}
