/**
 * A request's work does not grow with other users' data: it finds its records by index and its commit
 * writes what it changed. Here every record of another user counts each time anything reads it; a user's
 * requests, their commits included, must leave the count at zero. (Tokens are left out: issuing one sweeps
 * a few of the oldest, whoever's they are, so the expired ones go without a full look.)
 */
import { folderOf } from '../state';
import { startTestBackend } from './testing';

const api = startTestBackend();

let reads = 0;
/** A record that counts every read of it. */
const watched = <T extends object>(record: T): T =>
  new Proxy(record, {
    get(target, key, receiver) {
      reads += 1;
      return Reflect.get(target, key, receiver);
    },
  });

const STRANGER = 'user-9999';

/** Another user with boards, items, scans, recent views, photos, subscriptions and visits. */
async function strangersData() {
  const { state } = api.backend;
  state.accounts.put(
    watched({
      ...state.accounts.values().next().value!,
      userId: STRANGER,
      email: 'stranger@kromel.example',
    }),
  );
  for (let board = 0; board < 40; board += 1) {
    const boardId = 10_000 + board;
    state.boards.put(
      watched({
        boardId,
        ownerId: STRANGER,
        name: `Theirs ${board}`,
        linkGuid: `00000000-0000-4000-8000-${String(boardId).padStart(12, '0')}`,
        created: '2026-01-01T00:00:00',
        updated: '2026-01-01T00:00:00',
      }),
    );
    for (let item = 0; item < 10; item += 1) {
      state.boardItems.put(
        watched({
          boardItemId: boardId * 100 + item,
          boardId,
          sortOrder: item,
          note: null,
          colourId: 1 + item,
          productId: null,
          relatedProductColourId: null,
          scanId: 50_000 + board,
          imageUrl: null,
        }),
      );
    }
    state.scans.put(
      watched({
        scanId: 50_000 + board,
        userId: STRANGER,
        scanDate: '2026-01-01T00:00:00',
        instrument: 1,
        l: 50,
        a: 0,
        b: 0,
        serial: null,
        colourId: 1,
        cielabDeltaE2000: 1,
        matchRating: 1,
      }),
    );
    state.recentViews.put(
      watched({
        recentlyViewedItemId: 70_000 + board,
        userId: STRANGER,
        created: '2026-01-01T00:00:00',
        colourId: 1 + board,
        productId: null,
      }),
    );
    const path = `Boards/${boardId}/${boardId}_1700000000.jpg`;
    state.files.put(
      watched({
        path,
        ownerId: STRANGER,
        contentType: 'image/jpeg',
        size: 3,
        data: 'AAAA',
        token: `token-${boardId}`,
        created: '2026-01-01T00:00:00',
      }),
    );
    expect(folderOf(path)).toBe(`Boards/${boardId}/`);
  }
  state.subscriptions.set(STRANGER, watched([1]));
  state.sharedBoardVisits.set(STRANGER, watched([1]));
  api.backend.persist();
  await api.backend.flushed();
}

describe("another user's data", () => {
  it("is not looked at by a user's reads and writes, nor by their commits", async () => {
    await strangersData();
    const owner = await api.token();
    reads = 0;

    const call = (method: string, path: string, body?: unknown) =>
      api.call(method, path, { token: owner, body });
    const statuses: number[] = [];
    const send = async (method: string, path: string, body?: unknown) => {
      const answer = await call(method, path, body);
      statuses.push(answer.status);
      return answer.body;
    };
    const boardId = (await send('POST', '/Board', { name: 'Mine' })) as number;
    await send('POST', `/Board/${boardId}/Items`, [{ colourId: 3 }, { colourId: 4 }]);
    const { data: items } = (await send('GET', `/Board/${boardId}/Items?skip=0&take=30`)) as {
      data: { boardItemId: number }[];
    };
    await send('PUT', `/Board/${boardId}/Items`, {
      updatedItems: [{ boardItemId: items[0].boardItemId, name: 'Renamed', sortOrder: 5 }],
    });
    await send('PUT', `/Board/${boardId}`, { name: 'Mine, renamed' });
    await send('GET', '/Board?skip=0&take=30');
    await send('GET', `/Board/${boardId}`);
    await send('PUT', '/Authentication/UpdateAvatarInfo', { firstName: 'Sam again' });
    await send('GET', '/Authentication/User');
    await send('GET', '/Colour/1');
    await send('GET', '/Recent/Viewed');
    await send('GET', '/Recent/Scans?skip=0&take=30');
    const photo = `/files/Boards/${boardId}/${boardId}_1700000000.jpg`;
    statuses.push(
      (await api.call('PUT', photo, { token: owner, raw: Buffer.from([0xff, 0xd8, 0xff, 0xd9]) })).status,
    );
    await send('GET', `/files/Boards/${boardId}`);
    await send('DELETE', photo);
    await send('DELETE', `/Board/${boardId}/Items/${items[1].boardItemId}`);
    await send('DELETE', `/Board/${boardId}`);
    await send('GET', '/Category');
    await api.backend.flushed();

    expect(statuses.filter((status) => status >= 300)).toEqual([]);
    expect(reads).toBe(0);
  });
});
