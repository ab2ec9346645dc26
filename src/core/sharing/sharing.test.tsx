/*
 * Runs the share functions against a faked share sheet, banner and crash reporter, while the
 * analytics client's own records show what was logged. A share function resolves once its sheet is
 * scheduled, so tests await it first and then move the fake clock to make the sheet open.
 * Organizations come from a look-up stub keyed by id, and links are built on the PROD base unless
 * a test stores another environment.
 */
import { settings } from '@/config/settings';
import { showMessage } from '@/core/banner';
import { captureGenericException } from '@/core/crash';
import { devModeAsyncStorage } from '@/core/environment';
import { analyticsClient } from '@/platform/analytics';
import { openShareSheet } from '@/platform/share';

import { shareBoard, shareCollection, shareColour, shareImage, shareProduct } from './share';
import { collection, colour, product } from './testing/items';

// The fake returns the key followed by its values as JSON, so an expected message checks both the
// chosen text and its placeholders without depending on a language.
jest.mock('i18next', () => ({ t: (key: string, values?: object) => `${key} ${JSON.stringify(values)}` }));
jest.mock('@/platform/share', () => ({ openShareSheet: jest.fn(async () => 'shared') }));
jest.mock('@/core/banner', () => ({ showMessage: jest.fn() }));
// The real module stays underneath, so `ShareException` builds its genuine message; just the two
// reporting functions are replaced.
jest.mock('@/core/crash', () => ({
  ...jest.requireActual('@/core/crash'),
  captureGenericException: jest.fn(),
  recordJsError: jest.fn(),
}));

const PROD = settings.endpoints.PROD.appLinkBaseUrl;
const maker = { organizationId: 1, name: 'Kromel', isDefaultOrganization: true };
const brand = { organizationId: 4, name: 'Orchid Paints', isDefaultOrganization: false };
const organizations: Record<number, object> = { 1: maker, 4: brand };
const readOrganization = jest.fn<Promise<object>, [number]>();

const board = { boardId: 31, name: 'Kitchen', linkGuid: 'b7f3-guid' };

/**
 * Mirrors the `i18next` fake above. The values are compared as JSON text, so their keys must be
 * listed in the order `texts.ts` passes them.
 */
const message = (key: string, values: object) => `share.${key} ${JSON.stringify(values)}`;
const sheets = () => jest.mocked(openShareSheet).mock.calls.map(([request]) => request);
/**
 * The double brackets are needed because `flatMap` removes one level: what remains is a `[name,
 * params]` pair per event, and other kinds of record drop out.
 */
const events = () =>
  analyticsClient.records.flatMap((entry) => (entry.kind === 'event' ? [[entry.name, entry.params]] : []));

beforeEach(async () => {
  jest.useFakeTimers();
  analyticsClient.clear();
  // Set again before each test, because the test of an unreadable organization makes the stub
  // reject from then on.
  readOrganization.mockImplementation(async (id) => organizations[id]);
  // Clears the DEV environment one test stores; otherwise later links would not start with the
  // PROD base.
  await devModeAsyncStorage.removeDevModeEnv();
});
afterEach(() => jest.useRealTimers());

describe('share links and messages', () => {
  it.each([
    [
      'a board by its link id, never its board id',
      () => shareBoard(board),
      {
        url: `${PROD}/sharedboard/b7f3-guid`,
        message: message('board_link_message', { boardName: 'Kitchen', applicationName: 'Kromel+' }),
      },
      ['share_link', { content_type: 'board', content_id: 31, item_id: 'Kitchen' }],
    ],
    [
      'a colour of the maker without a name, by its code',
      () => shareColour(colour, readOrganization),
      {
        url: `${PROD}/colour/s-1080-y40r`,
        message: message('content_link_message', { contentName: 'S 1080-Y40R', applicationName: 'Kromel+' }),
      },
      [
        'share_link',
        { content_type: 'colour', content_id: 7, item_id: 'S 1080-Y40R', content_organization_id: 1 },
      ],
    ],
    [
      'a product of another organization, naming it',
      () => shareProduct(product, readOrganization),
      {
        url: `${PROD}/product/floor-paint`,
        message: message('organization_content_link_message', {
          contentName: 'Floor Paint',
          organizationName: 'Orchid Paints',
          applicationName: 'Kromel+',
        }),
      },
      [
        'share_link',
        { content_type: 'product', content_id: 11, item_id: 'Floor Paint', content_organization_id: 4 },
      ],
    ],
    [
      'a collection of the maker',
      () => shareCollection(collection, readOrganization),
      {
        url: `${PROD}/collection/nordic`,
        message: message('content_link_message', { contentName: 'Nordic', applicationName: 'Kromel+' }),
      },
      [
        'share_link',
        { content_type: 'collection', content_id: 21, item_id: 'Nordic', content_organization_id: 1 },
      ],
    ],
  ])('shares %s', async (_case, share, request, event) => {
    // The event is already logged when the share resolves, though the sheet is still waiting. The
    // clock then stops at 499 ms, one short of `SHARE_SHEET_DELAY_MS`, and the last millisecond
    // opens the sheet with exactly the expected request.
    await share();
    expect(events()).toEqual([event]);
    expect(sheets()).toEqual([]);
    jest.advanceTimersByTime(499);
    expect(sheets()).toEqual([]);
    jest.advanceTimersByTime(1);
    expect(sheets()).toEqual([request]);
  });

  it('links on the base of the stored environment', async () => {
    await devModeAsyncStorage.setDevModeEnv('DEV');
    await shareBoard(board);
    await shareColour(colour, readOrganization);
    // Both timers were set at the same fake time, so one step of 500 ms fires them in the order
    // they were scheduled: board, then colour.
    jest.advanceTimersByTime(500);
    expect(sheets().map(({ url }) => url)).toEqual([
      `${settings.endpoints.DEV.appLinkBaseUrl}/sharedboard/b7f3-guid`,
      `${settings.endpoints.DEV.appLinkBaseUrl}/colour/s-1080-y40r`,
    ]);
  });

  it('keeps a link id from changing the link’s shape', async () => {
    // Dots need no encoding and stay, while `/`, `?` and `#` become `%2F`, `%3F` and `%23`, so the
    // whole id remains one path segment.
    await shareBoard({ ...board, linkGuid: '../x?y#z' });
    jest.advanceTimersByTime(500);
    expect(sheets()[0].url).toBe(`${PROD}/sharedboard/..%2Fx%3Fy%23z`);
  });

  it('shares nothing and logs nothing when the organization cannot be read', async () => {
    readOrganization.mockRejectedValue(new Error('500'));
    await shareProduct(product, readOrganization);
    // Twice the delay, so a sheet scheduled by mistake would have shown by now.
    jest.advanceTimersByTime(1000);
    expect(events()).toEqual([]);
    expect(sheets()).toEqual([]);
  });

  it.each([
    ['copied', 1],
    ['shared', 0],
  ] as const)('tells the user where the link went only when it was %s', async (outcome, banners) => {
    jest.mocked(openShareSheet).mockResolvedValueOnce(outcome);
    await shareBoard(board);
    // The async variant also lets promise callbacks run. The banner is shown in a `then` after the
    // sheet resolves, which a plain clock step would not wait for.
    await jest.runAllTimersAsync();
    expect(jest.mocked(showMessage).mock.calls).toEqual(
      banners
        ? [[expect.objectContaining({ description: `${PROD}/sharedboard/b7f3-guid`, type: 'success' })]]
        : [],
    );
  });

  it('shares an image alone and logs nothing', async () => {
    await shareImage('file:///cache/extract.png');
    jest.advanceTimersByTime(500);
    expect(sheets()).toEqual([{ url: 'file:///cache/extract.png', isFile: true }]);
    expect(events()).toEqual([]);
  });
});

describe('a failing sheet', () => {
  // The first step opens the sheet; the second gives its rejection time to reach the `catch` that
  // reports it.
  const settle = async () => {
    jest.advanceTimersByTime(500);
    await jest.runAllTimersAsync();
  };

  it('is reported with the operation and the link, and shows nothing', async () => {
    const failure = new Error('sheet failed');
    jest.mocked(openShareSheet).mockRejectedValueOnce(failure);
    await shareBoard(board);
    await settle();
    const [exception, error] = jest.mocked(captureGenericException).mock.calls[0];
    expect(exception.message).toBe(`[SHARE_LINK] [${PROD}/sharedboard/b7f3-guid]`);
    expect(error).toBe(failure);
  });

  // A missing address still gets as far as the sheet, so the report needs a text in place of the
  // link.
  it('without an image address reports "link is undefined"', async () => {
    jest.mocked(openShareSheet).mockRejectedValueOnce(new Error('nothing to share'));
    await shareImage(undefined);
    await settle();
    expect(jest.mocked(captureGenericException).mock.calls[0][0].message).toBe(
      '[SHARE_LINK] [link is undefined]',
    );
  });

  // Dismissing resolves the sheet's promise instead of rejecting it, so the reporting path is not
  // entered.
  it('is not a cancelled one', async () => {
    jest.mocked(openShareSheet).mockResolvedValueOnce('dismissed');
    await shareBoard(board);
    await settle();
    expect(captureGenericException).not.toHaveBeenCalled();
  });
});
