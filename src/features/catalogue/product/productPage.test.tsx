/*
 * Tests the parts of the product page against a sample backend: the navbar, the combinations tab,
 * the colours card and a related collection card. Products come from the server's own catalogue,
 * and a test that needs a particular answer sets a rule for its path before it renders. What was
 * sent is read from the harness, where a tap led from the mocked navigate function, and what was
 * logged from the analytics client.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import i18next from 'i18next';
import { initReactI18next } from 'react-i18next';

import { getCatalogue } from '../../../../server/catalogue';
import type { Colour, Product } from '@/api/records';
import { mockCollection } from '@/api/testing/fixtures';
import { settled } from '@/api/testing/requests';
import { setupSampleBackend } from '@/api/testing/sampleBackend';
import { navigate } from '@/core/navigation/navigationRef';
import { analyticsClient } from '@/platform/analytics';

import { renderWithProviders } from '../../../../test/render';
import { RelatedCollectionCard } from '../components/RelatedCollections';
import { ProductCombineTab } from './ProductCombineTab';
import { ProductDetailsNavbar, productBoardItems } from './ProductDetailsNavbar';
import { RelatedColours } from './RelatedColours';

// Only navigate is replaced; the rest of the module stays real for the components that import it.
// Jest lifts this call above the imports, so they already receive the mock.
jest.mock('@/core/navigation/navigationRef', () => ({
  ...jest.requireActual('@/core/navigation/navigationRef'),
  navigate: jest.fn(),
}));

const harness = setupSampleBackend();
// With no resources the translator returns the keys themselves, which is why the tests expect
// texts such as 'buttons.shop'.
beforeAll(() => i18next.use(initReactI18next).init({ lng: 'en', resources: {} }));
// Events and calls are shared by the whole file; without the clearing, the first recorded call
// could belong to an earlier test.
afterEach(() => {
  analyticsClient.clear();
  jest.mocked(navigate).mockClear();
});

/**
 * The cast hides a failed lookup, so an id used here must exist in the sample catalogue.
 */
const product = (productId: number) =>
  getCatalogue().products.find((p) => p.productId === productId) as unknown as Product;
/**
 * The id is enough, as the bookmark reads nothing else of the colour.
 */
const colour = { colourId: 42 } as Colour;

/**
 * Renders with a fresh store and waits until its requests have settled, inside act so that the
 * resulting updates are applied before the test goes on.
 */
async function show(element: React.ReactElement) {
  const store = harness.store();
  renderWithProviders(element, { store });
  await act(() => settled(store));
  return store;
}

describe('the navbar', () => {
  // Product 101 has both addresses, and the single expected name shows that the shop wins over the
  // product page.
  it.each([
    ['shop and product page: the shop alone', 101, ['buttons.shop']],
    ['the product page alone: the outside link', 301, ['buttons.learn_more']],
    ['neither: only bookmark and share', 103, []],
  ])('%s', async (_case, productId, outside) => {
    await show(<ProductDetailsNavbar product={product(productId)} onPressProduct={jest.fn()} />);
    const names = screen.getAllByRole('button').map((button) => button.props.accessibilityLabel as string);
    // Comparing the filtered list as a whole also catches a second outside button, which a search
    // for the expected one would miss.
    expect(names.filter((name) => name === 'buttons.shop' || name === 'buttons.learn_more')).toEqual(outside);
    expect(names).toEqual(expect.arrayContaining(['buttons.back', 'boards.add_to_boards', 'general.share']));
  });

  // Without a colour the related id has to be left out of the item.
  it.each([
    ['with the colour it came from', colour, [{ productId: 101, relatedProductColourId: 42 }]],
    ['without one', undefined, [{ productId: 101 }]],
  ])('bookmarks the product %s', (_case, relatedColour, items) => {
    expect(productBoardItems(product(101), relatedColour)).toEqual(items);
  });
});

describe('the combinations tab', () => {
  // Read while the tests are being collected, so product 301 must have a list of colours.
  const first = product(301).colourIds![0];

  it('shows every group by its title, one without colours too, with the codes of the others', async () => {
    // a named colour, so the card is seen to leave its name out
    const combination = getCatalogue().colours.find((c) => c.name)!;
    // The rule must be in place before rendering, since the tab asks as soon as it mounts.
    await harness.rule({
      path: `/Colour/${first}/Combinations`,
      status: 200,
      body: [
        { combinationType: 'kromel_hue', combinations: [] },
        { combinationType: 'kromel_nuance', combinations: [combination] },
      ],
    });
    await show(<ProductCombineTab product={product(301)} />);
    const sections = await screen.findAllByTestId('combination-section');
    // Counts the cards in each section: 0 for the group without colours, whose section must still
    // be there, and 1 for the other.
    expect(sections.map((section) => within(section).queryAllByRole('button').length)).toEqual([0, 1]);
    expect(within(sections[0]).getByText('productdetails.hue_dropdown_label')).toBeOnTheScreen();
    const card = within(sections[1]).getByRole('button');
    // An exact match, because a card that showed the name beside the code would also contain the
    // code.
    expect(card).toHaveTextContent(combination.colourCode, { exact: true });
    // the header asks for the organization only once it is drawn
    expect(await screen.findByTestId('tab-header')).toBeOnTheScreen();
  });

  it('keeps its placeholder, without the header, while the combinations fail', async () => {
    await harness.rule({ path: `/Colour/${first}/Combinations`, status: 500, body: {} });
    await show(<ProductCombineTab product={product(301)} />);
    // Proves that the request was really sent; a placeholder standing there because nothing was
    // asked would otherwise pass.
    await waitFor(() => expect(harness.requests(`/Colour/${first}/Combinations`)).toHaveLength(1));
    expect(screen.getByTestId('combinations-placeholder')).toBeOnTheScreen();
    expect(screen.queryByTestId('tab-header')).toBeNull();
  });

  it('asks again whenever the product record changes, also with the same first colour', async () => {
    const store = harness.store();
    const view = renderWithProviders(<ProductCombineTab product={product(301)} />, { store });
    // The first request is finished before the record changes, so the count can go cleanly from 1
    // to 2.
    await act(() => settled(store));
    const sent = () => harness.requests(`/Colour/${first}/Combinations`);
    expect(sent()).toHaveLength(1);
    // The copy is a new object with the same colours. The query's key is therefore unchanged, and
    // the second request can only come from the tab's own effect, which compares the records by
    // identity.
    view.rerender(<ProductCombineTab product={{ ...product(301), name: 'Renamed' }} />);
    await waitFor(() => expect(sent()).toHaveLength(2));
    await act(() => settled(store));
    expect(await screen.findAllByTestId('combination-section')).not.toEqual([]);
  });

  // Product 103 has no first colour, so the query is skipped and the tab counts as ready without
  // data.
  it('asks nothing for a product without colours and shows its header alone', async () => {
    await show(<ProductCombineTab product={product(103)} />);
    expect(await screen.findByTestId('tab-header')).toBeOnTheScreen();
    expect(screen.queryAllByTestId('combination-section')).toEqual([]);
    // Looks only for combination requests, as the header may send one of its own.
    expect(harness.requests().filter((request) => request.path.endsWith('/Combinations'))).toEqual([]);
  });
});

describe('the colours card', () => {
  // An empty answer is a success, unlike the failure in the next test: the card stays and only the
  // swatches are missing.
  it('shows its title over an empty strip for an empty answer', async () => {
    await harness.rule({ path: '/Product/301/colour', status: 200, body: { totalCount: 0, data: [] } });
    await show(<RelatedColours product={product(301)} />);
    expect(await screen.findByTestId('related-colours')).toHaveTextContent(
      'kromel_plus.product_details_colours_title',
      { exact: true },
    );
    expect(screen.queryAllByTestId('related-colour-card')).toEqual([]);
  });

  it('is not shown when the request fails', async () => {
    await harness.rule({ path: '/Product/301/colour', status: 500, body: {} });
    await show(<RelatedColours product={product(301)} />);
    // Waits for the placeholder to go first; while it is still loading the card is absent too, and
    // the check below would pass too early.
    await waitFor(() => expect(screen.queryByTestId('related-colours-placeholder')).toBeNull());
    expect(screen.queryByTestId('related-colours')).toBeNull();
  });

  it('opens a colour’s page and logs the colour', async () => {
    await show(<RelatedColours product={product(301)} />);
    fireEvent.press((await screen.findAllByTestId('related-colour-card'))[0]);
    // The first call is this test's own, thanks to the clearing after each test.
    const opened = jest.mocked(navigate).mock.calls[0];
    expect(opened[0]).toBe('ColourDetailsScreen');
    // The first swatch is expected to be the first of the product's colour ids, so this also
    // checks the order of the strip.
    expect(opened[1]).toMatchObject({ idOrGuid: product(301).colourIds![0] });
    expect(analyticsClient.records).toContainEqual(
      expect.objectContaining({
        name: 'select_content',
        params: expect.objectContaining({ content_type: 'colour' }),
      }),
    );
  });
});

// The navigation is checked as well as the silence, since a tap that did nothing would log nothing
// either.
it('a collection card of the product page opens the collection and logs nothing', async () => {
  const collection = mockCollection({ collectionId: 13 });
  await show(<RelatedCollectionCard collection={collection} logsSelection={false} />);
  fireEvent.press(screen.getByRole('button'));
  expect(navigate).toHaveBeenCalledWith('CollectionDetailsScreen', { collection, idOrGuid: 13 });
  // Only entries of the kind 'event' count here; records of another kind don't fail the test.
  expect(analyticsClient.records.filter((entry) => entry.kind === 'event')).toEqual([]);
});
