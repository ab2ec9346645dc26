/*
 * Renders the share and external-link buttons, presses each by its accessible label, and checks
 * which record the press acts on. The share case runs the sharing code down to the mocked share
 * sheet and reads back the address handed to it. The external-link cases stop at the mocked link
 * functions and check their arguments.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { readOrganization } from '@/api/readOrganization';
import { settings } from '@/config/settings';
import { outboundLinkCollection, outboundLinkProduct } from '@/core/links';
import { openShareSheet } from '@/platform/share';
import { renderWithProviders } from '../../../test/render';

import { ExternalLinkButton, ShareButton } from './ShareButtons';
import { collection, colour, product } from '@/core/sharing/testing/items';

// Translations come back as their own keys, so the queries below name the buttons by key.
jest.mock('react-i18next', () => ({ useTranslation: () => ({ t: (key: string) => key }) }));
jest.mock('@/platform/share', () => ({ openShareSheet: jest.fn(async () => 'shared') }));
jest.mock('@/api/readOrganization', () => ({ readOrganization: jest.fn() }));
jest.mock('@/core/links', () => ({ outboundLinkCollection: jest.fn(), outboundLinkProduct: jest.fn() }));

const PROD = settings.endpoints.PROD.appLinkBaseUrl;
/**
 * The first argument of each sheet opened so far; it must be called after the share has finished.
 */
const sheets = () => jest.mocked(openShareSheet).mock.calls.map(([request]) => request);
const render = (ui: React.ReactElement) => renderWithProviders(ui, { withNavigation: false });

beforeEach(() => {
  // Installed before the press, so that timers the share starts are ones the test can run.
  jest.useFakeTimers();
  jest.mocked(readOrganization).mockResolvedValue({ name: 'Kromel', isDefaultOrganization: true } as never);
});
afterEach(() => jest.useRealTimers());

describe('the navbar buttons', () => {
  it('shares the colour when given a colour and a product', async () => {
    // Both records are given, so the colour must win; comparing the whole list also fails if a
    // second sheet opens for the product.
    render(<ShareButton iconType="floating" colour={colour} product={product} />);
    fireEvent.press(screen.getByRole('button', { name: 'general.share' }));
    // The press handler does not wait for the share, so pending timers and promises are run before
    // the sheet is read.
    await jest.runAllTimersAsync();
    expect(sheets().map(({ url }) => url)).toEqual([`${PROD}/colour/s-1080-y40r`]);
  });

  it.each([
    [
      'the collection’s outside page',
      {
        collection: { ...collection, generalLink: 'https://nordic.example' },
        product: { ...product, productUrl: 'https://p.example' },
      },
      () =>
        expect(outboundLinkCollection).toHaveBeenCalledWith(
          'https://nordic.example',
          expect.objectContaining({ collectionId: 21 }),
        ),
    ],
    [
      'the product’s page when the collection has none',
      {
        collection: { ...collection, generalLink: '' },
        product: { ...product, productUrl: 'https://p.example' },
      },
      () =>
        expect(outboundLinkProduct).toHaveBeenCalledWith(
          'https://p.example',
          expect.objectContaining({ productId: 11 }),
        ),
    ],
    [
      'nothing without an outside page',
      { product: { ...product, productUrl: null } },
      () => {
        // Needs mock calls cleared between tests, as the earlier rows call these same two
        // functions.
        expect(outboundLinkCollection).not.toHaveBeenCalled();
        expect(outboundLinkProduct).not.toHaveBeenCalled();
      },
    ],
  ])('the external-link button opens %s', (_case, props, check) => {
    render(<ExternalLinkButton {...props} />);
    fireEvent.press(screen.getByRole('button', { name: 'buttons.learn_more' }));
    // The link function is called within the press itself, so there is nothing to wait for.
    check();
  });
});
