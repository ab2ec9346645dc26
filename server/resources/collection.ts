/*
 * Answers three GET routes from the catalogue: a list that can be narrowed by id, one collection,
 * and one collection's items a page at a time. Each passes its result through `served`, so picture
 * paths leave as full addresses on the host the client reached. An unknown collection gives 404.
 */
import {
  apiGetCollectionItemsResponseSchema,
  apiGetCollectionResponseSchema,
  apiGetCollectionsResponseSchema,
} from '../../src/api/records/catalogue';
import type { SampleBackend } from '../backend';
import { collectionItems, findCollection, getCatalogue } from '../catalogue';
import type { Api } from '../http/api';
import { notFound, pagedList, pagingQuery, pathValues, query, served } from './common';
import { z } from 'zod';

/** /Collection: the collections (all, or those asked by id), one collection, and its items page by page. */
export function registerCollection(backend: SampleBackend, app: Api) {
  app.get(
    '/Collection',
    {
      schema: {
        querystring: z.object({ collectionIds: query.ids('collectionIds') }),
        response: { 200: apiGetCollectionsResponseSchema() },
      },
    },
    (request) => {
      const ids = request.query.collectionIds;
      const { collections } = getCatalogue();
      // No ids means no filter. Otherwise an unknown id is left out without an error, and the
      // entries keep the catalogue's order, not the query's.
      return served(
        backend,
        request,
        ids.length === 0 ? collections : collections.filter((c) => ids.includes(c.collectionId)),
      );
    },
  );

  app.get(
    '/Collection/:idOrGuid',
    { schema: { params: pathValues('idOrGuid'), response: { 200: apiGetCollectionResponseSchema() } } },
    (request) => {
      const collection = findCollection(request.params.idOrGuid);
      if (!collection) throw notFound('No such collection');
      return served(backend, request, collection);
    },
  );

  app.get(
    '/Collection/:collectionId/Items',
    {
      schema: {
        params: pathValues('collectionId'),
        querystring: pagingQuery(30),
        response: { 200: apiGetCollectionItemsResponseSchema() },
      },
    },
    (request) => {
      const collection = findCollection(request.params.collectionId);
      if (!collection) throw notFound('No such collection');
      // The lookup goes by the found collection's own id, not the raw path text; a collection
      // without an item list answers an empty page with `totalCount` 0.
      const items = collectionItems(collection.collectionId) ?? [];
      return served(backend, request, pagedList(items, request.query));
    },
  );
}
