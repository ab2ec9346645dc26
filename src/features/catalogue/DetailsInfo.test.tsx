/*
 * Checks the product metadata card by itself: the request it sends, which entries become links,
 * what a press does and when nothing is drawn. Most tests go through `show`, which can set the
 * metadata answer, renders the card and waits for it. Where no card is expected the tests render
 * directly, since that wait could not end well.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import i18next from 'i18next';
import { initReactI18next } from 'react-i18next';

import { getCatalogue } from '../../../server/catalogue';
import type { Product } from '@/api/records';
import { setupSampleBackend } from '@/api/testing/sampleBackend';
import { settled } from '@/api/testing/requests';
import { navigate } from '@/core/navigation/navigationRef';
import { analyticsClient } from '@/platform/analytics';

import { renderWithProviders } from '../../../test/render';
import { DetailsInfo } from './DetailsInfo';

jest.mock('@/core/navigation/navigationRef', () => ({
  ...jest.requireActual('@/core/navigation/navigationRef'),
  navigate: jest.fn(),
}));

const harness = setupSampleBackend();
beforeAll(() => i18next.use(initReactI18next).init({ lng: 'en', resources: {} }));
afterEach(() => analyticsClient.clear());

/**
 * The server's record type differs from the app's, hence the cast. Paths written out in the tests
 * contain this id, so the two must change together.
 */
const product = getCatalogue().products.find((entry) => entry.productId === 201) as unknown as Product;
const COLOUR_ID = 20001;

/**
 * Leaving out `metadata` keeps the sample backend's answer, while an empty list is still set as a
 * rule. Without a colour the path ends in the slash, as in `/Product/201/Metadata/`.
 */
async function show(metadata?: unknown, colourId?: number) {
  const path = `/Product/${product.productId}/Metadata/${colourId ?? ''}`;
  if (metadata !== undefined) await harness.rule({ path, status: 200, body: metadata });
  const store = harness.store();
  renderWithProviders(<DetailsInfo product={product} relatedProductColourId={colourId} />, { store });
  await act(() => settled(store));
  // On a loaded machine the answer's render can trail the settled requests by a tick.
  await screen.findByTestId('details-info');
}

const card = () => screen.getByTestId('details-info');

describe('the product metadata card', () => {
  it.each([
    ['with the related colour', COLOUR_ID, `/Product/201/Metadata/${COLOUR_ID}`],
    ['without one, ending in the slash', undefined, '/Product/201/Metadata/'],
  ])('asks %s', async (_case, colourId, path) => {
    await show(undefined, colourId);
    // The whole list is compared, so the card may send this one request and no other.
    expect(harness.requests().map((request) => request.path)).toEqual([path]);
    expect(within(card()).getByText('productdetails.details')).toBeOnTheScreen();
    // `getByRole` fails on several matches, so the sample answer must hold exactly one linked data
    // sheet.
    expect(within(card()).getByRole('link')).toBeOnTheScreen();
  });

  it('links a data sheet by its host and opens it in the in-app browser with the referral event', async () => {
    const url = 'https://www.maker.example/tds.pdf';
    await show([{ name: 'TDS', values: [url] }], COLOUR_ID);
    fireEvent.press(screen.getByRole('link', { name: 'maker.example' }));
    expect(screen.getByText('maker.example')).toBeOnTheScreen();
    expect(navigate).toHaveBeenCalledWith('WebViewModal', { url });
    // `toMatchObject` requires exactly one record but lets it carry further fields.
    expect(analyticsClient.records).toMatchObject([
      {
        name: 'outbound_referral',
        params: {
          content_type: 'product',
          content_id: 201,
          item_id: product.name,
          content_organization_id: product.organizationId,
        },
      },
    ]);
  });

  it('draws every other entry as a plain row: another case, no value, one value, two values', async () => {
    // The first entry misses the link by its case and the second by having no value. Bullets
    // appear only with several values, so `Matt` stands bare while `Wall` and `Ceiling` get one
    // each.
    await show([
      { name: 'tds', values: ['https://maker.example/a.pdf'] },
      { name: 'TDS', values: [] },
      { name: 'Gloss', values: ['Matt'] },
      { name: 'Use', values: ['Wall', 'Ceiling'] },
    ]);
    expect(screen.queryByRole('link')).toBeNull();
    for (const text of ['tds', 'https://maker.example/a.pdf', 'TDS', 'Matt', '• Wall', '• Ceiling'])
      expect(within(card()).getByText(text)).toBeOnTheScreen();
  });

  it('keeps a data-sheet value of no web address from the link text; the opener refuses it', async () => {
    // No host can be taken from this value, so the link is labelled with the entry's name. The
    // press still reaches the opener, which neither navigates nor records an event.
    await show([{ name: 'TDS', values: ['javascript:alert(1)'] }]);
    fireEvent.press(screen.getByRole('link', { name: 'TDS' }));
    expect(screen.queryByText('javascript:alert(1)')).toBeNull();
    expect(navigate).not.toHaveBeenCalled();
    expect(analyticsClient.records).toEqual([]);
  });

  it('shows the titled card without rows for an empty answer', async () => {
    await show([]);
    expect(within(card()).getByText('productdetails.details')).toBeOnTheScreen();
    expect(within(card()).queryAllByRole('link')).toEqual([]);
  });

  it.each([
    ['a failed request', { status: 500, body: { message: 'down' } }],
    ['an answer that is no list', { status: 200, body: { name: 'TDS' } }],
  ])('draws nothing for %s', async (_case, answer) => {
    await harness.rule({ path: '/Product/201/Metadata/', ...answer });
    // The object answers with status 200 but misses the list schema, so the harness is told to
    // expect the mismatch.
    if (answer.status === 200) harness.expectSchemaMismatch();
    const store = harness.store();
    renderWithProviders(<DetailsInfo product={product} />, { store });
    await act(() => settled(store));
    // The count shows that the card is absent because of the answer, not because nothing was
    // asked.
    expect(harness.requests('/Product/201/Metadata/')).toHaveLength(1);
    expect(screen.queryByTestId('details-info')).toBeNull();
  });
});
