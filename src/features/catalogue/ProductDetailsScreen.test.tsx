/*
 * Mounts the product page in a main stack against the sample backend and checks the record shown,
 * the marks on the recently viewed list, the full view, the tabs and the metadata request. Tests
 * render through `renderPage` and wait for the store before reading the screen. Rules, the active
 * package and the recording of marks are set up before rendering, because the page acts as soon as
 * it mounts.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import i18next from 'i18next';
import { initReactI18next } from 'react-i18next';

import { getCatalogue } from '../../../server/catalogue';
import type { Product } from '@/api/records';
import { setActivePackage } from '@/api/slices/packageSlice';
import { mockPackage } from '@/api/testing/fixtures';
import { settled } from '@/api/testing/requests';
import { setupSampleBackend } from '@/api/testing/sampleBackend';
import type { MainStackParams } from '@/app/navigation/types';
import { navigate } from '@/core/navigation/navigationRef';

import { ProductDetailsScreen } from './ProductDetailsScreen';
import {
  loadedPage,
  pageHeading as heading,
  recordStaleMarks,
  renderMainStackScreen,
} from './testing/renderScreen';

// Replaces `navigate` alone, so presses can be counted without leaving the page.
jest.mock('@/core/navigation/navigationRef', () => ({
  ...jest.requireActual('@/core/navigation/navigationRef'),
  navigate: jest.fn(),
}));

const harness = setupSampleBackend();
beforeAll(() => i18next.use(initReactI18next).init({ lng: 'en', resources: {} }));
// The calls are cleared after each test because the full view test compares the complete call
// list.
afterEach(() => jest.mocked(navigate).mockClear());

/**
 * The cast also hides a failed search: an id absent from the sample catalogue gives undefined here
 * and fails only where the record is used.
 */
const record = (productId: number) =>
  getCatalogue().products.find((p) => p.productId === productId) as unknown as Product;

/**
 * Hands back the store alone, which is what the waiting helpers need.
 */
const renderPage = (params: MainStackParams['ProductDetailsScreen'], store = harness.store()) =>
  renderMainStackScreen('ProductDetailsScreen', ProductDetailsScreen, params, store).store;

describe('the record shown', () => {
  it('shows the loading screen until the product arrives, then the fetched product', async () => {
    const store = renderPage({ idOrGuid: 301 });
    expect(screen.getByTestId('loading-screen')).toBeOnTheScreen();
    await loadedPage(store);
    expect(heading()).toHaveTextContent(record(301).name);
  });

  it('shows a passed record at once, then the answer in its place', async () => {
    // Only the name differs from the sample's record, so the heading reveals when the answer has
    // taken over.
    const passed = { ...record(301), name: 'Held by the caller' };
    const store = renderPage({ idOrGuid: 301, product: passed });
    expect(screen.queryByTestId('loading-screen')).toBeNull();
    await loadedPage(store);
    expect(heading()).toHaveTextContent(record(301).name);
  });

  it.each([
    ['keeps a passed record shown', true],
    ['offers to ask again without one', false],
  ])('when the product request fails, %s', async (_case, withRecord) => {
    await harness.rule({ path: '/Product/301', status: 500, body: { message: 'down' } });
    // Both cases get the same failing answer; the passed record alone decides between the page and
    // the failed screen.
    const store = renderPage({ idOrGuid: 301, product: withRecord ? record(301) : undefined });
    await act(() => settled(store));
    if (withRecord) expect(await screen.findByTestId('tab-header')).toBeOnTheScreen();
    else
      expect(
        within(screen.getByTestId('failed-screen')).getByRole('button', { name: 'buttons.try_again' }),
      ).toBeOnTheScreen();
  });

  it('marks the recently viewed list stale at opening and when the answer arrives', async () => {
    const store = harness.store();
    // Recording has to begin before the page mounts, or the mark made at opening would be missed.
    const marks = recordStaleMarks(store);
    renderPage({ idOrGuid: 301 }, store);
    await loadedPage(store);
    // The store is new and holds no product, so opening and arrival each give a mark, two in all.
    expect(marks).toEqual([['Recent/Viewed'], ['Recent/Viewed']]);
  });
});

describe('the layout', () => {
  it('opens the full view of the shown record from the picture and from the navbar’s empty middle', async () => {
    const store = renderPage({ idOrGuid: 301 });
    await loadedPage(store);
    fireEvent.press(screen.getByTestId('product-press-area'));
    fireEvent.press(within(screen.getByTestId('product-details-navbar')).getByTestId('navbar-free-space'));
    // the answer as it arrived (picture paths made full addresses), not the catalogue's own record
    const shown = { product: expect.objectContaining({ productId: 301, images: expect.any(Array) }) };
    // Picture and navbar must open the same record, once for each press.
    expect(jest.mocked(navigate).mock.calls).toEqual([
      ['FullViewProductScreen', shown],
      ['FullViewProductScreen', shown],
    ]);
  });

  it('keeps both tabs under a light package and builds only the selected one', async () => {
    const store = harness.store();
    // The package is set before rendering, so the page is light from its first render. Unlike the
    // colour page, this one must still let the combinations tab be chosen.
    store.dispatch(setActivePackage(mockPackage({ isLightPackage: true })));
    renderPage({ idOrGuid: 301 }, store);
    await loadedPage(store);
    // `findByTestId` waits, since the related colours may appear a little after the page itself.
    expect(await screen.findByTestId('related-colours')).toBeOnTheScreen();
    fireEvent.press(screen.getByRole('tab', { name: 'NAVIGATION.COMBINATIONS_TAB' }));
    expect(screen.getByTestId('product-combine-tab')).toBeOnTheScreen();
    expect(screen.queryByTestId('related-colours')).toBeNull();
  });

  it('asks for the metadata of the colour it was reached from', async () => {
    // Takes the second of the product's colours, so product 301 must list at least two in the
    // sample catalogue, and that colour must exist there.
    const colour = getCatalogue().colours.find((c) => c.colourId === record(301).colourIds![1])!;
    const store = renderPage({ idOrGuid: 301, relatedColour: colour as never });
    await loadedPage(store);
    // The page sends other requests as well, so only the presence of this path is checked; it ends
    // in the id of the related colour.
    expect(harness.requests().map((request) => request.path)).toContain(
      `/Product/301/Metadata/${colour.colourId}`,
    );
  });
});
