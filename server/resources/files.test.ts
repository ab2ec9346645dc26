/*
 * Drives the photo store over real HTTP against one test backend: upload, download, listing,
 * deletion, quotas and the host check on board pictures. Before each test two accounts sign in and
 * the first creates a board, whose id goes into the folder and file names used. Several assertions
 * count files or boards exactly, so they rely on a test starting with no others. The quota tests
 * lower limits in the shared settings and put them back in `finally`.
 */
import { request as httpRequest } from 'node:http';

import { FILE_SIZE_LIMIT } from './files';
import { startTestBackend } from './testing';

const api = startTestBackend();

/**
 * Assigned anew before each test, so anything that reads them must do so while a test runs, not
 * while the file loads.
 */
let owner = '';
let other = '';
let boardId = 0;
beforeEach(async () => {
  owner = await api.token();
  other = await api.token(api.backend.settings.developerEmail);
  boardId = (await api.call<number>('POST', '/Board', { token: owner, body: { name: 'Photos' } })).body;
});

/** A JPEG-looking file of the given size. */
const jpeg = (size = 64) => Buffer.concat([Buffer.from([0xff, 0xd8, 0xff, 0xe0]), Buffer.alloc(size - 4, 7)]);
/**
 * The seconds are the only part that varies within a board: calling it twice with the default
 * gives the same path, so the second upload replaces the first. Tests that need two files pass
 * another number.
 */
const fileName = (seconds = 1700000000) => `${boardId}_${seconds}.jpg`;
/**
 * The default token is evaluated at each call, so it is the current test's owner; an explicit
 * empty string replaces it and stands for a request that is not signed in.
 */
const upload = (path: string, raw: Buffer, token = owner) =>
  api.call('PUT', `/files/${path}`, { token, raw });

describe('the cloud file store', () => {
  it('stores a board photo, answers its download address, lists and deletes it', async () => {
    const stored = await upload(`Boards/${boardId}/${fileName()}`, jpeg());
    expect(stored.status).toBe(201);
    expect(stored.body).toMatchObject({ fullPath: `Boards/${boardId}/${fileName()}`, size: 64 });
    const { downloadUrl } = stored.body;
    // The token is kept with the file record, so asking for the metadata later must give the very
    // address the upload answered.
    expect((await api.get(`/files/Boards/${boardId}/${fileName()}`, owner)).body.downloadUrl).toBe(
      downloadUrl,
    );

    // The download address loads without headers, as pictures do; without its token it is unknown.
    const download = await fetch(downloadUrl);
    expect(download.status).toBe(200);
    expect(download.headers.get('content-type')).toBe('image/jpeg');
    expect(Buffer.from(await download.arrayBuffer()).equals(jpeg())).toBe(true);
    expect((await fetch(downloadUrl.replace(/token=[^&]+/, 'token=guess'))).status).toBe(404);

    await upload(`Boards/${boardId}/${fileName(1700000001)}`, jpeg());
    const listed = await api.get(`/files/Boards/${boardId}`, owner);
    // The listing is sorted by path; both names share the board id, so the seconds decide the
    // order.
    expect(listed.body.items.map((f: { name: string }) => f.name)).toEqual([
      fileName(),
      fileName(1700000001),
    ]);
    expect(
      (await api.call('DELETE', `/files/Boards/${boardId}/${fileName()}`, { token: owner })).status,
    ).toBe(204);
    expect((await api.get(`/files/Boards/${boardId}`, owner)).body.items).toHaveLength(1);
  });

  it('takes a photo one byte under 10485760 bytes and refuses one of exactly that size', async () => {
    // The limit itself is excluded: 10485759 bytes pass, 10485760 do not.
    const under = await upload(`Boards/${boardId}/${fileName()}`, jpeg(FILE_SIZE_LIMIT - 1));
    expect(under.status).toBe(201);
    expect(under.body.size).toBe(10485759);
    const exact = await upload(`Boards/${boardId}/${fileName(1700000002)}`, jpeg(FILE_SIZE_LIMIT));
    expect(exact.status).toBe(413);
    expect((await api.get(`/files/Boards/${boardId}`, owner)).body.items).toHaveLength(1);
  });

  it('keeps a user’s photos within their share, counting a replaced file once, and copies too', async () => {
    const share = api.backend.settings.userStorageBytes;
    // The limit is read from the settings on each upload, so the change applies at once; without
    // the `finally` below it would carry over into later tests.
    api.backend.settings.userStorageBytes = 1000;
    try {
      expect((await upload(`Boards/${boardId}/${fileName()}`, jpeg(600))).status).toBe(201);
      // The same path again replaces the file: 600 bytes held, not 1200.
      expect((await upload(`Boards/${boardId}/${fileName()}`, jpeg(600))).status).toBe(201);
      // A new path adds to what is held: 600 + 600 = 1200, over the 1000 allowed.
      const over = await upload(`Boards/${boardId}/${fileName(1700000001)}`, jpeg(600));
      expect([over.status, over.body]).toEqual([
        413,
        { message: "A user's files may take at most 1000 bytes; delete some first" },
      ]);
      // Another user's share is their own; a copy of a board with photos counts against the copier's.
      const theirs = (await api.call<number>('POST', '/Board', { token: other, body: { name: 'Theirs' } }))
        .body;
      const stored = await upload(`Boards/${theirs}/${theirs}_1700000000.jpg`, jpeg(600), other);
      expect(stored.status).toBe(201);
      await api.call('POST', `/Board/${theirs}/Items`, {
        token: other,
        body: [{ imageUrl: stored.body.downloadUrl }],
      });
      const { linkGuid } = (await api.get(`/Board/${theirs}`, other)).body;
      // The owner already holds 600 bytes and the copied photo would add 600 more, so the copy is
      // refused although the other user's board is within its share.
      expect((await api.call('POST', `/Board/${linkGuid}/Copy`, { token: owner })).status).toBe(413);
      // Only the board made before the test remains: a refused copy must not leave a board behind.
      expect((await api.get('/Board?skip=0&take=-1', owner)).body.totalCount).toBe(1);
    } finally {
      api.backend.settings.userStorageBytes = share;
    }
  });

  // Paths are functions because this table is built while the file loads, when `boardId` is still
  // 0. The 400 rows reach the upload handler and fail its name check; the encoded slash stays
  // inside one path segment, so it arrives as part of the file name. The 404 rows fit no upload
  // route.
  it.each([
    ['a name of another board', () => `Boards/${boardId}/${boardId + 1}_1700000000.jpg`, 400],
    ['a name of another shape', () => `Boards/${boardId}/photo.png`, 400],
    ['a parent step, encoded', () => `Boards/${boardId}/%2E%2E%2F${fileName()}`, 400],
    ['a parent step', () => `Boards/${boardId}/../../etc/${fileName()}`, 404],
    ['a deeper folder', () => `Boards/${boardId}/x/${fileName()}`, 404],
    ['another top folder', () => `Users/${boardId}/${fileName()}`, 404],
  ])('refuses %s', async (_, path, status) => {
    expect((await upload(path(), jpeg())).status).toBe(status);
    expect(api.backend.state.files.size).toBe(0);
  });

  it('lets only the signed-in owner of the board write, list and delete its folder', async () => {
    expect((await upload(`Boards/${boardId}/${fileName()}`, jpeg(), '')).status).toBe(401);
    expect((await upload(`Boards/${boardId}/${fileName()}`, jpeg(), other)).status).toBe(403);
    // The name is well formed, so it passes the shape check and the 404 comes from the board
    // lookup.
    expect((await upload(`Boards/9999/9999_1700000000.jpg`, jpeg())).status).toBe(404);
    await upload(`Boards/${boardId}/${fileName()}`, jpeg());
    expect((await api.get(`/files/Boards/${boardId}`, other)).status).toBe(403);
    // The folder check runs before the file lookup, so another user's board answers 403 here, not
    // the 404 of a file that isn't theirs.
    expect(
      (await api.call('DELETE', `/files/Boards/${boardId}/${fileName()}`, { token: other })).status,
    ).toBe(403);
    expect((await api.get(`/files/Boards/${boardId}`)).status).toBe(401);
  });

  // Once the board is gone, listing and deleting depend on who uploaded the file, while an upload
  // still needs an existing board.
  it('lets the uploader empty the folder of a board already deleted, but not write to it', async () => {
    await upload(`Boards/${boardId}/${fileName()}`, jpeg());
    await api.call('DELETE', `/Board/${boardId}`, { token: owner });
    const listed = await api.get(`/files/Boards/${boardId}`, owner);
    expect(listed.body.items).toHaveLength(1);
    expect(
      (await api.call('DELETE', `/files/${listed.body.items[0].fullPath}`, { token: owner })).status,
    ).toBe(204);
    expect((await upload(`Boards/${boardId}/${fileName(1700000005)}`, jpeg())).status).toBe(404);
  });

  it('takes a photo on a board only at its own hosts, whatever Host header the request carries', async () => {
    const { downloadUrl } = (await upload(`Boards/${boardId}/${fileName()}`, jpeg())).body;
    const foreign = new URL(downloadUrl);
    // Path and token stay valid, so the host alone decides the refusal.
    foreign.host = 'photos.evil.example';
    // fetch sets Host itself; node:http sends the one given, as any client may.
    const saveWithHost = (imageUrl: string, host: string) =>
      new Promise<number>((resolve, reject) => {
        const body = JSON.stringify([{ imageUrl }]);
        const request = httpRequest(
          `${api.base()}/Board/${boardId}/Items`,
          {
            method: 'POST',
            headers: {
              Host: host,
              ApplicationRequestApiKey: api.backend.settings.applicationKey,
              Authorization: `Bearer ${owner}`,
              'Content-Type': 'application/json',
              'Content-Length': Buffer.byteLength(body),
            },
          },
          (response) => {
            // The body has to be drained even though only the status matters: otherwise `end`
            // never fires and the promise stays pending.
            response.resume();
            response.on('end', () => resolve(response.statusCode!));
          },
        );
        request.on('error', reject);
        request.end(body);
      });
    // Address and Host header agree with each other here, yet the answer is 400, because the
    // accepted hosts come from the backend's settings and not from the request.
    expect(await saveWithHost(foreign.href, foreign.host)).toBe(400);
    const byName = new URL(downloadUrl);
    byName.hostname = 'localhost';
    // The loopback names count as one backend, so an address on `localhost` is accepted although
    // the Host header carries the name from `api.base()`.
    expect(await saveWithHost(byName.href, new URL(api.base()).host)).toBe(200);
  });

  it('puts an uploaded photo on a board by its download address', async () => {
    const { downloadUrl } = (await upload(`Boards/${boardId}/${fileName()}`, jpeg())).body;
    expect(
      (await api.call('POST', `/Board/${boardId}/Items`, { token: owner, body: [{ imageUrl: downloadUrl }] }))
        .body,
    ).toBe(1);
    const board = (await api.get(`/Board/${boardId}`, owner)).body;
    // The preview must return the address unchanged, token included, since pictures load without a
    // bearer token.
    expect(board).toMatchObject({ totalImages: 1, previews: [{ imageUrl: downloadUrl }] });
  });

  it('keeps no bytes in memory once a photo is committed, whatever its size, and serves them from the database', async () => {
    const photo = jpeg(3 * 1024 * 1024);
    const { downloadUrl } = (await upload(`Boards/${boardId}/${fileName()}`, photo)).body;
    const { state } = api.backend;
    // The upload handler puts the bytes in `fileData` only for the write to the database; an empty
    // map shows they were released after it.
    expect(state.fileData.size).toBe(0);
    expect(JSON.stringify(state.files).length).toBeLessThan(1000);
    expect(Buffer.from(await (await fetch(downloadUrl)).arrayBuffer()).equals(photo)).toBe(true);
  });

  it('refuses a photo past the store’s whole share with 507, and keeps those before it', async () => {
    const share = api.backend.settings.storageBytes;
    // What the sample accounts' starting data holds counts too: none.
    api.backend.settings.storageBytes = 1000;
    try {
      expect((await upload(`Boards/${boardId}/${fileName()}`, jpeg(600))).status).toBe(201);
      // Replacing a file counts it once.
      expect((await upload(`Boards/${boardId}/${fileName()}`, jpeg(700))).status).toBe(201);
      const theirs = (await api.call<number>('POST', '/Board', { token: other, body: { name: 'Theirs' } }))
        .body;
      // The store's limit spans all users: 700 held by the owner plus 400 makes 1100, over 1000.
      // The other user holds nothing, so their own share is not what refuses it, hence 507 and not
      // 413.
      const over = await upload(`Boards/${theirs}/${theirs}_1700000000.jpg`, jpeg(400), other);
      expect([over.status, over.body]).toEqual([
        507,
        { message: 'The file store is full; nothing was stored' },
      ]);
      // The refusal comes before the file is recorded, so the folder lists nothing.
      expect((await api.get(`/files/Boards/${theirs}`, other)).body.items).toEqual([]);
      expect((await api.get(`/files/Boards/${boardId}`, owner)).body.items).toHaveLength(1);
      // Room made by a deletion is room again.
      await api.call('DELETE', `/files/Boards/${boardId}/${fileName()}`, { token: owner });
      // With the 700 bytes deleted the total is back to 0, and the same 400 bytes now fit.
      expect((await upload(`Boards/${theirs}/${theirs}_1700000000.jpg`, jpeg(400), other)).status).toBe(201);
    } finally {
      api.backend.settings.storageBytes = share;
    }
  });
});
