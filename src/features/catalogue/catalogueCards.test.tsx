/*
 * Checks the rules the catalogue's cards, headers, links and paging follow, mostly through tables
 * of inputs and expected results. Pure helpers are called directly, while components are rendered
 * with the app's providers and read through test ids. The navigation mock and the analytics
 * records are shared by the whole file and emptied before each test, so each test sees only its
 * own calls.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import type { Colour } from '@/api/records';
import { mockCollection, mockOrganization } from '@/api/testing/fixtures';
import { navigate } from '@/core/navigation/navigationRef';
import { analyticsClient } from '@/platform/analytics';
import { renderWithProviders, storageReadsLanded } from '../../../test/render';

import { CollectionDetailsFooter } from './collection/CollectionDetailsFooter';
import { outsideLinkChoice } from './collection/CollectionDetailsNavbar';
import { nextPageAction } from './collection/collectionPaging';
import { ColourCard, colourCardTextStyle } from './collection/ColourCard';
import { ReadMore } from './collection/ReadMore';
import { CollectionCard, previewCells, priorityAt } from './explore/CollectionCard';
import { CollectionTypeSection } from './explore/CollectionTypeSection';
import { HeroBanner, openBrandWebsite } from './explore/HeroBanner';

// Only `navigate` is replaced; the rest of the module stays real, so code that uses its other
// exports keeps working under the mock.
jest.mock('@/core/navigation/navigationRef', () => ({
  ...jest.requireActual('@/core/navigation/navigationRef'),
  navigate: jest.fn(),
}));

// Without this, a press in one row of a table would still be counted in the next, and the exact
// call lists and event counts below would fail.
beforeEach(() => {
  jest.mocked(navigate).mockClear();
  analyticsClient.clear();
});

/**
 * Gives each preview its own colour, so order can be checked: 3 becomes `#000003`. One digit only,
 * since 10 would make a seven-digit hex code.
 */
const preview = (n: number) => ({ colourHexCode: `#00000${n}`, productImageUrl: null });

describe('collection card', () => {
  // There are either two cells or six, never a number between. Fewer than two previews are padded
  // with undefined, 5 still give only the first two, and from 6 up the first six are taken, so 8
  // drops the last two.
  it.each([
    [0, [undefined, undefined]],
    [1, [preview(0), undefined]],
    [5, [preview(0), preview(1)]],
    [6, [0, 1, 2, 3, 4, 5].map(preview)],
    [8, [0, 1, 2, 3, 4, 5].map(preview)],
  ])('draws its cells from %i previews', (count, expected) => {
    expect(previewCells(Array.from({ length: count }, (_, n) => preview(n)))).toEqual(expected);
  });

  it('gives the first two cards of a row high priority and the rest low', () => {
    // Priority depends on the index alone: 0 and 1 are high, 2 and later low.
    expect([0, 1, 2, 3].map(priorityAt)).toEqual(['high', 'high', 'low', 'low']);
  });

  it('loads every picture with the priority it is given, through the small resized copy', async () => {
    // One preview on purpose: it falls into the two-cell layout and leaves the second cell empty,
    // which the last expectation of this test counts.
    const collection = mockCollection({
      imageUrl: 'https://cdn.example/cover.jpg',
      itemPreviews: [{ colourHexCode: null, productImageUrl: 'https://cdn.example/p.png' }],
    });
    renderWithProviders(
      <CollectionCard collection={collection} priority="low" design="smallCard" onPress={jest.fn()} />,
    );
    // The cover's address is the original one, percent-encoded into the `url` parameter of the
    // resizing route with `size=small`. The pattern ends in `$`, so nothing may follow the size.
    await waitFor(() =>
      expect(screen.getByTestId('collection-card-cover').props.source[0].uri).toMatch(
        /\/image\?url=https%3A%2F%2Fcdn\.example%2Fcover\.jpg&size=small$/,
      ),
    );
    expect(screen.getByTestId('collection-card-cover').props.priority).toBe('low');
    expect(screen.getAllByTestId('collection-card-empty-cell')).toHaveLength(1);
  });
});

describe('explore section header', () => {
  // The organization id 2 is what ties this section to the record the second test puts in the
  // store; the first test leaves that record out.
  const section = [mockCollection({ collectionId: 8, organizationId: 2 })];

  it('stands as a skeleton while the organization is missing', async () => {
    renderWithProviders(<CollectionTypeSection section={section} />);
    await storageReadsLanded();
    expect(screen.getByTestId('loading-collection-type-header')).toBeTruthy();
  });

  it('titles another organization’s section by its name', async () => {
    const brand = mockOrganization({ organizationId: 2, name: 'Orchid Paints' });
    // The store starts with the organization under its id in both `ids` and `entities`, so the
    // header can find it without a request.
    renderWithProviders(<CollectionTypeSection section={section} />, {
      preloadedState: { organization: { ids: [2], entities: { 2: brand } } } as never,
    });
    await storageReadsLanded();
    expect(screen.getByTestId('collection-section-title').props.children).toBe('Orchid Paints');
  });
});

describe('brand web link', () => {
  const brand = mockOrganization({ organizationId: 2, name: 'Orchid Paints' });

  it.each([
    ['https://www.orchid-paints.example/about', 'orchid-paints.example', true],
    ['javascript:alert(1)', '', false],
    ['ftp://orchid-paints.example', '', false],
    ['', '', false],
  ])('%j reads %j and opens: %s', (websiteUrl, text, opens) => {
    renderWithProviders(<HeroBanner brand={{ ...brand, websiteUrl }} />);
    const link = screen.getByRole('link');
    // Where no text is expected, the query looks for anything holding `.example` instead, so a
    // host that slipped through for the `ftp:` row would be found.
    expect(screen.queryByText(text === '' ? /\.example/ : text) !== null).toBe(text !== '');
    fireEvent.press(link);
    // The whole call list is compared, so a second call or other params fail as well as a missing
    // call.
    expect(jest.mocked(navigate).mock.calls).toEqual(opens ? [['WebViewModal', { url: websiteUrl }]] : []);
    // A referral is recorded exactly when the link opens: one event for the `https:` row and none
    // for the others.
    const referrals = analyticsClient.records.filter(
      (r) => r.kind === 'event' && r.name === 'outbound_referral',
    );
    expect(referrals).toHaveLength(opens ? 1 : 0);
  });

  it('opens the maker’s own site for a default organization', () => {
    // Called without rendering the banner, so this covers the opening alone and not the text of
    // the link.
    openBrandWebsite({ ...brand, isDefaultOrganization: true, websiteUrl: 'https://kromel.example' });
    expect(navigate).toHaveBeenCalledWith('WebViewModal', { url: 'https://kromel.example' });
  });
});

describe('colour card', () => {
  const colour = { colourId: 7, colourCode: 'S 1080-Y40R', sRGB_Hex: '#D9A03B' } as Colour;

  // 59.9 and 60 sit on either side of the limit, which itself belongs to the dark ink. A missing
  // lightness is treated like a dark colour and gets white.
  it.each([
    [59.9, { color: '#FFFFFF', opacity: 0.8 }],
    [undefined, { color: '#FFFFFF', opacity: 0.8 }],
    [60, { color: '#23272B', opacity: 0.6 }],
  ])('writes over L* %s in %j', (lightness, expected) => {
    expect(colourCardTextStyle(lightness)).toEqual(expected);
  });

  it('shows the code over the name, or the code alone', () => {
    const { rerender } = renderWithProviders(
      <ColourCard colour={{ ...colour, name: 'Amber' }} onPress={jest.fn()} />,
    );
    expect(screen.getByTestId('colour-code-line').props.children).toBe('S 1080-Y40R');
    expect(screen.getByTestId('colour-title-line').props.children).toBe('Amber');
    // An empty name counts as no name: the code moves from the small line into the title line, and
    // the small line goes away instead of showing the code twice.
    rerender(<ColourCard colour={{ ...colour, name: '' }} onPress={jest.fn()} />);
    expect(screen.queryByTestId('colour-code-line')).toBeNull();
    expect(screen.getByTestId('colour-title-line').props.children).toBe('S 1080-Y40R');
  });
});

describe('collection paging', () => {
  // At skip 0 a request for 30 moves on. Asking for 30 again at 30 does nothing unless that page
  // failed, in which case it is retried.
  it.each([
    [{ requested: 30, current: 0, currentFailed: false }, 'set'],
    [{ requested: 30, current: 30, currentFailed: false }, 'none'],
    [{ requested: 30, current: 30, currentFailed: true }, 'retry'],
    // skip never goes back, failed or not
    [{ requested: 0, current: 30, currentFailed: true }, 'none'],
  ])('%j asks %s', (step, expected) => {
    expect(nextPageAction(step)).toBe(expected);
  });

  // The skip decides between the two skeletons only while loading; with `shouldRender` false
  // neither may appear.
  it.each([
    [false, 0, null],
    [true, 0, 'loading-collection-items-list'],
    [true, 30, 'loading-more-collection-items'],
  ])('footer while loading %s at skip %i shows %s', (shouldRender, skip, testID) => {
    renderWithProviders(<CollectionDetailsFooter shouldRender={shouldRender} skip={skip} />, {
      withNavigation: false,
    });
    // Both ids are checked in every row, so showing the two skeletons together would fail as well.
    expect(screen.queryByTestId('loading-collection-items-list') !== null).toBe(
      testID === 'loading-collection-items-list',
    );
    expect(screen.queryByTestId('loading-more-collection-items') !== null).toBe(
      testID === 'loading-more-collection-items',
    );
  });
});

describe('description', () => {
  it('stays cut and unfollowed until tapped, then whole for good', () => {
    renderWithProviders(<ReadMore descriptionText="missing_copy" />);
    const collapsed = screen.getByTestId('read-more-collapsed');
    // The height has to match `COLLAPSED_HEIGHT` in `ReadMore`; changing that constant means
    // changing this number.
    expect(collapsed).toHaveStyle({ height: 85, overflow: 'hidden' });
    expect(screen.getByTestId('read-more-fade')).toBeTruthy();
    fireEvent.press(collapsed);
    expect(screen.getByTestId('read-more-expanded')).toBeTruthy();
    expect(screen.queryByTestId('read-more-collapsed')).toBeNull();
  });
});

describe('outside button of a bar', () => {
  // The shop address wins whenever there is one, even beside a page address. Null and undefined
  // count as absent, just like the empty string.
  it.each([
    ['https://shop.example', 'https://page.example', 'shop'],
    ['https://shop.example', '', 'shop'],
    ['', 'https://page.example', 'link'],
    ['', '', 'none'],
    [null, undefined, 'none'],
  ])('shop %j and page %j give %s', (shop, page, expected) => {
    expect(outsideLinkChoice(shop, page)).toBe(expected);
  });
});
