/*
 * Runs addPhotoToBoard against the sample backend with a real store and the real upload mark, then
 * checks what it leaves behind: stored files, add requests, board items, analytics events, the
 * placeholder and the reload. The banner and the alert are mocked so that their calls can be read.
 * Each test calls setup for its own store and board, and adds a backend rule where it needs a
 * delay or a failure.
 */
import { act, renderHook } from '@testing-library/react-native';
import i18next from 'i18next';

import { boardApi } from '@/api/endpoints/board';
import { sentRequests } from '@/api/testing/requests';
import { setupSampleBackend } from '@/api/testing/sampleBackend';
import type { AppStore } from '@/app/store';
import { analyticsClient } from '@/platform/analytics';
import { showMessage } from '@/core/banner';
import { showAlert } from '@/platform/alert';

import { addPhotoToBoard } from './AddImageModal';
import { useUploadMark } from './useUploadMark';

// Only showMessage is replaced; the module's other exports stay real.
jest.mock('@/core/banner', () => ({ ...jest.requireActual('@/core/banner'), showMessage: jest.fn() }));
jest.mock('@/platform/alert', () => ({ showAlert: jest.fn() }));

const harness = setupSampleBackend();

beforeAll(async () => {
  // Without resources i18next answers with the key itself, so the expectations compare keys and
  // not English text.
  await i18next.init({ lng: 'en', resources: {} });
});

// The client's records are shared by the tests, and an exact list of events is expected below, so
// each test starts from none.
beforeEach(() => analyticsClient.clear());

/**
 * Seven bytes that open with the JPEG signature ff d8 ff, as a data address; the size of 7 given
 * with the image matches them.
 */
const jpeg = `data:image/jpeg;base64,${Buffer.from([0xff, 0xd8, 0xff, 0xe0, 1, 2, 3]).toString('base64')}`;

async function setup() {
  const store: AppStore = harness.store();
  await harness.signIn();
  const boardId = await store
    .dispatch(boardApi.endpoints.createBoard.initiate({ body: { name: 'P' } }))
    .unwrap();
  // The screen's own mark, as the grid reads it.
  const mark = renderHook(() => useUploadMark()).result;
  // A function and not a value, because each render replaces what mark.current holds.
  const placeholderShown = () => mark.current.isUploadingNewItem;
  const refetchBoardItems = jest.fn();
  const add = () =>
    addPhotoToBoard({
      boardId,
      image: { path: jpeg, width: 1080, height: 1350, size: 7 },
      createBoardItems: (arg) => store.dispatch(boardApi.endpoints.createBoardItems.initiate(arg)),
      // The mark is React state changed from outside a component, so act makes sure the new count
      // is rendered before placeholderShown reads it.
      setIsUploadingNewItem: (uploading) => act(() => mark.current.setIsUploadingNewItem(uploading)),
      refetchBoardItems,
    });
  const posts = () => sentRequests(harness, `/Board/${boardId}/Items`).filter((r) => r.method === 'POST');
  // The slash after the id keeps board 1 from also matching the files of board 12.
  const files = () =>
    [...harness.backend().state.files.entries()]
      .map(([path]) => path)
      .filter((path) => path.startsWith(`Boards/${boardId}/`));
  return { boardId, add, placeholderShown, refetchBoardItems, posts, files };
}

describe('adding a photo to a board', () => {
  it('uploads into the board’s folder, adds the download address, logs and reloads; two within a second stay two', async () => {
    const { add, placeholderShown, refetchBoardItems, posts, files, boardId } = await setup();
    // Both calls start before either is awaited, so their file names most likely carry the same
    // unix second and differ only in the unique part.
    await Promise.all([add(), add()]);
    expect(placeholderShown()).toBe(false);
    expect(files()).toHaveLength(2);
    files().forEach((path) =>
      expect(path).toMatch(new RegExp(`^Boards/${boardId}/${boardId}_\\d+_[a-z0-9]+\\.jpg$`)),
    );
    expect(posts()).toHaveLength(2);
    const urls = harness
      .backend()
      .state.boardItems.where('boardId', boardId)
      .map((item) => item.imageUrl);
    expect(new Set(urls).size).toBe(2);
    expect(refetchBoardItems).toHaveBeenCalledTimes(2);
    const events = analyticsClient.records.flatMap((entry) =>
      entry.kind === 'event' ? [[entry.name, entry.params]] : [],
    );
    expect(events).toEqual([
      ['add_to_board', { content_type: 'image' }],
      ['add_to_board', { content_type: 'image' }],
    ]);
  });

  it('keeps the placeholder while a second photo is still on its way', async () => {
    const { add, placeholderShown, boardId } = await setup();
    // A prefix rule, because the file name holds the time and a random part and cannot be known
    // beforehand. The delay makes the two uploads overlap.
    await harness.rule({ path: `/files/Boards/${boardId}/`, prefix: true, method: 'PUT', delayMs: 800 });
    const both = [add(), add()];
    // Read with no await in between: the mark has to be set before the call first gives up
    // control.
    expect(placeholderShown()).toBe(true);
    // The race settles with the photo that ends first. The count has then gone from 2 to 1, which
    // still has to show the placeholder.
    await Promise.race(both);
    expect(placeholderShown()).toBe(true);
    await Promise.all(both);
    expect(placeholderShown()).toBe(false);
  });

  it('a failed upload alerts and sends no add request; the placeholder goes', async () => {
    const { add, placeholderShown, posts, boardId } = await setup();
    await harness.rule({ path: `/files/Boards/${boardId}/`, prefix: true, method: 'PUT', status: 500 });
    await add();
    expect(showAlert).toHaveBeenCalledWith(
      'error.general_error_title',
      'error.contact_support',
      expect.any(Array),
    );
    expect(posts()).toEqual([]);
    expect(placeholderShown()).toBe(false);
  });

  it('a failed add request shows the lasting banner and does not reload', async () => {
    const { add, refetchBoardItems, boardId } = await setup();
    await harness.rule({ path: `/Board/${boardId}/Items`, method: 'POST', status: 500 });
    await add();
    expect(showMessage).toHaveBeenCalledWith(
      expect.objectContaining({ message: 'error.error_occurred\n500', autoHide: false }),
    );
    expect(refetchBoardItems).not.toHaveBeenCalled();
  });
});
