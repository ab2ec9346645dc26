/**
 * Boards as the records answer them, and who may reach what. A board is its owner's: only the owner reads
 * or changes it by id. Its `linkGuid`, random and unguessable, is what the owner shares: any signed-in user
 * who holds it may read the board (GET /SharedBoard/…) and copy it. Scans are their owner's too, and also
 * reachable through a board that holds them and that the user owns or has opened by link, so a scan on a
 * shared board can be reopened and saved by its viewers, while scan ids alone reveal nothing.
 */
import type { SampleBackend } from '../backend';
import { getCatalogue } from '../catalogue';
import { HttpError } from '../http/errors';
import { scanRecord } from '../matching/scan';
import type { Account, SampleState, StoredBoard, StoredBoardItem } from '../state';
import { pathId } from './common';

/** How many previews a board record carries; the board card draws the first four. */
const PREVIEW_COUNT = 4;

/** The board of a path id, when the signed-in user owns it: 404 when there is none, 403 when it is another's. */
export function ownBoard(backend: SampleBackend, account: Account, boardIdText: string): StoredBoard {
  const boardId = pathId(boardIdText, 'board');
  const board = backend.state.boards.get(boardId);
  if (!board) throw new HttpError(404, { message: 'No such board' });
  if (board.ownerId !== account.userId) throw new HttpError(403, { message: 'Not your board' });
  return board;
}

export function boardByLink(backend: SampleBackend, linkGuid: string): StoredBoard {
  const board = backend.state.boards.where('linkGuid', linkGuid)[0];
  if (!board) throw new HttpError(404, { message: 'No such board' });
  return board;
}

/** The items of a board in their order on it. */
export function itemsOf(state: SampleState, boardId: number): StoredBoardItem[] {
  return state.boardItems
    .where('boardId', boardId)
    .sort((x, y) => x.sortOrder - y.sortOrder || x.boardItemId - y.boardItemId);
}

/** Remembers that a user opened a board by its link, which lets them reach the scans it holds. */
export function recordVisit(state: SampleState, account: Account, board: StoredBoard) {
  if (board.ownerId === account.userId) return;
  const visits = state.sharedBoardVisits.get(account.userId) ?? [];
  if (!visits.includes(board.boardId))
    state.sharedBoardVisits.set(account.userId, [...visits, board.boardId]);
}

/** Whether the user may reopen a stored scan or put it on a board. */
export function canUseScan(state: SampleState, account: Account, scanId: number): boolean {
  const scan = state.scans.get(scanId);
  if (!scan) return false;
  if (scan.userId === account.userId) return true;
  const visited = state.sharedBoardVisits.get(account.userId) ?? [];
  return state.boardItems.where('scanId', scanId).some((item) => {
    const board = state.boards.get(item.boardId);
    return board !== undefined && (board.ownerId === account.userId || visited.includes(board.boardId));
  });
}

/** `BoardUser`: the name a board shows of a person, without their e-mail address. */
function boardUser(backend: SampleBackend, userId: string) {
  const account = backend.state.accounts.get(userId);
  const name = [account?.firstName, account?.lastName].filter(Boolean).join(' ');
  return {
    userName: name || 'Kromel user',
    firstName: account?.firstName ?? null,
    lastName: account?.lastName ?? null,
    profileColour: account?.profileColour ?? null,
  };
}

const firstImage = (productId: number) =>
  getCatalogue().productsById.get(productId)?.images?.[0]?.url ?? null;
const colourHex = (colourId: number | null) =>
  colourId === null ? null : (getCatalogue().coloursById.get(colourId)?.sRGB_Hex ?? null);

function preview(backend: SampleBackend, item: StoredBoardItem) {
  if (item.imageUrl !== null) return { imageUrl: item.imageUrl, hex: null, productImageUrl: null };
  if (item.productId !== null)
    return {
      imageUrl: null,
      hex: colourHex(item.relatedProductColourId),
      productImageUrl: firstImage(item.productId),
    };
  if (item.scanId !== null) {
    const scan = backend.state.scans.get(item.scanId);
    return { imageUrl: null, hex: scan ? scanRecord(scan).scanHEX : null, productImageUrl: null };
  }
  return { imageUrl: null, hex: colourHex(item.colourId), productImageUrl: null };
}

/** The `Board` record as the given user sees it. */
export function boardRecord(backend: SampleBackend, board: StoredBoard, viewer: Account) {
  const items = itemsOf(backend.state, board.boardId);
  const owner = boardUser(backend, board.ownerId);
  return {
    boardId: board.boardId,
    name: board.name,
    description: null,
    linkGuid: board.linkGuid,
    totalBoardItems: items.length,
    totalColours: items.filter((i) => i.colourId !== null).length,
    totalImages: items.filter((i) => i.imageUrl !== null).length,
    totalProducts: items.filter((i) => i.productId !== null).length,
    template: 0,
    templateWeb: 0,
    created: board.created,
    updated: board.updated,
    users: [owner],
    boardOwner: owner,
    invitedWithoutAccount: [],
    previews: items.slice(0, PREVIEW_COUNT).map((item) => preview(backend, item)),
    isCollaborativeBoard: false,
    isBoardOwner: board.ownerId === viewer.userId,
  };
}

/** The `BoardItem` record: the saved thing as a full record, the other kinds null. */
export function boardItemRecord(backend: SampleBackend, item: StoredBoardItem) {
  const catalogue = getCatalogue();
  const scan = item.scanId === null ? undefined : backend.state.scans.get(item.scanId);
  return {
    boardItemId: item.boardItemId,
    note: item.note,
    sortOrder: item.sortOrder,
    boardId: item.boardId,
    colourId: item.colourId,
    boardPositionX: null,
    boardPositionY: null,
    boardWidth: null,
    boardHeight: null,
    zIndex: null,
    width: null,
    height: null,
    colour: item.colourId === null ? null : (catalogue.coloursById.get(item.colourId) ?? null),
    product: item.productId === null ? null : (catalogue.productsById.get(item.productId) ?? null),
    image: item.imageUrl === null ? null : { url: item.imageUrl },
    scan: scan ? scanRecord(scan) : null,
    relatedProductColourId: item.relatedProductColourId,
  };
}
