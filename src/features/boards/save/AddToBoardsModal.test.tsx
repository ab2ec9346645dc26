/*
 * Drives the add-to-boards sheet against the sample backend, from its first load to a board
 * created inside it. Each test makes the account's boards through a store, renders the sheet on
 * that store, and where needed sets a backend rule that delays or fails a chosen request. Results
 * are judged by the recorded requests, by the onClose mock and by items read back from the
 * backend.
 */
import i18next from 'i18next';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { setupSampleBackend } from '@/api/testing/sampleBackend';
import { settled } from '@/api/testing/requests';
import { renderWithProviders } from '@/../test/render';

import { boardApi } from '@/api/endpoints/board';
import type { BoardItem } from '@/api/records';
import type { AppStore } from '@/app/store';

import { AddToBoardsModal } from './AddToBoardsModal';

jest.mock('@/core/banner', () => ({ ...jest.requireActual('@/core/banner'), showMessage: jest.fn() }));

beforeAll(async () => {
  // Without resources each text is its own key, so buttons are found by names such as
  // "boards.create_new".
  await i18next.init({ lng: 'en', resources: {} });
});

const harness = setupSampleBackend();

/** Signs in and makes the boards through the app's own requests; answers the store the sheet then uses. */
async function boardsOfAccount(names: string[]) {
  await harness.signIn();
  const store = harness.store();
  // Each request is awaited before the next, so the boards are created one after another in the
  // order given.
  for (const name of names) await store.dispatch(boardApi.endpoints.createBoard.initiate({ body: { name } }));
  return store;
}

/**
 * Visibility is fixed to true and onClose is a bare mock, so closing does not hide the sheet; a
 * test tells it by the call.
 */
function renderSheet(store: AppStore) {
  const onClose = jest.fn();
  renderWithProviders(
    <AddToBoardsModal
      boardItems={[{ colourId: 20001 }]}
      context="colour"
      executeAnalyticsEvent={jest.fn()}
      isVisible
      onClose={onClose}
    />,
    { store },
  );
  return { onClose };
}

/** The board's items read through the test's store, which the sheet on screen follows: drawn within act. */
async function itemsOf(store: AppStore, name: string) {
  // Stays empty when no board has the name, so a missing board shows up as a failed comparison of
  // items.
  let found: BoardItem[] = [];
  await act(async () => {
    // The parameters equal those of the sheet's own query, so both share a cache entry; the forced
    // refetch brings in boards made since.
    const boards = await store.dispatch(
      boardApi.endpoints.getBoards.initiate({ params: { skip: 0, take: -1 } }, { forceRefetch: true }),
    );
    const board = boards.data?.data.find((b) => b.name === name);
    if (!board) return;
    const items = await store.dispatch(
      boardApi.endpoints.getBoardItems.initiate({
        url: { boardId: board.boardId },
        params: { skip: 0, take: 30 },
      }),
    );
    found = items.data?.data ?? [];
  });
  return found;
}

/**
 * The path must end in "/Items", which keeps the POST that creates a board out of the count.
 */
const itemPosts = () => harness.requests().filter((r) => r.method === 'POST' && /\/Items$/.test(r.path));

describe('the add-to-boards sheet', () => {
  it('before its first answer shows an empty grid, not the empty state; then a card per board', async () => {
    const store = await boardsOfAccount(['Kitchen', 'Hall', 'Attic']);
    // Holds back the first list answer, so the check for the missing empty state runs while the
    // boards are still loading.
    await harness.rule({ path: '/Board', method: 'GET', times: 1, delayMs: 300 });
    renderSheet(store);
    expect(screen.queryByText('boards.no_boards_text')).toBeNull();
    expect(await screen.findByRole('button', { name: 'Kitchen' })).toBeTruthy();
    // Phones have two columns: three boards leave one empty cell.
    expect(screen.getAllByTestId('grid-filler-cell')).toHaveLength(1);
    // One request in all, with take=-1: the sheet loads every board at once and does not page.
    expect(
      harness
        .requests('/Board')
        .filter((r) => r.method === 'GET')
        .map((r) => r.query),
    ).toEqual(['skip=0&take=-1']);
    await settled(store);
  });

  it('without boards shows the empty state once the answer is in', async () => {
    renderSheet(await boardsOfAccount([]));
    expect(await screen.findByText(/boards.no_boards/)).toBeTruthy();
  });

  // The second rule's prefix ends in a slash, so it matches the read of a single board but not the
  // list at "/Board".
  it.each([
    ['the create request fails', { path: '/Board', method: 'POST', status: 500 }],
    ['reading the new board back fails', { path: '/Board/', prefix: true, method: 'GET', status: 500 }],
  ])('%s: nothing is added and the sheet stays open', async (_case, rule) => {
    const store = await boardsOfAccount(['Kitchen']);
    const { onClose } = renderSheet(store);
    // By now the setup's own POST and the first list load are over, so the rule's single use is
    // left for the request under test.
    await screen.findByRole('button', { name: 'Kitchen' });
    // The grid draws its rows on while the rule goes to the backend.
    await act(() => harness.rule({ times: 1, ...rule }));
    fireEvent.press(screen.getByRole('button', { name: 'boards.create_new' }));
    fireEvent.changeText(screen.getByLabelText('boards.rename_placeholder'), 'Paint');
    await act(async () => {
      fireEvent.press(screen.getByRole('button', { name: 'buttons.create' }));
    });
    // A count of zero means something only once no request is still under way.
    await settled(store);
    expect(itemPosts()).toHaveLength(0);
    expect(onClose).not.toHaveBeenCalled();
    expect(screen.getByTestId('add-to-boards-sheet')).toBeTruthy();
  });

  it('a board created from the sheet receives the items without a further tap, and the sheet closes', async () => {
    const store = await boardsOfAccount([]);
    const { onClose } = renderSheet(store);
    fireEvent.press(screen.getByRole('button', { name: 'boards.create_new' }));
    fireEvent.changeText(screen.getByLabelText('boards.rename_placeholder'), 'Paint');
    fireEvent.press(screen.getByRole('button', { name: 'buttons.create' }));
    // The sheet closes before the items request has answered, so the requests are waited for
    // separately before the items are read.
    await waitFor(() => expect(onClose).toHaveBeenCalled());
    await settled(store);
    expect(itemPosts()).toHaveLength(1);
    expect((await itemsOf(store, 'Paint')).map((item) => item.colourId)).toEqual([20001]);
  });
});
