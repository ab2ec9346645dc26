/*
 * Renders a real tile with its sheet, presses it open and checks the effects from outside: what is
 * on screen, where navigation goes, which analytics events are recorded and what lands in the
 * store. Navigation and the catalogue details are replaced, while the store and the analytics
 * client are real enough to be read back. Most cases go through one helper that mounts, waits,
 * presses and waits again; the drag case does these steps itself because it has to render twice.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import i18next from 'i18next';

import { analyticsClient } from '@/platform/analytics';

import { renderWithProviders, storageReadsLanded } from '@/../test/render';

import { mockBoardItem, mockColour, mockProduct, mockScan } from '../testing/itemFixtures';
import { BoardItemTile } from './BoardItemTile';

/**
 * The `mock` prefix is required: Jest lifts the module mocks above the imports and lets their
 * factories refer only to outer variables named this way. It is read when a component calls the
 * hook, by which time it is assigned.
 */
const mockNavigate = jest.fn();
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  // Only this hook is replaced; the rest of the navigation library stays real for the providers
  // and components that use it.
  useNavigation: () => ({ navigate: mockNavigate, goBack: jest.fn(), canGoBack: () => true }),
}));
// The factory stands for the whole module, so a component that starts using another export of it
// will find undefined here until it is added.
jest.mock('@/features/catalogue', () => ({ DetailsInfo: () => null }));

beforeAll(async () => {
  await i18next.init({ lng: 'en', resources: {} });
});

// The client is shared by all tests in the file and the event checks compare the full list, so a
// leftover event would fail the next test.
beforeEach(() => analyticsClient.clear());

/**
 * The double brackets are needed because `flatMap` removes one level: an event comes out as a
 * [name, params] pair and other entries vanish.
 */
const events = () =>
  analyticsClient.records.flatMap((entry) => (entry.kind === 'event' ? [[entry.name, entry.params]] : []));

/**
 * Returns the render result, including the store, together with the reload spy. The waits belong
 * to the order: pending storage reads settle before the press and again after it, so checks see
 * the opened sheet in its final state.
 */
async function open(item: ReturnType<typeof mockBoardItem>, content: 'edit' | 'view') {
  const refetchBoardItems = jest.fn();
  const rendered = renderWithProviders(
    <BoardItemTile
      boardItem={item}
      refetchBoardItems={refetchBoardItems}
      content={content}
      isScrolling={false}
    />,
  );
  await storageReadsLanded();
  fireEvent.press(screen.getByTestId(`board-tile-${item.boardItemId}`));
  // The sheet reads the address of its pictures as it opens.
  await storageReadsLanded();
  return { ...rendered, refetchBoardItems };
}

describe('the read-only sheets', () => {
  it.each([
    ['edit', ['ScanStack', { screen: 'ScanMatchScreen' }]],
    ['view', ['HomeTab', { screen: 'ScanStack', params: { screen: 'ScanMatchScreen' } }, { pop: true }]],
  ] as const)(
    'a scan reopens from the %s sheet with its stored values and its own route',
    async (content, route) => {
      const { store } = await open(mockBoardItem({ scan: mockScan() }), content);
      // One press on the swatch has three effects checked below: the store entry, the navigation
      // and the event.
      fireEvent.press(screen.getByTestId('item-sheet-swatch'));

      expect(store.getState().scanlet.scanMatch).toEqual({
        instrument: 2,
        l: 35.5,
        a: -2.25,
        b: -20,
        serial: '',
        saveResult: false,
        scanId: 9,
      });
      // Spreading passes two arguments for the edit row and three for the view row, just as the
      // route is spread in the code under test.
      expect(mockNavigate).toHaveBeenCalledWith(...route);
      expect(events()).toEqual([
        [
          'select_content',
          expect.objectContaining({ content_type: 'scan', content_id: 9, item_id: 'S 4030-B' }),
        ],
      ]);
    },
  );

  it('a colour opens its page with the select event, has no name field or delete, and no reload on closing', async () => {
    const colour = mockColour();
    const { refetchBoardItems } = await open(mockBoardItem({ colour, note: 'hall' }), 'view');
    // The `queryBy` lookups return null for something absent, where `getBy` would throw before the
    // check could run.
    expect(screen.queryByLabelText('boards.colour_name_placeholder')).toBeNull();
    expect(screen.queryByRole('button', { name: 'buttons.delete' })).toBeNull();
    expect(screen.getByRole('button', { name: 'colourdetails.buy_sample' })).toBeTruthy();

    fireEvent.press(screen.getByTestId('item-sheet-swatch'));
    expect(mockNavigate).toHaveBeenCalledWith('ColourDetailsScreen', { colour, idOrGuid: 42 });
    expect(events()).toEqual([
      ['select_content', expect.objectContaining({ content_type: 'colour', content_id: 42 })],
    ]);
    expect(refetchBoardItems).not.toHaveBeenCalled();
  });

  // In view, a product's name field depends on the note: 'Mine' brings it up, null leaves it out.
  // The delete button is absent in both rows.
  it.each([
    ['with a name, shows it read-only', 'Mine', true],
    ['without one, shows no field', null, false],
  ])('a product in view %s', async (_case, note, shown) => {
    await open(
      mockBoardItem({ product: mockProduct({ productUrl: 'https://maker.example/p' }), note }),
      'view',
    );
    const field = screen.queryByLabelText('boards.product_name_placeholder');
    expect(field !== null).toBe(shown);
    // Guarded because the second row has no field to inspect; the line above has already settled
    // whether there should be one.
    if (field) expect(field.props.editable).toBe(false);
    expect(screen.queryByRole('button', { name: 'buttons.delete' })).toBeNull();
    expect(screen.getByRole('link', { name: 'buttons.product_page' })).toBeTruthy();
  });
});

describe('a tile during a drag of the grid', () => {
  it('opens nothing while the grid is dragged, and its sheet once the drag has ended', async () => {
    const item = mockBoardItem({ colour: mockColour() });
    // Both renders use the same item and component, so the rerender changes only the drag flag and
    // keeps the tile's state. A press wrongly remembered from the drag would therefore still be
    // there.
    const tile = (isScrolling: boolean) => (
      <BoardItemTile boardItem={item} content="edit" isScrolling={isScrolling} />
    );
    const { rerender } = renderWithProviders(tile(true));
    fireEvent.press(screen.getByTestId('board-tile-100'));
    expect(screen.queryByTestId('item-sheet-colour')).toBeNull();
    rerender(tile(false));
    // A fresh press is needed, as the end of the drag opens nothing by itself.
    fireEvent.press(screen.getByTestId('board-tile-100'));
    await storageReadsLanded();
    expect(screen.getByTestId('item-sheet-colour')).toBeVisible();
  });
});
