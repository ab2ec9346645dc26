import type { SampleBackend } from '../app';
import { coloursOfProduct, findProduct, getCatalogue, productMetadata } from '../catalogue';
import { idList, matchesAny, notFound, pageOf, pagedList, pagingOf, pathId, served } from './common';
import { recordView } from './recent';

/**
 * /Product: products by filter, one product (by id or friendly URL; a signed-in reader's view is
 * recorded), its colours and its metadata, optionally for one of its colours.
 */
export function registerProduct(backend: SampleBackend) {
  const { router } = backend;
  const productOf = (idOrGuid: string) => {
    const product = findProduct(idOrGuid);
    if (!product) throw notFound('No such product');
    return product;
  };

  /** Filters: `productIds`, `organizationIds`, `collectionIds`, `categoryIds`. */
  router.get('/Product', (ctx) => {
    const { query } = ctx;
    const productIds = idList(query, 'productIds');
    const organizationIds = idList(query, 'organizationIds');
    const collectionIds = idList(query, 'collectionIds');
    const categoryIds = idList(query, 'categoryIds');
    const products = getCatalogue().products.filter(
      (p) =>
        matchesAny([p.productId], productIds) &&
        matchesAny([p.organizationId], organizationIds) &&
        matchesAny(p.collectionIds, collectionIds) &&
        matchesAny(p.categoryIds, categoryIds),
    );
    return served(backend, ctx, pageOf(products, pagingOf(query, 30)));
  });

  router.get('/Product/:idOrGuid', (ctx) => {
    const product = productOf(ctx.params.idOrGuid);
    recordView(backend, ctx, { productId: product.productId });
    return served(backend, ctx, product);
  });

  router.get('/Product/:productId/colour', (ctx) => {
    const colours = coloursOfProduct(productOf(ctx.params.productId).productId) ?? [];
    return { body: pagedList(colours, pagingOf(ctx.query, 30)) };
  });

  // "/Product/101/Metadata/" (no colour) reaches the first route: the trailing slash is optional.
  router.get('/Product/:productId/Metadata', (ctx) => ({
    body: productMetadata(productOf(ctx.params.productId).productId) ?? [],
  }));
  router.get('/Product/:productId/Metadata/:colourId', (ctx) => ({
    body:
      productMetadata(productOf(ctx.params.productId).productId, pathId(ctx.params.colourId, 'colour')) ?? [],
  }));
}
