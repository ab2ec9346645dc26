/**
 * The cloud file store's server side: board photos kept in the database under "Boards/<boardId>/<file>".
 *
 * - PUT (or POST) /files/Boards/{boardId}/{boardId}_{unix seconds}[_{unique}].jpg with the JPEG bytes as the body:
 *   stores the file (201) and answers its metadata with `downloadUrl`.
 * - GET /files/Boards/{boardId}/{file}: the metadata with `downloadUrl`, the file's download address.
 * - GET /files/Boards/{boardId}/{file}?alt=media&token=…: the download address itself, the bytes. It needs
 *   no bearer token (pictures load without headers); its random token is what protects it.
 * - GET /files/Boards/{boardId}: the files directly inside the folder, as {items: [metadata]}.
 * - DELETE /files/Boards/{boardId}/{file}: removes the file.
 *
 * Everything but the download needs a signed-in user. Uploads go only into the folders of the user's own
 * boards; listing and deleting reach the files the user uploaded, which still works once the board itself
 * is gone (the app removes a board's folder after the backend has deleted the board). Paths are checked
 * against that one shape and are keys of a map, never paths on a disk.
 */
import { randomBytes } from 'node:crypto';

import type { FastifyReply, FastifyRequest } from 'fastify';
import { z } from 'zod';

import type { SampleBackend } from '../backend';
import { requireAccount } from '../auth/tokens';
import { answer, type Api } from '../http/api';
import { HttpError } from '../http/errors';
import type { Account, SampleState, StoredFile } from '../state';
import { ownBaseUrl, pathValues, query, utcNow, webAddress } from './common';
import { FILE_NAME } from './fileNames';

/** Board photos must be smaller than this (10 MB); the app refuses a photo of exactly this size too. */
export const FILE_SIZE_LIMIT = 10485760;

const storedBytes = (state: SampleState, account: Account, except?: string) =>
  state.files
    .where('ownerId', account.userId)
    .filter((file) => file.path !== except)
    .reduce((sum, file) => sum + file.size, 0);

/**
 * Refuses a change that would take the user's files over their share (413), or all files over the store's
 * (507); `replacing` is a file it overwrites.
 */
export function refuseOverQuota(
  backend: SampleBackend,
  account: Account,
  adding: number,
  replacing?: StoredFile,
) {
  const limit = backend.settings.userStorageBytes;
  const own = replacing?.ownerId === account.userId ? replacing.path : undefined;
  if (storedBytes(backend.state, account, own) + adding > limit) {
    throw new HttpError(413, {
      message: `A user's files may take at most ${limit} bytes; delete some first`,
    });
  }
  if (backend.state.files.total - (replacing?.size ?? 0) + adding > backend.settings.storageBytes) {
    throw new HttpError(507, { message: 'The file store is full; nothing was stored' });
  }
}

/**
 * A copy of a stored file in another board's folder, owned by `account`, under a name of its own and a
 * new token. Answers its download address on the same host as `address`, the original's; undefined when
 * the original's bytes are gone.
 */
export function copyFile(
  backend: SampleBackend,
  file: StoredFile,
  boardId: number,
  account: Account,
  address: string,
): string | undefined {
  const { state } = backend;
  const bytes = backend.fileBytes(file);
  if (!bytes) return undefined;
  const seconds = Math.floor(Date.now() / 1000);
  const path = `Boards/${boardId}/${boardId}_${seconds}_${randomBytes(6).toString('hex')}.jpg`;
  const copy: StoredFile = {
    ...file,
    path,
    ownerId: account.userId,
    token: randomBytes(18).toString('base64url'),
    created: utcNow(),
  };
  state.files.put(copy);
  state.fileData.set(path, bytes);
  return downloadUrl(new URL(address).origin, copy);
}

const BOARD_ID = /^\d{1,12}$/;

/** The store path of a board's file, or a 400 for any other shape. */
function filePath(boardId: string, fileName: string): string {
  const match = FILE_NAME.exec(fileName);
  if (!BOARD_ID.test(boardId) || !match || match[1] !== boardId) {
    throw new HttpError(400, {
      message: 'Expected Boards/<boardId>/<boardId>_<unix seconds>[_<unique>].jpg',
    });
  }
  return `Boards/${boardId}/${fileName}`;
}

function folderPath(boardId: string): string {
  if (!BOARD_ID.test(boardId)) throw new HttpError(400, { message: 'Expected Boards/<boardId>' });
  return `Boards/${boardId}/`;
}

const stored = (state: SampleState, path: string) => state.files.get(path);

function downloadUrl(base: string, file: StoredFile): string {
  return `${base}/files/${file.path}?alt=media&token=${file.token}`;
}

function metadata(base: string, file: StoredFile) {
  return {
    name: file.path.slice(file.path.lastIndexOf('/') + 1),
    fullPath: file.path,
    size: file.size,
    contentType: file.contentType,
    timeCreated: file.created,
    downloadUrl: downloadUrl(base, file),
  };
}

/** The user's own file at a path: 404 when there is none (or it is someone else's, which is not told). */
function ownFile(state: SampleState, account: Account, path: string): StoredFile {
  const file = stored(state, path);
  if (!file || file.ownerId !== account.userId) throw new HttpError(404, { message: 'No such file' });
  return file;
}

/**
 * The stored file a download address names, when its token is right; undefined for any other address.
 * With `hosts`, the address must also be on one of them: an address kept for others to open (a board
 * photo) must point at this backend, or a viewer's browser would load whatever another host serves there.
 */
export function fileOfDownloadUrl(
  state: SampleState,
  address: string,
  hosts?: readonly string[],
): StoredFile | undefined {
  const url = webAddress(address);
  if (!url) return undefined;
  if (hosts && (!/^https?:\/\//i.test(address) || !hosts.includes(url.host))) return undefined;
  const match = /^\/files\/(Boards\/\d{1,12}\/[^/]+)$/.exec(url.pathname);
  const file = match ? stored(state, match[1]) : undefined;
  return file && url.searchParams.get('token') === file.token ? file : undefined;
}

/**
 * Refuses a folder whose board is another user's (403). Answers whether the board exists: a folder whose
 * board is gone can still be listed and emptied by whoever uploaded its files, but not written.
 */
function checkFolder(state: SampleState, account: Account, boardId: string): boolean {
  const board = state.boards.get(Number(boardId));
  if (board && board.ownerId !== account.userId) throw new HttpError(403, { message: 'Not your board' });
  return board !== undefined;
}

const FilePath = pathValues('boardId', 'fileName');

export function registerFiles(backend: SampleBackend, app: Api) {
  const upload = (request: FastifyRequest<{ Params: z.infer<typeof FilePath> }>, reply: FastifyReply) => {
    const { params, body } = request;
    const account = requireAccount(backend, request);
    const path = filePath(params.boardId, params.fileName);
    if (!checkFolder(backend.state, account, params.boardId)) {
      throw new HttpError(404, { message: 'No such board' });
    }
    if (!Buffer.isBuffer(body)) {
      throw new HttpError(body === undefined ? 400 : 415, { message: 'Send the JPEG bytes as the body' });
    }
    if (body.length >= FILE_SIZE_LIMIT) {
      throw new HttpError(413, { message: `A file must be smaller than ${FILE_SIZE_LIMIT} bytes` });
    }
    const earlier = stored(backend.state, path);
    refuseOverQuota(backend, account, body.length, earlier);
    const file: StoredFile = {
      path,
      ownerId: account.userId,
      contentType: 'image/jpeg',
      size: body.length,
      token: earlier?.token ?? randomBytes(18).toString('base64url'),
      created: utcNow(),
    };
    backend.state.files.put(file);
    // Written with the record, before the answer goes out.
    backend.state.fileData.set(path, body);
    backend.persist();
    return answer(reply, { status: 201, body: metadata(ownBaseUrl(backend, request), file) });
  };
  // The body is the photo's bytes, which no schema reads; the path is checked against its one shape here.
  app.put('/files/Boards/:boardId/:fileName', { schema: { params: FilePath } }, upload);
  app.post('/files/Boards/:boardId/:fileName', { schema: { params: FilePath } }, upload);

  app.get(
    '/files/Boards/:boardId/:fileName',
    { schema: { params: FilePath, querystring: z.object({ alt: query.text(), token: query.text() }) } },
    (request, reply) => {
      const { params } = request;
      const path = filePath(params.boardId, params.fileName);
      if (request.query.alt === 'media') {
        const file = stored(backend.state, path);
        const bytes = file && request.query.token === file.token ? backend.fileBytes(file) : undefined;
        if (!bytes) throw new HttpError(404, { message: 'No such file' });
        return answer(reply, fileAnswer(file!, bytes));
      }
      const account = requireAccount(backend, request);
      checkFolder(backend.state, account, params.boardId);
      return metadata(ownBaseUrl(backend, request), ownFile(backend.state, account, path));
    },
  );

  app.get('/files/Boards/:boardId', { schema: { params: pathValues('boardId') } }, (request) => {
    const account = requireAccount(backend, request);
    const folder = folderPath(request.params.boardId);
    checkFolder(backend.state, account, request.params.boardId);
    const base = ownBaseUrl(backend, request);
    const items = backend.state.files
      .where('folder', folder)
      .filter((file) => file.ownerId === account.userId)
      .sort((x, y) => x.path.localeCompare(y.path))
      .map((file) => metadata(base, file));
    return { items };
  });

  app.delete('/files/Boards/:boardId/:fileName', { schema: { params: FilePath } }, (request, reply) => {
    const account = requireAccount(backend, request);
    const path = filePath(request.params.boardId, request.params.fileName);
    checkFolder(backend.state, account, request.params.boardId);
    const file = ownFile(backend.state, account, path);
    backend.state.files.delete(file.path);
    backend.persist();
    return answer(reply, { status: 204 });
  });
}

/** A stored file as an answer: its bytes as they were uploaded. */
export function fileAnswer(file: StoredFile, bytes: Buffer, headers: Record<string, string> = {}) {
  return {
    body: bytes,
    headers: {
      'Content-Type': file.contentType,
      'X-Content-Type-Options': 'nosniff',
      'Cache-Control': 'private, max-age=3600',
      ...headers,
    },
  };
}
