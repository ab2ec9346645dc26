/*
 * Drives the item sheet as a user does, by pressing a board tile and acting inside the sheet it
 * opens. Items are created through the API on the sample backend and read back as a page, so the
 * tile gets a record as the backend answers it. Results are read from the requests sent, the note
 * stored in the backend and the calls to the mocked reload, banner and alert. The tile stays
 * mounted while its sheet closes and reopens, which lets the tests see what the sheet keeps.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import i18next from 'i18next';

import { getCatalogue } from '../../../../server/catalogue';

import { boardApi } from '@/api/endpoints/board';
import type { BoardItem } from '@/api/records';
import { sentRequests } from '@/api/testing/requests';
import { setupSampleBackend } from '@/api/testing/sampleBackend';
import type { AppStore } from '@/app/store';
import { showMessage } from '@/core/banner';
import { showAlert } from '@/platform/alert';

import { renderWithProviders, storageReadsLanded } from '@/../test/render';

import { BoardItemTile } from './BoardItemTile';

jest.mock('@/core/banner', () => ({ ...jest.requireActual('@/core/banner'), showMessage: jest.fn() }));
jest.mock('@/platform/alert', () => ({ showAlert: jest.fn() }));
// The product sheet includes DetailsInfo; drawing nothing in its place keeps whatever it would
// load or show out of these tests.
jest.mock('@/features/catalogue', () => ({ DetailsInfo: () => null }));

const harness = setupSampleBackend();

beforeAll(async () => {
  // No translations are loaded, so fields and buttons are found by their keys.
  await i18next.init({ lng: 'en', resources: {} });
});

/** A board of the sample user holding the given items, read back as the grid would. */
async function boardWith(store: AppStore, items: object[]): Promise<BoardItem[]> {
  // The board has to belong to the sample user, so signing in comes before the first request.
  await harness.signIn();
  const boardId = await store
    .dispatch(boardApi.endpoints.createBoard.initiate({ body: { name: 'B' } }))
    .unwrap();
  await store.dispatch(
    boardApi.endpoints.createBoardItems.initiate({ url: { boardId }, body: items as never }),
  );
  // Reading without a subscription keeps this helper from holding the cache entry, so a later
  // change to the items causes no refetch on its behalf.
  const page = await store
    .dispatch(
      boardApi.endpoints.getBoardItems.initiate(
        { url: { boardId }, params: { skip: 0, take: 30 } },
        { subscribe: false },
      ),
    )
    .unwrap();
  return page.data;
}

/**
 * Reads the backend's state and not the client's, so it proves what was saved. Null means the item
 * has no note.
 */
const noteOf = (item: BoardItem) => harness.backend().state.boardItems.get(item.boardItemId)?.note;

async function renderTile(store: AppStore, item: BoardItem, content: 'edit' | 'view' = 'edit') {
  const refetchBoardItems = jest.fn();
  renderWithProviders(
    <BoardItemTile
      boardItem={item}
      refetchBoardItems={refetchBoardItems}
      content={content}
      isScrolling={false}
    />,
    { store },
  );
  // The tile's press opens the sheet, so each test starts with it open.
  fireEvent.press(screen.getByTestId(`board-tile-${item.boardItemId}`));
  // The sheet reads the address of its pictures as it opens.
  await storageReadsLanded();
  return { refetchBoardItems };
}

describe('an item sheet', () => {
  it('saves the name only on the return key, empty too; closing without it sends nothing but reloads', async () => {
    const store = harness.store();
    const [item] = await boardWith(store, [{ colourId: 1 }]);
    const { refetchBoardItems } = await renderTile(store, item);
    const field = screen.getByLabelText('boards.colour_name_placeholder');

    fireEvent.changeText(field, 'Door');
    fireEvent.press(screen.getByRole('button', { name: 'buttons.close' }));
    await waitFor(() => expect(refetchBoardItems).toHaveBeenCalledTimes(1));
    expect(sentRequests(harness, `/Board/${item.boardId}/Items`).filter((r) => r.method === 'PUT')).toEqual(
      [],
    );

    // Closing only hid the sheet, so the unsaved text is still in its field and can be submitted
    // now.
    fireEvent.press(screen.getByTestId(`board-tile-${item.boardItemId}`));
    expect(screen.getByLabelText('boards.colour_name_placeholder').props.value).toBe('Door');
    fireEvent(screen.getByLabelText('boards.colour_name_placeholder'), 'submitEditing');
    await waitFor(() => expect(noteOf(item)).toBe('Door'));

    // Clearing is a save like any other: the stored note goes from "Door" to an empty string, not
    // back to null.
    fireEvent.changeText(screen.getByLabelText('boards.colour_name_placeholder'), '');
    fireEvent(screen.getByLabelText('boards.colour_name_placeholder'), 'submitEditing');
    await waitFor(() => expect(noteOf(item)).toBe(''));
  });

  it('a refused name update shows the lasting banner, puts the stored name back and closes the sheet', async () => {
    const store = harness.store();
    const [item] = await boardWith(store, [{ colourId: 1 }]);
    const { refetchBoardItems } = await renderTile(store, item);
    // Limited to PUT, the rule leaves the other requests to the same path working.
    await harness.rule({ path: `/Board/${item.boardId}/Items`, method: 'PUT', status: 400 });
    fireEvent.changeText(screen.getByLabelText('boards.colour_name_placeholder'), 'Door');
    fireEvent(screen.getByLabelText('boards.colour_name_placeholder'), 'submitEditing');

    await waitFor(() =>
      expect(showMessage).toHaveBeenCalledWith(
        expect.objectContaining({ message: 'error.error_occurred\n400', autoHide: false }),
      ),
    );
    // A closed sheet stays mounted with its tile, so the check is on visibility and not on
    // absence.
    await waitFor(() => expect(screen.queryByTestId('item-sheet-colour')).not.toBeVisible());
    expect(refetchBoardItems).toHaveBeenCalledTimes(1);
    expect(noteOf(item)).toBe(null);

    fireEvent.press(screen.getByTestId(`board-tile-${item.boardItemId}`));
    // The stored note is null, which the field shows as empty text; the refused "Door" is gone.
    expect(screen.getByLabelText('boards.colour_name_placeholder').props.value).toBe('');
  });

  it('delete asks with Cancel then Delete; Delete sends the DELETE and reloads the grid at once', async () => {
    const store = harness.store();
    const [item] = await boardWith(store, [{ colourId: 1 }]);
    const { refetchBoardItems } = await renderTile(store, item);
    fireEvent.press(screen.getByRole('button', { name: 'buttons.delete' }));

    // The mocked alert shows nothing, so its texts and buttons are taken from the recorded call
    // and the handler is run by hand.
    const [title, message, buttons] = (showAlert as jest.Mock).mock.calls[0];
    expect([title, message]).toEqual(['boards.delete_board_item_title', 'boards.delete_board_item_text']);
    expect(buttons.map((button: { text: string }) => button.text)).toEqual([
      'buttons.cancel',
      'buttons.delete',
    ]);
    act(() => buttons[1].onPress());
    // Checked straight after the press, without waiting: the reload must not depend on the answer
    // to the DELETE. The closing does depend on it, so the next check waits.
    expect(refetchBoardItems).toHaveBeenCalledTimes(1);
    await waitFor(() => expect(screen.queryByTestId('item-sheet-colour')).not.toBeVisible());
    expect(sentRequests(harness, `/Board/${item.boardId}/Items/${item.boardItemId}`)).toMatchObject([
      { method: 'DELETE' },
    ]);
  });

  it('a product tile and its sheet share one request for the related colour', async () => {
    const store = harness.store();
    const productId = getCatalogue().products[0]!.productId;
    const [item] = await boardWith(store, [{ productId, relatedProductColourId: 42 }]);
    await renderTile(store, item);
    await waitFor(() => expect(screen.getByTestId('item-sheet-product')).toBeTruthy());
    await waitFor(() => expect(sentRequests(harness, '/Colour/42')).toHaveLength(1));
    // The extra 50 ms give a second request time to show up; without the pause the count of one
    // could be read too early.
    await act(async () => {
      await new Promise((resolve) => setTimeout(resolve, 50));
    });
    expect(sentRequests(harness, '/Colour/42')).toHaveLength(1);
  });
});
