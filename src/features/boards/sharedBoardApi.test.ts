/*
 * Runs the shared-board endpoints through a real store and a sample backend. A helper creates a
 * board with a chosen number of colours and returns its link id; the tests then dispatch the
 * endpoints directly and check the requests sent, the slice and the merged list of items.
 */
import { boardApi } from '@/api/endpoints/board';
import type { AppStore } from '@/app/store';
import { sentRequests } from '@/api/testing/requests';
import { setupSampleBackend } from '@/api/testing/sampleBackend';

import { sharedBoardApi } from './sharedBoardApi';
import { selectSharedBoard } from './sharedBoardSlice';

const harness = setupSampleBackend();
const { getSharedBoard, getSharedBoardItems } = sharedBoardApi.endpoints;

/** A board of the sample user with `count` colours, shared by its link id. */
async function sharedBoard(store: AppStore, name: string, count: number) {
  await harness.signIn();
  const boardId = await store.dispatch(boardApi.endpoints.createBoard.initiate({ body: { name } })).unwrap();
  // Ids count up from 1, so 31 items get the colours 1 to 31; a count of 0 sends an empty list.
  const body = Array.from({ length: count }, (_, n) => ({ colourId: 1 + n }));
  await store.dispatch(boardApi.endpoints.createBoardItems.initiate({ url: { boardId }, body }));
  const board = await store
    .dispatch(boardApi.endpoints.getBoard.initiate({ url: { boardId } }, { subscribe: false }))
    .unwrap();
  return board.linkGuid;
}

describe('shared boards', () => {
  it('the board answer fills the slice; a failed one leaves the board loaded last', async () => {
    const store = harness.store();
    const guid = await sharedBoard(store, 'Shared', 0);
    await store.dispatch(getSharedBoard.initiate({ url: { guid } }, { subscribe: false }));
    const loaded = selectSharedBoard(store.getState());
    const missing = await store.dispatch(
      getSharedBoard.initiate({ url: { guid: 'no-such-board' } }, { subscribe: false }),
    );

    expect(sentRequests(harness, `/SharedBoard/${guid}`)).toEqual([
      { method: 'GET', path: `/SharedBoard/${guid}`, version: '3.0', query: [] },
    ]);
    expect(loaded).toMatchObject({ name: 'Shared', linkGuid: guid });
    expect(missing.error).toMatchObject({ status: 404 });
    // The same object is expected, not just an equal one: the slice reacts to fulfilled requests,
    // so the 404 leaves it untouched.
    expect(selectSharedBoard(store.getState())).toBe(loaded);
  });

  it('pages the items of 31 to the end: 30, then the 31st, then one empty page', async () => {
    const store = harness.store();
    const guid = await sharedBoard(store, 'Big', 31);
    // Without params the request goes out with skip 0 and take 30. The subscription is kept until
    // the end, since unused items are dropped at once and the next page would have nothing to
    // join.
    const first = store.dispatch(getSharedBoardItems.initiate({ url: { guid } }));
    const page1 = await first.unwrap();
    const second = store.dispatch(
      getSharedBoardItems.initiate({ url: { guid }, params: { skip: 30, take: 30 } }),
    );
    const page2 = await second.unwrap();
    const third = store.dispatch(
      getSharedBoardItems.initiate({ url: { guid }, params: { skip: 31, take: 30 } }),
    );
    const page3 = await third.unwrap();

    expect(page1.data).toHaveLength(30);
    // The answer is the merged list: 30 held items plus the one new item make 31.
    expect(page2.data).toHaveLength(31);
    expect(page3).toMatchObject({ totalCount: 31 });
    // Skipping all 31 brings an empty page, which must neither clear nor repeat what is held.
    expect(page3.data.map((item) => item.colourId)).toEqual(page2.data.map((item) => item.colourId));
    expect(sentRequests(harness, `/SharedBoard/${guid}/Items`).map((request) => request.query)).toEqual(
      [0, 30, 31].map((skip) => [
        ['skip', String(skip)],
        ['take', '30'],
      ]),
    );
    [first, second, third].forEach((subscription) => subscription.unsubscribe());
  });
});
