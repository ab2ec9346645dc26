/*
 * Drives the board endpoints over HTTP against a test backend and checks status codes, bodies and
 * what is left stored. Two accounts sign in before each test: `owner` makes the boards, `other`
 * stands for any different signed-in user. The small helpers create a board, add items and read
 * them back, so a test usually writes through one endpoint and verifies through another. The scan
 * limit test also writes to the backend's state directly. Expected totals and ids rely on each
 * test starting without boards or scans left by an earlier one.
 */
import { colourLab, getCatalogue } from '../catalogue';
import { startTestBackend } from './testing';

const api = startTestBackend();
const catalogue = getCatalogue();
const colour = catalogue.standardColoursByCode.get('S 1080-Y40R')!;
const product = catalogue.productsById.get(201)!;

let owner = '';
let other = '';
// Tokens are fetched anew for each test, so code that runs while the tests are being collected
// still sees the empty strings above.
beforeEach(async () => {
  owner = await api.token();
  other = await api.token(api.backend.settings.developerEmail);
});

/**
 * The endpoint answers the bare board id as its body, not a record, so the body can go straight
 * into later paths.
 */
const createBoard = async (name: string, token = owner) =>
  (await api.call<number>('POST', '/Board', { token, body: { name } })).body;
/**
 * Hands back the whole answer rather than its body, because some tests need the status of a
 * refusal and others the number of items added.
 */
const addItems = (boardId: number, items: unknown[], token = owner) =>
  api.call('POST', `/Board/${boardId}/Items`, { token, body: items });
/**
 * `take=-1` asks for the whole list instead of a page; the limit test reads all 1000 items of a
 * full board this way.
 */
const itemsOf = async (boardId: number, token = owner) =>
  (await api.get(`/Board/${boardId}/Items?skip=0&take=-1`, token)).body.data as {
    boardItemId: number;
    sortOrder: number;
    note: string | null;
    colour: { colourId: number } | null;
    product: { productId: number } | null;
    scan: { scanId: number } | null;
  }[];

/** A scan stored for the owner through the match endpoint. */
async function storedScan(token = owner): Promise<number> {
  // The reading is the catalogue colour's own Lab value, so the match endpoint gets a plausible
  // measurement without any numbers written by hand.
  const lab = colourLab(colour, 'sL_II')!;
  const query = `instrument=1&l=${lab.L}&a=${lab.a}&b=${lab.b}&saveResult=true&serial=&collectionIds=`;
  return (await api.get(`/Search/Scan?${query}`, token)).body.scanId;
}

describe('boards', () => {
  it('need a signed-in user', async () => {
    expect((await api.get('/Board?skip=0&take=30')).status).toBe(401);
    expect((await api.call('POST', '/Board', { body: { name: 'x' } })).status).toBe(401);
  });

  it('are created (an empty name too), listed newest first with counts, renamed and deleted', async () => {
    const first = await createBoard('Kitchen');
    const second = await createBoard('');
    await addItems(first, [{ colourId: colour.colourId }, { productId: product.productId }]);
    const list = (await api.get('/Board?skip=0&take=30', owner)).body;
    expect(list.totalCount).toBe(2);
    // Newest first means by descending board id. Creation times have whole seconds only, so two
    // boards made this quickly could not be told apart by time.
    expect(list.data.map((b: { boardId: number }) => b.boardId)).toEqual([second, first]);
    expect(list.data[1]).toMatchObject({
      name: 'Kitchen',
      totalBoardItems: 2,
      totalColours: 1,
      totalProducts: 1,
      totalImages: 0,
      isBoardOwner: true,
      boardOwner: { firstName: 'Sam' },
    });
    expect(list.data[1].linkGuid).toMatch(/^[0-9a-f-]{36}$/);
    expect(list.data[1].linkGuid).not.toBe(list.data[0].linkGuid);
    expect(list.data[1].created).toMatch(/^\d{4}-\d\d-\d\dT\d\d:\d\d:\d\d$/);
    // With two boards, skipping one leaves one; skipping both gives an empty page with status 200
    // semantics, not an error.
    expect((await api.get('/Board?skip=1&take=30', owner)).body.data).toHaveLength(1);
    expect((await api.get('/Board?skip=2&take=30', owner)).body.data).toEqual([]);

    expect(
      (await api.call('PUT', `/Board/${first}`, { token: owner, body: { boardId: first, name: 'Hall' } }))
        .status,
    ).toBe(200);
    expect((await api.get(`/Board/${first}`, owner)).body.name).toBe('Hall');
    // The body may repeat the board id, but it has to agree with the path. Here the path names the
    // first board and the body the second, so the rename is refused.
    expect(
      (await api.call('PUT', `/Board/${first}`, { token: owner, body: { boardId: second, name: 'x' } }))
        .status,
    ).toBe(400);

    expect((await api.call('DELETE', `/Board/${first}`, { token: owner })).status).toBe(200);
    expect((await api.get(`/Board/${first}`, owner)).status).toBe(404);
    expect((await api.get('/Board?skip=0&take=-1', owner)).body.totalCount).toBe(1);
  });

  it('belong to their owner: another user gets 403, an unknown board 404', async () => {
    const boardId = await createBoard('Mine');
    expect((await api.get(`/Board/${boardId}`, other)).status).toBe(403);
    expect((await api.get(`/Board/${boardId}/Items?skip=0&take=30`, other)).status).toBe(403);
    expect((await addItems(boardId, [{ colourId: colour.colourId }], other)).status).toBe(403);
    expect(
      (await api.call('PUT', `/Board/${boardId}`, { token: other, body: { boardId, name: 'Theirs' } }))
        .status,
    ).toBe(403);
    expect((await api.call('DELETE', `/Board/${boardId}`, { token: other })).status).toBe(403);
    expect((await api.get('/Board?skip=0&take=30', other)).body.totalCount).toBe(0);
    expect((await api.get('/Board/9999', owner)).status).toBe(404);
    // The refused rename and delete above must have left no trace: the board still exists under
    // its first name.
    expect((await api.get(`/Board/${boardId}`, owner)).body.name).toBe('Mine');
  });
});

describe('board items', () => {
  it('come newest first, keep notes and take a new order', async () => {
    const boardId = await createBoard('Items');
    const scanId = await storedScan();
    await addItems(boardId, [{ colourId: colour.colourId }]);
    // A second request shows where later items go. The two new entries take places 0 and 1 in the
    // order sent, and the colour already held moves from 0 to 2 + 0 = 2.
    const answer = await addItems(boardId, [
      { productId: product.productId, relatedProductColourId: product.colourIds![0] },
      { scanId },
    ]);
    // The answer counts what this request added, not the three items the board now holds.
    expect(answer.body).toBe(2);
    let items = await itemsOf(boardId);
    expect(items.map((i) => i.sortOrder)).toEqual([0, 1, 2]);
    expect([items[0].product?.productId, items[1].scan?.scanId, items[2].colour?.colourId]).toEqual([
      product.productId,
      scanId,
      colour.colourId,
    ]);
    const board = (await api.get(`/Board/${boardId}`, owner)).body;
    // Previews follow the item order, so index 0 is the product and index 2 the colour. The
    // product picture comes back as a full http address.
    expect(board.previews[0].productImageUrl).toMatch(/^http:\/\/.+\/assets\/products\//);
    expect(board.previews[2].hex).toBe(colour.sRGB_Hex);

    const [p, s, c] = items.map((i) => i.boardItemId);
    // An entry's `name` is stored as the item's note. With no `sortOrder` sent, the item keeps its
    // place.
    await api.call('PUT', `/Board/${boardId}/Items`, {
      token: owner,
      body: { updatedItems: [{ boardItemId: s, name: 'Door' }] },
    });
    // The array index becomes the place: colour 0, product 1, scan 2. These entries carry no name,
    // so the note written just before has to survive the move.
    await api.call('PUT', `/Board/${boardId}/Items`, {
      token: owner,
      body: { updatedItems: [c, p, s].map((boardItemId, sortOrder) => ({ boardItemId, sortOrder })) },
    });
    items = await itemsOf(boardId);
    expect(items.map((i) => i.boardItemId)).toEqual([c, p, s]);
    expect(items[2].note).toBe('Door');

    // Removing the middle item does not renumber the rest. Places 0 and 2 remain, and their
    // relative order is all that counts.
    expect((await api.call('DELETE', `/Board/${boardId}/Items/${p}`, { token: owner })).status).toBe(200);
    expect((await itemsOf(boardId)).map((i) => i.boardItemId)).toEqual([c, s]);
  });

  // Each row gives a request body and the status it must get. `newItem` looks at `colourId` first
  // and does not compare kinds, so the 400 for an entry of two kinds has to come from the check of
  // the body before the handler runs.
  it.each([
    ['a record instead of a list', { colourId: 1 }, 400],
    ['an entry of two kinds', [{ colourId: 1, productId: 101 }], 400],
    ['an unknown colour', [{ colourId: 424242 }], 404],
    ['an outside picture address', [{ imageUrl: 'https://elsewhere.example/cat.jpg' }], 400],
    ['a scan that is not the user’s', [{ scanId: 1 }], 404],
  ])('refuses %s and adds nothing', async (_, body, status) => {
    // Without this scan, id 1 would be refused merely for not existing, and the ownership rule
    // would go untested.
    await storedScan(other); // scan 1 is the other user's
    const boardId = await createBoard('Strict');
    expect((await api.call('POST', `/Board/${boardId}/Items`, { token: owner, body })).status).toBe(status);
    expect(await itemsOf(boardId)).toEqual([]);
  });

  it('refuses an update of an item that is on another board', async () => {
    // Both boards belong to the same user, so the 404s below come from the item being on the wrong
    // board and not from a lack of rights.
    const mine = await createBoard('One');
    const elsewhere = await createBoard('Two');
    await addItems(elsewhere, [{ colourId: colour.colourId }]);
    const [{ boardItemId }] = await itemsOf(elsewhere);
    const update = { updatedItems: [{ boardItemId, name: 'Moved' }] };
    expect((await api.call('PUT', `/Board/${mine}/Items`, { token: owner, body: update })).status).toBe(404);
    expect((await api.call('DELETE', `/Board/${mine}/Items/${boardItemId}`, { token: owner })).status).toBe(
      404,
    );
  });
});

describe('what one user may keep', () => {
  // One character over the limit of 200, the smallest length that must be refused.
  const long = 'x'.repeat(201);

  // Each case is a function, called inside the test, because `owner` has no token yet when this
  // table is built.
  it.each([
    ['a board name', () => api.call('POST', '/Board', { token: owner, body: { name: long } })],
    [
      'a new name',
      async () =>
        api.call('PUT', `/Board/${await createBoard('Short')}`, { token: owner, body: { name: long } }),
    ],
    [
      'an item note',
      async () => {
        const boardId = await createBoard('Notes');
        await addItems(boardId, [{ colourId: colour.colourId }]);
        const [item] = await itemsOf(boardId);
        return api.call('PUT', `/Board/${boardId}/Items`, {
          token: owner,
          body: { updatedItems: [{ boardItemId: item.boardItemId, name: long }] },
        });
      },
    ],
    [
      'a copy’s name',
      async () => {
        const { linkGuid } = (await api.get(`/Board/${await createBoard('Original')}`, owner)).body;
        // The copy's name arrives in the query string, yet it meets the same bound, since copying
        // makes its board through the same `createBoard` as a plain POST.
        return api.call('POST', `/Board/${linkGuid}/Copy?name=${long}`, { token: owner });
      },
    ],
  ])('refuses %s longer than the profile texts with 400', async (_, send) => {
    const answer = await send();
    // The message says `name` in all four cases, for an item's note too, because that is the field
    // the request uses.
    expect([answer.status, answer.body]).toEqual([400, { message: 'name must be at most 200 characters' }]);
    expect(
      (await api.get('/Board?skip=0&take=-1', owner)).body.data.map((b: { name: string }) => b.name),
    ).not.toContain(long);
  });

  it('takes at most 100 items a request and 1000 a board', async () => {
    const boardId = await createBoard('Full');
    // The same colour is repeated throughout, which works because a board may hold duplicates.
    const entries = (count: number) => Array.from({ length: count }, () => ({ colourId: colour.colourId }));
    // The oversized request must add nothing; otherwise the ten full requests that follow would
    // not fit.
    expect((await addItems(boardId, entries(101))).status).toBe(400);
    // Ten requests of 100 fill the board exactly. The last one passes because 900 + 100 is not
    // more than 1000.
    for (let i = 0; i < 10; i += 1) expect((await addItems(boardId, entries(100))).body).toBe(100);
    // The request itself is fine and only the board is full, hence 409 here and 400 for the 101
    // entries above.
    const over = await addItems(boardId, entries(1));
    expect([over.status, over.body]).toEqual([409, { message: 'A board holds at most 1000 items' }]);
    expect((await api.get(`/Board/${boardId}/Items?skip=0&take=1`, owner)).body.totalCount).toBe(1000);

    // A board's whole order goes in one request, but no more updates than a board holds items.
    const reordered = (await itemsOf(boardId)).map((item, i) => ({
      boardItemId: item.boardItemId,
      sortOrder: 999 - i,
    }));
    const update = (updatedItems: unknown[]) =>
      api.call('PUT', `/Board/${boardId}/Items`, { token: owner, body: { updatedItems } });
    // 1001 entries, all naming items that are on the board, so only their number can be the reason
    // for the refusal.
    const tooMany = await update([...reordered, reordered[0]]);
    expect([tooMany.status, tooMany.body]).toEqual([400, { message: 'Send at most 1000 updates at a time' }]);
    expect((await itemsOf(boardId))[0].boardItemId).toBe(reordered[0].boardItemId);
    expect((await update(reordered)).body).toBe(1000);
    // The order is now reversed: the former last item, at index 999, was sent `sortOrder` 999 -
    // 999 = 0.
    expect((await itemsOf(boardId))[0].boardItemId).toBe(reordered[999].boardItemId);
  });

  it('keeps at most 1000 stored scans a user, and says so', async () => {
    const first = await storedScan();
    const scan = api.backend.state.scans.get(first)!;
    // One real scan serves as the template for 999 more, put straight into the state to spare as
    // many match requests. Their ids run from `first + 1` to `first + 999`.
    for (let i = 1; i < 1000; i += 1) api.backend.state.scans.put({ ...scan, scanId: first + i });
    // The id counter knows nothing of scans put in by hand. Left alone, it would give the next
    // stored scan an id that is already taken.
    api.backend.state.nextIds.scan = first + 1000;
    const lab = colourLab(colour, 'sL_II')!;
    const over = await api.get(
      `/Search/Scan?instrument=1&l=${lab.L}&a=${lab.a}&b=${lab.b}&saveResult=true&serial=`,
      owner,
    );
    expect([over.status, over.body]).toEqual([409, { message: 'A user keeps at most 1000 scans' }]);
    expect(api.backend.state.scans.size).toBe(1000);
    // Matching without storing goes on, and another user stores as before.
    expect(
      (
        await api.get(
          `/Search/Scan?instrument=1&l=${lab.L}&a=${lab.a}&b=${lab.b}&saveResult=false&serial=`,
          owner,
        )
      ).status,
    ).toBe(200);
    // Getting exactly this id also shows that neither the refused request nor the unsaved match
    // used one up.
    expect(await storedScan(await api.token(api.backend.settings.developerEmail))).toBe(first + 1000);
  });

  it('keeps a user’s own text as written, even where it looks like a picture path', async () => {
    const boardId = await createBoard('/assets/brands/lumena-logo.svg');
    // Product pictures are answered as full addresses, but a name that resembles such a path has
    // to come back unchanged, without a host in front.
    expect((await api.get(`/Board/${boardId}`, owner)).body.name).toBe('/assets/brands/lumena-logo.svg');
  });
});

describe('shared boards and copies', () => {
  it('open by link id for any signed-in user, read-only, and copy into the reader’s boards', async () => {
    const boardId = await createBoard('Shared');
    const scanId = await storedScan();
    await addItems(boardId, [{ colourId: colour.colourId }, { scanId }]);
    await api.call('PUT', `/Board/${boardId}/Items`, {
      token: owner,
      body: { updatedItems: [{ boardItemId: (await itemsOf(boardId))[1].boardItemId, name: 'Swatch' }] },
    });
    const { linkGuid } = (await api.get(`/Board/${boardId}`, owner)).body;

    // Holding the link id is not enough; the reader must be signed in as well.
    expect((await api.get(`/SharedBoard/${linkGuid}`)).status).toBe(401);
    expect((await api.get('/SharedBoard/00000000-0000-4000-8000-000000000000', other)).status).toBe(404);
    const shared = await api.get(`/SharedBoard/${linkGuid}`, other);
    expect(shared.body).toMatchObject({ boardId, name: 'Shared', isBoardOwner: false });
    const items = (await api.get(`/SharedBoard/${linkGuid}/Items?skip=1`, other)).body;
    // The total counts the whole board, while the data holds only what is left after skipping one
    // of its two items.
    expect(items.totalCount).toBe(2);
    expect(items.data).toHaveLength(1);

    // The reader may reopen the board's scan and save it on a board of their own.
    const lab = colourLab(colour, 'sL_II')!;
    const reopen = `/Search/Scan?instrument=1&l=${lab.L}&a=${lab.a}&b=${lab.b}&saveResult=false&serial=&scanId=${scanId}`;
    // The scan belongs to the owner, and the reader gets its id back because it is on a board.
    expect((await api.get(reopen, other)).body.scanId).toBe(scanId);

    const copy = await api.call('POST', `/Board/${linkGuid}/Copy?name=${encodeURIComponent('My copy')}`, {
      token: other,
    });
    expect(copy.body.link).toMatch(/^[0-9a-f-]{36}$/);
    const [copied] = (await api.get('/Board?skip=0&take=-1', other)).body.data;
    expect(copied).toMatchObject({ name: 'My copy', totalBoardItems: 2, isBoardOwner: true });
    expect(copied.boardId).not.toBe(boardId);
    // The answer's link leads to the new copy and not to the original it was made from.
    expect(copied.linkGuid).toBe(copy.body.link);
    const copiedItems = await itemsOf(copied.boardId, other);
    // Each item is reduced to its kind and note. A scan shows only as `scan`, because the copy
    // holds it under a new id that cannot be compared with the original's.
    expect(copiedItems.map((i) => [i.colour?.colourId ?? (i.scan ? 'scan' : null), i.note])).toEqual([
      [colour.colourId, null],
      ['scan', 'Swatch'],
    ]);
    // The copy is the reader's own; the original stays as it was.
    expect((await itemsOf(boardId)).length).toBe(2);
    expect((await api.get(`/Board/${copied.boardId}`, owner)).status).toBe(403);
  });

  it('copies the photos and scans it shows, so the copy stays whole once the original’s owner is gone', async () => {
    const boardId = await createBoard('With photo');
    const scanId = await storedScan();
    const photo = Buffer.concat([Buffer.from([0xff, 0xd8, 0xff, 0xe0]), Buffer.alloc(60, 7)]);
    // An item's picture must be a file its user has uploaded, so the photo goes to the file store
    // first and the returned download address is what gets added.
    const uploaded = await api.call('PUT', `/files/Boards/${boardId}/${boardId}_1700000000.jpg`, {
      token: owner,
      raw: photo,
    });
    await addItems(boardId, [{ imageUrl: uploaded.body.downloadUrl }, { scanId }]);
    const { linkGuid } = (await api.get(`/Board/${boardId}`, owner)).body;
    // The copy has to be made before the account is deleted, while the link still leads to a
    // board.
    await api.call('POST', `/Board/${linkGuid}/Copy`, { token: other });
    const [copied] = (await api.get('/Board?skip=0&take=-1', other)).body.data;

    const deleted = await api.call('DELETE', '/Authentication/DeleteUser', {
      token: owner,
      body: { password: api.backend.settings.samplePassword },
    });
    expect(deleted.body.success).toBe(true);
    const items = (await api.get(`/Board/${copied.boardId}/Items?skip=0&take=-1`, other)).body.data as {
      image: { url: string } | null;
      scan: { scanId: number } | null;
    }[];
    const copiedPhoto = items.find((i) => i.image !== null)!.image!.url;
    expect(copiedPhoto).not.toBe(uploaded.body.downloadUrl);
    // Fetching the address proves that the bytes themselves were copied; a new address alone would
    // not show that.
    const download = await fetch(copiedPhoto);
    expect(Buffer.from(await download.arrayBuffer()).equals(photo)).toBe(true);
    const copiedScan = items.find((i) => i.scan !== null)!.scan!;
    expect(copiedScan.scanId).not.toBe(scanId);
    // The copied scan now belongs to the reader, so it also turns up among their recent scans, as
    // the only one.
    expect((await api.get('/Recent/Scans?skip=0&take=-1', other)).body.data).toEqual([
      expect.objectContaining({ scanId: copiedScan.scanId }),
    ]);
  });

  it('copies with an empty name as given and without one under the board’s name', async () => {
    const boardId = await createBoard('Palette');
    const { linkGuid } = (await api.get(`/Board/${boardId}`, owner)).body;
    await api.call('POST', `/Board/${linkGuid}/Copy?name=`, { token: other });
    await api.call('POST', `/Board/${linkGuid}/Copy`, { token: other });
    const names = (await api.get('/Board?skip=0&take=-1', other)).body.data.map(
      (b: { name: string }) => b.name,
    );
    // Newest first, so the second copy leads. An absent name falls back to the board's, whereas
    // `name=` arrives as an empty string, which `??` keeps.
    expect(names).toEqual(['Palette', '']);
    expect((await api.call('POST', '/Board/no-such-link/Copy?name=x', { token: other })).status).toBe(404);
  });
});
