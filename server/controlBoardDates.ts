import { z } from 'zod';

import type { SampleBackend } from './backend';
import { controlRoutes } from './control';
import type { Api } from './http/api';
import { HttpError } from './http/errors';

/** UTC without a zone designator, as the board records carry their times. */
const RecordTime = z
  .string()
  .regex(
    /^\d{4}-\d\d-\d\dT\d\d:\d\d:\d\d(\.\d{1,7})?$/,
    'Times are UTC as YYYY-MM-DDTHH:mm:ss, without a zone',
  );

const BoardDates = z.object({
  boardId: z.number().int(),
  created: RecordTime.optional(),
  updated: RecordTime.optional(),
});

/**
 * POST /__control/boardDates {boardId, created?, updated?}: sets a board's times, which the API itself
 * never lets a client choose (the board card and the shared board show them).
 */
export function registerBoardDatesControl(backend: SampleBackend, app: Api) {
  controlRoutes(backend, app, (control) => {
    control.post('/boardDates', { schema: { body: BoardDates } }, ({ body }) => {
      const { boardId, created, updated } = body;
      const board = backend.state.boards.get(boardId);
      if (!board) throw new HttpError(404, { message: 'No such board' });
      backend.state.boards.put({
        ...board,
        created: created ?? board.created,
        updated: updated ?? board.updated,
      });
      backend.persist();
      return { ok: true };
    });
  });
}
