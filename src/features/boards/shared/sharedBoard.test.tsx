/*
 * Tests the shared board's sheets and screen against a sample backend. The sheet tests render a
 * sheet directly with a made-up record or a board created on the backend; the screen tests mount
 * the real screen in a small navigator and steer its requests with harness rules. Alerts, banners
 * and snackbars are replaced by mocks, so their calls are read instead of drawn text. Tests that
 * send requests wait for the store to settle, so late updates land inside the test that caused
 * them.
 */
import { NavigationContainer, createNavigationContainerRef } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import i18next from 'i18next';
import { View } from 'react-native';

import { boardApi } from '@/api/endpoints/board';
import type { Board } from '@/api/records';
import { settled } from '@/api/testing/requests';
import { setupSampleBackend } from '@/api/testing/sampleBackend';
import type { AppStore } from '@/app/store';
import { showMessage } from '@/core/banner';
import { showSnackbar } from '@/core/snackbar';
import { showAlert } from '@/platform/alert';

import { renderWithProviders } from '@/../test/render';

import { sharedBoardApi } from '../sharedBoardApi';
import { calendarDateOf } from './boardDates';
import { CopyBoardModal } from './CopyBoardModal';
import { InfoBoardModal } from './InfoBoardModal';
import { SharedBoardActionsModal } from './SharedBoardActionsModal';
import { SharedBoardScreen } from './SharedBoardScreen';

jest.mock('@/platform/alert', () => ({ showAlert: jest.fn() }));
// The rest of the module stays real; showMessage alone is replaced, so the calls that reach it can
// be read back.
jest.mock('@/core/banner', () => ({ ...jest.requireActual('@/core/banner'), showMessage: jest.fn() }));
jest.mock('@/core/snackbar', () => ({ ...jest.requireActual('@/core/snackbar'), showSnackbar: jest.fn() }));

const harness = setupSampleBackend();

beforeAll(async () => {
  // No resources are loaded, so texts appear as their keys, such as 'boards.info', and the queries
  // below look for those keys.
  await i18next.init({ lng: 'en', resources: {} });
});

const ZONE = process.env.TZ;
afterEach(() => {
  process.env.TZ = ZONE;
});

/** A board of the sample user, shared by its link id. */
async function sharedBoard(store: AppStore, name: string): Promise<Board> {
  // Creating a board answers with its id alone, so the record is read back afterwards to get the
  // linkGuid that the shared routes need. That read keeps no subscription in the cache.
  await harness.signIn();
  const boardId = await store.dispatch(boardApi.endpoints.createBoard.initiate({ body: { name } })).unwrap();
  return store
    .dispatch(boardApi.endpoints.getBoard.initiate({ url: { boardId } }, { subscribe: false }))
    .unwrap();
}

/**
 * The two times lie on either side of midnight, where a shift by even one hour in the right
 * direction would change the day. The cast allows the fields these tests do not use to be left
 * out.
 */
const record = (fields: Partial<Board> = {}) =>
  ({
    boardId: 4,
    name: 'Porch',
    linkGuid: 'g-4',
    created: '2024-03-01T23:30:00',
    updated: '2024-03-02T00:00:00',
    ...fields,
  }) as Board;

describe('the written date of a timestamp', () => {
  // The zones run from eleven hours behind UTC to fourteen ahead. Were the texts taken as UTC and
  // converted, 23:30 on 1 March would become 2 March in Tokyo, and 00:00 on 2 March would become 1
  // March in Los Angeles.
  it.each(['UTC', 'America/Los_Angeles', 'Asia/Tokyo', 'Pacific/Kiritimati', 'Pacific/Pago_Pago'])(
    'is the date of the text itself in %s, at 00:00 and at 23:30',
    (zone) => {
      process.env.TZ = zone;
      renderWithProviders(<InfoBoardModal board={record()} onClose={jest.fn()} />);
      expect(screen.getByLabelText('boards.created 2024-03-01')).toBeTruthy();
      expect(screen.getByLabelText('boards.edited 2024-03-02')).toBeTruthy();
      // Milliseconds and an offset after the date change nothing, because the pattern reads the
      // first ten characters and ignores the rest.
      expect(calendarDateOf('2024-12-31T23:30:00.123+0000')).toBe('2024-12-31');
      expect(calendarDateOf('2025-01-01T00:00:00Z')).toBe('2025-01-01');
    },
  );

  // Null is turned into an empty text before matching. '1.3.2024' does name a day, but the pattern
  // wants a four-digit year first, so it counts as no date.
  it.each([[''], [null], ['yesterday'], ['1.3.2024']])('shows nothing for a text without one: %p', (text) => {
    expect(calendarDateOf(text)).toBe('');
  });
});

describe('the sheets', () => {
  it('list the actions of the board given, in order; without a board the actions sheet is empty', () => {
    const { rerender } = renderWithProviders(
      <SharedBoardActionsModal board={record()} onClose={jest.fn()} />,
    );
    // The close button belongs to the title bar and so comes before the action rows.
    expect(screen.getAllByRole('button').map((button) => button.props.accessibilityLabel)).toEqual([
      'buttons.close',
      'boards.info',
      'boards.share',
      'boards.create_a_copy',
    ]);
    // Without a board the component returns null, so even the close button disappears.
    rerender(<SharedBoardActionsModal board={null} onClose={jest.fn()} />);
    expect(screen.queryAllByRole('button')).toEqual([]);
  });

  it('info and copy open over the actions with the given board: its dates and its name', () => {
    renderWithProviders(<SharedBoardActionsModal board={record({ name: 'Attic' })} onClose={jest.fn()} />);
    fireEvent.press(screen.getByRole('button', { name: 'boards.info' }));
    expect(screen.getByLabelText('boards.created 2024-03-01')).toBeTruthy();
    // The info sheet is still open at this point; the actions sheet beneath it stays mounted, so
    // its copy row can still be pressed.
    fireEvent.press(screen.getByRole('button', { name: 'boards.create_a_copy' }));
    // The name field takes its starting value from the board it was given, not from a default.
    expect(screen.getByLabelText('boards.rename_placeholder').props.value).toBe('Attic');
  });

  it('copy without a board sends nothing and stays open', async () => {
    const store = harness.store();
    await harness.signIn();
    const onClose = jest.fn();
    renderWithProviders(<CopyBoardModal board={undefined} onClose={onClose} />, { store });
    fireEvent.press(screen.getByRole('button', { name: 'buttons.create' }));
    // Both checks wait until the store is settled, so a request sent late would be caught as well.
    await act(() => settled(store));
    expect(harness.requests().filter((request) => request.method === 'POST')).toEqual([]);
    expect(onClose).not.toHaveBeenCalled();
  });

  // Both outcomes share the same steps: an accepted copy shows the snackbar and no alert, a
  // refused one shows the alert titled with the status and no snackbar.
  it.each([
    ['accepted', undefined, { snackbar: ['boards.board_copied'], alerts: [] }],
    ['refused', 500, { snackbar: [], alerts: [['500', 'error.error_occurred']] }],
  ] as const)(
    'copy %s: the board’s own link and the typed name, then the sheet closes',
    async (_case, status, outcome) => {
      const store = harness.store();
      const board = await sharedBoard(store, 'Kitchen');
      // The rule is added after the board exists and matches the copy route alone, so the setup
      // requests are not affected by it.
      if (status) await harness.rule({ path: `/Board/${board.linkGuid}/Copy`, method: 'POST', status });
      const onClose = jest.fn();
      renderWithProviders(<CopyBoardModal board={board} onClose={onClose} />, { store });
      // Clearing the field shows that the typed name is sent and not the board's: submit does not
      // stop an empty name, and the query becomes 'name=' instead of 'name=Kitchen'.
      fireEvent.changeText(screen.getByLabelText('boards.rename_placeholder'), '');
      fireEvent.press(screen.getByRole('button', { name: 'buttons.create' }));
      // The sheet closes after either answer, and exactly once, because submit calls onClose after
      // the branch on the result.
      await waitFor(() => expect(onClose).toHaveBeenCalledTimes(1));

      const copies = harness.requests(`/Board/${board.linkGuid}/Copy`);
      expect(copies.map((request) => [request.method, request.query])).toEqual([['POST', 'name=']]);
      expect(jest.mocked(showSnackbar).mock.calls.map(([options]) => options.text)).toEqual(outcome.snackbar);
      expect(jest.mocked(showAlert).mock.calls.map(([title, message]) => [title, message])).toEqual(
        outcome.alerts,
      );
      await act(() => settled(store));
    },
  );

  it('the copied snackbar’s action opens the user’s boards', async () => {
    const store = harness.store();
    const board = await sharedBoard(store, 'Kitchen');
    renderWithProviders(<CopyBoardModal board={board} onClose={jest.fn()} />, { store });
    fireEvent.press(screen.getByRole('button', { name: 'buttons.create' }));
    // The snackbar comes after the backend's answer, so its options can be read only once the mock
    // was called.
    await waitFor(() => expect(showSnackbar).toHaveBeenCalled());
    const [options] = jest.mocked(showSnackbar).mock.calls[0];
    expect(options).toMatchObject({ action: { text: 'boards.snackbar_copy_board_success_cta' } });
    await act(() => settled(store));
  });
});

describe('the screen', () => {
  const Stack = createStackNavigator();
  const Elsewhere = () => <View testID="elsewhere" />;

  // The screen reads its guid from the route, so it needs a real navigator. The providers' own
  // navigation is turned off because a container is already given here, and the returned ref lets
  // a test leave the screen and come back.
  function renderScreen(store: AppStore, guid: string) {
    const ref = createNavigationContainerRef<Record<string, object | undefined>>();
    renderWithProviders(
      <NavigationContainer ref={ref}>
        <Stack.Navigator screenOptions={{ headerShown: false }}>
          <Stack.Screen name="SharedBoardScreen" component={SharedBoardScreen} initialParams={{ guid }} />
          <Stack.Screen name="Elsewhere" component={Elsewhere} />
        </Stack.Navigator>
      </NavigationContainer>,
      { store, withNavigation: false },
    );
    return ref;
  }

  // An autoHide of false is what makes a banner lasting, so it is compared together with the
  // message.
  const banners = () =>
    jest.mocked(showMessage).mock.calls.map(([options]) => [options.message, options.autoHide]);

  it('shows the lasting banner at each failure of either request, a text status in quotes', async () => {
    const store = harness.store();
    const board = await sharedBoard(store, 'Kitchen');
    await harness.rule({ path: `/SharedBoard/${board.linkGuid}`, status: 404 });
    // One request gets a status and the other loses its connection, which covers both kinds of
    // error: written as JSON, the number 404 stays bare while the text FETCH_ERROR gains quotes.
    await harness.rule({ path: `/SharedBoard/${board.linkGuid}/Items`, hangUp: true });
    const ref = renderScreen(store, board.linkGuid);
    await waitFor(() => expect(banners()).toHaveLength(2));
    // The two requests run side by side, so the order of their banners is not fixed.
    expect(banners()).toEqual(
      expect.arrayContaining([
        ['error.error_occurred\n404', false],
        ['error.error_occurred\n"FETCH_ERROR"', false],
      ]),
    );
    // A failed items request is neither loading nor fetching any more, and that is when the grid
    // may show its empty text.
    expect(await screen.findByText('boards.empty_board')).toBeTruthy();

    // Each visit reads the first page again; its new failure shows again.
    await harness.rule({ path: `/SharedBoard/${board.linkGuid}/Items`, status: 503 });
    act(() => ref.navigate('Elsewhere'));
    act(() => ref.goBack());
    await waitFor(() => expect(banners()).toContainEqual(['error.error_occurred\n503', false]));
    await act(() => settled(store));
  });

  it('opens the actions of its own board, not of the one loaded last', async () => {
    const store = harness.store();
    const own = await sharedBoard(store, 'Own');
    const other = await sharedBoard(store, 'Other');
    renderScreen(store, own.linkGuid);
    // The screen's own board has to be loaded first, so that the other one is truly the last to
    // arrive.
    await settled(store);
    // The screen on show follows the store, so the other board's answer is drawn within the test too.
    await act(async () => {
      await store.dispatch(
        sharedBoardApi.endpoints.getSharedBoard.initiate(
          { url: { guid: other.linkGuid } },
          { subscribe: false },
        ),
      );
    });
    // The slice has moved on to the other board. The sheet still offers 'Own' because it reads the
    // cache entry of the screen's guid and not the slice.
    expect(store.getState().sharedBoard.sharedBoard?.name).toBe('Other');
    fireEvent.press(screen.getByRole('button', { name: 'boards.actions' }));
    fireEvent.press(screen.getByRole('button', { name: 'boards.create_a_copy' }));
    expect(screen.getByLabelText('boards.rename_placeholder').props.value).toBe('Own');
  });

  it('fills its actions sheet, opened before the board arrived, once the board is there', async () => {
    const store = harness.store();
    const board = await sharedBoard(store, 'Late');
    // The delay holds back the board's answer, so the sheet is opened while the cache has no data
    // for it.
    await harness.rule({ path: `/SharedBoard/${board.linkGuid}`, delayMs: 400 });
    renderScreen(store, board.linkGuid);
    fireEvent.press(screen.getByRole('button', { name: 'boards.actions' }));
    expect(screen.queryByRole('button', { name: 'boards.share' })).toBeNull();
    // The sheet is not opened again: its cache subscription redraws it when the board arrives. The
    // 3000 ms limit leaves ample room for the 400 ms delay.
    fireEvent.press(await screen.findByRole('button', { name: 'boards.create_a_copy' }, { timeout: 3000 }));
    expect(screen.getByLabelText('boards.rename_placeholder').props.value).toBe('Late');
    await act(() => settled(store));
  });
});
