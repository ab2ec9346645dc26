/*
 * Tests the board endpoints against the sample backend, judging them by the requests they send as
 * well as by their answers. The tag tests keep several cache entries open, run one mutation and
 * compare the GETs that follow with an expected set. The request tests read method, path and body
 * from a spy on `fetch`, and the paging test checks which cache entry a page ends up in. Most
 * tests begin with `makeBoards`, which signs in and supplies the ids the later calls need.
 */
import type { AppStore } from '@/app/store';

import { sentRequests, settled } from '../testing/requests';
import { setupSampleBackend } from '../testing/sampleBackend';
import { boardApi } from './board';

const harness = setupSampleBackend();
const { endpoints } = boardApi;

/**
 * What the mutations under test need as targets. `linkGuid` and `itemIds` belong to the first
 * board, `boardId`; the other board is there to be deleted without touching the open one.
 */
interface Boards {
  boardId: number;
  otherBoardId: number;
  linkGuid: string;
  itemIds: number[];
}

/** Signs in and makes two boards, the first with three colours on it. */
async function makeBoards(store: AppStore): Promise<Boards> {
  await harness.signIn();
  // `unwrap` throws on a failed request, so a broken setup stops here and not in a later
  // expectation.
  const create = (name: string) =>
    store.dispatch(endpoints.createBoard.initiate({ body: { name } })).unwrap();
  const boardId = await create('Living room');
  const otherBoardId = await create('Hall');
  const body = [{ colourId: 20001 }, { colourId: 20002 }, { colourId: 20003 }];
  await store.dispatch(endpoints.createBoardItems.initiate({ url: { boardId }, body })).unwrap();
  // Creating a board gives back only its id, so the link is read separately. `subscribe: false`
  // keeps these setup reads from leaving subscribers that would be fetched again later.
  const board = await store.dispatch(endpoints.getBoard.initiate({ url: { boardId } }, { subscribe: false }));
  const items = await store.dispatch(
    endpoints.getBoardItems.initiate(
      { url: { boardId }, params: { skip: 0, take: -1 } },
      { subscribe: false },
    ),
  );
  return {
    boardId,
    otherBoardId,
    linkGuid: board.data!.linkGuid,
    itemIds: items.data!.data.map((item) => item.boardItemId),
  };
}

/** The open screens: the boards tab, the add-to-boards sheet, a single board and its grid. */
function openScreens(store: AppStore, boardId: number) {
  // All four stay subscribed, because only a subscribed entry is read again when its tag is
  // invalidated. The first two differ in `take` alone, which is enough to give them separate
  // entries.
  return [
    store.dispatch(endpoints.getBoards.initiate({ params: { skip: 0, take: 30 } })),
    store.dispatch(endpoints.getBoards.initiate({ params: { skip: 0, take: -1 } })),
    store.dispatch(endpoints.getBoard.initiate({ url: { boardId } })),
    store.dispatch(endpoints.getBoardItems.initiate({ url: { boardId }, params: { skip: 0, take: 30 } })),
  ];
}

/** What a GET read again, by the entry it belongs to. */
function entryOf({ path, query }: { path: string; query: [string, string][] }) {
  // `/Board` with `take=-1` is the list of all boards, and with `take=30` the tab.
  // `/Board/7/Items` gives 'board items' and `/Board/7` gives 'board'.
  if (path === '/Board')
    return query.some(([key, value]) => key === 'take' && value === '-1') ? 'all boards' : 'boards tab';
  return path.endsWith('/Items') ? 'board items' : 'board';
}

/**
 * Kept in alphabetical order, since the test sorts the names it collects before comparing.
 */
const ALL = ['all boards', 'board', 'board items', 'boards tab'];
const LISTS = ['all boards', 'boards tab'];

describe('tags: after each mutation, exactly the entries it marks are read again', () => {
  // Each row holds a name, a mutation and the entries expected to be read again. The mutation is a
  // function because the ids exist only once the test has made its boards. The 404 row expects the
  // same entries as a successful delete, so a failed delete must invalidate its tags too.
  it.each<[string, (boards: Boards) => unknown, string[]]>([
    ['createBoard', () => endpoints.createBoard.initiate({ body: { name: 'Kitchen' } }), LISTS],
    [
      'deleteBoard',
      ({ otherBoardId }) => endpoints.deleteBoard.initiate({ url: { boardId: otherBoardId } }),
      LISTS,
    ],
    [
      'updateBoard',
      ({ boardId }) =>
        endpoints.updateBoard.initiate({ url: { boardId }, body: { boardId, name: 'Lounge' } }),
      ['all boards', 'board', 'boards tab'],
    ],
    [
      'createBoardItems',
      ({ boardId }) => endpoints.createBoardItems.initiate({ url: { boardId }, body: [{ productId: 201 }] }),
      ALL,
    ],
    [
      'updateBoardItems',
      ({ boardId, itemIds }) =>
        endpoints.updateBoardItems.initiate({
          url: { boardId },
          body: { updatedItems: [{ boardItemId: itemIds[0], name: 'Ceiling' }] },
        }),
      ALL,
    ],
    [
      'deleteBoardItem',
      ({ boardId, itemIds }) =>
        endpoints.deleteBoardItem.initiate({ url: { boardId, boardItemId: itemIds[1] } }),
      ALL,
    ],
    [
      'deleteBoardItem answered 404',
      ({ boardId }) => endpoints.deleteBoardItem.initiate({ url: { boardId, boardItemId: 99999 } }),
      ALL,
    ],
    [
      'copyBoard',
      ({ linkGuid }) =>
        endpoints.copyBoard.initiate({ url: { boardLinkGuid: linkGuid }, params: { name: 'Copy' } }),
      LISTS,
    ],
  ])('%s', async (_mutation, mutation, reread) => {
    const store = harness.store();
    const boards = await makeBoards(store);
    const screens = openScreens(store, boards.boardId);
    // The first loads must be finished before requests are counted, or they would pass for
    // refetches.
    await settled(store);
    const before = harness.requests().length;

    // Not unwrapped, so the row answered 404 does not throw.
    await store.dispatch(mutation(boards) as never);
    await settled(store);

    const gets = sentRequests(harness)
      .slice(before)
      .filter((request) => request.method === 'GET');
    // Refetches may go out in any order, hence the sort. The comparison fails for a missing entry,
    // an extra one, or one that is read twice.
    expect(gets.map(entryOf).sort()).toEqual(reread);
    screens.forEach((screen) => screen.unsubscribe());
  });
});

describe('requests', () => {
  let fetchSpy: jest.SpyInstance;
  beforeEach(() => {
    // A spy without an implementation passes calls through, so the backend still answers while the
    // calls are recorded.
    fetchSpy = jest.spyOn(globalThis, 'fetch');
  });
  afterEach(() => fetchSpy.mockRestore());
  /** The method, path with query, and body of the last request the app sent. */
  const lastSent = () => {
    // Relies on `fetch` being called with an address string and an init object. It takes the
    // latest call, so it has to be read before another request goes out.
    const [url, init] = fetchSpy.mock.calls.at(-1) as [string, RequestInit];
    const { pathname, search } = new URL(url);
    // `get` gives null for a header that was not set, which is how the copy test sees that no
    // content type was sent.
    const headers = new Headers(init.headers);
    return {
      method: init.method,
      path: `${pathname}${search}`,
      body: init.body,
      type: headers.get('content-type'),
    };
  };

  it('copyBoard sends the name in the query of a POST without a body, an empty name too', async () => {
    const store = harness.store();
    const { linkGuid } = await makeBoards(store);
    // The empty name must arrive as `?name=` and not be dropped. In the other, spaces become `+`
    // and the comma `%2C`.
    for (const name of ['Living room, again', '']) {
      const answer = await store
        .dispatch(endpoints.copyBoard.initiate({ url: { boardLinkGuid: linkGuid }, params: { name } }))
        .unwrap();
      expect(answer).toEqual({ link: expect.any(String) });
      expect(lastSent()).toEqual({
        method: 'POST',
        path: `/Board/${linkGuid}/Copy?name=${name === '' ? '' : 'Living+room%2C+again'}`,
        body: undefined,
        type: null,
      });
    }
  });

  it('updateBoard sends the id in the path and the body; createBoardItems sends a list for one item', async () => {
    const store = harness.store();
    const { boardId } = await makeBoards(store);

    await store.dispatch(
      endpoints.updateBoard.initiate({ url: { boardId }, body: { boardId, name: 'Lounge' } }),
    );
    expect(lastSent()).toMatchObject({
      method: 'PUT',
      path: `/Board/${boardId}`,
      body: JSON.stringify({ boardId, name: 'Lounge' }),
      type: 'application/json',
    });
    // Zero is falsy, so this also shows that an id of 0 stays in the body.
    await store.dispatch(endpoints.createBoardItems.initiate({ url: { boardId }, body: [{ scanId: 0 }] }));
    expect(lastSent()).toMatchObject({ method: 'POST', body: '[{"scanId":0}]' });
  });

  it('a renamed item reads back with the name as its note; a reorder sends every item with its place', async () => {
    const store = harness.store();
    const { boardId, itemIds } = await makeBoards(store);
    const update = (updatedItems: { boardItemId: number; name?: string; sortOrder?: number }[]) =>
      store.dispatch(
        endpoints.updateBoardItems.initiate({ url: { boardId }, body: { updatedItems } as never }),
      );
    // Uses the same arguments as `makeBoards`, yet reaches the backend: the updates invalidate
    // that entry, and without a subscriber it is dropped.
    const read = async () =>
      (
        await store.dispatch(
          endpoints.getBoardItems.initiate(
            { url: { boardId }, params: { skip: 0, take: -1 } },
            { subscribe: false },
          ),
        )
      ).data!.data;

    await update([{ boardItemId: itemIds[0], name: 'Ceiling' }]);
    const reversed = [...itemIds].reverse();
    // The index in the reversed list becomes the place, so the item that was last gets `sortOrder`
    // 0.
    await update(reversed.map((boardItemId, sortOrder) => ({ boardItemId, sortOrder })));
    const items = await read();

    // The last call is the GET made by `read`, so the reorder is the one before it. Nothing is
    // subscribed here, so no refetch comes between them.
    expect(JSON.parse(fetchSpy.mock.calls.at(-2)![1].body)).toEqual({
      updatedItems: [
        { boardItemId: reversed[0], sortOrder: 0 },
        { boardItemId: reversed[1], sortOrder: 1 },
        { boardItemId: reversed[2], sortOrder: 2 },
      ],
    });
    expect(items.map((item) => item.boardItemId)).toEqual(reversed);
    // The reorder sent no names, so the note must survive from the rename before it.
    expect(items.find((item) => item.boardItemId === itemIds[0])?.note).toBe('Ceiling');
  });
});

describe('paging', () => {
  it('two pages of the boards tab end in one entry; the list of all boards is another, unchanged', async () => {
    await harness.signIn();
    const store = harness.store();
    // 35 boards do not fit in one page of 30, which leaves 5 for the second.
    for (let n = 0; n < 35; n += 1) {
      await store.dispatch(endpoints.createBoard.initiate({ body: { name: `Board ${n}` } }));
    }
    const all = store.dispatch(endpoints.getBoards.initiate({ params: { skip: 0, take: -1 } }));
    const tab = store.dispatch(endpoints.getBoards.initiate({ params: { skip: 0, take: 30 } }));
    await Promise.all([all.unwrap(), tab.unwrap()]);
    // `skip` is not part of the entry's key, so this page joins the tab's entry. That entry holds
    // 30 and `skip` is 30, so nothing is read twice: the 5 new boards are appended, and `unwrap`
    // gives the merged 35.
    const next = store.dispatch(endpoints.getBoards.initiate({ params: { skip: 30, take: 30 } }));
    const paged = await next.unwrap();
    // Reads the other entry straight from the state, without a request, so the count below stays
    // at 3: all boards, first page, second page.
    const everything = endpoints.getBoards.select({ params: { skip: 0, take: -1 } })(store.getState()).data;

    expect(paged.totalCount).toBe(35);
    expect(paged.data.map((board) => board.name)).toEqual(everything?.data.map((board) => board.name));
    expect(everything?.data).toHaveLength(35);
    expect(sentRequests(harness, '/Board').filter((r) => r.method === 'GET')).toHaveLength(3);
    [all, tab, next].forEach((subscription) => subscription.unsubscribe());
  });
});
