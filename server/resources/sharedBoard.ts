import type { SampleBackend } from '../app';
import { requireAccount } from '../auth/tokens';
import { boardByLink, boardItemRecord, boardRecord, itemsOf, recordVisit } from './boardRecords';
import { pagedList, pagingOf, served } from './common';

/** /SharedBoard: a board read by its link id, by any signed-in user who holds the link; read-only. */
export function registerSharedBoard(backend: SampleBackend) {
  const { router } = backend;

  router.get('/SharedBoard/:guid', (ctx) => {
    const account = requireAccount(backend, ctx);
    const board = boardByLink(backend, ctx.params.guid);
    recordVisit(backend.state, account, board);
    backend.persist();
    return served(backend, ctx, boardRecord(backend, board, account));
  });

  router.get('/SharedBoard/:guid/Items', (ctx) => {
    const account = requireAccount(backend, ctx);
    const board = boardByLink(backend, ctx.params.guid);
    recordVisit(backend.state, account, board);
    const items = itemsOf(backend.state, board.boardId).map((item) => boardItemRecord(backend, item));
    return served(backend, ctx, pagedList(items, pagingOf(ctx.query, 30)));
  });
}
