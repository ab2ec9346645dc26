/*
 * Tests catalogue components with the environment mocked to `isTintwise` on and `isKromelPlus`
 * off, as a phone unless a case swaps `isTablet`. Components are rendered alone or in a pair, with
 * a store from the sample backend; the collections, colour and product they get come straight from
 * the server's catalogue. Where content depends on requests, the test waits for them before it
 * looks. Navigation is observed through two separate mocks: `mockNavigate` stands behind the
 * `useNavigation` hook, the mocked `navigate` behind the module-level function.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { findColour, getCatalogue } from '../../../server/catalogue';
import type { Colour, Product } from '@/api/records';
import { setActivePackage } from '@/api/slices/packageSlice';
import { mockPackage } from '@/api/testing/fixtures';
import { settled } from '@/api/testing/requests';
import { setupSampleBackend } from '@/api/testing/sampleBackend';
import { navigate } from '@/core/navigation/navigationRef';
import { renderWithProviders, storageReadsLanded } from '../../../test/render';

import { ReadMoreHeader } from './collection/ReadMoreHeader';
import { ColourDetailsNavbar } from './components/ColourDetailsNavbar';
import { TabHalves } from './components/TabBar';
import { CollectionTypeSection } from './explore/CollectionTypeSection';
import { ProductTabHeader } from './product/ProductTabHeader';
import { RelatedColours } from './product/RelatedColours';

// Jest lifts these mock calls above the imports, so the components already load with these flags.
// What the object doesn't list stays real.
jest.mock('@/core/environment', () => ({
  ...jest.requireActual('@/core/environment'),
  isKromelPlus: false,
  isTintwise: true,
  isTablet: false,
}));
jest.mock('@/core/navigation/navigationRef', () => ({
  ...jest.requireActual('@/core/navigation/navigationRef'),
  navigate: jest.fn(),
}));
const mockNavigate = jest.fn();
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  // The object is built when a component calls the hook, not when the factory runs. The factory
  // can run while the imports load, before the `mockNavigate` constant has its value.
  useNavigation: () => ({ navigate: mockNavigate }),
}));
// Wrapping the key shows which texts went through this `translate` and with which key: 'a.b' reads
// as 't(a.b)'.
jest.mock('@/i18n', () => ({ ...jest.requireActual('@/i18n'), translate: (key: string) => `t(${key})` }));

const harness = setupSampleBackend();
const collectionOf = (id: number) => getCatalogue().collections.find((c) => c.collectionId === id)!;

describe('second edition', () => {
  it('starts a section with its type’s name, without an organization header', async () => {
    renderWithProviders(<CollectionTypeSection section={[collectionOf(8)]} />, { store: harness.store() });
    await storageReadsLanded();
    expect(screen.getByTestId('collection-section-title').props.children).toBe(
      't(collectiontype.colour_cards)',
    );
    expect(screen.queryByTestId('loading-collection-type-header')).toBeNull();
  });

  it('heads a collection with its sub-category name instead of the category line; the logo opens nothing', async () => {
    const collection = collectionOf(8);
    renderWithProviders(<ReadMoreHeader collection={collection} />, { store: harness.store() });
    const logo = await screen.findByRole('button', { name: 'Orchid Paints' });
    expect(screen.getByText(`t(${collection.subCategoryName.toUpperCase()})`)).toBeTruthy();
    // The press must reach neither route, so both the hook's mock and the module function's mock
    // are checked.
    fireEvent.press(logo);
    expect(mockNavigate).not.toHaveBeenCalled();
    expect(navigate).not.toHaveBeenCalled();
  });
});

describe('second edition colour navbar', () => {
  const colour = findColour('s-1080-y40r') as unknown as Colour;

  // Undoes the `replaceProperty` of each case, so that a tablet case doesn't leave `isTablet` true
  // for the tests after it.
  afterEach(() => {
    jest.restoreAllMocks();
  });

  it.each([
    ['offers the navigator button without a light package', false, false],
    ['leaves it out while a light package is active', true, false],
    ['offers it on a tablet without a light package', false, true],
    ['leaves it out on a tablet too while a light package is active', true, true],
  ])('has no actions button, and %s', async (_case, lightPackage, tablet) => {
    // Importers share this mocked module object, so code that reads `isTablet` while rendering
    // sees the new value. Code that copied it at load time would keep false.
    jest.replaceProperty(jest.requireMock<{ isTablet: boolean }>('@/core/environment'), 'isTablet', tablet);
    const store = harness.store();
    if (lightPackage) store.dispatch(setActivePackage(mockPackage({ isLightPackage: true })));
    renderWithProviders(<ColourDetailsNavbar colour={colour} onPressColour={jest.fn()} />, { store });
    await act(() => settled(store));
    expect(screen.queryByTestId('colour-actions-button')).toBeNull();
    const button = screen.queryByRole('button', { name: 'buttons.to_navigator_tooltip' });
    // The package alone decides the outcome; the tablet flag varies only to show that it changes
    // nothing here.
    if (lightPackage) {
      expect(button).toBeNull();
      return;
    }
    fireEvent.press(button!);
    // Lets work that the press deferred to a resolved promise run before the navigation is
    // checked.
    await act(() => Promise.resolve());
    expect(mockNavigate).toHaveBeenCalledWith('HomeTab', { screen: 'ColourNavigatorTab' }, { pop: true });
  });
});

describe('second edition product page', () => {
  const product = getCatalogue().products.find((p) => p.productId === 301) as unknown as Product;

  it('titles the colours card with its own term and keeps the brand logo in the header', async () => {
    const store = harness.store();
    renderWithProviders(
      <>
        <RelatedColours product={product} />
        <ProductTabHeader product={product} />
      </>,
      { store },
    );
    await act(() => settled(store));
    expect(await screen.findByText('tintwise.product_details_colours_title')).toBeTruthy();
    expect(await screen.findByRole('button', { name: 'Granite Powder' })).toBeTruthy();
  });

  // `undefined` stands for leaving `plain` out. The check uses `queryAllBy`, which gives an empty
  // list for the case with 0 underlines, where `getAllBy` would throw.
  it.each([
    ['the product page’s plain bar has none', true, 0],
    ['the colour page’s bar has one', undefined, 1],
  ])('underlines the active tab: %s', (_case, plain, underlines) => {
    renderWithProviders(<TabHalves tab={0} setTab={jest.fn()} plain={plain} />, { store: harness.store() });
    expect(screen.queryAllByTestId('tab-underline')).toHaveLength(underlines);
  });
});
