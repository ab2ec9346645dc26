import { randomUUID } from 'node:crypto';

import { z } from 'zod';

import {
  apiCopyBoardResponseSchema,
  apiCreateBoardItemsRequestSchema,
  apiCreateBoardItemsResponseSchema,
  apiCreateBoardRequestSchema,
  apiCreateBoardResponseSchema,
  apiDeleteBoardItemResponseSchema,
  apiDeleteBoardResponseSchema,
  apiGetBoardItemsResponseSchema,
  apiGetBoardResponseSchema,
  apiGetBoardsResponseSchema,
  type apiNewBoardItemSchema,
  apiUpdateBoardItemsRequestSchema,
  apiUpdateBoardItemsResponseSchema,
  apiUpdateBoardRequestSchema,
  apiUpdateBoardResponseSchema,
} from '../../src/api/records/board';
import type { Infer } from '../../src/api/records/lazy';
import type { SampleBackend } from '../backend';
import { signedIn, signedInAccount } from '../auth/tokens';
import { getCatalogue } from '../catalogue';
import type { Api } from '../http/api';
import { HttpError } from '../http/errors';
import type { Account, StoredBoard, StoredBoardItem } from '../state';
import { PROFILE_TEXT_LIMIT } from './authentication';
import { boardByLink, boardItemRecord, boardRecord, canUseScan, itemsOf, ownBoard } from './boardRecords';
import {
  badRequest,
  ownHosts,
  pagedList,
  pagingQuery,
  pathId,
  pathValues,
  query,
  served,
  utcNow,
} from './common';
import { copyFile, fileOfDownloadUrl, refuseOverQuota } from './files';

/** What one user may keep: a real service bounds each, and a clear 4xx says which bound was met. */
export const BOARDS_PER_USER = 1000;
export const ITEMS_PER_BOARD = 1000;
export const ITEMS_PER_REQUEST = 100;

/** Board names and item notes are as long as the profile texts may be. */
function boundedText(text: string, what: string): string {
  if (text.length > PROFILE_TEXT_LIMIT)
    throw badRequest(`${what} must be at most ${PROFILE_TEXT_LIMIT} characters`);
  return text;
}

const tooMany = (message: string) => new HttpError(409, { message });

const isId = (value: unknown): value is number => typeof value === 'number' && Number.isInteger(value);

type NewEntry = Infer<typeof apiNewBoardItemSchema>;

/** A stored item (without its place) from one checked `NewBoardItem` entry, or a 404 for an unknown one. */
function newItem(backend: SampleBackend, account: Account, entry: NewEntry) {
  const { colourId, productId, relatedProductColourId, scanId, imageUrl } = entry;
  const { coloursById, productsById } = getCatalogue();
  const none = {
    colourId: null,
    productId: null,
    relatedProductColourId: null,
    scanId: null,
    imageUrl: null,
  };
  if (colourId !== undefined && colourId !== null) {
    if (!isId(colourId) || !coloursById.has(colourId))
      throw new HttpError(404, { message: 'No such colour' });
    return { ...none, colourId };
  }
  if (productId !== undefined && productId !== null) {
    if (!isId(productId) || !productsById.has(productId))
      throw new HttpError(404, { message: 'No such product' });
    const related = relatedProductColourId ?? null;
    if (related !== null && (!isId(related) || !coloursById.has(related))) {
      throw new HttpError(404, { message: 'No such colour' });
    }
    return { ...none, productId, relatedProductColourId: related };
  }
  if (scanId !== undefined && scanId !== null) {
    if (!isId(scanId) || !canUseScan(backend.state, account, scanId)) {
      throw new HttpError(404, { message: 'No such scan' });
    }
    return { ...none, scanId };
  }
  // A photo must be one the user uploaded to the file store: no outside addresses on boards.
  // It must be a photo the user uploaded to this backend's file store: no outside addresses on boards.
  const file =
    typeof imageUrl === 'string' ? fileOfDownloadUrl(backend.state, imageUrl, ownHosts(backend)) : undefined;
  if (!file || file.ownerId !== account.userId) throw badRequest('imageUrl must be an uploaded file');
  return { ...none, imageUrl: imageUrl as string };
}

/** Body of PUT /Board/{boardId}/Items: each entry renames (`name`) or moves (`sortOrder`) one item. */
function itemUpdates(body: Infer<typeof apiUpdateBoardItemsRequestSchema>) {
  return body.updatedItems.map((entry) => ({
    boardItemId: entry.boardItemId,
    name: entry.name === undefined || entry.name === null ? undefined : boundedText(entry.name, 'name'),
    sortOrder: entry.sortOrder ?? undefined,
  }));
}

/**
 * /Board: a signed-in user's boards (newest first), each board by id for its owner only, its items (in
 * their order), and copies of any board whose link id the user holds.
 */
export function registerBoard(backend: SampleBackend, app: Api) {
  const user = signedIn(backend);
  const board = pathValues('boardId');

  /** Puts a changed board back, as changed now. */
  const touch = (board: StoredBoard, changes: Partial<StoredBoard> = {}) => {
    backend.state.boards.put({ ...board, ...changes, updated: utcNow() });
    backend.persist();
  };

  const createBoard = (account: Account, name: string): StoredBoard => {
    boundedText(name, 'name');
    if (backend.state.boards.count('ownerId', account.userId) >= BOARDS_PER_USER) {
      throw tooMany(`A user may keep at most ${BOARDS_PER_USER} boards`);
    }
    const now = utcNow();
    const board: StoredBoard = {
      boardId: backend.state.nextIds.board++,
      ownerId: account.userId,
      name,
      linkGuid: randomUUID(),
      created: now,
      updated: now,
    };
    backend.state.boards.put(board);
    return board;
  };

  app.get(
    '/Board',
    {
      preValidation: user,
      schema: { querystring: pagingQuery(30), response: { 200: apiGetBoardsResponseSchema() } },
    },
    (request) => {
      const account = signedInAccount(request);
      const boards = backend.state.boards
        .where('ownerId', account.userId)
        .sort((x, y) => y.boardId - x.boardId);
      // Only the page asked for is drawn up as records.
      return served(
        backend,
        request,
        pagedList(boards, request.query, (b) => boardRecord(backend, b, account)),
      );
    },
  );

  app.post(
    '/Board',
    {
      preValidation: user,
      schema: { body: apiCreateBoardRequestSchema(), response: { 200: apiCreateBoardResponseSchema() } },
    },
    (request) => {
      const created = createBoard(signedInAccount(request), request.body.name);
      backend.persist();
      return created.boardId;
    },
  );

  app.get(
    '/Board/:boardId',
    { preValidation: user, schema: { params: board, response: { 200: apiGetBoardResponseSchema() } } },
    (request) => {
      const account = signedInAccount(request);
      return served(
        backend,
        request,
        boardRecord(backend, ownBoard(backend, account, request.params.boardId), account),
      );
    },
  );

  app.put(
    '/Board/:boardId',
    {
      preValidation: user,
      schema: {
        params: board,
        body: apiUpdateBoardRequestSchema(),
        response: { 200: apiUpdateBoardResponseSchema() },
      },
    },
    (request) => {
      const own = ownBoard(backend, signedInAccount(request), request.params.boardId);
      const { name, boardId } = request.body;
      if (boardId !== undefined && boardId !== own.boardId) throw badRequest('boardId differs from the path');
      touch(own, { name: boundedText(name, 'name') });
      return own.boardId;
    },
  );

  app.delete(
    '/Board/:boardId',
    { preValidation: user, schema: { params: board, response: { 200: apiDeleteBoardResponseSchema() } } },
    (request) => {
      const own = ownBoard(backend, signedInAccount(request), request.params.boardId);
      backend.state.boards.delete(own.boardId);
      for (const item of itemsOf(backend.state, own.boardId))
        backend.state.boardItems.delete(item.boardItemId);
      backend.persist();
      return own.boardId;
    },
  );

  app.get(
    '/Board/:boardId/Items',
    {
      preValidation: user,
      schema: {
        params: board,
        querystring: pagingQuery(30),
        response: { 200: apiGetBoardItemsResponseSchema() },
      },
    },
    (request) => {
      const own = ownBoard(backend, signedInAccount(request), request.params.boardId);
      const items = itemsOf(backend.state, own.boardId);
      return served(
        backend,
        request,
        pagedList(items, request.query, (item) => boardItemRecord(backend, item)),
      );
    },
  );

  /**
   * Adds items in front of the board's others, in the order sent, so a board's first page shows what was
   * saved last. The entries are checked first: one bad entry adds nothing. Answers the number added.
   */
  app.post(
    '/Board/:boardId/Items',
    {
      preValidation: user,
      schema: {
        params: board,
        body: apiCreateBoardItemsRequestSchema(),
        response: { 200: apiCreateBoardItemsResponseSchema() },
      },
    },
    (request) => {
      const account = signedInAccount(request);
      const own = ownBoard(backend, account, request.params.boardId);
      const entries = request.body;
      if (entries.length > ITEMS_PER_REQUEST)
        throw badRequest(`Send at most ${ITEMS_PER_REQUEST} items at a time`);
      const added = entries.map((entry) => newItem(backend, account, entry));
      const held = itemsOf(backend.state, own.boardId);
      if (held.length + added.length > ITEMS_PER_BOARD) {
        throw tooMany(`A board holds at most ${ITEMS_PER_BOARD} items`);
      }
      held.forEach((item, i) => backend.state.boardItems.put({ ...item, sortOrder: added.length + i }));
      added.forEach((fields, sortOrder) =>
        backend.state.boardItems.put({
          boardItemId: backend.state.nextIds.boardItem++,
          boardId: own.boardId,
          sortOrder,
          note: null,
          ...fields,
        }),
      );
      touch(own);
      return added.length;
    },
  );

  /** Renames and reorders items; every named item must be on this board. Answers the number updated. */
  app.put(
    '/Board/:boardId/Items',
    {
      preValidation: user,
      schema: {
        params: board,
        body: apiUpdateBoardItemsRequestSchema(),
        response: { 200: apiUpdateBoardItemsResponseSchema() },
      },
    },
    (request) => {
      const own = ownBoard(backend, signedInAccount(request), request.params.boardId);
      // The app sends a board's whole order at once: as many updates as a board holds items, no more.
      if (request.body.updatedItems.length > ITEMS_PER_BOARD)
        throw badRequest(`Send at most ${ITEMS_PER_BOARD} updates at a time`);
      const updates = itemUpdates(request.body);
      const items = new Map(itemsOf(backend.state, own.boardId).map((item) => [item.boardItemId, item]));
      const targets: [StoredBoardItem, (typeof updates)[number]][] = updates.map((update) => {
        const item = items.get(update.boardItemId);
        if (!item) throw new HttpError(404, { message: `No item ${update.boardItemId} on this board` });
        return [item, update];
      });
      for (const [{ boardItemId }, { name, sortOrder }] of targets) {
        // As changed by an earlier entry for the same item, if any.
        const item = backend.state.boardItems.get(boardItemId)!;
        backend.state.boardItems.put({
          ...item,
          note: name ?? item.note,
          sortOrder: sortOrder ?? item.sortOrder,
        });
      }
      touch(own);
      return targets.length;
    },
  );

  app.delete(
    '/Board/:boardId/Items/:boardItemId',
    {
      preValidation: user,
      schema: {
        params: pathValues('boardId', 'boardItemId'),
        response: { 200: apiDeleteBoardItemResponseSchema() },
      },
    },
    (request) => {
      const own = ownBoard(backend, signedInAccount(request), request.params.boardId);
      const boardItemId = pathId(request.params.boardItemId, 'item');
      const item = backend.state.boardItems.get(boardItemId);
      if (!item || item.boardId !== own.boardId) {
        throw new HttpError(404, { message: 'No such item on this board' });
      }
      backend.state.boardItems.delete(boardItemId);
      touch(own);
      return boardItemId;
    },
  );

  /**
   * Copies a board the user holds the link id of (their own or one shared with them) into a new board of
   * theirs: the items in their order with their names. `name` names the copy; left out, the copy takes the
   * board's name. Answers the copy's link id as `link`.
   */
  app.post(
    '/Board/:boardLinkGuid/Copy',
    {
      preValidation: user,
      schema: {
        params: pathValues('boardLinkGuid'),
        querystring: z.object({ name: query.text() }),
        response: { 200: apiCopyBoardResponseSchema() },
      },
    },
    (request) => {
      const account = signedInAccount(request);
      const original = boardByLink(backend, request.params.boardLinkGuid);
      const items = itemsOf(backend.state, original.boardId);
      const photos = items.flatMap((item) => {
        const file = item.imageUrl === null ? undefined : fileOfDownloadUrl(backend.state, item.imageUrl);
        return file ? [file] : [];
      });
      refuseOverQuota(
        backend,
        account,
        photos.reduce((sum, file) => sum + file.size, 0),
      );
      const copy = createBoard(account, request.query.name ?? original.name);
      // The copy owns copies of the photos and scans it shows, so it stays whole whatever the original's
      // owner deletes later (their account too).
      for (const item of items) {
        const file = item.imageUrl === null ? undefined : fileOfDownloadUrl(backend.state, item.imageUrl);
        const scan = item.scanId === null ? undefined : backend.state.scans.get(item.scanId);
        let { imageUrl, scanId } = item;
        if (file && imageUrl !== null)
          imageUrl = copyFile(backend, file, copy.boardId, account, imageUrl) ?? imageUrl;
        if (scan && scan.userId !== account.userId) {
          scanId = backend.state.nextIds.scan++;
          backend.state.scans.put({ ...scan, scanId, userId: account.userId });
        }
        backend.state.boardItems.put({
          ...item,
          imageUrl,
          scanId,
          boardItemId: backend.state.nextIds.boardItem++,
          boardId: copy.boardId,
        });
      }
      backend.persist();
      return { link: copy.linkGuid };
    },
  );
}
