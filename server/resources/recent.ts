import type { FastifyRequest } from 'fastify';

import {
  apiGetRecentScansResponseSchema,
  apiGetRecentViewedResponseSchema,
} from '../../src/api/records/search';
import type { SampleBackend } from '../backend';
import { accountFromRequest, signedIn, signedInAccount } from '../auth/tokens';
import { getCatalogue } from '../catalogue';
import type { Api } from '../http/api';
import { scanRecord } from '../matching/scan';
import type { RecentView } from '../state';
import { pagedList, pagingQuery, served, utcNow } from './common';

/** How many recently viewed colours and products a user keeps; older views drop off. */
export const RECENT_VIEW_LIMIT = 20;

const newestFirst = (views: RecentView[]) =>
  views.sort((x, y) => y.recentlyViewedItemId - x.recentlyViewedItemId);

/**
 * Records that the signed-in user (if any) opened a colour or product page: GET /Colour/{idOrGuid} and
 * GET /Product/{idOrGuid} are what the detail screens read, and they mark the recent list stale right
 * after. A second view of the same thing moves it to the front rather than listing it twice.
 */
export function recordView(
  backend: SampleBackend,
  request: FastifyRequest,
  viewed: { colourId: number } | { productId: number },
) {
  const account = accountFromRequest(backend, request);
  if (!account) return;
  const colourId = 'colourId' in viewed ? viewed.colourId : null;
  const productId = 'productId' in viewed ? viewed.productId : null;
  const { state } = backend;
  const view = {
    recentlyViewedItemId: state.nextIds.recentView++,
    userId: account.userId,
    created: utcNow(),
    colourId,
    productId,
  };
  // The same page seen again moves to the front; past the limit, the oldest go.
  const earlier = newestFirst(state.recentViews.where('userId', account.userId));
  const kept = earlier.filter((v) => v.colourId !== colourId || v.productId !== productId);
  for (const gone of [...earlier.filter((v) => !kept.includes(v)), ...kept.slice(RECENT_VIEW_LIMIT - 1)]) {
    state.recentViews.delete(gone.recentlyViewedItemId);
  }
  state.recentViews.put(view);
  backend.persist();
}

/** /Recent: the user's recently viewed colours and products (newest first) and stored scans (newest first). */
export function registerRecent(backend: SampleBackend, app: Api) {
  const user = signedIn(backend);

  app.get(
    '/Recent/Viewed',
    { preValidation: user, schema: { response: { 200: apiGetRecentViewedResponseSchema() } } },
    (request) => {
      const account = signedInAccount(request);
      const { coloursById, productsById } = getCatalogue();
      const items = newestFirst(backend.state.recentViews.where('userId', account.userId)).map((v) => ({
        recentlyViewedItemId: v.recentlyViewedItemId,
        userId: v.userId,
        created: v.created,
        colour: v.colourId === null ? null : (coloursById.get(v.colourId) ?? null),
        product: v.productId === null ? null : (productsById.get(v.productId) ?? null),
      }));
      return served(backend, request, items);
    },
  );

  app.get(
    '/Recent/Scans',
    {
      preValidation: user,
      schema: { querystring: pagingQuery(30), response: { 200: apiGetRecentScansResponseSchema() } },
    },
    (request) => {
      const account = signedInAccount(request);
      const scans = backend.state.scans.where('userId', account.userId).sort((x, y) => y.scanId - x.scanId);
      return served(backend, request, pagedList(scans, request.query, scanRecord));
    },
  );
}
