import type { SampleBackend } from '../app';
import { collectionItems, findCollection, getCatalogue } from '../catalogue';
import { idList, notFound, pagedList, pagingOf, served } from './common';

/** /Collection: the collections (all, or those asked by id), one collection, and its items page by page. */
export function registerCollection(backend: SampleBackend) {
  const { router } = backend;

  router.get('/Collection', (ctx) => {
    const ids = idList(ctx.query, 'collectionIds');
    const { collections } = getCatalogue();
    return served(
      backend,
      ctx,
      ids.length === 0 ? collections : collections.filter((c) => ids.includes(c.collectionId)),
    );
  });

  router.get('/Collection/:idOrGuid', (ctx) => {
    const collection = findCollection(ctx.params.idOrGuid);
    if (!collection) throw notFound('No such collection');
    return served(backend, ctx, collection);
  });

  router.get('/Collection/:collectionId/Items', (ctx) => {
    const collection = findCollection(ctx.params.collectionId);
    if (!collection) throw notFound('No such collection');
    const items = collectionItems(collection.collectionId) ?? [];
    return served(backend, ctx, pagedList(items, pagingOf(ctx.query, 30)));
  });
}
