/*
 * Checks the boards list at two levels. The layout, fill, date and footer helpers are called
 * directly with tables of cases, while the create sheet is rendered against a sample backend and
 * driven through its field and button. Translations are left empty, so the sheet's elements are
 * found by their translation keys. The sheet's effects are read from mocked callbacks, the mocked
 * banner and the requests the backend recorded.
 */
import i18next from 'i18next';
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import type { BoardPreview } from '@/api/records';
import { sentRequests } from '@/api/testing/requests';
import { setupSampleBackend } from '@/api/testing/sampleBackend';
import { showMessage } from '@/core/banner';
import { renderWithProviders } from '@/../test/render';

import { formatBoardCreated, previewCells, previewFill } from './boardCardLayout';
import { showsBoardsFooter } from './BoardsSkeletons';
import { CreateBoardModal } from './CreateBoardModal';

// With no resources loaded, i18next returns the key itself, which is why the queries below look
// for names such as `buttons.create`.
beforeAll(async () => {
  await i18next.init({ lng: 'en', resources: {} });
});

// Only `showMessage` is replaced; the banner module's other exports stay real. Jest hoists this
// call above the imports, so the sheet's code gets the mock too.
jest.mock('@/core/banner', () => ({ ...jest.requireActual('@/core/banner'), showMessage: jest.fn() }));

/**
 * The default has a colour and no picture, so a case names just the fields it is about.
 */
const preview = (overrides: Partial<BoardPreview> = {}): BoardPreview => ({
  imageUrl: null,
  hex: '#112233',
  productImageUrl: null,
  ...overrides,
});

describe('the board card', () => {
  // The count of 5 covers the limit: the fifth preview is dropped and four quarters remain. The
  // count of 3 shows the lower right quarter left out.
  it.each([
    [0, []],
    [1, [[0, 0, 1]]],
    [
      2,
      [
        [0, 0, 0.5],
        [0.5, 0, 0.5],
      ],
    ],
    [
      3,
      [
        [0, 0, 0.5],
        [0.5, 0, 0.5],
        [0, 0.5, 0.5],
      ],
    ],
    [
      5,
      [
        [0, 0, 0.5],
        [0.5, 0, 0.5],
        [0, 0.5, 0.5],
        [0.5, 0.5, 0.5],
      ],
    ],
  ])('lays %i previews out as %j (left, top, size)', (count, expected) => {
    // Identical previews are enough here, because the comparison reads positions and sizes and not
    // which preview landed where.
    const cells = previewCells(Array.from({ length: count }, () => preview()));
    expect(cells.map((cell) => [cell.left, cell.top, cell.size])).toEqual(expected);
  });

  const base = 'http://api.test';
  // The cases walk down the order of choice: photo, product picture, hex, white. The last one has
  // a photo but no base address, so no picture address can be built and the hex is used.
  it.each([
    [
      'photo first',
      preview({ imageUrl: 'p.jpg', productImageUrl: 'q.jpg' }),
      base,
      { imageUri: `${base}/image?url=p.jpg&size=small` },
    ],
    [
      'then the product picture',
      preview({ productImageUrl: 'q.jpg' }),
      base,
      { imageUri: `${base}/image?url=q.jpg&size=small` },
    ],
    ['then the hex', preview(), base, { hex: '#112233' }],
    ['white without a hex', preview({ hex: null }), base, { hex: '#FFFFFF' }],
    [
      'a swatch until the base address is known',
      preview({ imageUrl: 'p.jpg' }),
      undefined,
      { hex: '#112233' },
    ],
  ])('fills a cell: %s', (_case, cell, baseUrl, expected) => {
    expect(previewFill(cell, baseUrl)).toEqual(expected);
  });

  // A time without a designator is read as UTC, so 13:07 becomes 14:07 in Stockholm, one hour
  // ahead in early March, and the same time with its own Z gives the same result. New York is five
  // hours behind, which moves 03:07 to 22:07 on the day before.
  it.each([
    ['UTC', '2024-03-05T13:07:00', 'Mar 05 2024, 13:07'],
    ['Europe/Stockholm', '2024-03-05T13:07:00', 'Mar 05 2024, 14:07'],
    ['America/New_York', '2024-03-05T03:07:00', 'Mar 04 2024, 22:07'],
    ['Europe/Stockholm', '2024-03-05T13:07:00Z', 'Mar 05 2024, 14:07'],
    ['UTC', 'not a date', ''],
  ])('in %s, %s reads %s', (zone, created, expected) => {
    // Jest's sandbox does not pass a changed process.env.TZ to the clock, so the zone is handed over.
    expect(formatBoardCreated(created, zone)).toBe(expected);
  });

  it('without a zone reads the device clock (UTC under the suite)', () => {
    expect(formatBoardCreated('2024-03-05T13:07:00')).toBe('Mar 05 2024, 13:07');
  });
});

describe('the boards footer', () => {
  // The counts 6 and 7 sit on either side of the limit for a reload. The last case shows that a
  // large list without a running request has no footer.
  it.each([
    ['the first load', { isLoading: true, isFetching: true, held: 0 }, true],
    ['a reload with 6 held', { isLoading: false, isFetching: true, held: 6 }, false],
    ['a reload with 7 held', { isLoading: false, isFetching: true, held: 7 }, true],
    ['no request', { isLoading: false, isFetching: false, held: 30 }, false],
  ])('%s', (_case, state, shown) => {
    expect(showsBoardsFooter(state)).toBe(shown);
  });
});

describe('the create sheet', () => {
  const harness = setupSampleBackend();

  // `props` is spread last, so a test can replace a default. The returned mocks are the defaults
  // and would see no calls if a test passed its own.
  function renderSheet(props: Partial<Parameters<typeof CreateBoardModal>[0]> = {}) {
    const setModalVisible = jest.fn();
    const refetchBoards = jest.fn();
    const store = harness.store();
    renderWithProviders(
      <CreateBoardModal
        modalVisible
        setModalVisible={setModalVisible}
        refetchBoards={refetchBoards}
        {...props}
      />,
      { store },
    );
    return { setModalVisible, refetchBoards };
  }

  it('sends an empty name as it is, hands the read-back board over, reloads and closes', async () => {
    await harness.signIn();
    const onCreateNewBoard = jest.fn();
    const { setModalVisible, refetchBoards } = renderSheet({ onCreateNewBoard });
    fireEvent.press(screen.getByRole('button', { name: 'buttons.create' }));
    // Closing is the last step of a successful create, so once this call is seen the board has
    // been handed over and the reload requested.
    await waitFor(() => expect(setModalVisible).toHaveBeenCalledWith(false));

    expect(harness.requests('/Board').filter((request) => request.method === 'POST')).toHaveLength(1);
    expect(onCreateNewBoard).toHaveBeenCalledWith(
      expect.objectContaining({ name: '', boardId: expect.any(Number) }),
    );
    // The backend picks the id, so it is taken from the board handed over. The single request for
    // that id shows the board was read back and not put together from the typed name.
    const boardId = (onCreateNewBoard.mock.calls[0][0] as { boardId: number }).boardId;
    expect(sentRequests(harness, `/Board/${boardId}`)).toHaveLength(1);
    expect(refetchBoards).toHaveBeenCalledTimes(1);
  });

  it('a failed create shows the lasting banner, closes, and keeps the name for the next opening', async () => {
    await harness.signIn();
    // Makes the create request itself fail with 500, which takes the sheet down its error branch
    // before any read-back.
    await harness.rule({ path: '/Board', method: 'POST', status: 500 });
    const onCreateNewBoard = jest.fn();
    const { setModalVisible, refetchBoards } = renderSheet({ onCreateNewBoard });
    fireEvent.changeText(screen.getByLabelText('boards.rename_placeholder'), 'Kitchen');
    // Submits with the keyboard's done key where the test above presses the button; both lead to
    // the same `create`.
    fireEvent(screen.getByLabelText('boards.rename_placeholder'), 'submitEditing');
    await waitFor(() => expect(setModalVisible).toHaveBeenCalledWith(false));

    // The first line is the untranslated key and the second the status, joined by a line break.
    // `autoHide: false` is what makes the banner last.
    expect(showMessage).toHaveBeenCalledWith(
      expect.objectContaining({ message: 'error.error_occurred\n500', type: 'warning', autoHide: false }),
    );
    expect(onCreateNewBoard).not.toHaveBeenCalled();
    expect(refetchBoards).not.toHaveBeenCalled();
    // The mocked `setModalVisible` leaves `modalVisible` true, so the field is still mounted and
    // its kept text can be read.
    expect(screen.getByLabelText('boards.rename_placeholder').props.value).toBe('Kitchen');
  });
});
