/*
 * Checks the point-of-purchase picker, the shop button and the reseller links against a sample
 * backend. The picker tests press real rows and read the choice back from both device storage and
 * the store, while the button tests write storage first and then press. Navigation and the link
 * openers are mocks, so a test learns where a press led from their recorded calls. Storage and
 * analytics records are shared by the tests and emptied after each one.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import i18next from 'i18next';
import { initReactI18next } from 'react-i18next';

import { getCatalogue } from '../../../../server/catalogue';
import { mockCollection, mockReseller } from '@/api/testing/fixtures';
import { setupSampleBackend } from '@/api/testing/sampleBackend';
import { navigate } from '@/core/navigation/navigationRef';
import { selectWebshop } from '@/features/accounts/webshop/webshopSlice';
import { kromelWebShop } from '@/core/environment';
import { customLinking, kromelLinkCollectionShop, outboundLinkProduct } from '@/core/links';
import { analyticsClient } from '@/platform/analytics';
import { crashReporterClient } from '@/platform/crash-reporter';

import { renderWithProviders } from '../../../../test/render';
import { resellerLinkCollection, resellerLinkColour, resellerLinkScanlet } from './resellerLinks';
import { ShopButton } from './ShopButton';
import { WEBSHOP_KEY, webshopAsyncStorage } from './useWebshopStorage';
import { WebshopPickerModal } from './WebshopPickerModal';
import AsyncStorage from '@react-native-async-storage/async-storage';

// Everything but `navigate` stays real; its calls show which address would have opened in the app.
jest.mock('@/core/navigation/navigationRef', () => ({
  ...jest.requireActual('@/core/navigation/navigationRef'),
  navigate: jest.fn(),
}));
// These four names are all that the shop button and the reseller links import from this module.
// `acceptWebAddress` stays real because the refusals tested below are its decisions; the other
// three only record their calls.
jest.mock('@/core/links', () => ({
  acceptWebAddress: jest.requireActual('@/core/links/addresses').acceptWebAddress,
  customLinking: jest.fn(async () => undefined),
  kromelLinkCollectionShop: jest.fn(),
  outboundLinkProduct: jest.fn(),
}));

const harness = setupSampleBackend();
// With no resources loaded, `t` gives back the key itself, so the tests look for texts such as
// 'buttons.shop'. The returned promise makes Jest wait for the set-up.
beforeAll(() => i18next.use(initReactI18next).init({ lng: 'en', resources: {} }));
// The picker tests leave a choice on the device. Were it kept, the button test that expects
// nothing to be chosen would go to a shop instead of opening the picker.
afterEach(async () => {
  analyticsClient.clear();
  await AsyncStorage.removeItem(WEBSHOP_KEY);
});

/**
 * The digits in the pattern keep out the checkmark, whose id is `webshop-row-selected`. The number
 * is the last part of the id: `webshop-row-12` gives 12.
 */
const rowIds = () =>
  screen.getAllByTestId(/^webshop-row-\d+$/).map((row) => Number(row.props.testID.split('-').pop()));
/**
 * The `queryAll` form gives an empty list when no row is checked, where `getAll` would throw.
 */
const selectedRows = () => screen.queryAllByRole('radio', { checked: true });

describe('the point-of-purchase picker', () => {
  it('draws nothing until the list is there, then the maker first and the resellers in order', async () => {
    renderWithProviders(<WebshopPickerModal visible onClose={jest.fn()} />, { store: harness.store() });
    // Must come straight after the render, with no await between: the list has not arrived yet, so
    // the picker still returns null.
    expect(screen.queryByTestId('webshop-picker')).toBeNull();
    await screen.findByTestId('webshop-picker');
    // The leading 0 is the id of the maker's own webshop, which `webshopRows` puts ahead of the
    // backend's list.
    expect(rowIds()).toEqual([0, ...getCatalogue().resellers.map((reseller) => reseller.resellerId)]);
    expect(screen.getByText('general.kromel_colour_webshop')).toBeOnTheScreen();
    expect(harness.requests('/Reseller')).toHaveLength(1);
  });

  it('stores a chosen row before it closes, and highlights the choice', async () => {
    const store = harness.store();
    const found: unknown[] = [];
    // Reads the device at the moment of closing, as a host might. If the row closed the sheet
    // before issuing its write, this read could still find null.
    const onClose = jest.fn(async () => found.push(await webshopAsyncStorage.getWebshop()));
    renderWithProviders(<WebshopPickerModal visible onClose={onClose} />, { store });
    await screen.findByTestId('webshop-picker');
    expect(selectedRows()).toEqual([]);

    const chosen = getCatalogue().resellers[1];
    fireEvent.press(screen.getByTestId(`webshop-row-${chosen.resellerId}`));
    // The press calls `onClose` at once, but its read ends later, so the wait is for the read's
    // result and not for the call.
    await waitFor(() => expect(found).toHaveLength(1));
    expect(onClose).toHaveBeenCalledTimes(1);
    expect(found[0]).toMatchObject({ resellerId: chosen.resellerId, name: chosen.name });
    expect(selectWebshop(store.getState())).toMatchObject({ resellerId: chosen.resellerId });
    // The sheet is still drawn because `visible` is fixed here and the mock does not change it, so
    // the highlight can be seen following the store.
    expect(selectedRows().map((row) => row.props.testID)).toEqual([`webshop-row-${chosen.resellerId}`]);
  });

  it('keeps the maker’s translated name with the choice', async () => {
    const store = harness.store();
    renderWithProviders(<WebshopPickerModal visible onClose={jest.fn()} />, { store });
    fireEvent.press(await screen.findByTestId('webshop-row-0'));
    // `saveWebshop` dispatches only after its write has finished, so once the store holds the
    // choice the device does too.
    await waitFor(() => expect(selectWebshop(store.getState())).not.toBeNull());
    // The saved record is the row as shown: the maker's record with its name replaced by the
    // translated one. Later checks go by the id, so the name does not affect them.
    expect(await webshopAsyncStorage.getWebshop()).toEqual({
      ...kromelWebShop,
      name: 'general.kromel_colour_webshop',
    });
  });
});

describe('the shop button', () => {
  const collection = mockCollection({ collectionId: 8, webShopUrl: 'https://kromel.example/c/8' });
  const product = { productId: 3, name: 'Matt', organizationId: 2, webShopUrl: 'https://brand.example/p/3' };
  const reseller = mockReseller({ resellerId: 4, webshopUrl: 'https://corner.example' });

  it('opens the picker while nothing is chosen', async () => {
    renderWithProviders(<ShopButton collection={collection} />, { store: harness.store() });
    fireEvent.press(screen.getByRole('button', { name: 'buttons.shop' }));
    // Two things are awaited here: the button's read of the device, and the reseller list without
    // which the picker draws nothing.
    expect(await screen.findByTestId('webshop-picker')).toBeOnTheScreen();
    expect(kromelLinkCollectionShop).not.toHaveBeenCalled();
  });

  it.each([
    ['the maker, a collection', kromelWebShop, { collection }, () => kromelLinkCollectionShop, [collection]],
    [
      'a reseller, a collection',
      reseller,
      { collection },
      () => navigate,
      ['WebViewModal', { url: reseller.webshopUrl }],
    ],
    [
      'the maker, a product',
      kromelWebShop,
      { product },
      () => outboundLinkProduct,
      [product.webShopUrl, product],
    ],
    [
      'a reseller, a product',
      reseller,
      { product },
      () => outboundLinkProduct,
      [product.webShopUrl, product],
    ],
  ])('with %s opens its shop', async (_case, chosen, props, opener, args) => {
    // Written to the device alone, without a dispatch, since the button reads its choice from
    // there and not from the store. For a collection the choice decides the opener; for a product
    // either choice leads to the product's own page.
    await webshopAsyncStorage.setWebshop(chosen);
    renderWithProviders(<ShopButton {...props} />, { store: harness.store() });
    fireEvent.press(screen.getByRole('button', { name: 'buttons.shop' }));
    await waitFor(() => expect(opener()).toHaveBeenCalledWith(...args));
    expect(screen.queryByTestId('webshop-picker')).toBeNull();
  });
});

describe('the reseller links', () => {
  const reports = () => crashReporterClient.reports.map((report) => report.message);
  const COLOUR_REFUSED =
    'Error linking to reseller colour page: refused an address that is not http or https';

  // Records come from the backend: only web pages may open, whatever the opener.
  it.each([
    ['https', 'https://corner.example/shop', 'app', []],
    ['https in capitals', 'HTTPS://corner.example/shop', 'app', []],
    ['http', 'http://corner.example/shop', 'system', []],
    ['https further on in the text', 'javascript:x//https://corner.example', 'nowhere', [COLOUR_REFUSED]],
    ['a script', 'javascript:alert(1)', 'nowhere', [COLOUR_REFUSED]],
    ['a data address', 'data:text/html,<b>x</b>', 'nowhere', [COLOUR_REFUSED]],
    ['a mail address', 'mailto:shop@corner.example', 'nowhere', [COLOUR_REFUSED]],
    ['no scheme', 'corner.example/shop', 'nowhere', [COLOUR_REFUSED]],
    ['not a text', ['https://corner.example'], 'nowhere', [COLOUR_REFUSED]],
    ['empty', '', 'nowhere', []],
    ['absent', undefined, 'nowhere', []],
  ])('open a colour’s shop given %s: %s in the %s', (_case, webshopUrl, where, reported) => {
    // The cast lets the rows pass an array or undefined, which a backend record could hold despite
    // its type.
    resellerLinkColour(mockReseller({ webshopUrl: webshopUrl as string }));
    expect(jest.mocked(navigate).mock.calls).toEqual(
      where === 'app' ? [['WebViewModal', { url: webshopUrl }]] : [],
    );
    expect(jest.mocked(customLinking).mock.calls).toEqual(
      where === 'system' ? [[{ linkUrl: webshopUrl }]] : [],
    );
    // The event is logged after the opener has run, so a refused address leaves no record.
    expect(analyticsClient.records).toMatchObject(
      where === 'nowhere' ? [] : [{ name: 'reseller', params: { content_type: 'colour' } }],
    );
    // An empty or absent address is passed over silently; the other refused ones are each reported
    // once.
    expect(reports()).toEqual(reported);
  });

  it.each([
    ['https', 'https://corner.example', true],
    ['http', 'http://corner.example', true],
    ['a script', 'javascript:alert(1)', false],
    ['a mail address', 'mailto:shop@corner.example', false],
  ])(
    'open a collection’s or the colorimeter’s shop in the app only for a web address: %s',
    (_case, webshopUrl, opens) => {
      // Unlike the colour link, these two send plain http to the in-app browser as well, so the
      // system opener must stay unused in every row.
      resellerLinkCollection(mockReseller({ webshopUrl }));
      resellerLinkScanlet(mockReseller({ webshopUrl }));
      expect(jest.mocked(navigate).mock.calls).toEqual(
        opens
          ? [
              ['WebViewModal', { url: webshopUrl }],
              ['WebViewModal', { url: webshopUrl }],
            ]
          : [],
      );
      expect(customLinking).not.toHaveBeenCalled();
      // Both links run in each row, so an accepted address gives two events and a refused one two
      // crash reports.
      expect(analyticsClient.records).toHaveLength(opens ? 2 : 0);
      expect(crashReporterClient.reports).toHaveLength(opens ? 0 : 2);
    },
  );
});
