/*
 * Registers the read routes under /Product on the HTTP app. Each handler takes its data from the
 * shared catalogue, and the response schema describes what a 200 answer holds. The routes with a
 * product in the path go through one lookup that throws when nothing matches, so the code after it
 * can count on a real product. Opening a single product is the one read here that also writes,
 * through `recordView`.
 */
import { z } from 'zod';

import {
  apiGetProductMetadataResponseSchema,
  apiGetProductResponseSchema,
  apiGetProductsResponseSchema,
  apiGetRelatedColoursResponseSchema,
} from '../../src/api/records/colour';
import type { SampleBackend } from '../backend';
import { coloursOfProduct, findProduct, getCatalogue, productMetadata } from '../catalogue';
import type { Api } from '../http/api';
import { matchesAny, notFound, pageOf, pagedList, paging, pathId, pathValues, query, served } from './common';
import { recordView } from './recent';

/**
 * /Product: products by filter, one product (by id or friendly URL; a signed-in reader's view is
 * recorded), its colours and its metadata, optionally for one of its colours.
 */
export function registerProduct(backend: SampleBackend, app: Api) {
  // Throws rather than returning undefined, which ends the request before any later step runs.
  // Callers pass on `productId` from the result, not the path text, so a friendly URL works
  // wherever an id does.
  const productOf = (idOrGuid: string) => {
    const product = findProduct(idOrGuid);
    if (!product) throw notFound('No such product');
    return product;
  };

  /** Filters: `productIds`, `organizationIds`, `collectionIds`, `categoryIds`. */
  app.get(
    '/Product',
    {
      schema: {
        querystring: z.object({
          productIds: query.ids('productIds'),
          organizationIds: query.ids('organizationIds'),
          collectionIds: query.ids('collectionIds'),
          categoryIds: query.ids('categoryIds'),
          ...paging(30),
        }),
        response: { 200: apiGetProductsResponseSchema() },
      },
    },
    (request) => {
      const { productIds, organizationIds, collectionIds, categoryIds } = request.query;
      // An item must pass all four filters, while one shared value is enough within a filter.
      // `productId` and `organizationId` are single values, wrapped in arrays so the same helper
      // serves them and the id lists.
      const products = getCatalogue().products.filter(
        (p) =>
          matchesAny([p.productId], productIds) &&
          matchesAny([p.organizationId], organizationIds) &&
          matchesAny(p.collectionIds, collectionIds) &&
          matchesAny(p.categoryIds, categoryIds),
      );
      // Paging comes after filtering, so `skip` counts matching products only.
      return served(backend, request, pageOf(products, request.query));
    },
  );

  app.get(
    '/Product/:idOrGuid',
    { schema: { params: pathValues('idOrGuid'), response: { 200: apiGetProductResponseSchema() } } },
    (request) => {
      const product = productOf(request.params.idOrGuid);
      // Runs after the lookup, so an unknown product leaves no view behind. The catalogue's own id
      // is recorded, which makes a visit by id and one by friendly URL count as the same page in
      // the recent list.
      recordView(backend, request, { productId: product.productId });
      return served(backend, request, product);
    },
  );

  app.get(
    '/Product/:productId/colour',
    {
      schema: {
        params: pathValues('productId'),
        querystring: z.object(paging(30)),
        response: { 200: apiGetRelatedColoursResponseSchema() },
      },
    },
    (request) => {
      // An unknown product has already thrown here, so the fallback means a known product without
      // colours answers an empty list, not a 404.
      const colours = coloursOfProduct(productOf(request.params.productId).productId) ?? [];
      return pagedList(colours, request.query);
    },
  );

  // "/Product/101/Metadata/" (no colour) reaches the first route: the trailing slash is optional.
  app.get(
    '/Product/:productId/Metadata',
    { schema: { params: pathValues('productId'), response: { 200: apiGetProductMetadataResponseSchema() } } },
    (request) => productMetadata(productOf(request.params.productId).productId) ?? [],
  );
  // The product is looked up before the colour id is read, so an unknown product is reported
  // first, whatever the colour part holds.
  app.get(
    '/Product/:productId/Metadata/:colourId',
    {
      schema: {
        params: pathValues('productId', 'colourId'),
        response: { 200: apiGetProductMetadataResponseSchema() },
      },
    },
    ({ params }) =>
      productMetadata(productOf(params.productId).productId, pathId(params.colourId, 'colour')) ?? [],
  );
}
