/*
 * Renders the tab header, tab bar, related products and related collection card against a sample
 * backend, then checks what they draw, where a press navigates and which analytics events it
 * records. Every case goes through `show`, which takes a store from the shared harness, renders,
 * and waits until the store has settled. A rule for a failing or empty answer therefore has to be
 * set before `show`, or the first request would miss it. Navigation is observed through a mock,
 * and events are read back from the analytics client's own records.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import i18next from 'i18next';
import { initReactI18next } from 'react-i18next';

import { findColour, getCatalogue } from '../../../../server/catalogue';
import type { Colour, Organization } from '@/api/records';
import { mockCollection, mockPackage } from '@/api/testing/fixtures';
import { settled } from '@/api/testing/requests';
import { setupSampleBackend } from '@/api/testing/sampleBackend';
import { navigate } from '@/core/navigation/navigationRef';
import { setActivePackage } from '@/api/slices/packageSlice';
import { analyticsClient } from '@/platform/analytics';

import { renderWithProviders } from '../../../../test/render';
import { RelatedCollectionCard } from './RelatedCollections';
import { RelatedProducts } from './RelatedProducts';
import { TabBar } from './TabBar';
import { TabHeader } from './TabHeader';

// Only `navigate` is replaced; the module's other exports stay real for the code that imports
// them. Jest hoists this call above the imports, so the components receive the mock as well.
jest.mock('@/core/navigation/navigationRef', () => ({
  ...jest.requireActual('@/core/navigation/navigationRef'),
  navigate: jest.fn(),
}));

const harness = setupSampleBackend();
// With no resources loaded, `t` returns the key itself, which is why the expectations below look
// for keys instead of English text.
beforeAll(() => i18next.use(initReactI18next).init({ lng: 'en', resources: {} }));
// The client is shared by the whole file. Without clearing, the exact comparisons on `events()`
// would also see the events of earlier tests.
afterEach(() => analyticsClient.clear());

/**
 * One colour with a brand and a name, and below it one that is headed by its code. The casts pass
 * through `unknown`, so the compiler does not check the sample entries against the record type.
 */
const brandColour = findColour('orchid-paints-warm-granite') as unknown as Colour;
const standard = findColour('s-1080-y40r') as unknown as Colour;
/**
 * Records of other kinds map to an empty array and vanish in the flattening. The double brackets
 * keep each name with its params, because `flatMap` removes just one level.
 */
const events = () =>
  analyticsClient.records.flatMap((entry) => (entry.kind === 'event' ? [[entry.name, entry.params]] : []));

/**
 * The light package is dispatched before rendering, so the very first render already sees it.
 * Settling inside `act` applies the state updates caused by the answers before the test goes on to
 * its assertions.
 */
async function show(element: React.ReactElement, { lightPackage = false } = {}) {
  const store = harness.store();
  if (lightPackage) store.dispatch(setActivePackage(mockPackage({ isLightPackage: true })));
  renderWithProviders(element, { store });
  await act(() => settled(store));
  return store;
}

describe('the header', () => {
  const brand = getCatalogue().organizations.find(
    (organization) => organization.organizationId === brandColour.organizationId,
  ) as unknown as Organization;

  it.each([
    ['a named colour has its name', brandColour, brandColour.name],
    ['a colour without a name has its code', standard, standard.colourCode],
  ])('%s as heading', async (_case, colour, heading) => {
    await show(<TabHeader colour={colour} />);
    expect(screen.getByRole('header')).toHaveTextContent(heading as string);
  });

  it('keeps its placeholder while the organization fails', async () => {
    // Set before rendering, so that the header's own request meets the failure.
    await harness.rule({ path: `/Organization/${brand.organizationId}`, status: 500, body: {} });
    await show(<TabHeader colour={brandColour} />);
    expect(screen.getByTestId('tab-header-placeholder')).toBeOnTheScreen();
  });

  it('opens the brand from its logo and logs the brand event', async () => {
    await show(<TabHeader colour={brandColour} />);
    fireEvent.press(screen.getByRole('button', { name: brand.name }));
    expect(events()).toEqual([
      ['select_content', { content_type: 'brand', content_organization_id: brand.organizationId }],
    ]);
    expect(navigate).toHaveBeenCalledWith('BrandScreen', {
      brand: expect.objectContaining({ name: brand.name }),
    });
  });

  // The logo button is still drawn in this state. The press must neither navigate nor log, so the
  // check has to come before both.
  it('does nothing on a logo tap while a light package hides the explore tab on a phone', async () => {
    await show(<TabHeader colour={brandColour} />, { lightPackage: true });
    fireEvent.press(screen.getByRole('button', { name: brand.name }));
    expect(navigate).not.toHaveBeenCalled();
    expect(events()).toEqual([]);
  });
});

describe('the tab bar', () => {
  it('has two upper-cased tabs that switch, and only a divider with a light package', async () => {
    const setTab = jest.fn();
    await show(<TabBar tab={0} setTab={setTab} />);
    // The labels are translation keys in capitals, since no translations are loaded; this is how
    // the upper-casing becomes visible.
    expect(screen.getAllByRole('tab').map((tab) => tab.props.accessibilityLabel)).toEqual([
      'NAVIGATION.DETAILS_TAB',
      'NAVIGATION.COMBINATIONS_TAB',
    ]);
    fireEvent.press(screen.getByRole('tab', { name: 'NAVIGATION.COMBINATIONS_TAB' }));
    expect(setTab).toHaveBeenCalledWith(1);
    // Takes the first tree down before the same component is rendered again with another store.
    screen.unmount();

    await show(<TabBar tab={0} setTab={setTab} />, { lightPackage: true });
    expect(screen.queryAllByRole('tab')).toEqual([]);
    expect(screen.getByTestId('colour-tab-bar-divider')).toBeOnTheScreen();
  });
});

describe('the related products', () => {
  it('lists every product in this colour; a tap logs it and opens it with this colour', async () => {
    await show(<RelatedProducts colour={brandColour} />);
    // The expected product is worked out from the same catalogue. The optional call skips products
    // that have no colour list.
    const [first] = getCatalogue().products.filter((product) =>
      product.colourIds?.includes(brandColour.colourId),
    );
    fireEvent.press(await screen.findByRole('button', { name: first.name }));
    expect(events()).toEqual([
      [
        'select_content',
        {
          content_type: 'product',
          content_id: first.productId,
          item_id: first.name,
          content_organization_id: first.organizationId,
        },
      ],
    ]);
    expect(navigate).toHaveBeenCalledWith('ProductDetailsScreen', {
      idOrGuid: first.productId,
      product: expect.objectContaining({ productId: first.productId }),
      relatedColour: brandColour,
    });
  });

  // An empty list and a failure must end in the same text, with no product button left in the
  // card.
  it.each([
    ['an empty answer', { status: 200, body: { totalCount: 0, data: [] } }],
    ['a failed request', { status: 500, body: {} }],
  ])('shows the no-products text for %s', async (_case, answer) => {
    await harness.rule({ path: `/Colour/${brandColour.colourId}/product`, ...answer });
    await show(<RelatedProducts colour={brandColour} />);
    const card = await screen.findByTestId('related-products');
    expect(within(card).getByText('productdetails.no_related_products_for_colour')).toBeOnTheScreen();
    expect(within(card).queryAllByRole('button')).toEqual([]);
  });
});

describe('the related collection card', () => {
  // `n` has to be a single digit to give a six-digit hex: 5 becomes '#000005', while 10 would have
  // seven digits.
  const preview = (n: number) => ({ colourHexCode: `#00000${n}`, productImageUrl: null });
  // Reads the second entry of each square's style array, so the component must keep the background
  // there. An empty square also needs an object in that place, for the lookup to give undefined
  // and not throw.
  const squares = () =>
    screen.getAllByTestId('collection-preview').map((square) => square.props.style[1].backgroundColor);

  // Five and six previews are the two sides of the switch from column to grid, eight shows the cap
  // at six, and one shows that the column is padded to two squares.
  it.each([
    ['5 previews: a column of the first two squares', 5, 'collection-preview-column', ['#000000', '#000001']],
    [
      '6 previews: the grid of the first six',
      6,
      'collection-preview-grid',
      [0, 1, 2, 3, 4, 5].map((n) => `#00000${n}`),
    ],
    [
      '8 previews: still the first six',
      8,
      'collection-preview-grid',
      [0, 1, 2, 3, 4, 5].map((n) => `#00000${n}`),
    ],
    ['1 preview: the second square empty', 1, 'collection-preview-column', ['#000000', undefined]],
  ])('%s', async (_case, count, block, colours) => {
    const itemPreviews = Array.from({ length: count }, (_, n) => preview(n));
    await show(<RelatedCollectionCard collection={mockCollection({ itemPreviews })} />);
    expect(screen.getByTestId(block)).toBeOnTheScreen();
    expect(squares()).toEqual(colours);
  });

  it('logs the collection and opens it, except while the explore tab is hidden on a phone', async () => {
    const collection = mockCollection({ collectionId: 8, name: 'Orchid Card' });
    await show(<RelatedCollectionCard collection={collection} />);
    fireEvent.press(screen.getByRole('button', { name: 'Orchid Card' }));
    expect(navigate).toHaveBeenCalledWith('CollectionDetailsScreen', { collection, idOrGuid: 8 });
    expect(events()).toMatchObject([['select_content', { content_type: 'collection', content_id: 8 }]]);
    screen.unmount();
    // Forgets the call made by the first half, which would otherwise fail the not-called check
    // below.
    jest.mocked(navigate).mockClear();

    await show(<RelatedCollectionCard collection={collection} />, { lightPackage: true });
    fireEvent.press(screen.getByRole('button', { name: 'Orchid Card' }));
    expect(navigate).not.toHaveBeenCalled();
  });
});
