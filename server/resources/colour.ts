import type { SampleBackend } from '../app';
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
import { requirePowerUser } from './powerUser';
import {
  badRequest,
  bodyRecord,
  idList,
  matchesAny,
  intParam,
  notFound,
  pageOf,
  pagedList,
  pagingOf,
  labReading,
  served,
  utcNow,
} from './common';
import { recordView } from './recent';

function instrumentValue(value: unknown): Instrument {
  if (value !== 1 && value !== 2) throw badRequest('instrument must be 1 or 2');
  return value;
}

/**
 * /Colour: colours by filter, one colour (by id or friendly URL; a signed-in reader's view is recorded),
 * its products, combinations and metadata, and the reference-measurement work of power users.
 */
export function registerColour(backend: SampleBackend) {
  const { router } = backend;
  const colourOf = (idOrGuid: string) => {
    const colour = findColour(idOrGuid);
    if (!colour) throw notFound('No such colour');
    return colour;
  };

  /** Filters: `colourIds`, `collectionIds`, `organizationIds`, `hueFilters`, `nuanceFilters`. */
  router.get('/Colour', (ctx) => {
    const { query } = ctx;
    const colourIds = idList(query, 'colourIds');
    const collectionIds = idList(query, 'collectionIds');
    const organizationIds = idList(query, 'organizationIds');
    const hueFilters = idList(query, 'hueFilters');
    const nuanceFilters = idList(query, 'nuanceFilters');
    const colours = getCatalogue().colours.filter(
      (c) =>
        matchesAny([c.colourId], colourIds) &&
        matchesAny(c.collectionIds, collectionIds) &&
        matchesAny([c.organizationId], organizationIds) &&
        matchesAny(c.kromelValues.relatedHueFilters, hueFilters) &&
        matchesAny(c.kromelValues.relatedNuanceFilters, nuanceFilters),
    );
    return { body: pageOf(colours, pagingOf(query, 30)) };
  });

  // The fixed paths come before /Colour/:idOrGuid, which would take their names for friendly URLs.
  router.get('/Colour/IncompleteColourMeasurements', (ctx) => {
    requirePowerUser(backend, ctx);
    const done = new Set(backend.state.completedMeasurements.map((m) => m.colourId));
    return { body: incompleteColourMeasurements().filter((m) => !done.has(m.colourId)) };
  });

  /** The screen colour of a reading of the given instrument, as a preview of what is being measured. */
  router.get('/Colour/IncompleteScanData', (ctx) => {
    requirePowerUser(backend, ctx);
    const { query } = ctx;
    const instrument = instrumentValue(intParam(query, 'instrument'));
    const reading = labReading(query, ['l', 'a', 'b']);
    return { body: { scanHEX: labToHex(referenceLabFromInstrument(instrument, reading)) } };
  });

  /**
   * Stores the measured values of an incomplete colour; true when stored, false when the colour is not
   * (or no longer) waiting for its measurement. A completed colour leaves the incomplete list.
   */
  router.post('/Colour/Complete', (ctx) => {
    const account = requirePowerUser(backend, ctx);
    const body = bodyRecord(ctx);
    const instrument = instrumentValue(body.instrument);
    const [colourId, L, a, b] = ['colourMeasurementId', 'scanned_L', 'scanned_a', 'scanned_b'].map((key) => {
      const value = body[key];
      if (typeof value !== 'number' || !Number.isFinite(value)) throw badRequest(`${key} must be a number`);
      return value;
    });
    const { completedMeasurements } = backend.state;
    const waiting = incompleteColourMeasurements().some((m) => m.colourId === colourId);
    if (!waiting || completedMeasurements.some((m) => m.colourId === colourId)) return { body: false };
    completedMeasurements.push({ colourId, instrument, L, a, b, userId: account.userId, at: utcNow() });
    backend.persist();
    return { body: true };
  });

  router.get('/Colour/:idOrGuid', (ctx) => {
    const colour = colourOf(ctx.params.idOrGuid);
    recordView(backend, ctx, { colourId: colour.colourId });
    return { body: colour };
  });

  router.get('/Colour/:colourId/product', (ctx) => {
    const products = productsOfColour(colourOf(ctx.params.colourId).colourId) ?? [];
    return served(backend, ctx, pagedList(products, pagingOf(ctx.query, 30)));
  });

  router.get('/Colour/:colourId/Combinations', (ctx) => ({
    body: colourCombinations(colourOf(ctx.params.colourId).colourId) ?? [],
  }));

  router.get('/Colour/:colourId/metadata', (ctx) => ({
    body: colourMetadata(colourOf(ctx.params.colourId).colourId) ?? [],
  }));
}
