/*
 * Two GET routes resolve the link id in the path to a board, record the visit for the signed-in
 * account and answer through `served`: one gives the board's record, the other a page of its
 * items. The account comes from the request, so both depend on the sign-in hook having run first.
 */
import { apiGetBoardItemsResponseSchema, apiGetBoardResponseSchema } from '../../src/api/records/board';
import type { SampleBackend } from '../backend';
import { signedIn, signedInAccount } from '../auth/tokens';
import type { Api } from '../http/api';
import { boardByLink, boardItemRecord, boardRecord, itemsOf, recordVisit } from './boardRecords';
import { pagedList, pagingQuery, pathValues, served } from './common';

/** /SharedBoard: a board read by its link id, by any signed-in user who holds the link; read-only. */
export function registerSharedBoard(backend: SampleBackend, app: Api) {
  // Both routes share this hook. At `preValidation` it runs before Fastify checks the params and
  // query against their schemas.
  const user = signedIn(backend);

  app.get(
    '/SharedBoard/:guid',
    {
      preValidation: user,
      schema: { params: pathValues('guid'), response: { 200: apiGetBoardResponseSchema() } },
    },
    (request) => {
      const account = signedInAccount(request);
      const board = boardByLink(backend, request.params.guid);
      recordVisit(backend.state, account, board);
      backend.persist();
      return served(backend, request, boardRecord(backend, board, account));
    },
  );

  app.get(
    '/SharedBoard/:guid/Items',
    {
      preValidation: user,
      schema: {
        params: pathValues('guid'),
        querystring: pagingQuery(30),
        response: { 200: apiGetBoardItemsResponseSchema() },
      },
    },
    (request) => {
      const account = signedInAccount(request);
      const board = boardByLink(backend, request.params.guid);
      recordVisit(backend.state, account, board);
      // Items refer to their board by numeric `boardId`, so the link id has to be resolved first.
      const items = itemsOf(backend.state, board.boardId);
      return served(
        backend,
        request,
        pagedList(items, request.query, (item) => boardItemRecord(backend, item)),
      );
    },
  );
}
