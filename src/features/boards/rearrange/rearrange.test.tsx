/*
 * Exercises the save body, the label of the delete alert and the rearrange grid itself, the last
 * against the sample backend. The grid tests share one path: a board of five colours is made
 * through a store, the grid is rendered on that same store, an order is reported through
 * plainGridHandle, and Done is pressed. The ids to reorder are read off the rendered tiles, so
 * rendering comes first. What was saved is then judged by the recorded PUT requests and by reading
 * the items back from the backend.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import i18next from 'i18next';

import { boardApi } from '@/api/endpoints/board';
import type { Board, BoardItem } from '@/api/records';
import { settled } from '@/api/testing/requests';
import { setupSampleBackend } from '@/api/testing/sampleBackend';
import type { AppStore } from '@/app/store';
import { showMessage } from '@/core/banner';
import { showAlert } from '@/platform/alert';
import { plainGridHandle } from '@/platform/sortable-grid/plainGrid';

import { renderWithProviders } from '@/../test/render';

import { mockBoardItem, mockColour, mockProduct, mockScan } from '../testing/itemFixtures';
import { rearrangeDeleteLabel, updatedItemsOf } from './rearrangeOrder';
import { RearrangeGrid } from './RearrangeGrid';

// The alert never appears here; its recorded arguments are how deleteTile reaches the delete
// button's handler.
jest.mock('@/platform/alert', () => ({ showAlert: jest.fn() }));
// Only showMessage is replaced; the module's other exports stay real, so code that imports them
// still works.
jest.mock('@/core/banner', () => ({ ...jest.requireActual('@/core/banner'), showMessage: jest.fn() }));

const harness = setupSampleBackend();

beforeAll(async () => {
  // With no resources loaded, a translation answers its own key, which is why the tests look for
  // texts such as "buttons.done".
  await i18next.init({ lng: 'en', resources: {} });
});

describe('the order', () => {
  it('is saved whole, each id read back as a number and numbered from 0', () => {
    // The position in the list becomes sortOrder: "15" stands at index 0, so it is sent as the
    // number 15 with sortOrder 0.
    expect(updatedItemsOf(['15', '11', '12'])).toEqual([
      { boardItemId: 15, sortOrder: 0 },
      { boardItemId: 11, sortOrder: 1 },
      { boardItemId: 12, sortOrder: 2 },
    ]);
  });

  // The rows walk through the branches of the label. An empty colour code is falsy, and because
  // the item still has a colour the product branch is passed over too, leaving "this image". The
  // scan row sets neither colour nor product and ends at the same text.
  it.each<[string, BoardItem, string]>([
    ['a colour by its code', mockBoardItem({ colour: mockColour({ name: 'Dawn' }) }), 'S 1020-B10G'],
    [
      'a colour without a code as this image',
      mockBoardItem({ colour: mockColour({ colourCode: '' }) }),
      'boards.delete_board_item_this_image',
    ],
    ['a product by its name', mockBoardItem({ product: mockProduct({ name: 'Matt 7' }) }), 'Matt 7'],
    [
      'a photo as this image',
      mockBoardItem({ image: { url: 'https://x/p.jpg' } }),
      'boards.delete_board_item_this_image',
    ],
    [
      'a scan as this image, not its notation',
      mockBoardItem({ scan: mockScan() }),
      'boards.delete_board_item_this_image',
    ],
  ])('the delete alert names %s', (_case, item, label) => {
    expect(rearrangeDeleteLabel(item)).toBe(label);
  });
});

describe('the rearrange grid', () => {
  /** A board of the sample user with five colours; its item ids in the board's order. */
  async function fiveColours(store: AppStore) {
    await harness.signIn();
    // Unwrapping makes a failed setup request throw here, rather than surface later as a puzzling
    // assertion.
    const boardId = await store
      .dispatch(boardApi.endpoints.createBoard.initiate({ body: { name: 'Five' } }))
      .unwrap();
    const body = [1, 2, 3, 4, 5].map((colourId) => ({ colourId }));
    await store.dispatch(boardApi.endpoints.createBoardItems.initiate({ url: { boardId }, body }));
    // Read without a subscription, so the test itself does not keep this cache entry in use while
    // the grid runs.
    const board = await store
      .dispatch(boardApi.endpoints.getBoard.initiate({ url: { boardId } }, { subscribe: false }))
      .unwrap();
    return board;
  }

  // Renders the grid on the store that made the board and answers once its tiles are drawn, with
  // the ids in the order the tiles stand on screen.
  async function renderGrid(store: AppStore, board: Board) {
    const setScreenContent = jest.fn();
    const refetchBoardItems = jest.fn();
    renderWithProviders(
      <RearrangeGrid
        setScreenContent={setScreenContent}
        board={board}
        refetchBoardItems={refetchBoardItems}
      />,
      { store },
    );
    // The items may arrive after the first render, so the five tiles are waited for. The pattern
    // is anchored at both ends to count just the ids made of the prefix and digits.
    await waitFor(() => expect(screen.getAllByTestId(/^rearrange-\d+$/)).toHaveLength(5));
    const ids = screen
      .getAllByTestId(/^rearrange-\d+$/)
      .map((tile) => tile.props.testID.slice('rearrange-'.length));
    return { ids, setScreenContent, refetchBoardItems };
  }

  // Filtered by method because the items were added through the same path during setup; only the
  // PUT is the saving of an order.
  const puts = (board: Board) =>
    harness.requests(`/Board/${board.boardId}/Items`).filter((request) => request.method === 'PUT');

  // Answers the item ids in the backend's own order. The forced refetch matters: a cached page
  // could still show the order from before the save.
  const saved = (store: AppStore, board: Board) =>
    store
      .dispatch(
        boardApi.endpoints.getBoardItems.initiate(
          // A cache entry of its own, apart from the grid's.
          { url: { boardId: board.boardId }, params: { skip: 0, take: 100 } },
          { subscribe: false, forceRefetch: true },
        ),
      )
      .unwrap()
      .then((page) => page.data.map((item) => String(item.boardItemId)));

  // The press and the wait for its requests share one act, so the state changes that follow the
  // answers are applied before the test looks at the result.
  async function pressDone(store: AppStore) {
    await act(async () => {
      fireEvent.press(screen.getByRole('button', { name: 'buttons.done' }));
      await settled(store);
    });
  }

  // Deletes an item the way a user does: the tile's button raises the alert, and the alert's
  // delete button starts the request.
  async function deleteTile(store: AppStore, id: string) {
    fireEvent.press(screen.getByTestId(`rearrange-${id}`).findByProps({ accessibilityRole: 'button' }));
    // The buttons are the third argument of showAlert. The latest call is taken, since the mock
    // may have recorded earlier ones.
    const [, , buttons] = jest.mocked(showAlert).mock.calls.at(-1)!;
    await act(async () => {
      buttons!.find((button) => button.text === 'buttons.delete')!.onPress!();
      await settled(store);
    });
  }

  it('without a reported order Done sends nothing and returns to the reloaded grid', async () => {
    const store = harness.store();
    const board = await fiveColours(store);
    const { setScreenContent, refetchBoardItems } = await renderGrid(store, board);
    await pressDone(store);
    // No reorder was reported, so there is no order to send; leaving the screen and reloading
    // still happen.
    expect(puts(board)).toEqual([]);
    expect(setScreenContent).toHaveBeenCalledWith('viewItems');
    expect(refetchBoardItems).toHaveBeenCalledTimes(1);
  });

  it('saves the whole reported order: the last moved to the front', async () => {
    const store = harness.store();
    const board = await fiveColours(store);
    const { ids, setScreenContent } = await renderGrid(store, board);
    const [a, b, c, d, e] = ids;
    // Moving the last to the front renumbers everything: e gets 0, a gets 1, and so on to d with
    // 4.
    act(() => plainGridHandle.reorder([e, a, b, c, d]));
    await pressDone(store);
    expect(await saved(store, board)).toEqual([e, a, b, c, d]);
    expect(setScreenContent).toHaveBeenCalledWith('viewItems');
    expect(showMessage).not.toHaveBeenCalled();
  });

  // An undefined status sets no rule, so the backend carries out the delete; 500 makes that one
  // request fail and the item stays on the board.
  it.each([
    ['succeeded: the save leaves it out and numbers the rest from 0', undefined, false],
    ['failed: the order keeps it', 500, true],
  ] as const)('a delete that %s', async (_case, status, kept) => {
    const store = harness.store();
    const board = await fiveColours(store);
    const { ids } = await renderGrid(store, board);
    const [a, b, c, d, e] = ids;
    // The order is reported before the delete, so the test covers an id being taken out of an
    // order already held.
    act(() => plainGridHandle.reorder([e, d, c, b, a]));
    // The rule has to stand before the tile is deleted. It names b's own path and the DELETE
    // method, so the later PUT of the order is untouched.
    if (status) await harness.rule({ path: `/Board/${board.boardId}/Items/${b}`, method: 'DELETE', status });
    await deleteTile(store, b);
    await pressDone(store);

    // The backend refuses an order naming an item it no longer holds; this one it took.
    expect(puts(board)).toHaveLength(1);
    expect(showMessage).not.toHaveBeenCalled();
    // After a successful delete the remaining four close up: e 0, d 1, c 2, a 3. After a failed
    // one b keeps its place, fourth with sortOrder 3.
    expect(await saved(store, board)).toEqual(kept ? [e, d, c, b, a] : [e, d, c, a]);
  });

  it('a refused save shows the lasting banner with its status, then returns to the grid', async () => {
    const store = harness.store();
    const board = await fiveColours(store);
    const { ids, setScreenContent, refetchBoardItems } = await renderGrid(store, board);
    // Reversing works in place, so a copy is reversed and the ids read from the tiles stay as they
    // were.
    act(() => plainGridHandle.reorder([...ids].reverse()));
    await harness.rule({ path: `/Board/${board.boardId}/Items`, method: 'PUT', status: 500 });
    await pressDone(store);
    // Comparing the whole list of calls also proves that exactly one banner was shown. Its text is
    // the untranslated key, a line break and the status.
    expect(
      jest.mocked(showMessage).mock.calls.map(([options]) => [options.message, options.autoHide]),
    ).toEqual([['error.error_occurred\n500', false]]);
    // A failed save does not hold the user on this screen: it is left and the items are reloaded,
    // as after a successful one.
    expect(setScreenContent).toHaveBeenCalledWith('viewItems');
    expect(refetchBoardItems).toHaveBeenCalledTimes(1);
  });
});
